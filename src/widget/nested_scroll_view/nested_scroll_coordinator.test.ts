/*
 * Gives scroll positions their sizes by hand, moves them through a NestedScrollCoordinator and
 * checks where the outer and inner lists come to rest, with no DOM involved. The shared setup
 * builds a coordinator with one inner list per key; a test then drags, flings or jumps and reads
 * the pixels back. Time moves when a test advances the fake timers, so motion, frame reports and
 * key retries happen in chosen steps. The last group binds a controller and reports new extents to
 * it by hand, as a view would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAnimationClock, timerClock } from '../animation';
import { HoldActivity, IdleActivity } from '../scroll_position';
import { KEY_RETRY_MS, NestedScrollCoordinator, type NestedScrollPosition } from './nested_scroll_coordinator';
import { NestedScrollViewController } from './nested_scroll_view';

// A header of 200 over a 600 viewport; inner lists of 550 with 1500 of content (950 to scroll).
const HEADER = 200;
const LIST = 950;

let restoreClock: () => void;
beforeEach(() => {
  // Key retries go through setTimeout by default, so faking it lets a test step over them exactly.
  vi.useFakeTimers();
  restoreClock = setAnimationClock(timerClock);
});
afterEach(() => {
  restoreClock();
  vi.useRealTimers();
});

/**
 * Extents are set before the pixels and before attaching, so each list starts already laid out.
 * The visible key is consulted once two or more keys are registered; with one list or none it
 * changes nothing.
 */
function setup({ keys = ['Tab0'] as (string | null)[], visible = 'Tab0' as string | null, outer = 0, inner = 0 } = {}) {
  let current = visible;
  const c = new NestedScrollCoordinator({ innerKeyBuilder: () => current, clock: timerClock });
  c.outer.applyViewportDimension(600);
  c.outer.applyContentDimensions(0, HEADER);
  c.outer.correctPixels(outer);
  const inners = keys.map((k) => {
    const p = c.createInnerPosition();
    p.applyViewportDimension(550);
    p.applyContentDimensions(0, LIST);
    p.correctPixels(inner);
    c.attachInner(p, k);
    return p;
  });
  return { c, inners, show: (k: string) => (current = k) };
}

const run = (ms = 3000) => vi.advanceTimersByTime(ms);

describe('a drag', () => {
  // Worked case: at 200 and 100, a drag of 150 first takes the list's 100 down to 0, and the
  // remaining 50 opens the header to 150. At 0 and 0 neither level can use a drag of 50 within its
  // range, so the whole of it goes to the list's full drag, which may pass the start.
  it.each([
    ['up, header open, list at top: the header collapses first', 0, 0, -150, 150, 0],
    ['up beyond the header: the rest scrolls the list', 0, 0, -300, 200, 100],
    ['down with the list scrolled: the list goes back first', 200, 100, 60, 200, 40],
    ['down past the list top: the rest opens the header', 200, 100, 150, 150, 0],
    ['down with the header open: the list is pulled past its start', 0, 0, 50, 0, -50],
    ['further down: the pull meets friction', 0, -50, 50, 0, -71.49],
  ])('%s', (_name, outer, inner, delta, wantOuter, wantInner) => {
    const { c, inners } = setup({ outer, inner });
    c.drag();
    c.applyUserOffset(delta);
    expect(c.outer.pixels).toBeCloseTo(wantOuter, 6);
    // Two decimals suffice because the friction case is written rounded: a finger move of 50
    // shifts the list by about 21.49.
    expect(inners[0].pixels).toBeCloseTo(wantInner, 2);
  });

  // With no inner list the outer one takes the full delta through its own clamping physics, so 300
  // stops at 200 and the way back stops at 0.
  it('without inner lists moves only the outer list, which stops at both ends', () => {
    const { c } = setup({ keys: [] });
    c.drag();
    c.applyUserOffset(-300);
    expect(c.outer.pixels).toBe(HEADER);
    c.applyUserOffset(500);
    expect(c.outer.pixels).toBe(0);
  });

  it('moves only the visible tab’s list, in both directions', () => {
    const { c, inners } = setup({ keys: ['Tab0', 'Tab1'], visible: 'Tab1' });
    c.drag();
    c.applyUserOffset(-300);
    // The header uses 200 of the 300 and the visible list gets the other 100; the hidden list
    // keeps its place.
    expect([c.outer.pixels, inners[0].pixels, inners[1].pixels]).toEqual([200, 0, 100]);
    c.applyUserOffset(40);
    expect([c.outer.pixels, inners[0].pixels, inners[1].pixels]).toEqual([200, 0, 60]);
  });

  // An unknown key falls back to moving all lists, and the remainder is not shared out: each list
  // gets the full 100.
  it('moves every list when the key is nobody’s', () => {
    const { c, inners } = setup({ keys: ['Tab0', 'Tab1'], visible: 'Tab7' });
    c.drag();
    c.applyUserOffset(-300);
    expect(inners.map((p) => p.pixels)).toEqual([100, 100]);
  });

  it('sets the user direction while it moves and idle when it ends at rest', () => {
    const { c } = setup();
    c.drag();
    c.applyUserOffset(-10);
    expect(c.userScrollDirection).toBe('reverse');
    c.applyUserOffset(5);
    expect(c.userScrollDirection).toBe('forward');
    c.goIdle();
    expect(c.userScrollDirection).toBe('idle');
  });
});

