// Lenient readers of single JSON values, for the few fields and route parameters whose JSON
// type varies between server versions. They never throw: a value they cannot read gives the default.
import { isJsonInteger, isJsonObject, isJsonReal, JsonReal, jsonNumberValue, realText } from '@/utils/json';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** An integer from decimal text (optional sign, digits), or null when it is not one or is not exact. */
export function parseIntegerText(text: string): number | null {
  const s = text.trim();
  if (!INTEGER_TEXT.test(s)) return null;
  const n = Number(s);
  return Number.isSafeInteger(n) ? (n === 0 ? 0 : n) : null;
}

/**
 * The plain text form of a decoded value: texts as they are, integers in decimal, reals with a
 * fraction, null as "null", lists as "[a, b]" and objects as "{k: v}". Not JSON: keys and texts
 * carry no quotes. This is what a payload requested as text becomes.
 */
export function defaultTextForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof JsonReal) return realText(value.value);
  if (typeof value === 'number') return Number.isInteger(value) ? String(value === 0 ? 0 : value) : realText(value);
  if (Array.isArray(value)) return `[${value.map(defaultTextForm).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${defaultTextForm(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

function integerPartOf(value: unknown): number | null {
  if (isJsonInteger(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : null;
  }
  if (isJsonReal(value)) {
    const n = Math.trunc(jsonNumberValue(value));
    return Number.isSafeInteger(n) ? (n === 0 ? 0 : n) : null;
  }
  return null;
}

function numericValueOf(value: unknown): number | null {
  if (typeof value === 'bigint') return value > 0n ? 1 : value < 0n ? -1 : 0;
  if (isJsonInteger(value) || isJsonReal(value)) return jsonNumberValue(value);
  return null;
}

export const BaseTypeConverter = {
  /**
   * Text or null: null stays null, a text stays as it is, any other value gives its plain text
   * form; with `zeroAsEmpty` a number whose integer part is 0 gives null.
   */
  decodeString(value: unknown, { zeroAsEmpty = false }: { zeroAsEmpty?: boolean } = {}): string | null {
    if (value === null || value === undefined) return null;
    if (typeof value === 'string') return value;
    if (zeroAsEmpty && integerPartOf(value) === 0) return null;
    return defaultTextForm(value);
  },

  /**
   * An integer: a number gives its integer part (cut toward zero), a text holding a decimal
   * integer gives it; anything else, and a value beyond 2^53, gives `defVal`.
   */
  decodeInt(value: unknown, { defVal = 0 }: { defVal?: number } = {}): number {
    if (typeof value === 'string') return parseIntegerText(value) ?? defVal;
    return integerPartOf(value) ?? defVal;
  },

  /** A bool: a number is true above 0, a text is true when it is "true" in any case, a bool is itself. */
  decodeBool(value: unknown, { defVal = false }: { defVal?: boolean } = {}): boolean {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'string') return value.toLowerCase() === 'true';
    const n = numericValueOf(value);
    return n === null || Number.isNaN(n) ? defVal : n > 0;
  },

  /**
   * A 32-bit ARGB colour from a colour text: "#FF0000" gives 0xFFFF0000, "80FF0000" stays,
   * "123" gives 0xFF000123. Texts that are not 1 to 8 hexadecimal digits give `defVal`.
   */
  decodeColorInt(value: unknown, { defVal }: { defVal: number }): number {
    if (typeof value !== 'string') return defVal;
    const trimmed = value.trim();
    if (trimmed === '' || trimmed === 'null') return defVal;
    const digits = trimmed.replaceAll('0x', '').replaceAll('#', '').padStart(6, '0').padStart(8, 'F');
    if (!/^[0-9a-fA-F]{8}$/.test(digits)) return defVal;
    return Number.parseInt(digits, 16);
  },
};
