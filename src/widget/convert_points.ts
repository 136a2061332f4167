// The arithmetic of the points converter, in decimal so that no binary noise reaches a field:
// points and yuan kept in step at a rate given as the value of one point in fen.
import { sprintf } from 'sprintf-js';
import type { TranslationKey } from '@/utils/i18n_utils';

export const COUNT_DOWN_SECONDS = 10;

export enum ConvertPointsWidgetMode {
  withdraw = 'withdraw',
  redEnvelope = 'redEnvelope',
  send = 'send',
  receipt = 'receipt',
}

/** An exact decimal: `units` × 10^-`scale`. Field texts and rates are read as they are written. */
export interface Decimal {
  units: bigint;
  scale: number;
}

const ZERO: Decimal = { units: 0n, scale: 0 };
const NUMBER_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

function fromText(text: string): Decimal {
  const m = NUMBER_TEXT.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return ZERO;
  const fraction = m[3] ?? '';
  const units = BigInt((m[2] || '0') + fraction);
  return { units: m[1] === '-' ? -units : units, scale: fraction.length };
}

/** A field's text as a decimal number: blank, a lone sign or a lone point, or any text that is not a number, is 0. */
export function parseDecimal(text: string | null | undefined): Decimal {
  return fromText((text ?? '').trim());
}

/** A finite number as it reads (its shortest decimal text, exponents included). */
function fromNumber(value: number): Decimal {
  const [mantissa, exponentText] = value.toString().split('e');
  const d = fromText(mantissa);
  const scale = d.scale - (exponentText === undefined ? 0 : Number(exponentText));
  return scale >= 0 ? { units: d.units, scale } : { units: d.units * 10n ** BigInt(-scale), scale: 0 };
}

