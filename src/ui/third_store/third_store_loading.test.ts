// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CateLogeModel } from '@/models/home_content_models';
import { SliderGoodsModel } from '@/models/slider_goods_model';
import { freshNet, useFakeAdapter, type Reply, type Sent } from '@/net/test_kit';
import { fakeHost } from '@/platform/dev/fake_host';
import { DefPrefs } from '@/utils/prefs';
import { broadcast, PageRuntime } from '@/platform/page';
import { RushBuyActionCreator, ThirdStoreActionCreator } from './action';
import { ThirdStorePage } from './page';
import { _ThirdStoreEffectHelper } from './effect';
import { RefreshStatus, type ThirdStoreState } from './state';
import { ThirdStoreSubPage } from './sub_page/page';
import type { ThirdStoreSubState } from './sub_page/state';

// The store home's refresh and a goods tab's loads against a fake server whose replies the
// test releases when it wants.

interface Pending {
  /**
   * The request's path without its leading "/api/", as the tests compare it.
   */
  path: string;
  query: URLSearchParams;
  /**
   * Answers the request; until it is called the page keeps waiting.
   */
  release: (reply: Reply) => void;
}

/**
 * Requests not answered yet. Tests take entries out as they answer them, so a later check of the
 * paths sees only new requests.
 */
let pending: Pending[];
/**
 * Every request the adapter has seen, answered or not.
 */
let sent: Sent[];

/**
 * A successful list reply. The same shape serves all the store home's parts, and an empty list is
 * enough where only the arrival of an answer matters.
 */
const list = (records: unknown[], hasMore = 0) => ({ data: JSON.stringify({ code: 0, msg: '', data: { list: records, has_more: hasMore, last_key: 'k1' } }) });

