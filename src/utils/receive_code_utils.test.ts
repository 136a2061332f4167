/*
 * Pins down, mostly by tables of inputs, how a receive code is parsed and written and how points
 * become money. A refused code is null as a whole, whereas a code without usable points still
 * yields its user id with points null.
 */
import { describe, expect, it } from 'vitest';
import { moneyOfPoints, positiveWholeOf, ReceiveCodeUtils } from './receive_code_utils';

describe('the receive code', () => {
  // In the row by position the query is "u=42&s=150": no piece is named touid or score, so the
  // first piece gives the id and the last gives the points. The words in its path only satisfy the
  // check that both names occur in the text.
  it.each<[string, string | null | undefined, ReturnType<typeof ReceiveCodeUtils.parse>]>([
    ['a code with points', 'vrkapp://send_points?touid=42&score=150', { userId: 42, points: 150 }],
    ['the values in the other order', 'vrkapp://send_points?score=150&touid=42', { userId: 42, points: 150 }],
    ['points 0', 'vrkapp://send_points?touid=42&score=0', { userId: 42, points: null }],
    ['empty points', 'vrkapp://send_points?touid=42&score=', { userId: 42, points: null }],
    ['unnamed values, by position', 'vrkapp://send_points/touid/score?u=42&s=150', { userId: 42, points: 150 }],
    ['a user id of 0', 'vrkapp://send_points?touid=0&score=150', null],
    ['a negative user id', 'vrkapp://send_points?touid=-3&score=150', null],
    ['a user id of letters', 'vrkapp://send_points?touid=ab&score=150', null],
    ['a fractional user id', 'vrkapp://send_points?touid=4.2&score=150', null],
    ['points that are not whole', 'vrkapp://send_points?touid=42&score=1.5', null],
    ['no touid', 'vrkapp://send_points?uid=42&score=150', null],
    ['a code of another app', 'https://example.com/?touid=42&score=150', null],
    ['an empty text', '', null],
    ['no text', null, null],
  ])('reads %s', (_name, text, expected) => {
    expect(ReceiveCodeUtils.parse(text)).toEqual(expected);
  });

  it('writes what it reads back', () => {
    expect(ReceiveCodeUtils.format(1024, '0')).toBe('vrkapp://send_points?touid=1024&score=0');
    expect(ReceiveCodeUtils.parse(ReceiveCodeUtils.format(1024, '50'))).toEqual({ userId: 1024, points: 50 });
    // A missing id is written as 0, an id that parse does not accept.
    expect(ReceiveCodeUtils.format(null, '5')).toBe('vrkapp://send_points?touid=0&score=5');
  });
});

describe('money of points', () => {
  // The rate is in cents: 333 points at 1.25 make 416.25 cents, which is 4.1625 and shows as 4.16.
  it.each<[number, number | null, string]>([
    [300, 2, '6.00'],
    [150, 2, '3.00'],
    [5000, 3, '150.00'],
    [333, 1.25, '4.16'],
    [300, null, ''],
    [300, 0, ''],
  ])('%d points at %s', (points, rate, money) => {
    expect(moneyOfPoints(points, rate)).toBe(money);
  });

  // The text must be digits once trimmed, so "1e3" is refused although Number would read it as
  // 1000.
  it.each<[string | null, number | null]>([['12', 12], [' 7 ', 7], ['0', null], ['', null], ['1e3', null], ['-1', null], ['2.5', null], [null, null]])(
    'takes %j as %j',
    (text, n) => expect(positiveWholeOf(text)).toBe(n),
  );
});