describe('full drag overscroll', () => {
  // Idle and hold do not count as scrolling, so the list still stops at its edge but the 30 it
  // could not use is swallowed.
  it.each([
    ['idle', () => new IdleActivity(), 0],
    ['held', () => new HoldActivity(), 0],
  ])('is neither reported nor returned while the list is %s', (_n, activity, want) => {
    const { inners } = setup();
    const p = inners[0];
    // The default inner physics lets a list go past its start, which would leave no overscroll to
    // observe.
    p.physics = c0Clamping();
    p.beginActivity(activity());
    const seen: unknown[] = [];
    p.addNotificationListener((n) => n.type === 'overscroll' && seen.push(n));
    expect(p.applyFullDragUpdate(30)).toBe(want);
    expect(seen).toEqual([]);
  });

  it('is reported and returned while the list drags', () => {
    const { c, inners } = setup();
    const p = inners[0];
    p.physics = c0Clamping();
    c.drag();
    // From 0 a move of 30 aims at -30; the list stays at 0 and the difference comes back, negative
    // at the start edge.
    expect(p.applyFullDragUpdate(30)).toBe(-30);
  });
});

function c0Clamping() {
  return new NestedScrollCoordinator().outer.physics;
}

describe('offsets between the combined space and each position', () => {
  it.each([
    // value, outer, inner
    [-40, 0, -40],
    [0, 0, 0],
    [120, 120, 0],
    [200, 200, 0],
    [350, 200, 150],
  ])('combined %d is outer %d and inner %d', (value, outer, inner) => {
    const { c, inners } = setup();
    expect(c.nestOffset(value, c.outer)).toBe(outer);
    expect(c.nestOffset(value, inners[0])).toBe(inner);
  });

  // This is no exact inverse of nestOffset: combined 120 gives inner 0, and inner 0 maps back to
  // 200, the end of the header's range.
  it.each([
    [-40, -40],
    [0, HEADER],
    [150, HEADER + 150],
  ])('inner pixels %d are combined %d', (pixels, combined) => {
    const { c, inners } = setup();
    expect(c.unnestOffset(pixels, inners[0])).toBe(combined);
  });
});

