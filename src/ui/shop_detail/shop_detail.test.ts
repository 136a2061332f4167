// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshNet, useFakeAdapter, type Reply } from '@/net/test_kit';
import { PageRuntime } from '@/platform/page';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { GoodsItemState } from '@/ui/compenent/goods_item/state';
import { TabBarTitleActionCreator } from '@/ui/compenent/tab_bar_title/action';
import { CommonActionCreator } from '@/utils/base/common_action';
import { ShopDetailActionCreator } from './action';
import { listBgTopAt, topImgHeightAt } from './effect';
import { ShopDetailPage } from './page';
import { initState, OPAQUE_COLORS, REST_COLORS, shopDetailGeometry, toolbarColorsAt, type ShopDetailState } from './state';
import { SubPagePage } from './sub_page/page';
import type { SubPageState } from './sub_page/state';

describe('the scroll geometry', () => {
  // The first row by hand: 47 + 60 = 107, 390 / 3 = 130, 2 × 130 + 20 = 280, 390 − 107 = 283 for
  // both spacer and collapse, 283 + 100 = 383, 107 + 383 − 280 = 210 and 107 − 1 = 106. In the
  // second row the collapse offset, 252, lies below the rest offset, 260.
  it.each([
    // width, status bar: toolbar, picture, rest, spacer, collapse, follow limit, ground, body top
    [390, 47, [107, 130, 280, 283, 283, 383, 210, 106]],
    [360, 48, [108, 120, 260, 252, 252, 352, 200, 107]],
    [375, 0, [60, 125, 270, 315, 315, 415, 205, 59]],
  ])('at width %d under a status bar of %d', (w, s, want) => {
    const g = shopDetailGeometry(w, s);
    expect([g.toolbarHeight, g.topImgBaseHeight, g.restOffset, g.headerSpacerHeight, g.collapseOffset, g.bgFollowLimit, g.listBgTop, g.bodyTop]).toEqual(want);
    // At rest the ground starts where the scroll listener puts it.
    const state = initState({}, w, s);
    expect(listBgTopAt(state, g.restOffset)).toBe(g.listBgTop);
    // The rest offset is only the controller's initial one; with no view attached it still reads
    // 0.
    expect(state.scrollController.offset).toBe(0);
  });

  // Half way lies between 280 and 283: t = 1.5 / 3 = 0.5, so the bar's alpha is trunc(127.5) =
  // 0x7f, the circle's alpha 34 = 0x22, the grey digit 15 − 6 = 9 and the arrow 15 + 2.5 = 17.5.
  it.each([
    ['at rest', 390, 47, 280, REST_COLORS],
    ['pulled down', 390, 47, 200, REST_COLORS],
    ['half way', 390, 47, 281.5, [0x7fffffff, 0x22000000, 0xff999999, 17.5, 0x7f333333]],
    ['collapsed', 390, 47, 283, OPAQUE_COLORS],
    ['far up', 390, 47, 900, OPAQUE_COLORS],
    // Where the picture is lower than the bar, any offset past rest is fully opaque.
    ['just past rest on a narrow screen', 360, 48, 260.5, OPAQUE_COLORS],
  ] as const)('the tool bar %s', (_what, w, s, o, colors) => {
    const g = shopDetailGeometry(w, s);
    expect(toolbarColorsAt(o, g.restOffset, g.collapseOffset)).toEqual(colors);
  });

  it('a pull past rest lengthens the picture and lowers the ground by as much; scrolled up both stop', () => {
    const s = initState({}, 390, 47);
    // Rest is 280, so offset 230 is a pull of 50, and 130 + 50 = 180.
    expect(topImgHeightAt(s, 230)).toBe(180);
    expect(listBgTopAt(s, 230)).toBe(s.listBgTop + 50);
    expect(topImgHeightAt(s, 500)).toBe(130);
    // 107 is the tool bar's height, where the ground stops once the offset is beyond the follow
    // limit of 383.
    expect(listBgTopAt(s, 500)).toBe(107);
  });

  // Text that merely begins with digits is not a whole number, so '12abc' gives 0 and not 12.
  it.each([
    [{}, 0],
    [{ id: '1002' }, 1002],
    [{ id: '12abc' }, 0],
  ])('the route %j opens shop %d', (params, id) => {
    expect(initState(params as Record<string, string>, 375, 0).shopId).toBe(id);
  });
});

