/*
 * Runs the converter's pure functions on tables of typed texts, rates and balances, with no
 * component rendered. The two edit functions mirror each other: one takes points and yields an
 * amount, the other takes an amount and yields points, and both return the replacement for the
 * edited field, the points to report and the text of the opposite field. The remaining tables pin
 * band edges, rounding and title keys. No case shares state with another, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { amountChange, amountColor, amountTip, ConvertPointsWidgetMode, countDownText, modeTexts, pointChange, rateText } from './convert_points';

// The amount is cut to thousandths: 1 point at 1.25 gives 0.0125 yuan, written 0.012. The
// twenty-digit row holds only because the arithmetic uses BigInt; a plain number would lose its
// last digits.
describe('a points edit', () => {
  // [typed, rate, balance, capped] → [points field set to, reported, amount field]
  it.each<[string, number, number, boolean, string | null, string, string]>([
    ['100', 1.5, 5000, true, null, '100', '1.500'],
    ['100', 1.25, 5000, true, null, '100', '1.250'],
    ['', 1.25, 5000, true, null, '0', ''],
    ['0', 1.25, 5000, true, null, '0', ''],
    ['1', 1.25, 5000, true, null, '1', '0.012'],
    ['3', 0.07, 5000, true, null, '3', '0.002'],
    // Cut, not rounded: 2 × 0.9999 / 100 = 0.019998.
    ['2', 0.9999, 5000, true, null, '2', '0.019'],
    ['50000', 1.25, 1200, true, '1200', '1200', '15.000'],
    ['50000', 1.25, 1200, false, null, '50000', '625.000'],
    ['1200', 1.25, 1200, true, null, '1200', '15.000'],
    ['1', 1.25, 0, true, '0', '0', ''],
    ['99999999999999999999', 1.25, 0, false, null, '99999999999999999999', '1249999999999999999.987'],
    ['1', 1.0, 5000, true, null, '1', '0.010'],
  ])('%s points at %s with a balance of %s (capped %s)', (text, rate, balance, capped, pointsText, reported, amountText) => {
    // A null `pointsText` leaves the field as typed. Points equal to the balance also give null,
    // since only a larger value is cut.
    expect(pointChange(text, rate, balance, capped)).toEqual({ pointsText, reported, amountText });
  });
});

// When the cap applies, both fields change: 100 yuan at 1.25 buys 8000 points, cut to 1200, and
// the amount is rewritten as 1200 × 1.25 / 100 = 15.000.
describe('an amount edit', () => {
  // [typed, rate, balance, capped] → [amount field set to, reported, points field]
  it.each<[string, number, number, boolean, string | null, string, string]>([
    ['0.01', 1.5, 5000, true, null, '1', '1'],
    ['1.5', 1.5, 5000, true, null, '100', '100'],
    ['12.5', 1.25, 5000, true, null, '1000', '1000'],
    // Halves go up: 0.01 × 100 / 0.8 = 1.25 → 1; 0.02 × 100 / 0.8 = 2.5 → 3.
    ['0.01', 0.8, 5000, true, null, '1', '1'],
    ['0.02', 0.8, 5000, true, null, '3', '3'],
    ['0.001', 1.25, 5000, true, null, '0', ''],
    ['0.00', 1.25, 5000, true, null, '0', ''],
    ['', 1.25, 5000, true, null, '0', ''],
    ['-', 1.25, 5000, true, null, '0', ''],
    ['0.', 1.25, 5000, true, null, '0', ''],
    ['-5', 1.25, 5000, false, null, '0', ''],
    ['100', 1.25, 1200, true, '15.000', '1200', '1200'],
    ['100', 1.25, 1200, false, null, '8000', '8000'],
    ['0.29', 1, 5000, true, null, '29', '29'],
  ])('%s yuan at %s with a balance of %s (capped %s)', (text, rate, balance, capped, amountText, reported, pointsText) => {
    // Zero points are reported as "0" while the points field is emptied, so 0.001 yuan (0.08
    // points) gives "0" and "".
    expect(amountChange(text, rate, balance, capped)).toEqual({ amountText, reported, pointsText });
  });

  it('never writes NaN or Infinity, whatever is typed', () => {
    // The 400 nines exceed what a number can hold but stay exact as a BigInt; the other texts
    // parse as zero.
    for (const text of ['abc', '1e309', '.', '+', '--1', '9'.repeat(400)]) {
      const edit = amountChange(text, 1.25, 1200, false);
      for (const out of [edit.amountText, edit.reported, edit.pointsText]) expect(out ?? '').not.toMatch(/NaN|Infinity/);
    }
  });
});

// A bound belongs to the band above it: 9999.99 has no tip, 10000 has the first. Tips go on
// changing after the colour has settled at 100000.
describe('the amount colour and tip', () => {
  it.each<[string, number, string | null]>([
    ['', 0xff333333, null],
    ['-', 0xff333333, null],
    ['99.99', 0xff333333, null],
    ['100', 0xffaac83c, null],
    ['999.99', 0xffaac83c, null],
    ['1000', 0xffffb136, null],
    ['9999.99', 0xffffb136, null],
    ['10000', 0xffff7d37, 'amount_tip_1'],
    ['99999.99', 0xffff7d37, 'amount_tip_1'],
    ['100000', 0xffeb2202, 'amount_tip_2'],
    ['1000000', 0xffeb2202, 'amount_tip_3'],
    ['10000000', 0xffeb2202, 'amount_tip_4'],
    ['99999999.99', 0xffeb2202, 'amount_tip_4'],
    ['100000000', 0xffeb2202, 'amount_tip_5'],
  ])('%s', (text, color, tip) => {
    expect(amountColor(text)).toBe(color);
    expect(amountTip(text)).toBe(tip);
  });
});

describe('the rate row and the badge', () => {
  // Rates round halves up, unlike amounts: 0.005 fen is 0.00005 yuan, shown as 0.0001.
  it.each<[number, string]>([
    [1.0, '0.0100'],
    [1.25, '0.0125'],
    [1.5, '0.0150'],
    [0.333333, '0.0033'],
    [0.005, '0.0001'],
  ])('a rate of %s fen reads %s yuan', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });

  it('counts 00:10 down to 00:01', () => {
    expect([10, 9, 1].map(countDownText)).toEqual(['00:10', '00:09', '00:01']);
  });

  it.each<[ConvertPointsWidgetMode, boolean, string, string]>([
    [ConvertPointsWidgetMode.send, false, 'send_point_title', 'estimate_amount_title'],
    [ConvertPointsWidgetMode.receipt, false, 'receipt_point_title', 'estimate_amount_title'],
    [ConvertPointsWidgetMode.withdraw, false, 'send_points_revoke_point_title', 'estimate_amount_title'],
    [ConvertPointsWidgetMode.redEnvelope, false, 'single_red_envelope_points', 'amount_of_a_single_red_envelope'],
    [ConvertPointsWidgetMode.redEnvelope, true, 'total_red_envelope_points', 'total_amount_of_red_envelope'],
  ])('%s (luck %s) is titled %s / %s', (mode, luck, pointTitle, amountTitle) => {
    // Matches the two titles only; the hints also returned are not compared.
    expect(modeTexts(mode, luck)).toMatchObject({ pointTitle, amountTitle });
  });
});