describe('fling metrics', () => {
  // The correction turns a combined value into header pixels. In the second row the fling starts
  // at 300, where 300 - 180 is the header's 120, and its range ends at 380, which is the full 200.
  // The extra 80 also lengthens the maximum extent, leaving the list its whole 950.
  it.each([
    // name, outer, inner, velocity, pixels, rangeMin, rangeMax, correction, maxExtent
    ['list at its start: the outer range', 80, 0, 500, 80, 0, 200, 0, 200 + LIST],
    ['forward with the list scrolled: the rest of the header after it', 120, 100, 500, 300, 300, 380, -180, 200 + LIST + 80],
    ['backward with the list pulled past its start', 120, -30, -500, -30, -150, -30, 150, 200 + LIST + 120],
    ['backward with the list scrolled', 120, 100, -500, 300, 0, 120, 0, 200 + LIST - 80],
    ['at rest with the list scrolled and the header partly open', 120, 100, 0, 300, 0, 120, 0, 200 + LIST - 80],
  ])('%s', (_n, outer, inner, v, pixels, rangeMin, rangeMax, correction, maxExtent) => {
    const { c, inners } = setup({ outer, inner });
    expect(c.getMetrics(inners[0], v)).toMatchObject({ pixels, rangeMin, rangeMax, correction, minScrollExtent: 0, maxScrollExtent: maxExtent });
  });
});

describe('a fling', () => {
  it('up with the header partly collapsed finishes collapsing it and carries on into the list', () => {
    const { c, inners } = setup({ outer: 100 });
    c.goBallistic(2500);
    run();
    expect(c.outer.pixels).toBe(HEADER);
    expect(inners[0].pixels).toBeGreaterThan(50);
    expect(c.outer.activity.kind).toBe('idle');
  });

  // With the header at its end there is nothing left to add, so its range runs from 300 to 300 and
  // no simulation is built for it. The check comes before time advances, since a finished fling
  // would be idle as well.
  it('leaves the outer list idle at once when its range is empty, while the list flings', () => {
    const { c, inners } = setup({ outer: HEADER, inner: 100 });
    c.goBallistic(2000);
    expect(c.outer.activity.kind).toBe('idle');
    expect(inners[0].activity.kind).toBe('ballistic');
    run();
    expect(inners[0].pixels).toBeGreaterThan(100);
    expect(c.outer.pixels).toBe(HEADER);
  });

  // The fling starts at combined 240. While the value is above 200 the outer activity waits
  // without moving; below 200 the list rests at its start and the header follows.
  it('down from the scrolled list brings the list to its top and opens the header', () => {
    const { c, inners } = setup({ outer: HEADER, inner: 40 });
    c.goBallistic(-3000);
    run();
    expect(inners[0].pixels).toBeCloseTo(0, 3);
    expect(c.outer.pixels).toBeLessThan(HEADER);
  });

  // At zero velocity the simulation runs on the list's own pixels instead of the combined metrics.
  // Values below 0 pass through nestOffset unchanged, so -60 springs straight to 0.
  it('of a list pulled past its start springs it back', () => {
    const { c, inners } = setup({ inner: -60 });
    c.goBallistic(0);
    run();
    expect(inners[0].pixels).toBeCloseTo(0, 3);
  });
});

describe('jumps and animations in the combined space', () => {
  it('jumpTo puts the header and the list at their share of the value', () => {
    const { c, inners } = setup();
    c.jumpTo(320);
    expect([c.outer.pixels, inners[0].pixels]).toEqual([200, 120]);
  });

  it('animateTo completes when both parts arrive', async () => {
    const { c, inners } = setup();
    const done = c.animateTo(260, 300);
    // The clock must advance before the await, or the animation's promise would stay pending under
    // fake timers.
    run(400);
    await done;
    expect([c.outer.pixels, inners[0].pixels]).toEqual([200, 60]);
  });
});

