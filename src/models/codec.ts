// The model codec: a model is declared once as a table of its JSON keys and their kinds, and
// gets from it its TypeScript type, `fromJson`, `toJson`, `create` and `clone`.
//
//   export const BannerModel = defineModel('BannerModel', {
//     id: t.num,
//     title: t.text,
//     action_url: t.text,              // field `actionUrl`
//     tb_cid: t.text.as('taobaoCid'),  // field named otherwise
//   });
//   export type BannerModel = ModelOf<typeof BannerModel>;
//
// Decoding is strict: every field is optional (a missing key or null gives null), unknown keys
// are ignored, and a value of another JSON type fails the whole object with a ModelDecodeError.
// `toJson` writes every key in the table's order, nulls included, nested models through their
// own `toJson`. Numbers keep how they were written: a whole real (7.0) read into a `num` field
// is written back as 7.0 while the field still holds that value.
//
// A model that contains itself cannot have its type inferred; declare the interface by hand:
//   export interface TreeModel extends ModelBase { name: string | null; sub: (TreeModel | null)[] | null }
//   export const TreeModel: ModelType<TreeModel> = defineModel('TreeModel', {
//     name: t.text,
//     sub: t.list(t.model((): ModelType<TreeModel> => TreeModel)),
//   });
import { BaseTypeConverter } from './base_type_converter';
import {
  isJsonInteger,
  isJsonObject,
  isJsonReal,
  JsonReal,
  jsonNumberValue,
  jsonTypeName,
  realText,
  type JsonObject,
  type JsonValue,
} from '@/utils/json';

/** A JSON value that does not fit the model. The message names the place and the JSON types, never the value. */
export class ModelDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelDecodeError';
  }
}

// ---------------------------------------------------------------------------------------------
// Field kinds

/** Per-field decoding context: the path for messages (built only on failure) and a hook that remembers a whole real. */
interface DecodeContext {
  path(): string;
  markWholeReal(value: number): void;
}

interface EncodeContext {
  /** The value the field held when it was decoded from a whole real, if it was. */
  readonly wholeReal: number | undefined;
}

/**
 * One field of a model. `T` is the field's type in memory, `N` its name when the declaration
 * overrides the one derived from the key.
 */
export interface Field<T, N extends string | undefined = undefined> {
  readonly kind: string;
  readonly fieldName: N;
  /** Not a JSON key: computed from the whole object when decoded, never written. */
  readonly computed: boolean;
  /** Reads the value under the key (undefined when the key is missing). */
  decode(value: unknown, ctx: DecodeContext, json: JsonObject): T;
  encode(value: T, ctx: EncodeContext): JsonValue;
  clone(value: T): T;
  /** The same field under another name in memory. */
  as<M extends string>(name: M): Field<T, M>;
}

interface FieldImpl<T> {
  kind: string;
  computed?: boolean;
  decode(value: unknown, ctx: DecodeContext, json: JsonObject): T;
  encode?(value: T, ctx: EncodeContext): JsonValue;
  clone?(value: T): T;
}

function field<T>(impl: FieldImpl<T>): Field<T> {
  return named(impl, undefined);
}

function named<T, N extends string | undefined>(impl: FieldImpl<T>, fieldName: N): Field<T, N> {
  return {
    kind: impl.kind,
    fieldName,
    computed: impl.computed ?? false,
    decode: impl.decode,
    encode: impl.encode ?? ((v) => v as JsonValue),
    clone: impl.clone ?? ((v) => v),
    as: <M extends string>(name: M) => named(impl, name),
  };
}

