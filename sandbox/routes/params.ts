// What an endpoint accepts: each parameter's rule, checked before the handler runs, so that a
// client that sends a key the endpoint does not know, misses one it needs or sends a malformed
// value gets code 400 instead of a plausible answer.

export interface Rule {
  readonly required: boolean;
  /** What the value must look like, for the error message ("数字", "1|2"). */
  readonly expect: string;
  test(value: string): boolean;
}

function rule(expect: string, test: (value: string) => boolean): Rule & { get req(): Rule } {
  const optional: Rule = { required: false, expect, test };
  return {
    ...optional,
    get req(): Rule {
      return { required: true, expect, test };
    },
  };
}

const DIGITS = /^\d{1,20}$/;
const INT = /^-?\d{1,18}$/;
const DECIMAL = /^\d{1,12}(?:\.\d{1,2})?$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const MOBILE = /^1\d{10}$/;

/** Rules by kind; `.req` makes one required. */
export const P = {
  /** Decimal digits (ids, cursors, counts). */
  digits: rule('数字', (v) => DIGITS.test(v)),
  /** A whole number that may be negative. */
  int: rule('整数', (v) => INT.test(v)),
  /** An amount of yuan with at most two decimals. */
  decimal: rule('金额', (v) => DECIMAL.test(v)),
  /** An amount of fen as digits, or with a short fraction as a real number reads ("1500.0"). */
  fenAmount: rule('金额（分）', (v) => DECIMAL.test(v)),
  /** A day as yyyy-MM-dd. */
  date: rule('日期', (v) => DATE.test(v)),
  /** A mainland mobile number. */
  mobile: rule('手机号', (v) => MOBILE.test(v)),
  /** Text that is not blank, of at most `max` characters. */
  text: (max = 2000) => rule('文本', (v) => v.trim() !== '' && [...v].length <= max),
  /** Text that may be empty. */
  anyText: (max = 2000) => rule('文本', (v) => [...v].length <= max),
  /** One of the given texts. */
  oneOf: (...values: (string | number)[]) => {
    const allowed = values.map(String);
    return rule(allowed.join('|'), (v) => allowed.includes(v));
  },
};

export type ParamSpec = Readonly<Record<string, Rule>>;

/** Keys of the request layer itself (user id, nonce, time, device data): every endpoint takes them. */
export function isCommonKey(key: string): boolean {
  return key.startsWith('_');
}

/**
 * The first fault of `input` against `spec`, as the message of a 400 reply, or null. With `open`
 * the endpoint also takes keys it does not name (pages that pass on their route's parameters).
 */
export function paramFault(input: ReadonlyMap<string, string>, spec: ParamSpec, open = false): string | null {
  for (const key of input.keys()) {
    if (!isCommonKey(key) && !Object.hasOwn(spec, key) && !open) return `参数错误：不支持的参数 ${key}`;
  }
  for (const [key, r] of Object.entries(spec)) {
    const value = input.get(key);
    if (value === undefined) {
      if (r.required) return `参数错误：缺少 ${key}`;
    } else if (!r.test(value)) {
      return `参数错误：${key} 应为${r.expect}`;
    }
  }
  return null;
}

/** Only the endpoint's own parameters, without the request layer's. */
export function ownParams(source: ReadonlyMap<string, string>): Map<string, string> {
  return new Map([...source].filter(([k]) => !isCommonKey(k)));
}
