/*
 * Checks the store home's calculations against tables of inputs and expected results, with no page
 * mounted and no request sent. It covers the top bar's sizes, which replies may be cached, the
 * banner's colour and page, the rows and corners of goods cards, and the texts and tags of goods
 * items. Values on both sides of a limit stand next to each other in the tables, so a shifted
 * limit fails a row.
 */
import { describe, expect, it } from 'vitest';
import { BannerModel } from '@/models/home_content_models';
import { bannerPage } from '@/ui/compenent/banner/reducer';
import { searchBarMetrics } from './components/search_bar';
import { decodeCachedList, isCacheableListReply } from './effect';
import { bannerColorOf } from './reducer';
import { DEFAULT_BANNER_COLOR } from './state';
import { sliderRows } from './view';
import { SliderGoodsState } from '@/ui/compenent/slider_goods/state';

// The first value stops growing at 195. The third is full 92 px past rest, while the second is
// still 0 there and reaches 0.5 at 142 px, so the two changes follow one another.
describe('the top bar follows the outer offset', () => {
  // rest 80, banner gone at 80 + 96 × 2 = 272: d grows by 1 every 2 px.
  it.each([
    [0, [99, 0, 0]],
    [80, [99, 0, 0]],
    [80 + 46, [99 + 23, 0, 0.5]],
    [80 + 92, [99 + 46, 0, 1]],
    [80 + 142, [99 + 71, 0.5, 1]],
    [272, [195, 1, 1]],
    [900, [195, 1, 1]],
  ])('offset %d gives %j', (o, expected) => {
    const got = searchBarMetrics(o, 80, 272);
    got.forEach((v, i) => expect(v).toBeCloseTo(expected[i], 6));
  });
});

// Several refused replies contain the word "list" in their message or plain text, so a mere text
// search would not pass. The code must be 0 and `data.list` must be there.
describe('only a successful list reply is worth caching', () => {
  it.each([
    ['{"code":0,"msg":"","data":{"list":[],"has_more":0}}', true],
    ['{"code":0,"data":{"list":[{"id":1}]}}', true],
    ['{"code":500,"msg":"no list here","data":{"list":[]}}', false],
    ['{"code":500,"msg":"list"}', false],
    ['{"code":0,"data":{"items":[]}}', false],
    ['{"code":0,"data":null}', false],
    ['not json with list', false],
    ['', false],
  ])('%s → %s', (text, ok) => expect(isCacheableListReply(text)).toBe(ok));

  it('reads a cached list back, and nothing from a broken one', () => {
    const text = '{"code":0,"msg":"","data":{"list":[{"id":1,"title":"c","image":null,"url":"vrkapp://x","color":"#3366FF"}],"has_more":0}}';
    expect(decodeCachedList<BannerModel>(text, BannerModel).map((b) => b.color)).toEqual(['#3366FF']);
    // One record that cannot be read, here with a text as its id, empties the result instead of
    // throwing.
    expect(decodeCachedList<BannerModel>('{"code":0,"data":{"list":[{"id":"x"}]}}', BannerModel)).toEqual([]);
    expect(decodeCachedList<BannerModel>(null, BannerModel)).toEqual([]);
  });
});

describe('banner colour and page', () => {
  it.each([
    [null, DEFAULT_BANNER_COLOR],
    ['', DEFAULT_BANNER_COLOR],
    ['#FF0000', 0xffff0000],
    ['3366ff', 0xff3366ff],
    ['#80FF0000', 0x80ff0000],
    ['red', DEFAULT_BANNER_COLOR],
    ['#12345', DEFAULT_BANNER_COLOR],
  ])('%s → %s', (text, colour) => expect(bannerColorOf(text)).toBe(colour));

  // The index wraps in both directions: 4 of 3 banners is page 1, and -1 is page 2. With no
  // banners the page is 0, where a remainder by zero would give NaN.
  it.each([
    [4, 3, 1],
    [2, 3, 2],
    [-1, 3, 2],
    [5, 0, 0],
  ])('page %d of %d banners shows %d', (index, count, page) => expect(bannerPage(index, count)).toBe(page));
});

describe('goods-card rows', () => {
  // Position and count are set before `updateBigState` is called, as each card's place among `n`
  // decides its layout.
  const cards = (n: number) =>
    Array.from({ length: n }, (_, i) => {
      const c = new SliderGoodsState({ spliceMode: true });
      c.position = i;
      c.cardCount = n;
      c.updateBigState();
      return c;
    });
  // Rows hold card indexes. An odd count puts the first card alone in its row and pairs the rest.
  it.each([
    [1, [[0]]],
    [2, [[0, 1]]],
    [3, [[0], [1, 2]]],
    [4, [[0, 1], [2, 3]]],
    [5, [[0], [1, 2], [3, 4]]],
  ])('%d cards', (n, rows) => expect(sliderRows(cards(n))).toEqual(rows));
});

describe('goods items', () => {
  // Sales show only above 1000. From 10000 on they are counted in 万 with one decimal: 12345 /
  // 10000 gives 1.2.
  it.each([
    [1000, null],
    [1001, '已售1001'],
    [9999, '已售9999'],
    [10000, '已售1.0万'],
    [12345, '已售1.2万'],
    [null, null],
  ])('volume %s shows %s', async (volume, text) => {
    const { salesText } = await import('@/ui/compenent/taoke_goods_item/view');
    expect(salesText(volume)).toBe(text);
  });

  // The price is divided and brought to a whole number: 1990 / 3 = 663.33 gives 663. A divisor
  // that is missing, zero, negative or infinite leaves the price as it is.
  it.each([
    [1990, 10, 199],
    [1990, 3, 663],
    [1990, null, 1990],
    [1990, 0, 1990],
    [1990, -5, 1990],
    [1990, Number.POSITIVE_INFINITY, 1990],
  ])('price %d over dscore_price %s is %d points', async (price, divisor, points) => {
    const { pointsPrice } = await import('@/ui/compenent/goods_item/state');
    expect(pointsPrice(price, divisor)).toBe(points);
  });

  // A missing or unknown mall type falls back to the taobao tag.
  it.each([
    [30, 'pdd'],
    [20, 'jd'],
    [2, 'tmao'],
    [1, 'taobao'],
    [null, 'taobao'],
    [99, 'taobao'],
  ])('mall type %s takes the %s tag', async (mall, tag) => {
    const { mallTagImage } = await import('@/ui/compenent/taoke_goods_item/view');
    expect(mallTagImage(mall)).toBe(`assets/img/ic_third_store_${tag}.png`);
  });
});

describe('goods-card corners in splice mode', () => {
  const corners = (n: number) =>
    Array.from({ length: n }, (_, i) => {
      const c = new SliderGoodsState({ spliceMode: true });
      c.position = i;
      c.cardCount = n;
      c.updateBigState();
      const r = c.borderRadius;
      return [r.topLeft, r.topRight, r.bottomLeft, r.bottomRight].map((v) => (v ? 1 : 0)).join('');
    });
  // Each card: top-left, top-right, bottom-left, bottom-right rounded (1) or square (0).
  it.each([
    [1, ['1111']],
    [2, ['1010', '0101']],
    [3, ['1100', '0010', '0001']],
    [4, ['1000', '0100', '0010', '0001']],
    [5, ['1100', '0000', '0000', '0010', '0001']],
  ])('%d cards', (n, expected) => expect(corners(n)).toEqual(expected));
});
