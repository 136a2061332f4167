/*
 * Checks how route parameters turn into titles, tab pages and request URLs. The URL cases run the
 * real chain of initState, subPageParams, initSubState and goodsListUrl, so a key lost at one step
 * shows up in the final query.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshNet } from '@/net/test_kit';
import { ResUtils } from '@/utils/res_utils';
import { goodsListUrl } from './sub_page/effect';
import { initState as initSubState } from './sub_page/state';
import { initState, subPageParams } from './state';

/**
 * Categories travel as JSON text in the route parameter "c"; the default mid of 0 counts as no
 * material id.
 */
const category = (sub: unknown[], mid = 0) => JSON.stringify({ mid, name: '女装', sub });

beforeEach(() => freshNet());

describe('the affiliate goods list', () => {
  // A non-blank category name beats the title parameter, and an undecodable category leaves that
  // title standing.
  it.each([
    ['a blank title', { title: ' ', tb_cid: '123' }, ResUtils.string('campaigns_product')],
    ['a title', { title: '9块9', sid: '11' }, '9块9'],
    ['a category', { title: 'x', c: category([]) }, '女装'],
    ['a category that is not JSON', { title: 'x', c: '{oops' }, 'x'],
  ])('titles %s', (_, params, title) => expect(initState(params).title).toBe(title));

  it('gives each sub-category a tab page with its mid, in order', () => {
    const s = initState({ c: category([{ mid: 3756, name: '上衣' }, { mid: 3767, name: '裙子' }, { mid: 4092, name: '鞋' }]) });
    expect(s.subCategories?.map((c) => c.name)).toEqual(['上衣', '裙子', '鞋']);
    // The tab index follows the sub-category's position, so mid 3767 in second place gets page 1.
    expect(subPageParams(s).map(({ mid, page }) => [mid, page])).toEqual([[3756, 0], [3767, 1], [4092, 2]]);
    expect(subPageParams(s).every((p) => p.id === s.pageId)).toBe(true);
  });

  // The JD and Pinduoduo rows expect no utdid although 'ut' is passed, because goodsListUrl hands
  // it only to the other endpoints.
  it.each([
    ['the Taobao category over the JD list', { tb_cid: '123', eliteid: '22' }, 'taoke/cateitemlist', [['tb_cid', '123'], ['utdid', 'ut']]],
    ['a selection library', { sid: '11' }, 'taoke/tb/libraryproducts', [['selected_id', '11'], ['utdid', 'ut']]],
    ['a JD elite list', { eliteid: '22' }, 'taoke/jd/jingfen-goods', [['eliteid', '22']]],
    ['a Pinduoduo channel', { ct: '1' }, 'taoke/pdd/recommends', [['channel_type', '1']]],
    ['a category without sub-categories', { c: category([], 3756) }, 'taoke/tb/mateialproducts', [['mid', '3756'], ['utdid', 'ut']]],
  ])('asks for %s', (_, params, path, query) => {
    const url = goodsListUrl(initSubState(subPageParams(initState(params))[0]!), 'ut', undefined)!;
    expect(url.toString()).toContain(`/${path}?`);
    expect([...url.parameters]).toEqual(query);
  });

  it('sends the cursor only when one is given, and has no endpoint without a key', () => {
    const sub = initSubState(subPageParams(initState({ ct: '1' }))[0]!);
    expect(goodsListUrl(sub, undefined, '20')!.parameters.get('last_key')).toBe('20');
    // initState drops a mid of 0, which leaves the tab without a key.
    expect(goodsListUrl(initSubState(subPageParams(initState({ c: category([], 0) }))[0]!), 'ut', undefined)).toBeNull();
  });
});
