import { describe, expect, it } from 'vitest';
import { DecimalText, toFixedText } from './decimal_text';

describe('DecimalText', () => {
  it.each<[number, number, 'halfUp' | 'down', string]>([
    // Rounded on the text the number reads as, not on its binary value.
    [12.35, 1, 'halfUp', '12.4'],
    [1.005, 2, 'halfUp', '1.01'],
    [9.995, 2, 'halfUp', '10.00'],
    [0.30000000000000004, 2, 'halfUp', '0.30'],
    [2.5, 0, 'halfUp', '3'],
    [-2.5, 0, 'halfUp', '-3'],
    [0.9999, 3, 'down', '0.999'],
    [-0.9999, 3, 'down', '-0.999'],
    [2.9, 0, 'down', '2'],
    // Exponent forms of very large and very small numbers.
    [1e21, 3, 'down', '1000000000000000000000.000'],
    [1e-7, 3, 'down', '0.000'],
    [1.5e-7, 7, 'halfUp', '0.0000002'],
    // A negative number keeps its sign when it rounds to zero; callers decide what to show.
    [-0.001, 2, 'halfUp', '-0.00'],
    [-0, 0, 'halfUp', '0'],
    [7, 2, 'halfUp', '7.00'],
  ])('%s with %s decimals (%s) is %s', (value, places, rounding, expected) => {
    expect(DecimalText.of(value).toFixed(places, rounding)).toBe(expected);
  });

  it.each<[number, number, number, string]>([
    [1234, -2, 2, '12.34'],
    [12340000, -6, 1, '12.3'],
    [12350000, -6, 1, '12.4'],
    [15000, -4, 1, '1.5'],
    [1.15, 2, 0, '115'],
    [0.07, 2, 0, '7'],
  ])('%s with its point moved by %s, to %s decimals, is %s', (value, places, decimals, expected) => {
    expect(DecimalText.of(value).movePoint(places).toFixed(decimals)).toBe(expected);
  });

  it('gives a non-finite number its own text, and refuses to read one', () => {
    expect([toFixedText(Number.NaN, 2), toFixedText(Infinity, 2)]).toEqual(['NaN', 'Infinity']);
    expect(() => DecimalText.of(Number.NaN)).toThrow(RangeError);
  });
});