beforeEach(async () => {
  await freshNet();
  fakeHost.reset();
  pending = [];
  sent = useFakeAdapter(
    (s) =>
      new Promise<Reply>((release) => {
        const url = new URL(s.url);
        pending.push({ path: url.pathname.replace(/^\/api\//, ''), query: url.searchParams, release });
      }),
  );
});

afterEach(() => {
  fakeHost.reset();
  // Put back here so that a test that fails halfway does not leave fake timers to the next one.
  vi.useRealTimers();
});

/**
 * Lets promise callbacks run for five turns without moving the clock, so it also works under fake
 * timers.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('a goods tab', () => {
  let runtime: PageRuntime<ThirdStoreSubState>;
  afterEach(() => runtime.unmount());

  it('sends its request without the device id when the host cannot give one, and can load again', async () => {
    // The host call throws, and the load is expected to go on without the id.
    fakeHost.script('get_utdid', () => {
      throw new Error('no device id');
    });
    const model = CateLogeModel.fromJson({ name: '数码', tb_cid: 'c6', subs: [] });
    // Tab 3 is neither guess-you-like nor anchor, so it asks for the goods of its category. Group
    // 7 and tab 3 are what the refresh below must name.
    runtime = new PageRuntime<ThirdStoreSubState>(new ThirdStoreSubPage(), { type: 3, group_flag: 7, model }, null);
    runtime.mount();
    await vi.waitFor(() => expect(pending.map((p) => p.path)).toEqual(['taoke/cateitemlist']));
    const first = pending.shift()!;
    expect(first.query.get('tb_cid')).toBe('c6');
    expect(first.query.has('utdid')).toBe(false);
    first.release(list([{ item_id: 'A', title: ' a ', mall_type: 1 }]));
    await vi.waitFor(() => expect(runtime.store.getState().dataList).toHaveLength(1));

    // The loading flag was cleared: the store home's next refresh of this tab goes out.
    broadcast(ThirdStoreActionCreator.refreshAction(7, 3));
    await vi.waitFor(() => expect(pending.map((p) => p.path)).toEqual(['taoke/cateitemlist']));
    // The first load and the refresh. `sent` still counts the request that was taken out of
    // `pending`.
    expect(sent).toHaveLength(2);
  });
});

// A refresh ends when its five parts have answered and the selected tab has reported, or when its
// time limit runs out. No goods tab is mounted here, so the tests broadcast its report themselves.
describe('the store home refresh', () => {
  let runtime: PageRuntime<ThirdStoreState>;
  afterEach(() => runtime.unmount());

  /** Pulls the header fully out and lifts the finger. */
  const pullAndRelease = () => {
    // The status has to be `canRefresh` before the finger lifts; a lift in the idle state starts
    // nothing, as the touch test below shows.
    runtime.root.dispatch(ThirdStoreActionCreator.refreshStateChangeAction(RefreshStatus.canRefresh));
    runtime.root.dispatch(ThirdStoreActionCreator.touchAction(false));
  };
  const status = () => runtime.store.getState().refreshStatus;
  // The first wait lets calls that are about to leave reach `pending`. `splice(0)` empties the
  // list while answering, so requests made afterwards are left for the test to see.
  const answerAll = async () => {
    await settle();
    for (const p of pending.splice(0)) p.release(list([]));
    await settle();
  };

  // The five parts and the selected tab's report, in the order they answer.
  const PARTS = ['banners', 'campaigns', 'notice/rollupmsgs', 'cards', 'taoke/introconfig'];
  it.each([
    ['the parts, then the report', [...PARTS, 'report']],
    ['the report first, the categories last', ['report', 'banners', 'campaigns', 'notice/rollupmsgs', 'cards', 'taoke/introconfig']],
    ['the categories first, the report between the others', ['taoke/introconfig', 'banners', 'report', 'cards', 'campaigns', 'notice/rollupmsgs']],
    ['the report just before the categories', ['cards', 'campaigns', 'banners', 'notice/rollupmsgs', 'report', 'taoke/introconfig']],
  ])('the last answer ends the refresh, long before its limit: %s', async (_label, order) => {
    // Switched on before the page is built, so that the timers it sets at mounting are under the
    // test's control.
    vi.useFakeTimers();
    runtime = new PageRuntime<ThirdStoreState>(new ThirdStorePage(), {}, null);
    runtime.mount();
    // Long enough for the first refresh, which starts by itself, to be running with its calls
    // sent.
    await vi.advanceTimersByTimeAsync(500);
    expect(status()).toBe(RefreshStatus.refreshing);
    await settle();
    // Sorted on both sides, since the order in which the calls leave does not matter.
    expect(pending.map((p) => p.path).sort()).toEqual([...PARTS].sort());
    for (const part of order) {
      // Tab 0 is the selected one, as `currentIndex` starts at 0.
      if (part === 'report') broadcast(ThirdStoreActionCreator.onGoodsLoadedAction(0));
      else pending.find((p) => p.path === part)!.release(list([]));
      await settle();
      await vi.advanceTimersByTimeAsync(10);
    }
    // Covers the 300 ms in which the strip eases shut. The six answers took 60 ms, so the whole
    // refresh ends far below the limit and cannot have been ended by it.
    await vi.advanceTimersByTimeAsync(400);
    expect(status()).toBe(RefreshStatus.idle);
  });

  /**
   * Mounts the page and lets its first refresh run: it starts shortly after the first frame, and
   * every part and the selected tab answer at once, so its strip closes well before its limit.
   */
  async function mountPastFirstRefresh(): Promise<void> {
    vi.useFakeTimers();
    runtime = new PageRuntime<ThirdStoreState>(new ThirdStorePage(), {}, null);
    runtime.mount();
    await vi.advanceTimersByTimeAsync(500);
    expect(status()).toBe(RefreshStatus.refreshing);
    await answerAll();
    broadcast(ThirdStoreActionCreator.onGoodsLoadedAction(0));
    await vi.advanceTimersByTimeAsync(400);
    expect(status()).toBe(RefreshStatus.idle);
  }

  it('a finger coming down and lifting leaves the state as it was, so the page is not drawn again for a touch', async () => {
    await mountPastFirstRefresh();
    // The checks below compare the object itself: even a clone with equal values would fail them.
    const before = runtime.store.getState();
    runtime.root.dispatch(ThirdStoreActionCreator.touchAction(true));
    expect(runtime.store.getState()).toBe(before);
    runtime.root.dispatch(ThirdStoreActionCreator.touchAction(false));
    await vi.advanceTimersByTimeAsync(600);
    expect(runtime.store.getState()).toBe(before);
    // A lift without a pull sends no requests either.
    expect(pending).toEqual([]);
  });

  it('a report that comes before the parts\' calls have left waits for their answers', async () => {
    await mountPastFirstRefresh();

    // Every part of the first refresh has answered; a pull's report comes at once.
    await vi.advanceTimersByTimeAsync(600);
    pullAndRelease();
    // Broadcast in the same turn as the pull, before the page's calls have gone out.
    broadcast(ThirdStoreActionCreator.onGoodsLoadedAction(0));
    await vi.advanceTimersByTimeAsync(400);
    // After 400 ms a finished refresh would be idle. It is still running with five requests open,
    // so the early report did not count as the end.
    expect(status()).toBe(RefreshStatus.refreshing);
    expect(pending.map((p) => p.path).sort()).toEqual([...PARTS].sort());
    await answerAll();
    await vi.advanceTimersByTimeAsync(400);
    expect(status()).toBe(RefreshStatus.idle);
  });

  it('an earlier refresh\'s limit does not end a later refresh, and leaving the page cancels the limit', async () => {
    await mountPastFirstRefresh();

    // A second refresh 1 s after the first one started, whose parts never answer.
    await vi.advanceTimersByTimeAsync(600);
    pullAndRelease();
    expect(status()).toBe(RefreshStatus.refreshing);
    // The first refresh's limit, and the strip's 300 ms ease after it, would have ended it by now.
    await vi.advanceTimersByTimeAsync(2500);
    // 2500 ms into the second refresh, about 3500 ms after the first one began. A limit left over
    // from the first would have closed the strip by now.
    expect(status()).toBe(RefreshStatus.refreshing);
    // The second's own limit ends it.
    await vi.advanceTimersByTimeAsync(1000);
    expect(status()).toBe(RefreshStatus.idle);

    // A third one, then the page goes: nothing runs on it afterwards.
    pullAndRelease();
    // Watched only from here, after the pull's own actions, so that a single later call to the
    // reducer fails the test.
    const reduce = vi.spyOn(runtime.store, 'reduce');
    runtime.unmount();
    // Longer than the 3500 ms in which the second refresh was seen to end, so a limit still set
    // would have fired.
    await vi.advanceTimersByTimeAsync(4000);
    expect(reduce).not.toHaveBeenCalled();
    // The status stays as the page left it, which shows that no timer ended the refresh.
    expect(status()).toBe(RefreshStatus.refreshing);
    // Mounted again so that the unmount in `afterEach` finds a mounted page.
    runtime.mount();
  });

  // Five replies and the categories' tabs, all there at once; each drawing takes `cost` ms.
  it.each([
    ['quick drawings share a frame', 1, [1, 6, 6]],
    ['a drawing that takes its frame\'s share leaves the next for the next frame', 10, [1, 2, 3, 4, 5, 6, 6]],
  ])('replies that come together are drawn in turns: %s; the last ends the refresh', async (_label, cost, counts) => {
    vi.useFakeTimers();
    runtime = new PageRuntime<ThirdStoreState>(new ThirdStorePage(), {}, null);
    runtime.mount();
    await vi.advanceTimersByTimeAsync(500);
    expect(pending.map((p) => p.path).sort()).toEqual([...PARTS].sort());
    // Five slices come from the replies; the sixth, the tab controller, changes when the
    // categories' tabs are set up.
    const slices = (s: ThirdStoreState) => [s.bannerState, s.campainsSliderState, s.notices, s.dataList, s.cateList, s.tabBarTitleState.tabController];
    const before = slices(runtime.store.getState());
    // A slice counts as drawn once its object differs from the one held before the replies.
    const drawn = () => slices(runtime.store.getState()).filter((slice, i) => slice !== before[i]).length;
    const cates = { code: 0, msg: '', data: { catelogs: [{ cate_id: 0, name: 'all' }, { cate_id: 1, name: 'dress' }] } };
    let clock = performance.now();
    // Each reading moves the clock on by `cost`, so a drawing timed between two readings seems to
    // have taken that long. The replaced clock does not touch the timers.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += cost));
    // The report goes first, so only the drawing of the replies is left to end the refresh.
    broadcast(ThirdStoreActionCreator.onGoodsLoadedAction(0));
    for (const p of pending.splice(0)) p.release(p.path === 'taoke/introconfig' ? { data: JSON.stringify(cates) } : list([]));
    await settle();
    // The first answer is drawn at once, the others in the tasks and frames after it.
    const seen = [drawn()];
    while (seen.length < counts.length) {
      // Checked before each frame: the refresh must not end while replies still wait for their
      // turn.
      expect(status()).toBe(RefreshStatus.refreshing);
      await vi.advanceTimersByTimeAsync(16);
      seen.push(drawn());
    }
    expect(seen).toEqual(counts);
    // The first three titles are the fixed tabs. The category with id 0 gets no tab of its own, so
    // only "dress" follows.
    expect(runtime.store.getState().tabBarTitleState.tabTitleData?.map((d) => d.title).slice(3)).toEqual(['dress']);
    await vi.advanceTimersByTimeAsync(400);
    expect(status()).toBe(RefreshStatus.idle);
  });

  it('a reply whose drawing fails leaves the replies after it to be drawn in their turns', async () => {
    vi.useFakeTimers();
    runtime = new PageRuntime<ThirdStoreState>(new ThirdStorePage(), {}, null);
    runtime.mount();
    await vi.advanceTimersByTimeAsync(500);
    // Replaced on the prototype because the page makes its own helper, which the test cannot
    // reach. It must be in place before the banners' reply is released.
    const broken = vi.spyOn(_ThirdStoreEffectHelper.prototype, 'decodeBanner').mockImplementation(() => {
      throw new Error('broken banner');
    });
    const cates = { code: 0, msg: '', data: { catelogs: [{ cate_id: 0, name: 'all' }, { cate_id: 1, name: 'dress' }] } };
    const banners = list([{ image: 'b9.png', color: '#FF0000' }]);
    broadcast(ThirdStoreActionCreator.onGoodsLoadedAction(0));
    // The banners' reply comes first, so every later one waits for its turn behind it.
    const order = ['banners', ...PARTS.filter((p) => p !== 'banners')];
    // Ordered explicitly, as the calls may have left in another order and the failing reply has to
    // be first in line.
    const sorted = [...pending.splice(0)].sort((a, b) => order.indexOf(a.path) - order.indexOf(b.path));
    for (const p of sorted) p.release(p.path === 'taoke/introconfig' ? { data: JSON.stringify(cates) } : p.path === 'banners' ? banners : list([]));
    // The failure surfaces on its own, as an uncaught error of a task.
    const uncaught: unknown[] = [];
    // Small steps, each with its own catch, so that the thrown error is collected and the clock
    // still runs on. Together they make 1000 ms, less than the limit, so the idle status below
    // comes from the answers.
    for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(50).catch((e: unknown) => uncaught.push(e));
    expect(broken).toHaveBeenCalled();
    // Exactly one error: the later replies add none of their own.
    expect(uncaught).toEqual([new Error('broken banner')]);
    expect(runtime.store.getState().tabBarTitleState.tabTitleData?.map((d) => d.title).slice(3)).toEqual(['dress']);
    expect(status()).toBe(RefreshStatus.idle);
  });

  it('a part whose reply brings what it shows is not drawn again; one that brings something new is', async () => {
    vi.useFakeTimers();
    const banners = list([{ image: 'b0.png', color: '#FF0000' }, { image: 'b1.png', color: '#00FF00' }]);
    // Stored before the page is built, since the cached banners are expected right after mounting.
    DefPrefs.setBannerRes(banners.data);
    runtime = new PageRuntime<ThirdStoreState>(new ThirdStorePage(), {}, null);
    runtime.mount();
    // Kept as an object, because the test tells a redraw by a new `bannerState`, not by its
    // contents.
    const cached = runtime.store.getState().bannerState;
    expect(cached.banners?.map((b) => b.image)).toEqual(['b0.png', 'b1.png']);
    const answer = async (bannerReply: Reply) => {
      // Gives the calls of a refresh just started time to leave before they are checked.
      await vi.advanceTimersByTimeAsync(10);
      expect(pending.map((p) => p.path).sort()).toEqual([...PARTS].sort());
      for (const p of pending.splice(0)) p.release(p.path === 'banners' ? bannerReply : list([]));
      broadcast(ThirdStoreActionCreator.onGoodsLoadedAction(0));
      await vi.advanceTimersByTimeAsync(400);
      expect(status()).toBe(RefreshStatus.idle);
    };
    // The first refresh brings the cached banners again.
    await vi.advanceTimersByTimeAsync(500);
    await answer(banners);
    // The reply equals the cached text, so the state must still hold the very same object.
    expect(runtime.store.getState().bannerState).toBe(cached);
    // A pull a moment later brings others.
    await vi.advanceTimersByTimeAsync(600);
    pullAndRelease();
    // Other banners arrive, so this time the slice has to be replaced.
    await answer(list([{ image: 'b2.png', color: '#0000FF' }]));
    expect(runtime.store.getState().bannerState.banners?.map((b) => b.image)).toEqual(['b2.png']);
  });

  it('cached goods cards that the first refresh brings again are not drawn again; other cards are', async () => {
    vi.useFakeTimers();
    // One card with goods and one without, so that the comparison with the cache has to hold for
    // an empty goods list too.
    const cards = [{ title: 'c0', goods: [{ title: 'g0' }] }, { title: 'c1', goods: [] }];
    // The cache takes models while the reply below carries the raw records, so equality is judged
    // across the two forms.
    DefPrefs.setThirdStoreSliderGoods(cards.map((c) => SliderGoodsModel.fromJson(c)));
    runtime = new PageRuntime<ThirdStoreState>(new ThirdStorePage(), {}, null);
    runtime.mount();
    const cached = runtime.store.getState().dataList;
    expect(cached).toHaveLength(2);
    const answer = async (cardsReply: Reply) => {
      await vi.advanceTimersByTimeAsync(10);
      for (const p of pending.splice(0)) p.release(p.path === 'cards' ? cardsReply : list([]));
      broadcast(ThirdStoreActionCreator.onGoodsLoadedAction(0));
      await vi.advanceTimersByTimeAsync(400);
      expect(status()).toBe(RefreshStatus.idle);
    };
    await vi.advanceTimersByTimeAsync(500);
    await answer(list(cards));
    // The same array, not an equal one: the cards were left alone.
    expect(runtime.store.getState().dataList).toBe(cached);
    await vi.advanceTimersByTimeAsync(600);
    pullAndRelease();
    await answer(list([{ title: 'c2', goods: [] }]));
    expect(runtime.store.getState().dataList).toHaveLength(1);
  });
});

describe('the rush-buy count-down in the tab bar', () => {
  let runtime: PageRuntime<ThirdStoreState>;
  afterEach(() => runtime.unmount());

  const bar = () => runtime.store.getState().tabBarTitleState;
  // The count-down sits in the first tab's title as a live text, so its value can change without a
  // new title.
  const shown = () => bar().tabTitleData?.[0]?.liveSubTitle?.value;

  it('follows each second without setting the tab bar up again, and stays with the tabs the categories bring', async () => {
    vi.useFakeTimers();
    runtime = new PageRuntime<ThirdStoreState>(new ThirdStorePage(), {}, null);
    runtime.mount();
    // Count-down broadcasts carry a group flag, and the page follows only those with its own.
    const group = runtime.store.getState().groupFlag;
    expect(bar().tabTitleData?.map((d) => d.title)).toHaveLength(3);
    expect(shown()).toBe('-:-:-');

    const before = bar();
    broadcast(RushBuyActionCreator.onUpdateTimeAction(group, '00:00:09'));
    // A time for another group comes last, so it would overwrite the right one if the flag were
    // not compared.
    broadcast(RushBuyActionCreator.onUpdateTimeAction(group + 1, '11:11:11'));
    await settle();
    expect(shown()).toBe('00:00:09');
    // The time reached the title through the live text alone; the tab bar's state is still the
    // same object.
    expect(bar()).toBe(before);

    // The categories add their tabs: the count-down goes on in the new titles.
    await vi.advanceTimersByTimeAsync(500);
    const cates = { code: 0, msg: '', data: { catelogs: [{ cate_id: 0, name: 'all' }, { cate_id: 1, name: 'dress' }, { cate_id: 2, name: 'shoes' }] } };
    pending.find((p) => p.path === 'taoke/introconfig')!.release({ data: JSON.stringify(cates) });
    await settle();
    await vi.waitFor(() => expect(bar().tabTitleData?.map((d) => d.title).slice(3)).toEqual(['dress', 'shoes']));
    // The categories brought new titles, and the first still shows the running time, because the
    // live text is shared and not made anew.
    expect(shown()).toBe('00:00:09');
    broadcast(RushBuyActionCreator.onUpdateTimeAction(group, '00:00:08'));
    // Read straight after the broadcast, with no wait, so the new title follows at once.
    expect(shown()).toBe('00:00:08');
  });
});
