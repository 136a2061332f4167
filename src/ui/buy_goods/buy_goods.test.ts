// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { BuyGoodsActionCreator } from './action';
import { _ReducerHelper } from './reducer';
import { initState, type BuyGoodsState } from './state';

/**
 * The real reducer, so these tests cover the path from action to state without a page.
 */
const reduce = new _ReducerHelper().buildReducer();

/**
 * A new checkout with a price of 10000 fen and, by default, 800 carriage: 10800 in all.
 */
function checkout(carriage: number | null = 800): BuyGoodsState {
  return initState({
    model: JSON.stringify({ id: 1, merchant_id: 2, stock: 3, carriage }),
    sku: JSON.stringify({ id: 9, price: 10000 }),
  });
}

/**
 * The action carries no text, so the field must be set first: the reducer takes what was typed
 * from the state's controller.
 */
function type(s: BuyGoodsState, text: string): BuyGoodsState {
  s.amountController.text = text;
  return reduce(s, BuyGoodsActionCreator.onAmountChangeAction());
}

describe('the amount that points cover', () => {
  it('starts at price plus carriage, a missing carriage counting 0', () => {
    expect(checkout().amount).toBe(10800);
    expect(checkout(null).amount).toBe(10000);
  });

  // 100 yuan is 10000 fen, just the price, and stands as typed. 101 yuan is 10100, above the
  // price, so the amount becomes the full 10800, no longer counts as typed, and the field is
  // rewritten.
  it.each<[string, number, boolean, string]>([
    ['50', 5000, true, '50'],
    ['0.29', 29, true, '0.29'],
    ['100', 10000, true, '100'],
    // Above the price alone: the whole amount with its carriage, written back with two decimals.
    ['101', 10800, false, '108.00'],
    ['', 800, false, ''],
  ])('typing "%s" covers %s fen', (text, fen, typed, shown) => {
    const s = type(reduce(checkout(), BuyGoodsActionCreator.onCustomIntegralChanged(true)), text);
    expect([s.amount, s.amountTyped, s.amountController.text]).toEqual([fen, typed, shown]);
  });

  it('selecting the custom row with an empty field covers 0; the full row again restores it and keeps the text', () => {
    let s = reduce(checkout(), BuyGoodsActionCreator.onCustomIntegralChanged(true));
    expect(s.amount).toBe(0);
    s = type(s, '50');
    s = reduce(s, BuyGoodsActionCreator.onCustomIntegralChanged(false));
    // The kept text matters: choosing the custom row again reads "50" from the field and covers
    // 5000 without new typing.
    expect([s.amount, s.isCustomIntegral, s.amountController.text]).toEqual([10800, false, '50']);
    s = reduce(s, BuyGoodsActionCreator.onCustomIntegralChanged(true));
    expect(s.amount).toBe(5000);
  });

  it('counts points at the live rate, and money left, from the covered amount', () => {
    let s = reduce(checkout(), BuyGoodsActionCreator.onRateChangeAction(1.5));
    // 10800 / 1.5 is 7200 points, and nothing is left to pay in money.
    expect([s.hasRate, s.points, s.lastAmount]).toEqual([true, 7200, 0]);
    s = type(reduce(s, BuyGoodsActionCreator.onCustomIntegralChanged(true)), '50');
    // 5000 / 1.5 is 3333.33, so 3333 points; the money left is 10800 - 5000 = 5800, taken from the
    // covered amount and not from the rounded points.
    expect([s.points, s.lastAmount]).toEqual([3333, 5800]);
  });
});
