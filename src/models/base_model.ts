// The envelope of every server reply and the page of every list reply.
import { BaseTypeConverter, parseIntegerText } from './base_type_converter';
import { ModelDecodeError } from './codec';
import { ModelConverter, type TypeRef } from './model_converter';
import { isJsonInteger, isJsonObject, isJsonReal, jsonNumberValue, jsonTypeName, type JsonValue } from '@/utils/json';

function typeName(type: TypeRef): string {
  return typeof type === 'string' ? type : type.typeName;
}

function readCode(value: JsonValue | undefined): number {
  if (value === undefined || value === null) return 0;
  if (isJsonInteger(value) || isJsonReal(value)) {
    const n = Math.trunc(jsonNumberValue(value));
    if (!Number.isSafeInteger(n)) throw new ModelDecodeError('BaseModel.code: number out of range');
    return n === 0 ? 0 : n;
  }
  if (typeof value === 'string') {
    const n = parseIntegerText(value);
    if (n !== null) return n;
  }
  throw new ModelDecodeError(`BaseModel.code: expected integer, got ${jsonTypeName(value)}`);
}

/** The reply envelope: `code` 0 is success, `msg` is shown to users as it stands, `data` is the payload. */
export class BaseModel<T> {
  code = 0;
  msg: string | null = null;
  /** The payload; null when the reply had none. */
  data: T | null = null;

  /** Fills `code` and `msg` from a JSON object. Throws ModelDecodeError on a value of another type. */
  fromJsonBaseType(json: Readonly<Record<string, JsonValue>>): this {
    this.code = readCode(json.code);
    const msg = json.msg;
    if (msg !== undefined && msg !== null && typeof msg !== 'string') {
      throw new ModelDecodeError(`BaseModel.msg: expected text, got ${jsonTypeName(msg)}`);
    }
    this.msg = msg ?? null;
    return this;
  }

  /** The whole envelope, the payload decoded as `type`; the payload stays empty when the key "data" is missing. */
  static fromJson<T>(json: unknown, type: TypeRef): BaseModel<T> {
    const model = BaseModel.fromJsonWithoutData<T>(json);
    const obj = json as Record<string, JsonValue>;
    if (Object.hasOwn(obj, 'data')) model.data = ModelConverter.decodeData(type, obj.data) as T | null;
    return model;
  }

  /** `code` and `msg` only. */
  static fromJsonWithoutData<T>(json: unknown): BaseModel<T> {
    if (!isJsonObject(json)) throw new ModelDecodeError(`BaseModel: expected object, got ${jsonTypeName(json)}`);
    return new BaseModel<T>().fromJsonBaseType(json);
  }

  /**
   * `code` only, and `msg` when it is text: what a reply that does not decode as a whole still
   * says about its outcome. Throws ModelDecodeError when the code itself cannot be read.
   */
  static fromJsonEnvelope<T>(json: unknown): BaseModel<T> {
    if (!isJsonObject(json)) throw new ModelDecodeError(`BaseModel: expected object, got ${jsonTypeName(json)}`);
    const model = new BaseModel<T>();
    model.code = readCode(json.code);
    model.msg = typeof json.msg === 'string' ? json.msg : null;
    return model;
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, msg: this.msg, data: this.data };
  }
}

/** One page of a list: the items, whether more pages follow, and the cursor of the next page. */
export class ListDataModel<T> {
  list: T[] = [];
  /** 1 when more pages follow; any other value ends the list. */
  hasMore = 0;
  /** Sent back as "last_key" to ask for the next page. */
  lastKey: string | null = null;
  /** What the callback's extra parser took from the same object, if it has one. */
  extra: unknown = null;

  get hasMoreData(): boolean {
    return this.hasMore === 1;
  }

  /**
   * Fills the page keys of `model` from a JSON object; the items are decoded as `elementType`.
   * Subclasses that add keys of their own call this first.
   */
  static superFromJson<T, L extends ListDataModel<T>>(model: L, json: unknown, elementType: TypeRef): L {
    if (!isJsonObject(json)) throw new ModelDecodeError(`ListDataModel: expected object, got ${jsonTypeName(json)}`);
    model.hasMore = BaseTypeConverter.decodeInt(json.has_more, { defVal: 0 });
    model.lastKey = BaseTypeConverter.decodeString(json.last_key);
    if (Object.hasOwn(json, 'list')) {
      model.list = ModelConverter.decodeGenericData(`List<${typeName(elementType)}>`, json.list) as T[];
    }
    return model;
  }

  static fromJson<T>(json: unknown, elementType: TypeRef): ListDataModel<T> {
    return ListDataModel.superFromJson(new ListDataModel<T>(), json, elementType);
  }

  toJson(): Record<string, unknown> {
    return { list: this.list, has_more: this.hasMore, last_key: this.lastKey };
  }
}

// Lets "ListDataModel<X>" be decoded by name, as the envelope and the preference store ask for it.
if (!ModelConverter.knows('ListDataModel')) {
  ModelConverter.registerGeneric('ListDataModel', (value, elementType) =>
    ListDataModel.fromJson(value, elementType?.trim() || 'dynamic'),
  );
}
