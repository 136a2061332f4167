/*
 * Checks the state logic behind the goods page without drawing anything: how route parameters
 * become the first state, which pictures survive filtering, what the carousel counter reads, and
 * how the reducer takes a page from loading to loaded or failed. The first three groups call plain
 * functions on tables of cases. The last test threads one state through a chain of reducer calls,
 * so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { GoodsType } from '@/models/enums';
import { GoodsDetailModel, GoodsDetailSkuModel } from '@/models/goods_models';
import { LoadDataResult } from '@/utils/base/base_state';
import { GoodsDetailActionCreator } from './action';
import { MainItemState } from './main_item/state';
import { pictureCounter } from './main_item/view';
import { _ReducerHelper } from './reducer';
import { excludeEmptyImg, initState } from './state';

const reduce = new _ReducerHelper().buildReducer();

describe('goods page state', () => {
  // Parameters arrive as text, and taoke_model holds a whole record as JSON. In the third row type
  // '3' gives jingdong although mall number 30 stands for pdd, as the last row shows.
  it.each<[string, Record<string, string>, GoodsType, string | null]>([
    ['"null" is no record; only an item id means Taobao', { taoke_model: 'null', item_id: 'x1' }, GoodsType.taobao, 'x1'],
    ['nothing at all is own-mall goods', {}, GoodsType.normal, null],
    ['the type decides over the mall number', { type: '3', mall_type: '30', item_id: 'x' }, GoodsType.jingdong, 'x'],
    ['the record gives type and item id', { taoke_model: JSON.stringify({ item_id: 'r9', mall_type: 30, small_imgs: [] }) }, GoodsType.pdd, 'r9'],
  ])('%s', (_name, params, type, itemId) => {
    const s = initState(params);
    expect([s.goodsType, s.taokeItemId, s.isContentLoading, s.isContentSuccess]).toEqual([type, itemId, true, false]);
  });

  it.each<[string, (string | null)[] | null, string | null, string[]]>([
    ['keeps present pictures in order', [' ', 'a', null, 'b'], 't', ['a', 'b']],
    ['falls back to the thumbnail', ['', '  '], 't', ['t']],
    ['nothing without a thumbnail', null, ' ', []],
  ])('pictures: %s', (_name, images, thumb, expected) => {
    expect(excludeEmptyImg({ images, thumb })).toEqual(expected);
  });

  // Pages count from 0 and the text from 1, so page 2 of 3 reads "3/3".
  it.each<[number, number, string]>([
    [0, 0, '0/0'],
    [0, 1, '1/1'],
    [2, 3, '3/3'],
  ])('counter at page %s of %s reads %s', (page, count, text) => {
    expect(pictureCounter(page, count)).toBe(text);
  });

  it('shows loaded own-mall goods at their first SKU; a SKU change reaches the main item; a failure ends loading', () => {
    const skuJson = (id: number) => ({ id, name: `s${id}`, price: id });
    // Parsed apart from the goods, so it is a different object from the one in skuList; the checks
    // below compare ids for that reason.
    const sku = (id: number) => GoodsDetailSkuModel.fromJson(skuJson(id));
    const goods = GoodsDetailModel.fromJson({ id: 1, skuData: { skuList: [skuJson(1), skuJson(2)] } });
    let s = initState({ id: '1' });
    const main = MainItemState.of(s, GoodsType.normal);
    main.detailModel = goods;
    main.currentSkuModel = goods.skuData!.skuList![0];
    s = reduce(s, GoodsDetailActionCreator.onContentResultAction(new LoadDataResult({ isSuccess: true, payload: main })));
    expect([s.isContentSuccess, s.currentSku?.id]).toEqual([true, 1]);
    s = reduce(s, GoodsDetailActionCreator.onSkuChangeAction(sku(2)));
    expect([s.currentSku?.id, s.mainItemState?.currentSkuModel?.id]).toEqual([2, 2]);
    s = reduce(s, GoodsDetailActionCreator.onPageChanged(2));
    expect(s.mainItemState?.currentPage).toBe(2);
    // Loading is started again first, so that the failed result has a running load to end; the
    // earlier success must be gone afterwards too.
    s = reduce(reduce(s, GoodsDetailActionCreator.onContentLoadingAction()), GoodsDetailActionCreator.onContentResultAction(new LoadDataResult({ isSuccess: false })));
    expect([s.isContentLoading, s.isContentSuccess]).toEqual([false, false]);
  });
});
