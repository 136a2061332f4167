// Emptiness tests and the texts of prices, points and level experience.
import { DecimalText, toFixedText } from './decimal_text';
import { ResUtils } from './res_utils';

const CURRENCY = '¥';

/**
 * `value` with `places` decimals, rounded half away from zero on its decimal text, so 12.35
 * gives 12.4 even though the binary number is a hair below it.
 */
function toFixedDecimal(value: number, places: number): string {
  const text = toFixedText(value, places);
  // -0.001 rounded away is zero, not "-0".
  return /^-0(?:\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** 0, 1 or 2 decimals by how many trailing zeros `hundredths` has: 1200 → 0, 1230 → 1, 1234 → 2. */
function decimalsFor(hundredths: number): number {
  if (hundredths % 100 === 0) return 0;
  return hundredths % 10 === 0 ? 1 : 2;
}

export interface FormatPriceOptions {
  /** Put "¥" in front. */
  witchCurrency?: boolean;
  /** A blank after "¥". */
  spaceAfterCurrency?: boolean;
  /** A "." before the ten-thousand unit, so the price view can split whole part, decimals and unit. */
  bigPriceWithCurrency?: boolean;
}

export class StringUtils {
  private constructor() {}

  static isEmpty(text: string | null | undefined): boolean {
    return !StringUtils.isNotEmpty(text);
  }

  static isNotEmpty(text: string | null | undefined): text is string {
    return text != null && text.trim().length > 0;
  }

  /** An amount in fen as yuan: 1200 → "12", 1230 → "12.3", 1234 → "12.34", 12340000 → "12.3万". */
  static formatPrice(
    cents: number | null | undefined,
    { witchCurrency = false, spaceAfterCurrency = false, bigPriceWithCurrency = false }: FormatPriceOptions = {},
  ): string {
    const prefix = witchCurrency ? (spaceAfterCurrency ? `${CURRENCY} ` : CURRENCY) : '';
    if (cents == null || !Number.isFinite(cents)) return `${prefix}0`;
    const amount = Math.trunc(cents);
    let text: string;
    if (amount < 1000000) {
      text = DecimalText.of(amount).movePoint(-2).toFixed(decimalsFor(amount));
    } else {
      const dot = bigPriceWithCurrency ? '.' : '';
      text = `${DecimalText.of(amount).movePoint(-6).toFixed(1)}${dot}${ResUtils.string('amount_tip_1')}`;
    }
    return `${prefix}${text}`;
  }

  /** Points as a whole number, from 10000 on in ten-thousands: 9999 → "9999", 15000 → "1.5万". */
  static formatPoints(points: number | null | undefined): string {
    const value = points == null || !Number.isFinite(points) ? 0 : Math.trunc(points) || 0;
    if (value < 10000) return String(value);
    return `${DecimalText.of(value).movePoint(-4).toFixed(1)}${ResUtils.string('amount_tip_1')}`;
  }

  /** Level experience with as many decimals (0 to 2) as its hundredths need: 3 → "3", 2.5 → "2.5". */
  static formatLevelExp(exp: number | null | undefined): string {
    const value = exp != null && Number.isFinite(exp) ? exp : 0;
    // Taken from the decimal text: 1.15 × 100 in binary is 114.999…, which would ask for 2 decimals.
    const hundredths = Number(DecimalText.of(value).movePoint(2).toFixed(0, 'down'));
    return toFixedDecimal(value, decimalsFor(hundredths));
  }

  /** The texts joined with the full-width comma. */
  static listToString(list: readonly string[] | null | undefined): string {
    return (list ?? []).join('，');
  }
}
