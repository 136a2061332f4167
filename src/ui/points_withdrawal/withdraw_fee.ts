// The withdrawal fee as the fee row shows it, in points.
import { DecimalText, trimFractionZeros } from '@/utils/decimal_text';

/** No withdrawal costs less than this many points, whatever the rate. */
export const WITHDRAW_FEE_FLOOR = 100;
/** Below this many available points no withdrawal is possible. */
export const WITHDRAW_BALANCE_MIN = 20000;

/**
 * The fee for a points text at a rate (a fraction of the points; none counts as 0): the whole
 * points times the rate, never below the floor, shown with at most 2 decimals and no trailing
 * zeros (5000 × 0.07 is "350", 3000 × 0.05 is "150").
 */
export function withdrawFeeText(pointText: string | null | undefined, feeRate: number | null | undefined): string {
  const t = (pointText ?? '').trim();
  const points = /^\d+$/.test(t) ? t : '0';
  const rate = typeof feeRate === 'number' && Number.isFinite(feeRate) && feeRate > 0 ? feeRate : 0;
  const fee = DecimalText.ofDigits(points).times(DecimalText.of(rate)).toFixed(2);
  return Number(fee) < WITHDRAW_FEE_FLOOR ? String(WITHDRAW_FEE_FLOOR) : trimFractionZeros(fee);
}

/** The rate as a percentage for the fee hint, with the same rounding. */
export function feeRatePercentText(feeRate: number | null | undefined): string {
  if (typeof feeRate !== 'number' || !Number.isFinite(feeRate)) return '0';
  return trimFractionZeros(DecimalText.of(feeRate).movePoint(2).toFixed(2));
}