function fail(ctx: DecodeContext, expected: string, value: unknown): never {
  throw new ModelDecodeError(`${ctx.path()}: expected ${expected}, got ${jsonTypeName(value)}`);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** A strict scalar: absent gives null; anything but the expected JSON type fails. */
function strict<T>(kind: string, read: (value: unknown, ctx: DecodeContext) => T): Field<T | null> {
  return field<T | null>({ kind, decode: (v, ctx) => (isAbsent(v) ? null : read(v, ctx)) });
}

const intField = strict<number>('int', (v, ctx) => {
  if (!isJsonInteger(v)) fail(ctx, 'integer', v);
  const n = Number(v);
  if (!Number.isSafeInteger(n)) throw new ModelDecodeError(`${ctx.path()}: integer beyond 2^53`);
  return n;
});

function readNumber(v: unknown, ctx: DecodeContext): number {
  if (isJsonInteger(v)) {
    const n = Number(v);
    if (!Number.isSafeInteger(n)) throw new ModelDecodeError(`${ctx.path()}: integer beyond 2^53`);
    return n;
  }
  if (!isJsonReal(v)) fail(ctx, 'number', v);
  const n = jsonNumberValue(v);
  if (!Number.isFinite(n)) throw new ModelDecodeError(`${ctx.path()}: number out of range`);
  return n;
}

const numField = field<number | null>({
  kind: 'num',
  decode(v, ctx) {
    if (isAbsent(v)) return null;
    const n = readNumber(v, ctx);
    if (v instanceof JsonReal && Number.isInteger(n)) ctx.markWholeReal(n);
    return n;
  },
  encode(v, ctx) {
    if (v === null) return null;
    if (!Number.isInteger(v) || (ctx.wholeReal !== undefined && Object.is(ctx.wholeReal, v))) return new JsonReal(v);
    return v;
  },
});

const realField = field<number | null>({
  kind: 'real',
  decode: (v, ctx) => (isAbsent(v) ? null : readNumber(v, ctx)),
  encode: (v) => (v === null ? null : new JsonReal(v)),
});

const textField = strict<string>('text', (v, ctx) => (typeof v === 'string' ? v : fail(ctx, 'text', v)));

const boolField = strict<boolean>('bool', (v, ctx) => (typeof v === 'boolean' ? v : fail(ctx, 'bool', v)));

const mapField = field<JsonObject | null>({
  kind: 'map',
  decode: (v, ctx) => (isAbsent(v) ? null : isJsonObject(v) ? v : fail(ctx, 'object', v)),
  clone: (v) => (v === null ? null : cloneJson(v)),
});

const dynamicField = field<JsonValue | null>({
  kind: 'dynamic',
  decode: (v) => (v === undefined ? null : (v as JsonValue)),
  clone: (v) => cloneJson(v),
});

function cloneJson<V extends JsonValue>(value: V): V {
  if (Array.isArray(value)) return value.map(cloneJson) as V;
  if (isJsonObject(value)) {
    const out: JsonObject = {};
    for (const [k, v] of Object.entries(value)) out[k] = cloneJson(v);
    return out as V;
  }
  return value; // scalars and the immutable JsonReal
}

type ModelRef<M> = ModelType<M, any> | (() => ModelType<M, any>);

function resolve<M>(ref: ModelRef<M>): ModelType<M, any> {
  return typeof ref === 'function' ? ref() : ref;
}

function modelField<M>(ref: ModelRef<M>): Field<M | null> {
  return field<M | null>({
    kind: 'model',
    decode(v, ctx) {
      if (isAbsent(v)) return null;
      if (!isJsonObject(v)) fail(ctx, 'object', v);
      return resolve(ref).decodeAt(v, ctx.path);
    },
    encode: (v) => (v === null ? null : resolve(ref).encode(v)),
    clone: (v) => (v === null ? null : resolve(ref).clone(v)),
  });
}

type Elem<F> = F extends Field<infer T, any> ? T : never;

/** A JSON array read element by element; a null element stays null. */
function listField<F extends Field<any, any>>(element: F): Field<Elem<F>[] | null> {
  return field<Elem<F>[] | null>({
    kind: 'list',
    decode(v, ctx, json) {
      if (isAbsent(v)) return null;
      if (!Array.isArray(v)) fail(ctx, 'array', v);
      let index = 0;
      // List elements do not remember how a number was written.
      const itemCtx: DecodeContext = { path: () => `${ctx.path()}[${index}]`, markWholeReal: () => {} };
      const out = new Array<Elem<F>>(v.length);
      for (; index < v.length; index++) out[index] = element.decode(v[index], itemCtx, json);
      return out;
    },
    encode: (v) => (v === null ? null : v.map((item) => element.encode(item, { wholeReal: undefined }))),
    clone: (v) => (v === null ? null : v.map((item) => element.clone(item))),
  });
}

/**
 * The items of a list page, read as the page model reads them: a missing key gives an empty
 * list, while JSON null, a value that is not an array and a null element fail.
 */
function pageListField<M>(ref: ModelRef<M>): Field<M[]> {
  const element = modelField(ref);
  return field<M[]>({
    kind: 'pageList',
    decode(v, ctx, json) {
      if (v === undefined) return [];
      if (!Array.isArray(v)) fail(ctx, 'array', v);
      let index = 0;
      const itemCtx: DecodeContext = { path: () => `${ctx.path()}[${index}]`, markWholeReal: () => {} };
      const out = new Array<M>(v.length);
      for (; index < v.length; index++) {
        const item = v[index];
        if (isAbsent(item)) fail(itemCtx, 'object', item);
        out[index] = element.decode(item, itemCtx, json) as M;
      }
      return out;
    },
    encode: (v) => v.map((item) => element.encode(item, { wholeReal: undefined })),
    clone: (v) => v.map((item) => element.clone(item) as M),
  });
}

/** A JSON object whose values are each read as `element`; keys stay as they came. */
function mapOfField<F extends Field<any, any>>(element: F): Field<Record<string, Elem<F>> | null> {
  // Built with fromEntries so that a key such as "__proto__" stays an ordinary own key.
  const eachValue = <A, B>(obj: Record<string, A>, fn: (value: A) => B): Record<string, B> =>
    Object.fromEntries(Object.entries(obj).map(([k, value]) => [k, fn(value)]));
  return field<Record<string, Elem<F>> | null>({
    kind: 'mapOf',
    decode(v, ctx, json) {
      if (isAbsent(v)) return null;
      if (!isJsonObject(v)) fail(ctx, 'object', v);
      let key = '';
      const itemCtx: DecodeContext = { path: () => `${ctx.path()}.${key}`, markWholeReal: () => {} };
      const out: [string, Elem<F>][] = [];
      for (key of Object.keys(v)) out.push([key, element.decode(v[key], itemCtx, json) as Elem<F>]);
      return Object.fromEntries(out);
    },
    encode: (v) => (v === null ? null : eachValue(v, (value) => element.encode(value, { wholeReal: undefined }))),
    clone: (v) => (v === null ? null : eachValue(v, (value) => element.clone(value) as Elem<F>)),
  });
}

/**
 * The field kinds. Strict kinds read one JSON type and give null for a missing key or null;
 * lenient kinds read what they can through `BaseTypeConverter` and never fail.
 */
export const t = {
  /** A number written without fraction or exponent; 7.0 fails. */
  int: intField,
  /** Any number; a whole real (7.0) is written back with its point. */
  num: numField,
  /** Any number, always written as a real (7 is written 7.0). */
  real: realField,
  text: textField,
  /** A JSON true or false. (Flags sent as 1 are `int` or `num` fields; see `isFlagSet`.) */
  bool: boolField,
  /** A JSON object kept as it is. */
  map: mapField,
  /** Any JSON value kept as it is. */
  dynamic: dynamicField,
  /** A nested model; pass a function (() => Other) to refer to a model declared later. */
  model: modelField,
  list: listField,
  /** The items of a list page: a missing key gives [], a null element fails (see `listPageFields`). */
  pageList: pageListField,
  /** A JSON object of values of one kind, such as a map of texts. */
  mapOf: mapOfField,
  /** `BaseTypeConverter.decodeInt`: a number's integer part or an integer text, else the default. */
  lenientInt: (defVal = 0) =>
    field<number>({ kind: 'lenientInt', decode: (v) => BaseTypeConverter.decodeInt(v, { defVal }) }),
  /** `BaseTypeConverter.decodeString`: a text, or any other value's plain text form. */
  lenientText: (opts: { zeroAsEmpty?: boolean } = {}) =>
    field<string | null>({ kind: 'lenientText', decode: (v) => BaseTypeConverter.decodeString(v, opts) }),
  /** `BaseTypeConverter.decodeBool`. */
  lenientBool: (defVal = false) =>
    field<boolean>({ kind: 'lenientBool', decode: (v) => BaseTypeConverter.decodeBool(v, { defVal }) }),
  /**
   * A field that is not a JSON key: computed from the whole decoded object (an empty one for
   * `create`) and never written by `toJson`. Declare it under its field name.
   */
  computed: <T>(compute: (json: JsonObject) => T) =>
    field<T>({ kind: 'computed', computed: true, decode: (_v, _ctx, json) => compute(json) }),
};

/** A flag field: 1 (or 1.0) means yes; any other value, null included, means no. */
export function isFlagSet(value: number | null | undefined): boolean {
  return value === 1;
}

// ---------------------------------------------------------------------------------------------
// Models

export type FieldTable = Record<string, Field<any, any>>;

/** "user_avatar_url" gives "userAvatarUrl"; keys in camel case already stay as they are. */
export type CamelCase<S extends string> = S extends `${infer Head}_${infer Rest}`
  ? `${Head}${Capitalize<CamelCase<Rest>>}`
  : S;

export function camelCase(key: string): string {
  const i = key.indexOf('_');
  if (i < 0) return key;
  const rest = camelCase(key.slice(i + 1));
  return key.slice(0, i) + rest.charAt(0).toUpperCase() + rest.slice(1);
}

type NameOf<K extends string, F> = F extends Field<any, infer N> ? (N extends string ? N : CamelCase<K>) : never;

/** The fields of a model declared by table D: mutable, one per entry. */
export type ModelFields<D extends FieldTable> = {
  -readonly [K in keyof D & string as NameOf<K, D[K]>]: Elem<D[K]>;
};

export interface ModelBase {
  /** The JSON object of this model: every key, nulls included, nested models as objects. */
  toJson(): JsonObject;
}

/** The instance type of a declared model. */
export type ModelOf<T> = T extends ModelType<infer M, any> ? M : never;

/** A declared model: `M` is the instance type, `F` its plain fields. */
export interface ModelType<M, F = M> {
  /** The name the type registry knows the model by. */
  readonly typeName: string;
  /** Decodes a JSON object; throws ModelDecodeError when the value is not an object or a field does not fit. */
  fromJson(json: unknown): M;
  /** A new model with every field empty (lenient and computed fields at their defaults), then `init`. */
  create(init?: Partial<F>): M;
  /** A deep copy: nested models and lists are copied; numbers keep how they were written. */
  clone(model: M): M;
  /** Whether the value is a model of this type. */
  is(value: unknown): value is M;
  /** The JSON object of a model (the same as `model.toJson()`). */
  encode(model: M): JsonObject;
  /** @internal Decodes with a path prefix for messages. */
  decodeAt(json: JsonObject, path: () => string): M;
}

interface Slot {
  key: string;
  name: string;
  field: Field<any, any>;
}

const MODEL_TYPE = Symbol('modelType');
/** Per instance: the fields decoded from a whole real (7.0) and the value they held. */
const wholeReals = new WeakMap<object, Map<string, number>>();

/** The model type of a value made by the codec, if it is one. */
export function modelTypeOf(value: unknown): ModelType<unknown, any> | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  return (value as { [MODEL_TYPE]?: ModelType<unknown, any> })[MODEL_TYPE];
}

