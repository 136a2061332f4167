// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshNet, useFakeAdapter, type Reply } from '@/net/test_kit';
import { fakeHost } from '@/platform/dev/fake_host';
import { PageRoute } from '@/platform/navigator';
import { broadcast, PageRuntime } from '@/platform/page';
import { routeObserver } from '@/routers/route_observer';
import { RushBuyAction, ThirdStoreAction, ThirdStoreActionCreator } from '@/ui/third_store/action';
import { CommonActionCreator } from '@/utils/base/common_action';
import { RushBuyEffectHelper } from './effect';
import { RushBuyPage } from './page';
import { leftTime, leftTimeText, RushBuyItemState, RushBuyTopState, type RushBuyState } from './state';

/**
 * Local time on one fixed day; months count from 0, so 5 is June.
 */
const at = (h: number, m: number, s: number, ms = 0) => new Date(2026, 5, 10, h, m, s, ms);

describe('time to the next slot', () => {
  // A slot counts as started on its exact hour, so at 12:00:00 the next one is 20:00, eight hours
  // away. After the last slot the count runs over midnight: from 21:15 it is 2:45 to midnight plus
  // 10 hours, 12:45:00. Fractions are dropped: 29.75 seconds show as 29.
  it.each([
    ['just before a slot', [10, 12, 20], at(11, 59, 30, 250), '00:00:29'],
    ['a slot of the current hour has started', [10, 12, 20], at(12, 0, 0), '08:00:00'],
    ['after the last slot: the first one tomorrow', [10, 12, 20], at(21, 15, 0), '12:45:00'],
    ['in the hour of the last slot', [10, 20], at(20, 5, 0), '13:55:00'],
    ['seconds are truncated', [10, 12], at(11, 59, 59), '00:00:01'],
    ['one second later, in the hour of 12', [10, 12], at(12, 0, 0), '22:00:00'],
    ['a slot at midnight, late in the evening', [0, 10], at(23, 30, 0), '00:30:00'],
  ])('%s', (_name, hours, now, text) => {
    expect(leftTimeText(leftTime(hours, now))).toBe(text);
  });
});

/**
 * A request the page has sent and the test has not answered yet; calling `release` delivers the
 * reply.
 */
interface Pending {
  query: URLSearchParams;
  release: (reply: Reply) => void;
}

let pending: Pending[];
/**
 * Only the id and the title differ between goods, so two calls with the same ids give the same
 * JSON text, which the test on kept cards relies on.
 */
const goods = (ids: string[]) => ids.map((id) => ({ item_id: id, title: `goods ${id}`, thumb_img: '', final_price: 990, coupon_money: 300, commission_dscore: 12, mall_type: 1 }));
/**
 * An envelope with code 0. Passing null gives a well-formed reply that carries no data.
 */
const reply = (data: unknown): Reply => ({ data: JSON.stringify({ code: 0, msg: '', data }) });

