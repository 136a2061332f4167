/*
 * Checks the grid's two pure functions, tile placement and default padding, as plain arithmetic
 * with nothing rendered. Layout cases write the tiles as a string of digits, which `spans` turns
 * into column spans and `place` into rows that compare easily.
 */
import { describe, expect, it } from 'vitest';
import { defaultStaggeredTileBuilder, goodsListPadding, staggeredLayout, StaggeredTile } from './goods_list_view';

describe('the goods grid', () => {
  const spans = (text: string) => (i: number) => StaggeredTile.fit(text[i] === '2' ? 2 : 1);


  /** Each tile as [lane or "w", top]; heights are given per tile. */
  const place = (text: string, heights: number[]) => {
    const l = staggeredLayout(text.length, spans(text), (i) => heights[i]);
    // `Array.from` gives a plain array, which can hold 'w'; mapping the Float64Array itself would
    // turn it into NaN.
    return { tiles: Array.from(l.tops, (top, i) => [l.wide[i] ? 'w' : l.lanes[i], top]), height: l.height };
  };

  it.each<[string, string, number[], (string | number)[][], number]>([
    ['nothing', '', [], [], 0],
    ['two side by side, then the shorter column', '111', [100, 80, 50], [[0, 0], [1, 0], [1, 80]], 130],
    ['equal columns start on the left', '111', [100, 100, 50], [[0, 0], [1, 0], [0, 100]], 150],
    ['a wide tile starts below both columns', '1121', [100, 60, 40, 30], [[0, 0], [1, 0], ['w', 100], [0, 140]], 170],
    ['wide tiles stack', '22', [50, 70], [['w', 0], ['w', 50]], 120],
    ['masonry fills the shorter column each time', '11111', [300, 100, 100, 100, 100], [[0, 0], [1, 0], [1, 100], [1, 200], [0, 300]], 400],
  ])('%s', (_, text, heights, tiles, height) => {
    // In '1121' the columns reach 100 and 60, so the wide tile starts at 100 and levels both at
    // 140; the tie sends the last tile left, ending at 170.
    expect(place(text, heights)).toEqual({ tiles, height });
  });

  it('gives every tile both columns unless told otherwise, and tops never go back', () => {
    const l = staggeredLayout(3, defaultStaggeredTileBuilder, () => 10);
    expect(Array.from(l.wide)).toEqual([1, 1, 1]);
    const big = staggeredLayout(10_000, (i) => StaggeredTile.fit(i % 7 === 6 ? 2 : 1), (i) => 100 + ((i * 37) % 90));
    // Equal tops are fine, as side-by-side tiles share one; a decrease would give a negative gap
    // and break the binary search in `allDrawn`.
    for (let i = 1; i < 10_000; i++) expect(big.tops[i]).toBeGreaterThanOrEqual(big.tops[i - 1]);
  });

  it.each<[Parameters<typeof goodsListPadding>, ReturnType<typeof goodsListPadding>]>([
    [[null, undefined], { left: 8, top: 4, right: 8, bottom: 0 }],
    [[null, 12], { left: 8, top: 12, right: 8, bottom: 0 }],
    [[{ left: 0, top: 0, right: 0, bottom: 20 }, 12], { left: 0, top: 0, right: 0, bottom: 20 }],
  ])('padding %j', (args, expected) => {
    // A given padding replaces the default whole, so the 12 is dropped in the last case.
    expect(goodsListPadding(...args)).toEqual(expected);
  });
});
