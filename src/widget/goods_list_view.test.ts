import { describe, expect, it } from 'vitest';
import { defaultStaggeredTileBuilder, goodsListPadding, gridRuns, StaggeredTile } from './goods_list_view';

describe('the goods grid', () => {
  const spans = (text: string) => (i: number) => StaggeredTile.fit(text[i] === '2' ? 2 : 1);

  it.each<[string, [number, number, 1 | 2][]]>([
    ['', []],
    ['1111', [[0, 4, 1]]],
    ['2222', [[0, 4, 2]]],
    ['1121112', [[0, 2, 1], [2, 1, 2], [3, 3, 1], [6, 1, 2]]],
    ['2121', [[0, 1, 2], [1, 1, 1], [2, 1, 2], [3, 1, 1]]],
  ])('tiles "%s" make the runs %j', (text, expected) => {
    expect(gridRuns(text.length, spans(text)).map((r) => [r.start, r.count, r.span])).toEqual(expected);
  });

  it('gives every tile both columns unless told otherwise', () => {
    expect(gridRuns(3, defaultStaggeredTileBuilder)).toEqual([{ start: 0, count: 3, span: 2 }]);
  });

  it('keeps a list of ten thousand goods to few runs when the spans repeat', () => {
    expect(gridRuns(10_000, (i) => StaggeredTile.fit(i % 7 === 6 ? 2 : 1))).toHaveLength(Math.ceil(10_000 / 7) * 2 - 1);
  });

  it.each<[Parameters<typeof goodsListPadding>, ReturnType<typeof goodsListPadding>]>([
    [[null, undefined], { left: 8, top: 4, right: 8, bottom: 0 }],
    [[null, 12], { left: 8, top: 12, right: 8, bottom: 0 }],
    [[{ left: 0, top: 0, right: 0, bottom: 20 }, 12], { left: 0, top: 0, right: 0, bottom: 20 }],
  ])('padding %j', (args, expected) => {
    expect(goodsListPadding(...args)).toEqual(expected);
  });
});