/**
 * The text of a number field as the server wrote it: "7.0" for a field decoded from 7.0, "7"
 * for one decoded from 7, null for an empty field.
 */
export function numberFieldText<M extends object>(model: M, fieldName: keyof M & string): string | null {
  const value = (model as Record<string, unknown>)[fieldName];
  if (typeof value !== 'number') return null;
  const whole = wholeReals.get(model)?.get(fieldName);
  if (!Number.isInteger(value) || (whole !== undefined && Object.is(whole, value))) return realText(value);
  return String(value);
}

/**
 * Declares a model. `fields` is the table of JSON keys in the order `toJson` writes them; the
 * field names are the keys in lower camel case unless a field says `.as(name)`. `members` adds
 * methods and getters (`this` is the model).
 */
export function defineModel<const D extends FieldTable, P extends object = object>(
  typeName: string,
  fields: D,
  members?: P & ThisType<ModelFields<D> & P & ModelBase>,
): ModelType<ModelFields<D> & P & ModelBase, ModelFields<D>> {
  type M = ModelFields<D> & P & ModelBase;
  const slots: Slot[] = Object.entries(fields).map(([key, f]) => ({ key, name: f.fieldName ?? camelCase(key), field: f }));

  const proto: object = Object.create(Object.prototype, {
    toJson: {
      value(this: M) {
        return type.encode(this);
      },
    },
    [MODEL_TYPE]: { get: () => type },
  });
  if (members) Object.defineProperties(proto, Object.getOwnPropertyDescriptors(members));

  const decodeAt = (json: JsonObject, path: () => string): M => {
    const model = Object.create(proto) as Record<string, unknown>;
    let marks: Map<string, number> | undefined;
    let slot = slots[0];
    const ctx: DecodeContext = {
      path: () => `${path()}.${slot.key}`,
      markWholeReal: (n) => (marks ??= new Map()).set(slot.name, n),
    };
    for (slot of slots) {
      const value = slot.field.computed || !Object.hasOwn(json, slot.key) ? undefined : json[slot.key];
      model[slot.name] = slot.field.decode(value, ctx, json);
    }
    if (marks) wholeReals.set(model, marks);
    return model as M;
  };
  const rootPath = () => typeName;

  const type: ModelType<M, ModelFields<D>> = {
    typeName,
    fromJson(json) {
      if (!isJsonObject(json)) throw new ModelDecodeError(`${typeName}: expected object, got ${jsonTypeName(json)}`);
      return decodeAt(json, rootPath);
    },
    decodeAt,
    create(init) {
      const model = decodeAt({}, rootPath);
      return init ? Object.assign(model, init) : model;
    },
    clone(model) {
      const copy = Object.create(proto) as Record<string, unknown>;
      const source = model as Record<string, unknown>;
      for (const slot of slots) copy[slot.name] = slot.field.clone(source[slot.name] ?? null);
      const marks = wholeReals.get(model);
      if (marks) wholeReals.set(copy, new Map(marks));
      return copy as M;
    },
    is: (value): value is M => modelTypeOf(value) === type,
    encode(model) {
      const source = model as Record<string, unknown>;
      const marks = wholeReals.get(model);
      const json: JsonObject = {};
      for (const slot of slots) {
        if (slot.field.computed) continue;
        json[slot.key] = slot.field.encode(source[slot.name] ?? null, { wholeReal: marks?.get(slot.name) });
      }
      return json;
    },
  };
  return type;
}
