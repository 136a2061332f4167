/*
 * Checks the divider rule of the shop rows and which contact texts count as empty, calling the
 * functions directly with no page or server behind them.
 */
import { describe, expect, it } from 'vitest';
import { ShopModel } from '@/models/shop_model';
import { ShopContactUtils } from '@/ui/shop_contact_details/state';
import { appendShopRows } from './effect';
import { ShopListState } from './state';

const shop = (id: number) => ShopModel.fromJson({ id, name: `shop ${id}` });
const dividers = (rows: { showDivider: boolean | null }[]) => rows.map((r) => r.showDivider);

describe('shop rows', () => {
  it('only the last row of the whole list goes without its divider, also after a load-more', () => {
    const host = new ShopListState();
    // The null between shops 1 and 2 gives no row, so three rows come out of four entries.
    const first = appendShopRows(host, [], [shop(1), null, shop(2), shop(3)]);
    expect(first.map((r) => r.model?.id)).toEqual([1, 2, 3]);
    expect(dividers(first)).toEqual([true, true, false]);
    // Shop 3 was last and had no divider; it gains one here, and shop 5 now goes without.
    const more = appendShopRows(host, first, [shop(4), shop(5)]);
    expect(more.map((r) => r.model?.id)).toEqual([1, 2, 3, 4, 5]);
    expect(dividers(more)).toEqual([true, true, true, true, false]);
    // The rows already shown are not changed in place.
    expect(first[2].showDivider).toBe(false);
  });

  it('an empty page leaves an empty list', () => {
    expect(appendShopRows(new ShopListState(), [], [])).toEqual([]);
  });
});

describe('ShopContactUtils.isEmpty', () => {
  // Spaces around the text are ignored and a lone "0" is empty, but "00" is not, so the value is
  // compared as text, not as a number.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['  ', true],
    ['0', true],
    [' 0 ', true],
    ['00', false],
    ['vrk_kf001', false],
    ['0571-86017017', false],
  ])('%j is empty: %s', (text, empty) => {
    expect(ShopContactUtils.isEmpty(text)).toBe(empty);
  });
});
