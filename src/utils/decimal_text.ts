// Exact decimal rounding of numbers as they read (their shortest decimal text), for the texts of
// prices, points and rates: 12.35 rounds to 12.4 although the binary number is a hair below it,
// and 1.15 × 100 is 115, not 114.999…. Money is whole fen and points, so no more is needed here;
// it keeps a decimal library off the first screen, which shows the emptiness tests of the same
// utilities.

export type Rounding = 'halfUp' | 'down';

/** A finite number as `units` × 10^-`scale`, read from its shortest decimal text. */
export class DecimalText {
  private constructor(
    private readonly negative: boolean,
    private readonly units: bigint,
    private readonly scale: number,
  ) {}

  static of(value: number): DecimalText {
    if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
    const [mantissa, exponentText] = Math.abs(value).toString().split('e');
    const [whole, fraction = ''] = mantissa.split('.');
    const exponent = exponentText === undefined ? 0 : Number(exponentText);
    const negative = value < 0;
    const units = BigInt(whole + fraction);
    const scale = fraction.length - exponent;
    return scale >= 0 ? new DecimalText(negative, units, scale) : new DecimalText(negative, units * 10n ** BigInt(-scale), 0);
  }

  /** A whole number of any size, from its digits. */
  static ofDigits(digits: string): DecimalText {
    if (!/^\d+$/.test(digits)) throw new RangeError(`not a whole number: ${digits}`);
    return new DecimalText(false, BigInt(digits), 0);
  }

  /** The product, exactly. */
  times(other: DecimalText): DecimalText {
    const units = this.units * other.units;
    return new DecimalText(units !== 0n && this.negative !== other.negative, units, this.scale + other.scale);
  }

  /** The value × 10^`places` (a negative `places` divides), exactly. */
  movePoint(places: number): DecimalText {
    const scale = this.scale - places;
    return scale >= 0 ? new DecimalText(this.negative, this.units, scale) : new DecimalText(this.negative, this.units * 10n ** BigInt(-scale), 0);
  }

  /**
   * The text with exactly `places` decimals: "halfUp" rounds half away from zero, "down" cuts
   * toward zero. A negative value keeps its sign even when it rounds to zero ("-0.00").
   */
  toFixed(places: number, rounding: Rounding = 'halfUp'): string {
    let units = this.units;
    if (places < this.scale) {
      const divisor = 10n ** BigInt(this.scale - places);
      const rest = units % divisor;
      units /= divisor;
      if (rounding === 'halfUp' && rest * 2n >= divisor) units += 1n;
    } else {
      units *= 10n ** BigInt(places - this.scale);
    }
    const digits = units.toString().padStart(places + 1, '0');
    const whole = digits.slice(0, digits.length - places);
    const text = places > 0 ? `${whole}.${digits.slice(digits.length - places)}` : whole;
    return this.negative ? `-${text}` : text;
  }
}

/** `value` with `places` decimals; the text of a non-finite number as it is. */
export function toFixedText(value: number, places: number, rounding: Rounding = 'halfUp'): string {
  return Number.isFinite(value) ? DecimalText.of(value).toFixed(places, rounding) : String(value);
}

/** A decimal text without the zeros that end its fraction ("350.00" is "350", "1.50" is "1.5"). */
export function trimFractionZeros(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}
