// The one place where JSON text is read and written. Unlike JSON.parse it keeps apart the
// numbers written as integers (7) and those written as reals (7.0, 0.5, 1e3), because the
// models accept an integer field only from an integer and write a real back with its point.
import { isInteger as isIntegerText, parse, stringify } from 'lossless-json';

/**
 * A number that was written (or is to be written) as a real: with a fraction or an exponent.
 * Immutable; `value` is the nearest double. Whole reals such as 7.0 exist only in this form,
 * a JS `number` in a JSON value that is not whole is a real as well.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  /** The shortest text that reads back as the same double, always with a fraction: 7.0, 12.5, 1e+21. */
  toString(): string {
    return realText(this.value);
  }

  valueOf(): number {
    return this.value;
  }
}

/**
 * A decoded number: `number` for an integer within 2^53 (or a real that is not whole, when
 * the value was built in code), `bigint` for an integer beyond it (kept exact), `JsonReal`
 * for a number written with a fraction or an exponent.
 */
export type JsonNumber = number | bigint | JsonReal;
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Reads JSON text; throws a SyntaxError when the text is not JSON. A repeated key keeps its last value. */
export function parseJson(text: string): JsonValue {
  // Most replies hold only small integers: the platform parser reads those the same way, fast.
  if (onlySmallIntegers(text)) return JSON.parse(text) as JsonValue;
  return parse(text, null, {
    parseNumber: parseNumberText,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

/**
 * True when every number outside strings is an integer of at most 15 digits other than -0.
 * One pass over the text, whatever it holds: a reply cut inside a string (embedded JSON text
 * full of quotes) costs no more than a whole one.
 */
function onlySmallIntegers(text: string): boolean {
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34 /* " */) {
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d === 92 /* \ */) i += 2;
        else if (d === 34) break;
        else i++;
      }
      // A string without its end is no JSON; the full reader reports where.
      if (i >= n) return false;
      i++;
    } else if (c === 45 /* - */ || (c >= 48 && c <= 57)) {
      if (c === 45) i++;
      let digits = 0;
      let zeros = 0;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d < 48 || d > 57) break;
        if (d === 48) zeros++;
        digits++;
        i++;
      }
      if (i < n && isNumberTail(text.charCodeAt(i))) return false;
      if (digits === 0 || digits > 15) return false;
      if (c === 45 && zeros === digits) return false; // the platform reader would keep -0, the full one reads the integer 0
    } else {
      i++;
    }
  }
  return true;
}

/** A character that continues a number as a real (or a malformed one): ".", "e", "E", "+", "-". */
function isNumberTail(c: number): boolean {
  return c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

function parseNumberText(text: string): JsonNumber {
  if (isIntegerText(text)) {
    const n = Number(text);
    if (Number.isSafeInteger(n)) return n === 0 ? 0 : n; // "-0" is the integer 0
    return BigInt(text);
  }
  return new JsonReal(Number.parseFloat(text));
}

/**
 * Writes JSON text. Models (anything with the codec's `toJson`) are written through it,
 * reals keep a fraction (7.0 stays 7.0), big integers stay exact, and numbers that have no
 * JSON form (NaN, infinities) are written as null, as JSON.stringify does.
 */
export function stringifyJson(value: unknown): string {
  const text = stringify(value, replaceForJson, undefined, [
    { test: (v) => v instanceof JsonReal, stringify: (v) => realText((v as JsonReal).value) },
  ]);
  // Only undefined, a function or a symbol at the root has no JSON form.
  if (text === undefined) throw new TypeError('stringifyJson: the value has no JSON form');
  return text;
}

function replaceForJson(_key: string, value: unknown): unknown {
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  if (value instanceof JsonReal && !Number.isFinite(value.value)) return null;
  if (isJsonEncodable(value)) return value.toJson();
  return value;
}

interface JsonEncodable {
  toJson(): unknown;
}

function isJsonEncodable(value: unknown): value is JsonEncodable {
  return (
    value !== null &&
    typeof value === 'object' &&
    !(value instanceof JsonReal) &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  );
}

/** The shortest decimal text of a double that always shows it is a real (7 gives "7.0", -0 gives "-0.0"). */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const s = String(value);
  return Number.isInteger(value) && !s.includes('e') ? `${s}.0` : s;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** A number written without fraction or exponent (a big one included). */
export function isJsonInteger(value: unknown): value is number | bigint {
  return (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint';
}

/** A number written with a fraction or an exponent. */
export function isJsonReal(value: unknown): value is number | JsonReal {
  return value instanceof JsonReal || (typeof value === 'number' && !Number.isInteger(value));
}

/** The numeric value of a JSON number (a big integer rounds to the nearest double). */
export function jsonNumberValue(value: JsonNumber): number {
  if (value instanceof JsonReal) return value.value;
  return Number(value);
}

/** The kind of a JSON value for messages ("integer", "real", "text", ...); never the value itself. */
export function jsonTypeName(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (isJsonInteger(value)) return 'integer';
  if (isJsonReal(value)) return 'real';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value)) return 'array';
  if (isJsonObject(value)) return 'object';
  return typeof value;
}