describe('the state of the body', () => {
  // The two flags read different levels: the first compares the list with its start, the second
  // asks whether the header has reached its end, so a collapsed header over a list at rest sets
  // just the second.
  it.each([
    ['header open, list at top', 0, 0, false, false],
    ['header collapsed, list at top', HEADER, 0, false, true],
    ['header collapsed, list scrolled', HEADER, 30, true, true],
  ])('%s', (_n, outer, inner, scrolled, canScrollBody) => {
    const { c } = setup({ outer, inner });
    expect(c.hasScrolledBody).toBe(scrolled);
    expect(c.canScrollBody).toBe(canScrollBody);
  });

  it('tells its owner after a frame when the visible list leaves its start', () => {
    const { c, inners } = setup({ outer: HEADER });
    const seen: boolean[] = [];
    c.onScrolledBodyChanged = (b) => seen.push(b);
    inners[0].forcePixels(20);
    // Each move needs its own frame. The report compares the state at frame time with the last one
    // told, so going to 20 and back to 0 within one frame would report nothing.
    run(20);
    inners[0].forcePixels(0);
    run(20);
    expect(seen).toEqual([true, false]);
  });

  it('cannot drag while the list is shorter than the room the header leaves', () => {
    const c = new NestedScrollCoordinator({ clock: timerClock });
    c.outer.applyViewportDimension(600);
    c.outer.applyContentDimensions(0, 0);
    const p = c.createInnerPosition();
    p.applyViewportDimension(600);
    p.applyContentDimensions(0, 0);
    c.attachInner(p, null);
    // The room is 600 less the header's 0. A list range of 0 does not exceed it and the outer
    // range is empty, so nothing could move; a range of 700 does exceed it.
    expect(c.canDrag).toBe(false);
    p.applyContentDimensions(0, 700);
    expect(c.canDrag).toBe(true);
  });
});

describe('inner list keys', () => {
  it('a list whose key a live list holds waits, and takes the key once it is free', () => {
    const { c, inners } = setup({ keys: ['Tab0'] });
    const late: NestedScrollPosition = c.createInnerPosition();
    c.attachInner(late, 'Tab0');
    expect(late.key).toBeNull();
    vi.advanceTimersByTime(KEY_RETRY_MS);
    // The first retry finds the key still held and schedules another, which is why the later
    // detach is noticed.
    expect(late.key).toBeNull();
    c.detachInner(inners[0]);
    // Detaching frees the key at once, but the waiting list takes it at its next retry.
    vi.advanceTimersByTime(KEY_RETRY_MS);
    expect(late.key).toBe('Tab0');
    expect(c.keyMap.get('Tab0')).toBe(late);
  });

  it('a detached list stops retrying', () => {
    const { c } = setup({ keys: ['Tab0'] });
    const late = c.createInnerPosition();
    c.attachInner(late, 'Tab0');
    c.detachInner(late);
    // Detaching cancels the pending retry; three intervals pass to show that none is scheduled
    // anew.
    vi.advanceTimersByTime(KEY_RETRY_MS * 3);
    expect(late.key).toBeNull();
    expect(c.innerPositions).toHaveLength(1);
  });
});

describe('the controller’s first offset', () => {
  const bound = (initialScrollOffset: number) => {
    const c = new NestedScrollCoordinator({ innerKeyBuilder: () => null, clock: timerClock });
    c.outer.applyViewportDimension(600);
    // An empty outer range puts the requested first offset out of reach when the controller is
    // bound.
    c.outer.applyContentDimensions(0, 0);
    const controller = new NestedScrollViewController({ initialScrollOffset });
    controller._bind(c);
    return { c, controller };
  };

  it('waits until the header is laid out tall enough to reach it, then holds it once', () => {
    const { c, controller } = bound(150);
    expect(controller.offset).toBe(0);
    c.outer.applyContentDimensions(0, 100);
    controller._onExtents();
    expect(controller.offset).toBe(0);
    c.outer.applyContentDimensions(0, HEADER);
    controller._onExtents();
    expect(controller.offset).toBe(150);
    controller.jumpTo(20);
    // A further extents report must not bring back 150 once the offset has been applied and the
    // position moved on.
    controller._onExtents();
    expect(controller.offset).toBe(20);
  });

  it('is dropped once a finger has moved the header', () => {
    const { c, controller } = bound(150);
    c.hold();
    // The extents are reported during the hold, so the header growing to 200 after the release no
    // longer brings the offset of 150 into effect.
    controller._onExtents();
    c.releaseHold();
    c.outer.applyContentDimensions(0, HEADER);
    controller._onExtents();
    expect(controller.offset).toBe(0);
  });
});