beforeEach(async () => {
  await freshNet();
  fakeHost.reset();
  pending = [];
  // No request is answered by itself, so a test can act while a load is still running.
  useFakeAdapter((s) => new Promise<Reply>((release) => pending.push({ query: new URL(s.url).searchParams, release })));
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame'] });
  // Ten seconds before noon, so the slot at 12 is near enough to be passed within a test.
  vi.setSystemTime(at(11, 59, 50));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the rush-buy tab', () => {
  let runtime: PageRuntime<RushBuyState>;
  let sentTimes: string[];
  let reports: number;
  afterEach(() => runtime.unmount());

  const state = () => runtime.store.getState();
  // The cast checks nothing: for goods without start hours the first entry is a goods card.
  const header = () => state().dataList?.[0] as RushBuyTopState | undefined;
  // Answers the one open request, and fails if there are none or several. Advancing by 0 lets the
  // promise chain behind the reply finish, so the state can be checked straight afterwards.
  const answer = async (r: Reply) => {
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    // The clock is set when the reply arrives: waiting moved it on.
    vi.setSystemTime(at(11, 59, 50));
    pending.shift()!.release(r);
    await vi.advanceTimersByTimeAsync(0);
  };

  beforeEach(() => {
    sentTimes = [];
    reports = 0;
    // Taken before the spy replaces it, and called with the helper as `this`, so broadcasts are
    // recorded and still go out. The spy is set before the mount so that none is missed.
    const real = RushBuyEffectHelper.prototype.broadcast;
    vi.spyOn(RushBuyEffectHelper.prototype, 'broadcast').mockImplementation(function (this: RushBuyEffectHelper, a) {
      if (a.type === RushBuyAction.updateTimeAction) sentTimes.push(`${(a.payload as [number, string])[0]} ${(a.payload as [number, string])[1]}`);
      if (a.type === ThirdStoreAction.goodsLoadedAction) reports++;
      real.call(this, a);
    });
    // Group flag 7 and tab 0 are what a refresh must carry to be meant for this page.
    runtime = new PageRuntime<RushBuyState>(new RushBuyPage(), { type: 0, group_flag: 7 }, null);
    runtime.mount();
  });

  it('sorts the start hours of every load, counts down each second and moves on to the next slot', async () => {
    // Out of order on purpose: the nearest slot is 12:00, ten seconds off, though 20 stands first.
    await answer(reply({ rounds: [20, 10, 12], list: goods(['a', 'b']), has_more: 1, last_key: 'k1' }));
    expect(state().startHours).toEqual([10, 12, 20]);
    expect(header()).toBeInstanceOf(RushBuyTopState);
    expect([header()!.hour, header()!.minute, header()!.second]).toEqual(['00', '00', '10']);
    expect(sentTimes).toEqual(['7 00:00:10']);
    expect(state().dataList?.slice(1).map((e) => (e as RushBuyItemState).model?.itemId)).toEqual(['a', 'b']);

    // The first tick comes within a second, the seconds truncated.
    await vi.advanceTimersByTimeAsync(1000);
    expect(header()!.second).toBe('09');
    expect(sentTimes.at(-1)).toBe('7 00:00:09');
    // Past 12:00 the slot of 12 has started: the count-down runs to 20:00.
    await vi.advanceTimersByTimeAsync(10_000);
    // Eleven seconds after 11:59:50 it is 12:00:01, which leaves 7:59:59 to 20:00; a tick exactly
    // on the hour would give 8:00:00, so both pass.
    expect(sentTimes.at(-1)).toMatch(/^7 0(7:59:59|8:00:00)$/);
    expect(header()!.hour).toMatch(/^0[78]$/);

    // The next page (sent with the cursor) comes with unsorted hours: they are still kept in order.
    runtime.root.dispatch(CommonActionCreator.onLoadMore());
    // Not done through `answer`, because the cursor has to be read before the request is taken off
    // the list.
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0].query.get('last_key')).toBe('k1');
    pending.shift()!.release(reply({ rounds: [20, 12, 10], list: goods(['c']), has_more: 0, last_key: 'k2' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(state().startHours).toEqual([10, 12, 20]);
    // One header and the goods a, b and c: a next page is appended without a second header.
    expect(state().dataList).toHaveLength(4);
  });

  it('shows no header and sends no time for goods without start hours', async () => {
    await answer(reply({ rounds: [], list: goods(['a']), has_more: 0 }));
    expect(state().dataList?.map((e) => e.getStateType())).toEqual(['rush_buy_item']);
    // The timer runs here as well, but each tick returns early because there are no hours to count
    // to.
    await vi.advanceTimersByTimeAsync(3000);
    expect(sentTimes).toEqual([]);
  });

  // All three end without usable data, and as no goods are on screen yet the tab has to show the
  // failure.
  it.each([
    ['without rounds', reply({ list: goods(['a']) })],
    ['an envelope error', reply(null)],
    ['a transport failure', { status: 500, data: '' } as Reply],
  ])('shows the error view for an empty page on %s', async (_name, r) => {
    await answer(r);
    expect(state().isLoading).toBe(false);
    expect(state().isSuccess).toBe(false);
  });

  it('answers only its own refresh, drops one while loading, keeps its goods on a failed refresh and reports its end', async () => {
    await answer(reply({ rounds: [12], list: goods(['a']), has_more: 0 }));
    // Flag 8 is another store home and index 1 another tab, so neither may cause a request.
    broadcast(ThirdStoreActionCreator.refreshAction(8, 0));
    broadcast(ThirdStoreActionCreator.refreshAction(7, 1));
    await vi.advanceTimersByTimeAsync(0);
    expect(pending).toHaveLength(0);

    broadcast(ThirdStoreActionCreator.refreshAction(7, 0));
    // Arrives while the first refresh is loading, so it sends no request of its own and shares
    // that load's report.
    broadcast(ThirdStoreActionCreator.refreshAction(7, 0));
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(0);
    expect(pending).toHaveLength(1);
    pending.shift()!.release({ status: 500, data: '' } as Reply);
    await vi.advanceTimersByTimeAsync(0);
    expect(reports).toBe(1);
    // The failure stays out of the state because the list is not empty; header and goods a remain,
    // two entries.
    expect(state().isSuccess).toBe(true);
    expect(state().dataList).toHaveLength(2);
    // The count-down goes on with the stored hours.
    const before = sentTimes.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(sentTimes.length).toBe(before + 1);
  });

  it.each([
    ['answered', reply({ rounds: [12], list: goods(['a']), has_more: 0 })],
    ['failed', { status: 500, data: '' } as Reply],
  ])('a refresh that comes while its first load runs waits for that load and reports its end once (%s)', async (_label, r) => {
    // This first load is no refresh itself; it reports only because a refresh arrives before it
    // ends.
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    broadcast(ThirdStoreActionCreator.refreshAction(7, 0));
    broadcast(ThirdStoreActionCreator.refreshAction(7, 0));
    await vi.advanceTimersByTimeAsync(0);
    expect(pending).toHaveLength(1);
    // Nothing is reported before the load ends, or the store home would take the refresh as
    // finished too early.
    expect(reports).toBe(0);
    await answer(r);
    expect(reports).toBe(1);
    // The report was for that refresh only: a next page afterwards is not reported.
    runtime.root.dispatch(CommonActionCreator.onLoadMore());
    await answer(reply({ rounds: [12], list: goods(['b']), has_more: 0 }));
    expect(reports).toBe(1);
  });

  it('a refresh that brings the goods on screen keeps their cards; one that brings others makes new ones', async () => {
    await answer(reply({ rounds: [12], list: goods(['a', 'b']), has_more: 0 }));
    const cards = state().dataList!.slice(1);
    broadcast(ThirdStoreActionCreator.refreshAction(7, 0));
    await answer(reply({ rounds: [12], list: goods(['a', 'b']), has_more: 0 }));
    expect(header()).toBeInstanceOf(RushBuyTopState);
    // Compares identity, not content: cards made anew from the same goods would look equal and
    // still be drawn again.
    expect(state().dataList!.slice(1).every((card, i) => card === cards[i])).toBe(true);
    broadcast(ThirdStoreActionCreator.refreshAction(7, 0));
    await answer(reply({ rounds: [12], list: goods(['a', 'c']), has_more: 0 }));
    expect(state().dataList!.slice(1).map((e) => (e as RushBuyItemState).model?.itemId)).toEqual(['a', 'c']);
    // Goods a did not change, yet its card is new: the goods are compared as one text, so one
    // difference replaces them all.
    expect(state().dataList![1]).not.toBe(cards[0]);
  });

  it('holds its count-down under a page pushed over it, and shows the time at once when uncovered', async () => {
    // The tab again, on a route of its own (its first load's request dropped with it).
    runtime.unmount();
    // The first page's request has to show up before the list is cleared; coming later, it would
    // be mistaken for the second page's.
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    pending.length = 0;
    const home = new PageRoute(() => null, { name: '/' });
    const pushed = new PageRoute(() => null, { name: '/goods_detail' });
    runtime = new PageRuntime<RushBuyState>(new RushBuyPage(), { type: 0, group_flag: 7 }, home);
    runtime.mount();
    await answer(reply({ rounds: [12], list: goods(['a']), has_more: 0 }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(header()!.second).toBe('09');

    // Tells the observer that the home route is covered, which pauses the page and stops its
    // timer.
    routeObserver.didPush(pushed, home);
    const held = sentTimes.length;
    await vi.advanceTimersByTimeAsync(3000);
    expect(sentTimes).toHaveLength(held);
    expect(header()!.second).toBe('09');

    // Back on top: the time as it is now, without waiting for a tick, then a tick each second.
    routeObserver.didPop(pushed, home);
    // Three seconds passed while covered, so 09 becomes 06. No time is advanced between the pop
    // and this check, so the value cannot come from a tick.
    expect(header()!.second).toBe('06');
    expect(sentTimes.at(-1)).toBe('7 00:00:06');
    await vi.advanceTimersByTimeAsync(1000);
    expect(header()!.second).toBe('05');
    // One time sent on uncovering and one by the first new tick; a third would mean that two
    // timers run.
    expect(sentTimes).toHaveLength(held + 2);
  });

  it('a tick moves the header\'s time and the tab title, not the state: the grid is not drawn again each second', async () => {
    await answer(reply({ rounds: [12], list: goods(['a', 'b']), has_more: 0 }));
    const before = state();
    const heard: string[] = [];
    const stop = header()!.time.addListener(() => heard.push(header()!.second));
    await vi.advanceTimersByTimeAsync(3000);
    stop();
    // The very same state object after three ticks: the header's time has listeners of its own and
    // changes without a dispatch.
    expect(state()).toBe(before);
    expect(heard).toEqual(['09', '08', '07']);
    expect(sentTimes.at(-1)).toBe('7 00:00:07');
  });

  it('stops counting down when the page goes', async () => {
    await answer(reply({ rounds: [12], list: goods(['a']), has_more: 0 }));
    // Unmounting has to stop the timer, or it would go on sending times for a page that is gone.
    runtime.unmount();
    const before = sentTimes.length;
    await vi.advanceTimersByTimeAsync(3000);
    expect(sentTimes.length).toBe(before);
    // Mounted again because the `afterEach` of this group unmounts the runtime once more.
    runtime.mount();
  });
});
