/*
 * Checks that a results tab keeps only its newest load, ignores a refresh during a load, pages by
 * cursor and redraws rows on a size switch. A test mounts a tab with open, drives it by broadcasts
 * or by actions on its own root, then answers requests by index through release. The index is the
 * order in which requests went out since beforeEach, and sent uses the same order, so one extra
 * request shifts the numbers after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsSortType, SearchType } from '@/models/enums';
import { freshNet, useFakeAdapter, type Reply, type Sent } from '@/net/test_kit';
import { broadcast, PageRuntime } from '@/platform/page';
import { CommonActionCreator } from '@/utils/base/common_action';
import { MsgChannel } from '@/utils/msg_channel';
import { GoodsItemState } from '@/ui/compenent/goods_item/state';
import { ShopItemState } from '@/ui/compenent/shop_item/state';
import { TaokeGoodsItemState } from '@/ui/compenent/taoke_goods_item/state';
import { SearchActionCreator } from '../action';
import { SubPage } from './page';
import type { SubPageState } from './state';

// One results tab against a fake server whose replies the test releases one by one, so that
// they can arrive late and out of order.

const FLAG = 4242;
let pending: { sent: Sent; release: (r: Reply) => void }[];
let sent: Sent[];
let runtime: PageRuntime<SubPageState>;

/**
 * Four timer turns rather than one, so that promise chains which queue further work can finish
 * before the test looks.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
};
/**
 * Each row has both a title and a name, so one body serves goods and shop rows. The ids restart at
 * 1 in each reply.
 */
const reply = (titles: string[], hasMore = 0): Reply => ({
  data: JSON.stringify({ code: 0, msg: 'ok', data: { list: titles.map((title, i) => ({ id: i + 1, item_id: String(i + 1), title, name: title })), has_more: hasMore, last_key: 'k2' } }),
});
/**
 * The request itself succeeds here; the failure is the code inside the body.
 */
const failure: Reply = { data: JSON.stringify({ code: 500, msg: '' }) };
const state = () => runtime.store.getState();
const titles = () => (state().dataList ?? []).map((i) => (i instanceof ShopItemState ? i.model?.name : (i as GoodsItemState | TaokeGoodsItemState).model?.title));

function open(type: SearchType): void {
  runtime = new PageRuntime<SubPageState>(new SubPage(), { search_type: type, group_flag: FLAG, sort_type: GoodsSortType.integrate }, null);
  runtime.mount();
}

/**
 * The first settle lets the request reach pending before it is indexed; the second lets the answer
 * reach the state.
 */
async function release(i: number, r: Reply): Promise<void> {
  await settle();
  pending[i].release(r);
  await settle();
}

beforeEach(async () => {
  await freshNet();
  pending = [];
  // Each request parks its resolve function in pending and stays open until a test calls it.
  sent = useFakeAdapter((s) => new Promise<Reply>((release) => pending.push({ sent: s, release })));
  // The host cannot tell the device id: the platform search goes out without it.
  vi.spyOn(MsgChannel, 'getUTDID').mockRejectedValue(new Error('no host'));
});

afterEach(() => {
  runtime.unmount();
  vi.restoreAllMocks();
});

