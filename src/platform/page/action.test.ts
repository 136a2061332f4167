/*
 * Runs one sample table through `defineActions` and compares the resulting types, creators and
 * created actions with literal values, so a change to the table must be matched in the cases
 * below.
 */
import { describe, expect, it } from 'vitest';
import { defineActions } from './action';

const shop = defineActions('ShopAction', {
  refreshAction: null,
  // Returns the bare number; 0 stays a payload because `createAction` drops only `undefined`.
  tabChanged: (index: number) => index,
  priceChanged: (min: number, max: number | null) => ({ min, max }),
  // A payload function may leave the payload out.
  maybeKeyword: (keyword?: string) => keyword,
});

describe('an action table', () => {
  it('gives every action the type "<table>.<action>"', () => {
    expect(shop.types).toEqual({
      refreshAction: 'ShopAction.refreshAction',
      tabChanged: 'ShopAction.tabChanged',
      priceChanged: 'ShopAction.priceChanged',
      maybeKeyword: 'ShopAction.maybeKeyword',
    });
  });

  it.each<[string, () => unknown, unknown]>([
    ['without payload', () => shop.creators.onRefreshAction(), { type: 'ShopAction.refreshAction' }],
    ['with its one argument as payload', () => shop.creators.onTabChanged(0), { type: 'ShopAction.tabChanged', payload: 0 }],
    ['with a payload made of its arguments', () => shop.creators.onPriceChanged(1, null), { type: 'ShopAction.priceChanged', payload: { min: 1, max: null } }],
    ['with an absent payload left out', () => shop.creators.onMaybeKeyword(), { type: 'ShopAction.maybeKeyword' }],
  ])('creates an action %s', (_label, create, expected) => {
    // Strict equality tells a missing `payload` key from one set to `undefined`, which `toEqual`
    // would let pass in the last row.
    expect(create()).toStrictEqual(expected);
  });

  // The array comparison also fixes the order, which follows the table's entries.
  it('names each creator "on" and its action, and nothing else', () => {
    expect(Object.keys(shop.creators)).toEqual(['onRefreshAction', 'onTabChanged', 'onPriceChanged', 'onMaybeKeyword']);
  });

  // `combineReducers` and `combineEffects` look handlers up by type alone, so `refreshAction` must
  // yield `OrderAction.refreshAction` here.
  it('keeps the types apart from another table with the same action names', () => {
    const other = defineActions('OrderAction', { refreshAction: null });
    expect(other.creators.onRefreshAction().type).not.toBe(shop.creators.onRefreshAction().type);
  });
});
