/*
 * Checks the own mall's calculations on plain values, without mounting a page: goods type per tab,
 * banner per carousel page, banner height and grid span.
 */
import { describe, expect, it } from 'vitest';
import { GoodsItemState } from '@/ui/compenent/goods_item/state';
import { SliderGoodsState } from '@/ui/compenent/slider_goods/state';
import { bannerPage } from '@/ui/compenent/banner/reducer';
import { bannerHeight } from './banner/view';
import { goodsTypeOfTab } from './sub_page/state';
import { ownMallSpan } from './sub_page/view';

describe('the own mall', () => {
  it.each([
    [0, 0],
    [1, 2],
    [2, 3],
  ])('tab %d lists goods type %d', (tab, type) => expect(goodsTypeOfTab(tab)).toBe(type));

  // Carousel pages may run past the banner count or below zero: 10004 leaves 2 when divided by 3,
  // and -1 wraps round to 2. With no banners the result must be 0, not NaN.
  it.each([
    [0, 3, 0],
    [3, 3, 0],
    [10004, 3, 2],
    [-1, 3, 2],
    [5, 0, 0],
  ])('page %d of %d banners shows banner %d', (index, count, shown) => expect(bannerPage(index, count)).toBe(shown));

  it('draws its banner (W - 24) / 335 × 140 high', () => {
    // (359 − 24) / 335 is 1, which leaves the plain 140.
    expect(bannerHeight(359)).toBeCloseTo(140, 6);
  });

  it('spans a big item over one column and a small one over both', () => {
    const big = GoodsItemState.of(new GoodsItemState(), null, { isBig: true });
    const small = GoodsItemState.of(new GoodsItemState(), null, { isBig: false });
    // A card that is not big and a missing item both take two columns.
    const card = new SliderGoodsState();
    card.isBig = false;
    expect([ownMallSpan(big), ownMallSpan(small), ownMallSpan(card), ownMallSpan(undefined)]).toEqual([1, 2, 2, 2]);
  });
});