// ---- the page and its goods tab against a fake server whose replies the test releases ----

interface Pending {
  path: string;
  query: URLSearchParams;
  /**
   * Settles the adapter's promise; until it is called the request stays on its way.
   */
  release: (reply: Reply) => void;
}

/**
 * Requests sent but not yet taken by a test, oldest first; emptied before each test.
 */
let pending: Pending[];

/**
 * The body is JSON text with code, msg and data; code 0 stands for success, and the failing cases
 * pass another code.
 */
const envelope = (data: unknown, code = 0, msg = '') => ({ data: JSON.stringify({ code, msg, data }) });
const shopJson = (id: number, name: string) => ({ id, name, logo: 'https://img.example.com/l.png', top_img: 'https://img.example.com/t.png', rating: 4.5, tags: [], kf_wechat: 'kf', kf_phone: '1' });
/**
 * Each title has blanks at both ends, which the paging test expects to be gone from the model.
 */
const goods = (...ids: number[]) => ids.map((id) => ({ id, title: ` goods ${id} `, price: 1000, thumb: 'https://img.example.com/g.png' }));

beforeEach(async () => {
  await freshNet();
  pending = [];
  // No reply comes by itself, so a test decides the order of the replies, even against the order
  // of the requests.
  useFakeAdapter(
    (s) =>
      new Promise<Reply>((release) => {
        // The request's url has to be absolute, as new URL throws on a bare path.
        const url = new URL(s.url);
        pending.push({ path: url.pathname.replace(/^\/api\//, ''), query: url.searchParams, release });
      }),
  );
});

/**
 * Waits until a request for `path` is out, then removes the oldest such request from `pending` and
 * returns it. Because it is removed, a second take of the same path gets the next request. If none
 * comes, waitFor times out and the test fails.
 */
const take = async (path: string): Promise<Pending> => {
  await vi.waitFor(() => expect(pending.map((p) => p.path)).toContain(path));
  return pending.splice(
    pending.findIndex((p) => p.path === path),
    1,
  )[0];
};

describe('the shop page', () => {
  // Pages and tabs mounted by the tests of this block, kept here so that they are unmounted even
  // when an expectation throws.
  const runtimes: PageRuntime<any>[] = [];
  const open = (params: Record<string, string>): PageRuntime<ShopDetailState> => {
    const r = new PageRuntime<ShopDetailState>(new ShopDetailPage(), params, null);
    r.mount();
    runtimes.push(r);
    return r;
  };
  afterEach(() => {
    // splice(0) hands over the whole list and empties it, so a later test does not unmount these
    // runtimes again.
    for (const r of runtimes.splice(0)) r.unmount();
    vi.restoreAllMocks();
  });

  it('asks for merchant 0 without an id; a failure shows the error view with the one "all" tab, and a retry keeps that tab', async () => {
    const page = open({});
    (await take('merchants/0')).release(envelope(null, 404, ''));
    await vi.waitFor(() => expect(page.store.getState().isLoading).toBe(false));
    const failed = page.store.getState();
    expect(failed.isSuccess).toBe(false);
    expect(failed.shop).toBeNull();
    expect(failed.tabTitles).toHaveLength(1);
    // Held for a comparison by identity after the retry: the reducer takes a controller only while
    // it has none.
    const controller = failed.tabController;
    expect(controller?.length).toBe(1);

    page.root.dispatch(CommonActionCreator.onRefreshData(true));
    // Read straight after the dispatch, with no reply released, so the flag has to be set
    // synchronously.
    expect(page.store.getState().isLoading).toBe(true);
    (await take('merchants/0')).release(envelope(shopJson(0, 'zero')));
    await vi.waitFor(() => expect(page.store.getState().isSuccess).toBe(true));
    expect(page.store.getState().shop?.name).toBe('zero');
    expect(page.store.getState().tabController).toBe(controller);
  });

  it('applies only the newest reply when a retry overtakes a request still on its way', async () => {
    const page = open({ id: '5' });
    const first = await take('merchants/5');
    page.root.dispatch(CommonActionCreator.onRefreshData(true));
    // The first request has left `pending`, so this take can only get the retry's.
    const second = await take('merchants/5');
    second.release(envelope(shopJson(5, 'newer')));
    await vi.waitFor(() => expect(page.store.getState().shop?.name).toBe('newer'));
    first.release(envelope(null, 500, 'busy'));
    // A dropped reply changes nothing that could be waited for, so a short pause gives the late
    // one time to arrive.
    await new Promise((r) => setTimeout(r, 20));
    expect(page.store.getState().isSuccess).toBe(true);
    expect(page.store.getState().shop?.name).toBe('newer');
  });

  it('a success without a shop counts as a failure', async () => {
    const page = open({ id: '6' });
    // Code 0 with null data: the envelope succeeds, yet there is no shop to show.
    (await take('merchants/6')).release(envelope(null));
    await vi.waitFor(() => expect(page.store.getState().isLoading).toBe(false));
    expect(page.store.getState().isSuccess).toBe(false);
  });

  it('the contact button opens the sheet with the loaded shop', async () => {
    // The stub keeps the real sheet from opening and records its arguments.
    const sheet = vi.spyOn(DialogHelper, 'shopContactDetails').mockResolvedValue(undefined);
    const page = open({ id: '7' });
    page.root.dispatch(ShopDetailActionCreator.onContactAction());
    // While the shop is still loading, the tap opens nothing.
    expect(sheet).not.toHaveBeenCalled();
    (await take('merchants/7')).release(envelope(shopJson(7, 'seven')));
    await vi.waitFor(() => expect(page.store.getState().isSuccess).toBe(true));
    page.root.dispatch(ShopDetailActionCreator.onContactAction());
    expect(sheet).toHaveBeenCalledTimes(1);
    expect((sheet.mock.calls[0][0] as { name: string }).name).toBe('seven');
  });

  it('the size switch flips the page and its own goods tab only, also before any goods came', async () => {
    const a = open({ id: '1' });
    const b = open({ id: '2' });
    // Mounts a goods tab with the parameters the page's view passes; the group flag is what ties
    // the tab to its own page.
    const tab = (page: PageRuntime<ShopDetailState>) => {
      const r = new PageRuntime<SubPageState>(new SubPagePage(), { id: page.store.getState().shopId, is_big: true, group_flag: page.store.getState().groupFlag }, null);
      r.mount();
      runtimes.push(r);
      return r;
    };
    const tabA = tab(a);
    const tabB = tab(b);
    // Only shop 2 has goods when the switch comes; the goods request of shop 1 is still held.
    // Neither merchant reply is released in this test, so the switch does not depend on a loaded
    // shop.
    (await take('merchants/2/products')).release(envelope({ list: goods(21, 22), has_more: 0 }));
    await vi.waitFor(() => expect(tabB.store.getState().dataList).toHaveLength(2));

    a.root.dispatch(TabBarTitleActionCreator.onSwitchItemSize(true));
    expect(a.store.getState().isBig).toBe(false);
    // This tab's list is still null: the effect makes an empty list of it, the reducer stores null
    // again, and only the flag changes.
    expect(tabA.store.getState().isBig).toBe(false);
    expect(b.store.getState().isBig).toBe(true);
    expect(tabB.store.getState().isBig).toBe(true);
    expect((tabB.store.getState().dataList as GoodsItemState[]).map((g) => g.isBig)).toEqual([true, true]);

    // Goods that come after the switch take the new layout.
    (await take('merchants/1/products')).release(envelope({ list: goods(11), has_more: 0 }));
    await vi.waitFor(() => expect(tabA.store.getState().dataList).toHaveLength(1));
    // The load reads the state again after its reply, so the goods are built with the flag as it
    // is now, not as it was when the request went out.
    expect((tabA.store.getState().dataList as GoodsItemState[])[0].isBig).toBe(false);

    b.root.dispatch(TabBarTitleActionCreator.onSwitchItemSize(true));
    expect((tabB.store.getState().dataList as GoodsItemState[]).map((g) => g.isBig)).toEqual([false, false]);
    expect(tabA.store.getState().isBig).toBe(false);
  });
});

describe('a shop goods tab', () => {
  let runtime: PageRuntime<SubPageState>;
  afterEach(() => runtime.unmount());
  const state = () => runtime.store.getState();
  // dataList is null while there are no goods, hence the empty fallback.
  const items = () => (state().dataList ?? []) as GoodsItemState[];

  it('pages by the cursor, numbers each reply from 0, trims titles, and keeps its goods when a load-more fails', async () => {
    runtime = new PageRuntime<SubPageState>(new SubPagePage(), { id: 9, is_big: false }, null);
    runtime.mount();
    const first = await take('merchants/9/products');
    // Only a load-more sends the cursor.
    expect(first.query.has('last_key')).toBe(false);
    first.release(envelope({ list: goods(1, 2), has_more: 1, last_key: 'k2' }));
    await vi.waitFor(() => expect(items()).toHaveLength(2));
    expect(items().map((g) => [g.index, g.isBig, g.model?.title])).toEqual([
      [0, false, 'goods 1'],
      [1, false, 'goods 2'],
    ]);

    // A second ask while the page is on its way is dropped.
    runtime.root.dispatch(CommonActionCreator.onLoadMore());
    runtime.root.dispatch(CommonActionCreator.onLoadMore());
    const more = await take('merchants/9/products');
    expect(more.query.get('last_key')).toBe('k2');
    // take removed one request; a second one would still be lying here.
    expect(pending).toHaveLength(0);
    more.release(envelope({ list: goods(3), has_more: 1, last_key: 'k3' }));
    await vi.waitFor(() => expect(items()).toHaveLength(3));
    // Third in the list but first in its own reply, hence 0.
    expect(items()[2].index).toBe(0);

    runtime.root.dispatch(CommonActionCreator.onLoadMore());
    (await take('merchants/9/products')).release(envelope(null, 500, ''));
    await vi.waitFor(() => expect(state().refreshController.footerStatus).toBe('failed'));
    expect(items()).toHaveLength(3);
    // The cursor is kept as well, so another load-more would ask for the same page again.
    expect(state().lastKey).toBe('k3');
    expect(state().isSuccess).toBe(true);
  });

  it('a first load that fails shows the error view; the retry loads', async () => {
    // Without is_big and group_flag the state falls back to true and null.
    runtime = new PageRuntime<SubPageState>(new SubPagePage(), { id: 4 }, null);
    runtime.mount();
    (await take('merchants/4/products')).release(envelope(null, 500, 'down'));
    await vi.waitFor(() => expect(state().isLoading).toBe(false));
    expect(state().isSuccess).toBe(false);
    runtime.root.dispatch(CommonActionCreator.onRefreshData(true));
    (await take('merchants/4/products')).release(envelope({ list: goods(1), has_more: 0 }));
    await vi.waitFor(() => expect(state().isSuccess).toBe(true));
    // has_more 0 becomes noMoreData, so the footer ends the list after this single page.
    expect(state().refreshController.footerStatus).toBe('noMore');
  });
});
