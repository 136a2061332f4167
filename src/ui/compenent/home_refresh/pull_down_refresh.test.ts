/*
 * Tests the pull-down refresh against a fake page under a fake clock. The page's setters write
 * straight to its own fields, and its scroll only notes the moves asked for, without changing its
 * offset. A test therefore sets the offset itself when an ease is meant to have arrived, and steps
 * the clock to fire the timers that the refresh has set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NestedScrollViewController } from '@/widget/nested_scroll_view/nested_scroll_view';
import { PullDownRefresh, RefreshStatus, type PullDownHost } from './pull_down_refresh';

/** A page with an outer scroll at `offset` that records where it was asked to go. */
function page({ offset = 80, status = RefreshStatus.idle, touching = false } = {}) {
  const moves: [number, number][] = [];
  const loads: number[] = [];
  const measured = new Set<() => void>();
  const scroll = {
    offset,
    // The curve, passed as a third argument, is not recorded, so a move compares as target and
    // duration.
    animateTo: (to: number, ms: number) => {
      moves.push([to, ms]);
      return Promise.resolve();
    },
    // The returned remover takes out just this callback. measure walks a copy of the set, so a
    // listener can remove itself while it is being called, as the one in closeWhenGrown does.
    addExtentsListener: (cb: () => void) => {
      measured.add(cb);
      return () => measured.delete(cb);
    },
    /** The view has measured its content anew. */
    measure: () => [...measured].forEach((cb) => cb()),
  };
  const host: PullDownHost & { refreshStatus: RefreshStatus; isTouching: boolean } = {
    refreshStatus: status,
    isTouching: touching,
    restOffset: 80,
    scrollController: scroll as unknown as NestedScrollViewController,
    setStatus: (s) => (host.refreshStatus = s),
    setTouching: (d) => (host.isTouching = d),
    startLoad: () => loads.push(1),
    // setTimeout is looked up when a timer is set, by which time beforeEach has put the fake clock
    // in place.
    setTimer: (fn, ms) => {
      const t = setTimeout(fn, ms);
      return () => clearTimeout(t);
    },
  };
  return { host, scroll, moves, loads };
}