function pow10(n: number): bigint {
  return 10n ** BigInt(n);
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`. */
function compare(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const x = a.units * pow10(scale - a.scale);
  const y = b.units * pow10(scale - b.scale);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A whole number of points; a balance that is not a number counts as none. */
const whole = (n: number): Decimal => ({ units: BigInt(Number.isFinite(n) ? Math.trunc(n) : 0), scale: 0 });

/** Digits of a non-negative `units` with `places` decimals. */
function digitsText(units: bigint, places: number): string {
  const digits = units.toString().padStart(places + 1, '0');
  return places > 0 ? `${digits.slice(0, digits.length - places)}.${digits.slice(digits.length - places)}` : digits;
}

/** The yuan of `points` (not negative) at `rate` fen a point: exactly three decimals, cut, never rounded up. */
export function amountTextOf(points: Decimal, rate: number): string {
  const r = fromNumber(rate);
  // points × rate / 100, as thousandths of a yuan.
  const scale = points.scale + r.scale + 2;
  const thousandths = (points.units * r.units * 1000n) / pow10(scale);
  return digitsText(thousandths, 3);
}

/** The whole points that `amount` yuan (not negative) buys at `rate`: the nearest, halves up. */
function pointsOf(amount: Decimal, rate: number): bigint {
  const r = fromNumber(rate);
  // amount × 100 / rate = (a × 10^-sa × 100) / (r × 10^-sr)
  const num = amount.units * 100n * pow10(r.scale);
  const den = r.units * pow10(amount.scale);
  return (2n * num + den) / (2n * den);
}

export interface PointEdit {
  /** The points field's new text, when the points had to be cut to the balance. */
  pointsText: string | null;
  /** The points as `onPointChange` reports them. */
  reported: string;
  /** The amount field's new text ("" empties it). */
  amountText: string;
}

/**
 * A points edit: capped at the balance unless `capped` is false, and the amount that follows at
 * `rate`; no amount while no rate has come (null): none at a made-up rate.
 */
export function pointChange(text: string, rate: number | null, balance: number, capped: boolean): PointEdit {
  let points = parseDecimal(text);
  let reported = text === '' ? '0' : text;
  let pointsText: string | null = null;
  if (capped && compare(points, whole(balance)) > 0) {
    points = whole(balance);
    pointsText = points.units.toString();
    reported = pointsText;
  }
  return { pointsText, reported, amountText: points.units > 0n && rate !== null ? amountTextOf(points, rate) : '' };
}

export interface AmountEdit {
  /** The amount field's new text, when the points had to be cut to the balance. */
  amountText: string | null;
  /** The whole points, as `onPointChange` reports them. */
  reported: string;
  /** The points field's new text ("" empties it). */
  pointsText: string;
}

/**
 * An amount edit: the nearest whole number of points (halves away from zero), capped at the
 * balance unless `capped` is false. A negative amount buys no points.
 */
export function amountChange(text: string, rate: number, balance: number, capped: boolean): AmountEdit {
  const amount = parseDecimal(text);
  let points = amount.units <= 0n ? 0n : pointsOf(amount, rate);
  let amountText: string | null = null;
  const cap = whole(balance).units;
  if (capped && points > cap) {
    points = cap;
    amountText = amountTextOf(whole(balance), rate);
  }
  const reported = points.toString();
  return { amountText, reported, pointsText: points < 1n ? '' : reported };
}

const COLOR_STEPS: readonly [number, number][] = [
  [100, 0xff333333],
  [1000, 0xffaac83c],
  [10000, 0xffffb136],
  [100000, 0xffff7d37],
];

/** The amount's colour by its size: darker grey, green, yellow, orange, then red from 100000 on. */
export function amountColor(text: string | null | undefined): number {
  const amount = parseDecimal(text);
  for (const [below, color] of COLOR_STEPS) if (compare(amount, whole(below)) < 0) return color;
  return 0xffeb2202;
}

const TIP_STEPS: readonly [number, TranslationKey][] = [
  [100000000, 'amount_tip_5'],
  [10000000, 'amount_tip_4'],
  [1000000, 'amount_tip_3'],
  [100000, 'amount_tip_2'],
  [10000, 'amount_tip_1'],
];

/** The amount's order of magnitude (万, 十万, …) from 10000 on; null below. */
export function amountTip(text: string | null | undefined): TranslationKey | null {
  const amount = parseDecimal(text);
  for (const [from, key] of TIP_STEPS) if (compare(amount, whole(from)) >= 0) return key;
  return null;
}

/** "00:10" down to "00:01". */
export function countDownText(seconds: number): string {
  return sprintf('00:%02d', seconds);
}

/** Yuan per point with four decimals: 0.0125 at 1.25 fen a point. */
export function rateText(rate: number): string {
  // rate / 100 with four decimals, halves up: rate × 100 ten-thousandths.
  const r = fromNumber(rate);
  const num = r.units * 100n;
  const den = pow10(r.scale);
  return digitsText((2n * num + den) / (2n * den), 4);
}

export interface ModeTexts {
  pointTitle: TranslationKey;
  pointHint: TranslationKey;
  amountTitle: TranslationKey;
  amountHint: TranslationKey;
}

/** The titles and hints of a mode; a red envelope's follow its kind (a single envelope, or the total of a lucky one). */
export function modeTexts(mode: ConvertPointsWidgetMode, luck: boolean): ModeTexts {
  const estimate = { amountTitle: 'estimate_amount_title', amountHint: 'estimate_amount_hint' } as const;
  switch (mode) {
    case ConvertPointsWidgetMode.send:
      return { pointTitle: 'send_point_title', pointHint: 'send_point_hint', ...estimate };
    case ConvertPointsWidgetMode.receipt:
      return { pointTitle: 'receipt_point_title', pointHint: 'receipt_point_hint', ...estimate };
    case ConvertPointsWidgetMode.withdraw:
      return { pointTitle: 'send_points_revoke_point_title', pointHint: 'send_points_revoke_point_hint', ...estimate };
    case ConvertPointsWidgetMode.redEnvelope:
      return luck
        ? { pointTitle: 'total_red_envelope_points', pointHint: 'points_of_red_envelope_hint', amountTitle: 'total_amount_of_red_envelope', amountHint: 'amount_of_red_envelope_hint' }
        : { pointTitle: 'single_red_envelope_points', pointHint: 'points_of_red_envelope_hint', amountTitle: 'amount_of_a_single_red_envelope', amountHint: 'amount_of_red_envelope_hint' };
  }
}
