// Decoding of a JSON value by the name of the requested type ("UserModel", "List<BannerModel>",
// "ListDataModel<TaokeProductModel>", "String", "int", ...): the reply envelope and the
// preference store know only that name. Every failure throws; callers turn it into their own.
import { defaultTextForm } from './base_type_converter';
import { ModelDecodeError, type ModelType } from './codec';
import { isJsonInteger, isJsonObject, isJsonReal, jsonNumberValue, jsonTypeName, type JsonValue } from '@/utils/json';

/** A type by name, or a declared model (which stands for its name). */
export type TypeRef = string | ModelType<any, any>;

/** Decodes a generic model such as ListDataModel from its value and the name of its element type. */
export type GenericDecoder = (value: JsonValue, elementType: string | undefined) => unknown;

const models = new Map<string, ModelType<unknown, any>>();
const generics = new Map<string, GenericDecoder>();

function nameOf(type: TypeRef): string {
  return typeof type === 'string' ? type : type.typeName;
}

function notFound(name: string): never {
  throw new ModelDecodeError(`Can not find type=${name}!`);
}

function mismatch(name: string, value: unknown): never {
  throw new ModelDecodeError(`${name}: expected ${name}, got ${jsonTypeName(value)}`);
}

function exactNumber(name: string, value: unknown): number {
  const n = jsonNumberValue(value as never);
  if (!Number.isFinite(n) || (isJsonInteger(value) && !Number.isSafeInteger(n))) {
    throw new ModelDecodeError(`${name}: number out of range`);
  }
  return n;
}

// The base types pass their values through; they are checked (and numbers made plain JS
// numbers) so that a caller that asked for an int never holds text.
const BASE_TYPES: Record<string, (value: JsonValue) => unknown> = {
  bool: (v) => (v === null || typeof v === 'boolean' ? v : mismatch('bool', v)),
  int: (v) => (v === null ? null : isJsonInteger(v) ? exactNumber('int', v) : mismatch('int', v)),
  double: (v) => (v === null ? null : isJsonInteger(v) || isJsonReal(v) ? exactNumber('double', v) : mismatch('double', v)),
  num: (v) => (v === null ? null : isJsonInteger(v) || isJsonReal(v) ? exactNumber('num', v) : mismatch('num', v)),
  String: (v) => (v === null || typeof v === 'string' ? v : mismatch('String', v)),
};

/** "ListDataModel<TaokeProductModel>" gives ["ListDataModel", "TaokeProductModel"]; "Map<String, dynamic>" gives ["Map", "String", " dynamic"]. */
function getGenericType(name: string): string[] {
  const open = name.indexOf('<');
  if (open <= 0) return [name];
  return [name.slice(0, open), ...name.slice(open + 1, name.length - 1).split(',')];
}

function newModelByType(type: TypeRef, value: JsonValue, elementType?: string): unknown {
  const name = nameOf(type);
  const base = BASE_TYPES[name];
  if (base) return base(value);
  const generic = generics.get(name);
  if (generic) return generic(value, elementType);
  // A model given as itself needs no registration; names are looked up.
  const model = typeof type === 'string' ? models.get(name) : type;
  if (!model) notFound(name);
  if (!isJsonObject(value)) throw new ModelDecodeError(`${name}: expected object, got ${jsonTypeName(value)}`);
  return model.fromJson(value);
}

function newListByType(elementType: TypeRef): unknown[] {
  const name = nameOf(elementType);
  if (typeof elementType === 'string' && !(name in BASE_TYPES) && !generics.has(name) && !models.has(name)) notFound(name);
  return [];
}

function decodeList(value: JsonValue, elementType: TypeRef): unknown[] {
  const list = newListByType(elementType);
  if (!Array.isArray(value)) throw new ModelDecodeError(`List<${nameOf(elementType)}>: expected array, got ${jsonTypeName(value)}`);
  for (const item of value) {
    const decoded = newModelByType(elementType, item);
    // The lists' elements are not nullable: a null element fails the list.
    if (decoded === null) throw new ModelDecodeError(`List<${nameOf(elementType)}>: null element`);
    list.push(decoded);
  }
  return list;
}

function decodeGenericData(type: TypeRef, value: JsonValue): unknown {
  if (typeof type !== 'string') return Array.isArray(value) ? null : newModelByType(type, value);
  const [first, second] = getGenericType(type);
  if (first === 'String') return defaultTextForm(value);
  if (first === 'Map') return value;
  if (first === 'List') return decodeList(value, second ?? 'dynamic');
  if (Array.isArray(value)) return null;
  return newModelByType(first, value, second);
}

function decodeData<M>(type: ModelType<M, any>, value: JsonValue): M | null;
function decodeData(type: 'String', value: JsonValue): string;
function decodeData(type: 'int' | 'double' | 'num', value: JsonValue): number | null;
function decodeData(type: 'bool', value: JsonValue): boolean | null;
function decodeData(type: TypeRef, value: JsonValue): unknown;
function decodeData(type: TypeRef, value: JsonValue): unknown {
  return decodeGenericData(type, value);
}

function decodeModelList<M>(value: JsonValue, elementType: ModelType<M, any>): M[];
function decodeModelList(value: JsonValue, elementType: 'String'): string[];
function decodeModelList(value: JsonValue, elementType: TypeRef): unknown[];
function decodeModelList(value: JsonValue, elementType: TypeRef): unknown[] {
  return decodeList(value, elementType);
}

export const ModelConverter = {
  /**
   * Decodes a value as the named type: "String" gives the value's plain text form, "Map" the
   * value itself, "List<X>" a list of X, a model name the model (or null for a JSON array).
   * Throws ModelDecodeError for an unknown name ("Can not find type=X!") or a value that does not fit.
   */
  decodeData,
  decodeGenericData,
  /** One value as the named type: base types pass through checked, models need a JSON object. */
  newModelByType,
  /** An empty list for elements of the named type (which must be known). */
  newListByType,
  /** A JSON array decoded element by element as the named type. */
  decodeList: decodeModelList,
  getGenericType,

  /** Makes models known by their names. */
  register(...types: ModelType<any, any>[]): void {
    for (const type of types) models.set(type.typeName, type);
  },

  /** Makes a generic model (such as ListDataModel) known by its name. */
  registerGeneric(name: string, decoder: GenericDecoder): void {
    generics.set(name, decoder);
  },

  /** Whether a model or generic model of that name is known. */
  knows(name: string): boolean {
    return models.has(name) || generics.has(name);
  },
};

