// The arithmetic of the points converter, in decimal so that no binary noise reaches a field:
// points and yuan kept in step at a rate given as the value of one point in fen.
import Big from 'big.js';
import { sprintf } from 'sprintf-js';
import type { TranslationKey } from '@/utils/i18n_utils';

/** The rate before the first quote: one point is worth one fen. */
export const INITIAL_RATE = 1.0;
export const COUNT_DOWN_SECONDS = 10;

export enum ConvertPointsWidgetMode {
  withdraw = 'withdraw',
  redEnvelope = 'redEnvelope',
  send = 'send',
  receipt = 'receipt',
}

/** A field's text as a decimal number: blank, a lone sign or a lone point, or any text that is not a number, is 0. */
export function parseDecimal(text: string | null | undefined): Big {
  const t = (text ?? '').trim();
  try {
    return /^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(t) ? new Big(t) : new Big(0);
  } catch {
    return new Big(0);
  }
}

/** The yuan of `points` at `rate`, with exactly three decimals, cut. */
export function amountTextOf(points: Big, rate: number): string {
  // As Utils.formatNum does, on the decimal value itself: a product with more digits than a
  // double holds is cut, never rounded.
  return points.times(rate).div(100).toFixed(3, Big.roundDown);
}

export interface PointEdit {
  /** The points field's new text, when the points had to be cut to the balance. */
  pointsText: string | null;
  /** The points as `onPointChange` reports them. */
  reported: string;
  /** The amount field's new text ("" empties it). */
  amountText: string;
}

/** A points edit: capped at the balance unless `capped` is false, and the amount that follows. */
export function pointChange(text: string, rate: number, balance: number, capped: boolean): PointEdit {
  let points = parseDecimal(text);
  let reported = text === '' ? '0' : text;
  let pointsText: string | null = null;
  if (capped && points.gt(balance)) {
    points = new Big(Math.trunc(balance));
    pointsText = points.toFixed(0);
    reported = pointsText;
  }
  return { pointsText, reported, amountText: points.gt(0) ? amountTextOf(points, rate) : '' };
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
  let points = amount.lte(0) ? new Big(0) : amount.times(100).div(rate).round(0, Big.roundHalfUp);
  let amountText: string | null = null;
  if (capped && points.gt(balance)) {
    points = new Big(Math.trunc(balance));
    amountText = amountTextOf(points, rate);
  }
  const reported = points.toFixed(0);
  return { amountText, reported, pointsText: points.lt(1) ? '' : reported };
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
  for (const [below, color] of COLOR_STEPS) if (amount.lt(below)) return color;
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
  for (const [from, key] of TIP_STEPS) if (amount.gte(from)) return key;
  return null;
}

/** "00:10" down to "00:01". */
export function countDownText(seconds: number): string {
  return sprintf('00:%02d', seconds);
}

/** Yuan per point with four decimals: 0.0125 at 1.25 fen a point. */
export function rateText(rate: number): string {
  return new Big(rate).div(100).toFixed(4, Big.roundHalfUp);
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