describe('replies overtaken by a newer keyword or sort are dropped', () => {
  it.each([SearchType.goods, SearchType.shop, SearchType.taobao])('scope %s: the creation load cannot replace the keyword results', async (type) => {
    open(type);
    broadcast(SearchActionCreator.onLoadingResult([FLAG, 'tea']));
    await settle();
    // Mounting sent request 0 and the keyword sent request 1 without waiting for it. Answering 1
    // and then 0 makes the older reply arrive last, so "anything" would show if it still counted.
    expect(pending).toHaveLength(2);
    await release(1, reply(['tea 1']));
    await release(0, reply(['anything']));
    expect(titles()).toEqual(['tea 1']);
    expect(state().keyword).toBe('tea');
  });

  it('two quick keywords: only the second one counts, whichever arrives last', async () => {
    open(SearchType.jingdong);
    // With the creation load answered, the keywords "a" and "b" become requests 1 and 2.
    await release(0, reply([]));
    broadcast(SearchActionCreator.onLoadingResult([FLAG, 'a']));
    broadcast(SearchActionCreator.onLoadingResult([FLAG, 'b']));
    await settle();
    await release(2, reply(['b 1']));
    // A late failure of "a" must not turn the success of "b" into the error view.
    await release(1, failure);
    expect(titles()).toEqual(['b 1']);
    expect(state().isSuccess).toBe(true);
  });

  it('another search page, or a sort on the goods scope, changes nothing', async () => {
    open(SearchType.goods);
    await release(0, reply(['x']));
    // FLAG + 1 is 4243, another page's group, so the keyword and the size switch pass this tab by.
    // The sort does carry this tab's flag, but the goods scope does not react to it.
    broadcast(SearchActionCreator.onLoadingResult([FLAG + 1, 'a']));
    broadcast(SearchActionCreator.onSwitchSortType([FLAG, GoodsSortType.price]));
    broadcast(SearchActionCreator.onSwitchItemSize(FLAG + 1));
    await settle();
    expect(pending).toHaveLength(1);
    expect(state().sortType).toBe(GoodsSortType.integrate);
    expect(state().itemBig).toBe(true);
  });
});

describe('loading', () => {
  it('the platform search goes out without the device id, with the sort as text, and pages after the cursor', async () => {
    open(SearchType.taobao);
    await release(0, reply([]));
    broadcast(SearchActionCreator.onLoadingResult([FLAG, 'dress']));
    // The keyword is request 1 and the sort resends it as request 2. Request 1 is never answered,
    // which must not hold up the second.
    broadcast(SearchActionCreator.onSwitchSortType([FLAG, GoodsSortType.sales]));
    await settle();
    const form = (i: number) => Object.fromEntries((sent[i].data as FormData).entries());
    expect(sent[2].url).toContain('/taoke/tb/search');
    expect(form(2)).toMatchObject({ keywords: 'dress', sort_type: '2' });
    expect(form(2)).not.toHaveProperty('utdid');
    await release(2, reply([' dress 1 ', 'dress 2'], 1));
    // The reply had spaces around "dress 1"; the tab shows it trimmed.
    expect(titles()).toEqual(['dress 1', 'dress 2']);
    runtime.root.dispatch(CommonActionCreator.onLoadMore());
    await settle();
    // The cursor k2 comes from the reply to request 2, and the keyword and sort go along with it
    // unchanged.
    expect(form(3)).toMatchObject({ keywords: 'dress', sort_type: '2', last_key: 'k2' });
    await release(3, reply(['dress 3']));
    // Indexes run on across pages: the first page gave 0 and 1, so the row appended from the
    // second gets 2.
    expect((state().dataList ?? []).map((i) => (i as TaokeGoodsItemState).index)).toEqual([0, 1, 2]);
    expect(state().refreshController.footerStatus).toBe('noMore');
  });

  it('a refresh asked for while a load runs is not sent again, and a failure shows the error view', async () => {
    open(SearchType.goods);
    runtime.root.dispatch(CommonActionCreator.onRefreshData(false));
    await settle();
    expect(pending).toHaveLength(1);
    await release(0, failure);
    expect([state().isLoading, state().isSuccess]).toEqual([false, false]);
    // The failure ended the load, so this refresh is sent, as the second request.
    runtime.root.dispatch(CommonActionCreator.onRefreshData(true));
    await settle();
    expect(pending).toHaveLength(2);
  });

  it('shops: the first row has the top strip and the last no divider; the size switch keeps the list', async () => {
    open(SearchType.shop);
    await release(0, reply(['s1']));
    // A single row is both first and last, so it has the strip and lacks the divider.
    const [only] = state().dataList as ShopItemState[];
    expect([only.showTopGap, only.showDivider]).toEqual([true, false]);

    // pending keeps counting across this second open, so the goods load is request 1.
    open(SearchType.goods);
    await release(1, reply(['g1', 'g2']));
    broadcast(SearchActionCreator.onSwitchItemSize(FLAG));
    await settle();
    expect((state().dataList as GoodsItemState[]).map((g) => g.isBig)).toEqual([false, false]);
    expect(titles()).toEqual(['g1', 'g2']);
    // Still two requests: the size switch rebuilds the rows it has and loads nothing.
    expect(pending).toHaveLength(2);
  });
});
