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
  const exact = numbersToReadExactly(text);
  // Most replies hold only small integers: the platform parser reads those the same way, fast.
  if (exact !== null && exact.length === 0) return JSON.parse(text) as JsonValue;
  if (exact !== null) {
    const value = parseWithPlacedNumbers(text, exact);
    if (value !== UNREAD) return value;
  }
  return parse(text, null, {
    parseNumber: parseNumberText,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

/** What the platform parser could not read as the full reader does: the full reader reads the text. */
const UNREAD = Symbol('unread');
const JSON_NUMBER = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;

/**
 * The platform parser reads the text with every number the platform would read otherwise (a
 * real, an integer beyond 15 digits, -0) standing as a text that begins with U+0000, which no
 * JSON text without a "\u0000" escape can hold; those texts are then read as the full reader
 * reads numbers. A number where a key belongs, or a malformed one, leaves the text to the full
 * reader, which reports the fault.
 */
function parseWithPlacedNumbers(text: string, spans: number[]): JsonValue | typeof UNREAD {
  const numbers: string[] = [];
  const parts: string[] = [];
  let from = 0;
  for (let k = 0; k < spans.length; k += 2) {
    const number = text.slice(spans[k], spans[k + 1]);
    if (!JSON_NUMBER.test(number)) return UNREAD;
    parts.push(text.slice(from, spans[k]), `"\\u0000${numbers.length}"`);
    numbers.push(number);
    from = spans[k + 1];
  }
  parts.push(text.slice(from));
  let value: unknown;
  try {
    value = JSON.parse(parts.join(''));
  } catch {
    return UNREAD;
  }
  return placeNumbers(value, numbers);
}

function placeNumbers(value: unknown, numbers: readonly string[]): JsonValue | typeof UNREAD {
  if (typeof value === 'string') return value.charCodeAt(0) === 0 ? markedNumber(value, numbers) : value;
  if (value === null || typeof value !== 'object') return value as JsonValue;
  return placeIn(value, numbers) ? (value as JsonValue) : UNREAD;
}

/**
 * Puts the numbers in place throughout an array or object, in place; false when a marked number
 * stands where a key belongs. Leaves are handled here rather than by a call each.
 */
function placeIn(container: object, numbers: readonly string[]): boolean {
  if (Array.isArray(container)) {
    for (let i = 0; i < container.length; i++) {
      const v: unknown = container[i];
      if (typeof v === 'string') {
        if (v.charCodeAt(0) === 0) container[i] = markedNumber(v, numbers);
      } else if (v !== null && typeof v === 'object' && !placeIn(v, numbers)) {
        return false;
      }
    }
    return true;
  }
  const object = container as Record<string, unknown>;
  for (const key of Object.keys(object)) {
    if (key.charCodeAt(0) === 0) return false;
    const v = object[key];
    if (typeof v === 'string') {
      if (v.charCodeAt(0) === 0) object[key] = markedNumber(v, numbers);
    } else if (v !== null && typeof v === 'object' && !placeIn(v, numbers)) {
      return false;
    }
  }
  return true;
}

function markedNumber(marker: string, numbers: readonly string[]): JsonNumber {
  return parseNumberText(numbers[Number(marker.slice(1))]);
}

/**
 * The start and end of every number outside strings that is not an integer of at most 15
 * digits other than -0 (empty when there is none), or null when the platform parser cannot
 * serve at all: a string without its end, or a "\u0000" escape. One pass over the text,
 * whatever it holds: a reply cut inside a string (embedded JSON text full of quotes) costs no
 * more than a whole one.
 */
function numbersToReadExactly(text: string): number[] | null {
  if (text.includes('\\u0000')) return null;
  const spans: number[] = [];
  const n = text.length;
  let i = 0;
  for (;;) {
    UP_TO_NUMBER.lastIndex = i;
    UP_TO_NUMBER.test(text);
    i = UP_TO_NUMBER.lastIndex;
    if (i >= n) return spans;
    // Only a string without its end stops the skip at a quote: no JSON; the full reader reports where.
    if (text.charCodeAt(i) === 34 /* " */) return null;
    const start = i;
    i++;
    while (i < n && isNumberChar(text.charCodeAt(i))) i++;
    if (!isSmallInteger(text, start, i)) spans.push(start, i);
  }
}

/**
 * Skips, from `lastIndex`, everything up to the next number outside strings: runs of characters
 * that cannot start one, and whole strings (a backslash escapes the character after it). The
 * skip runs in the regular expression engine, so a reply of many short strings costs no turn
 * of the loop per string.
 */
const UP_TO_NUMBER = /(?:[^"\-0-9]+|"[^"\\]*(?:\\[^][^"\\]*)*")*/y;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** A character of a number's text, or of a malformed one: a digit, ".", "e", "E", "+", "-". */
function isNumberChar(c: number): boolean {
  return isDigit(c) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

/** An integer of 1 to 15 digits other than -0, which the platform reader reads as the full one does. */
function isSmallInteger(text: string, start: number, end: number): boolean {
  const from = text.charCodeAt(start) === 45 ? start + 1 : start;
  if (end === from || end - from > 15) return false;
  let zeros = true;
  for (let k = from; k < end; k++) {
    const c = text.charCodeAt(k);
    if (!isDigit(c)) return false;
    if (c !== 48) zeros = false;
  }
  // The platform reader would keep -0, the full one reads the integer 0.
  return !(zeros && from > start);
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