// Each test gets a new clock, so timers still pending at the end of one cannot fire in the next.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the pull-down refresh', () => {
  // Each row gives the page's setup, then the status and the moves expected after a single
  // onScroll. The rest offset is 80 throughout.
  it.each([
    ['a finger at the top arms it', { offset: 0, touching: true }, RefreshStatus.canRefresh, []],
    ['a finger below the top disarms it', { offset: 30, touching: true, status: RefreshStatus.canRefresh }, RefreshStatus.idle, []],
    ['a fling above the rest springs back', { offset: 30 }, RefreshStatus.idle, [[80, 500]]],
    ['while refreshing nothing moves', { offset: 0, touching: true, status: RefreshStatus.refreshing }, RefreshStatus.refreshing, []],
  ] as const)('%s', (_name, setup, status, moves) => {
    const p = page(setup);
    new PullDownRefresh(p.host).onScroll();
    expect(p.host.refreshStatus).toBe(status);
    expect(p.moves).toEqual(moves);
  });

  it('runs one spring-back at a time', () => {
    const p = page({ offset: 30 });
    const r = new PullDownRefresh(p.host);
    r.onScroll();
    // This call finds isScrollingBack set and moves nothing. The timer clears the flag after 500
    // ms, and as the offset is still 30, the third call springs back again.
    r.onScroll();
    expect(p.moves).toHaveLength(1);
    vi.advanceTimersByTime(500);
    r.onScroll();
    expect(p.moves).toHaveLength(2);
  });

  it('lifting an armed finger refreshes; lifting elsewhere eases back without a load', () => {
    const armed = page({ offset: 0, touching: true, status: RefreshStatus.canRefresh });
    new PullDownRefresh(armed.host).onTouch(false);
    expect(armed.host.refreshStatus).toBe(RefreshStatus.refreshing);
    expect(armed.loads).toHaveLength(1);
    // The strip stays open while the loads run, so starting a refresh this way moves nothing.
    expect(armed.moves).toEqual([]);

    const half = page({ offset: 30, touching: true });
    new PullDownRefresh(half.host).onTouch(false);
    expect(half.host.refreshStatus).toBe(RefreshStatus.idle);
    expect(half.loads).toHaveLength(0);
    expect(half.moves).toEqual([[80, 500]]);
  });

  it('closes in 300 ms once the loads end, then turns idle', () => {
    const p = page({ offset: 0, status: RefreshStatus.refreshing });
    const r = new PullDownRefresh(p.host);
    r.stop();
    expect(p.moves).toEqual([[80, 300]]);
    // The status stays refreshing during the ease, which makes onScroll ignore the offsets passed
    // on the way.
    expect(p.host.refreshStatus).toBe(RefreshStatus.refreshing);
    p.scroll.offset = 80; // the ease has reached the rest
    vi.advanceTimersByTime(300);
    expect(p.host.refreshStatus).toBe(RefreshStatus.idle);
    // A second end of the same refresh does nothing.
    r.stop();
    expect(p.moves).toHaveLength(1);
  });

  it('a close that the content, not drawn yet, stopped short ends once the content has grown; a finger first keeps the strip where it is', () => {
    const p = page({ offset: 0, status: RefreshStatus.refreshing });
    const r = new PullDownRefresh(p.host);
    r.stop();
    // The offset is still 0 when the close timer fires, so closeWhenGrown adds its listener and
    // eases a second time.
    vi.advanceTimersByTime(300);
    expect(p.host.refreshStatus).toBe(RefreshStatus.idle);
    // Tried again at once, then on each measure of the content until the strip is shut.
    expect(p.moves).toEqual([[80, 300], [80, 300]]);
    p.scroll.measure();
    expect(p.moves).toHaveLength(3);
    p.scroll.offset = 80;
    // The first of these measures finds the strip shut and removes the listener; the second has
    // nothing left to call.
    p.scroll.measure();
    p.scroll.measure();
    expect(p.moves).toHaveLength(3);

    const held = page({ offset: 0, status: RefreshStatus.refreshing });
    new PullDownRefresh(held.host).stop();
    vi.advanceTimersByTime(300);
    // A measure with the finger down removes the listener for good. The measure after lifting then
    // moves nothing, which leaves the close and its one retry.
    held.host.isTouching = true;
    held.scroll.measure();
    held.host.isTouching = false;
    held.scroll.measure();
    expect(held.moves).toHaveLength(2);
  });

  it('with a limit, a refresh whose loads never end closes at the limit; the next refresh starts its own', () => {
    const p = page({ offset: 0, touching: true, status: RefreshStatus.canRefresh });
    const r = new PullDownRefresh(p.host, 3000);
    r.onTouch(false);
    vi.advanceTimersByTime(2999);
    expect(p.host.refreshStatus).toBe(RefreshStatus.refreshing);
    // The first 1 ms reaches the limit of 3000, which calls stop; the other 300 are the close.
    vi.advanceTimersByTime(1 + 300);
    expect(p.host.refreshStatus).toBe(RefreshStatus.idle);
    // A page-started refresh opens the strip, loads at the ease's time, and ends on stop.
    r.begin();
    expect(p.host.refreshStatus).toBe(RefreshStatus.refreshing);
    expect(p.moves.at(-1)).toEqual([0, 150]);
    vi.advanceTimersByTime(150);
    // The first load came from the lifted finger, the second from begin once its 150 ms were over.
    expect(p.loads).toHaveLength(2);
    r.stop();
    vi.advanceTimersByTime(300);
    expect(p.host.refreshStatus).toBe(RefreshStatus.idle);
    // The cancelled limit does not close a later refresh early.
    p.host.refreshStatus = RefreshStatus.canRefresh;
    r.onTouch(false);
    // The earlier refresh's limit, had it kept running, would fire 2700 ms into this wait, and
    // this refresh's own fires at 3000, so 2800 tells the two apart.
    vi.advanceTimersByTime(2800);
    expect(p.host.refreshStatus).toBe(RefreshStatus.refreshing);
  });
});
