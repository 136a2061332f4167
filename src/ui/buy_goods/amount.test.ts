/*
 * Checks the checkout's arithmetic at the points where floating-point numbers or rounding could
 * shift a result by one.
 */
import { describe, expect, it } from 'vitest';
import { amountWireText, fenToYuanText, pointsFor, yuanTextToFen } from './amount';

describe('checkout arithmetic', () => {
  // 0.29 * 100 is slightly below 29 in floating point, and 1.15 * 100 slightly below 115, so
  // cutting off either product would lose a fen.
  it.each<[string, number | null]>([
    ['0.29', 29],
    ['1.15', 115],
    ['50', 5000],
    ['101', 10100],
    ['12.3', 1230],
    ['.5', 50],
    ['7.', 700],
    ['.', 0],
    ['', 0],
    ['1.234', null],
    ['-5', null],
    ['1.2.3', null],
    ['abc', null],
  ])('"%s" is %s fen', (text, fen) => {
    expect(yuanTextToFen(text)).toBe(fen);
  });

  // 10801 / 1.5 is 7200.67 and gives 7201; 5 / 2 is exactly 2.5 and goes up to 3.
  it.each<[number, number, number]>([
    [10800, 1.5, 7200],
    [10801, 1.5, 7201],
    [10800, 1.25, 8640],
    [5, 2, 3],
    [10800, 1, 10800],
  ])('%s fen at rate %s cost %s points', (fen, rate, points) => {
    expect(pointsFor(fen, rate)).toBe(points);
  });

  it('writes yuan with two decimals and the wire in its two forms', () => {
    expect(fenToYuanText(10800)).toBe('108.00');
    expect(fenToYuanText(29)).toBe('0.29');
    expect(amountWireText(1500, true)).toBe('1500.0');
    expect(amountWireText(10800, false)).toBe('10800');
  });
});
