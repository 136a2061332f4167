import { beforeEach, describe, expect, it } from 'vitest';
import { ProductModel } from '@/models/goods_models';
import { freshNet } from '@/net/test_kit';
import { UrlManager } from '@/net/url_manager';
import { ResUtils } from '@/utils/res_utils';
import { GoodsItemState } from '@/ui/compenent/goods_item/state';
import { GoodsListActionCreator } from './action';
import { switchedItems } from './effect';
import { _ReducerHelper } from './reducer';
import { initState } from './state';

beforeEach(() => freshNet());

describe('the campaign goods list', () => {
  it.each([
    [{}, ResUtils.string('campaigns_product')],
    [{ title: '  ' }, ResUtils.string('campaigns_product')],
    [{ title: '品牌特卖', id: '2' }, '品牌特卖'],
  ])('titles %j as %s', (params, title) => expect(initState(params).title).toBe(title));

  it('sends every link parameter with each page, and only its own cursor', () => {
    const s = initState({ id: '2', title: '品牌特卖', last_key: '99' });
    expect([...UrlManager.campaignProducts(null, s.params).parameters]).toEqual([['id', '2'], ['title', '品牌特卖']]);
    expect(UrlManager.campaignProducts('1010', s.params).parameters.get('last_key')).toBe('1010');
  });

  it('switches the layout twice back to the same goods, cursor and grid', () => {
    const reduce = new _ReducerHelper().buildReducer();
    let s = initState({ id: '2' });
    s.dataList = [GoodsItemState.of(s, ProductModel.fromJson({ id: 1, title: 'a' }), { index: 0 })];
    s.lastKey = '1010';
    const first = s.dataList[0]!;
    for (const big of [false, true]) {
      s = reduce(s, GoodsListActionCreator.onSwitchedItemSize(!s.isBig, switchedItems(s)));
      expect([s.isBig, s.dataList!.map((i) => i.isBig), s.lastKey]).toEqual([big, [big], '1010']);
    }
    expect(s.dataList![0]!.model).toBe(first.model);
    // Before the first page: only the flag changes.
    const empty = reduce(initState({}), GoodsListActionCreator.onSwitchedItemSize(false, switchedItems(initState({}))));
    expect([empty.isBig, empty.dataList]).toEqual([false, []]);
  });
});
