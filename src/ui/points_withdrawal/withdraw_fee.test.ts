/*
 * Pins down the fee and percentage texts, including the floor, the rounding and unusable input.
 */
import { describe, expect, it } from 'vitest';
import { feeRatePercentText, withdrawFeeText } from './withdraw_fee';

describe('the withdrawal fee', () => {
  // 20001 × 0.005 is 100.005 and must round up to 100.01, which needs decimal arithmetic.
  // Unreadable points or a missing or negative rate give the floor.
  it.each<[string, number | null | undefined, string]>([
    ['1000', 0.05, '100'],
    ['3000', 0.05, '150'],
    ['5000', 0.07, '350'],
    ['5000', 0.01, '100'],
    ['20000', 0.01, '200'],
    ['20001', 0.005, '100.01'],
    ['33333', 0.0333, '1109.99'],
    ['', 0.05, '100'],
    ['abc', 0.05, '100'],
    ['90000', undefined, '100'],
    ['90000', null, '100'],
    ['90000', -1, '100'],
  ])('for %j points at %s is %s', (points, rate, fee) => {
    expect(withdrawFeeText(points, rate)).toBe(fee);
  });

  it.each<[number | null, string]>([[0.005, '0.5'], [0.07, '7'], [null, '0']])('shows the rate %s as %s per cent', (rate, text) => {
    expect(feeRatePercentText(rate)).toBe(text);
  });
});
