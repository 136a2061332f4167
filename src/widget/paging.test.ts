/*
 * Checks the arithmetic and timing behind tabs, paging, fling release, the marquee and popup menus
 * on plain objects, with no component rendered. Time moves only by advancing fake timers: the
 * hooks put them in place and make timerClock the animation clock, so a 300 ms change or a 5 s
 * pass ends at a known moment. Helpers such as pager, painterAt, drawnAlong and runner build a
 * fresh object for each case and bring it to a starting state. What tests could share, the clock
 * and PageStorage, is put back or emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAnimationClock, timerClock } from './animation';
import { CustomTabIndicator } from './custom_tab_indicator';
import { MarqueeRunner, passDuration } from './marquee_text/marquee_core';
import { CustomPageController, PageStorage, pagesLeftDrawn, pagingPhysics, type PagePosition, type PageRange } from './page_controller';
import { menuIntervals, menuPosition, menuWidth } from './popup_menu_layout';
import { MIN_FLING_VELOCITY, VelocityTracker } from './scroll_physics';
import { TabBarIndicatorPainter, centredScrollOffset, changeProgress, lerpTextStyle, tabMarks, tabOffsets } from './tab_bar_core';
import { TabController } from './tab_controller';

let restore: () => void;
// The fake timers go in before the clock is set, so nothing can be scheduled on real time in
// between. The function that setAnimationClock returns is kept for afterEach to undo the change.
beforeEach(() => {
  vi.useFakeTimers();
  restore = setAnimationClock(timerClock);
});
// A page left in PageStorage would otherwise become the start page of a later test's controller.
afterEach(() => {
  restore();
  vi.useRealTimers();
  PageStorage.clear();
});

describe('TabController', () => {
  // The index jumps to 2 at once while animation.value travels there. At 150 ms it lies strictly
  // between 0 and 2, and at 350 ms the 300 ms are over.
  it('animates to a tab over 300 ms with the index changing meanwhile, then settles', () => {
    const c = new TabController({ length: 4 });
    const seen: [number, boolean][] = [];
    c.addListener(() => seen.push([c.index, c.indexIsChanging]));
    c.animateTo(2);
    expect([c.index, c.previousIndex, c.indexIsChanging]).toEqual([2, 0, true]);
    vi.advanceTimersByTime(150);
    expect(c.animation.value).toBeGreaterThan(0);
    expect(c.animation.value).toBeLessThan(2);
    vi.advanceTimersByTime(200);
    // Callbacks already queued on promises run before this one, so a settling step that waits on a
    // promise is done when the checks are made. Listeners hear exactly two calls: the start of the
    // change and its end.
    return Promise.resolve().then(() => {
      expect(c.animation.value).toBe(2);
      expect(seen).toEqual([
        [2, true],
        [2, false],
      ]);
    });
  });

  // Both ways of choosing a tab, animateTo and the index setter, must stay silent when the target
  // is already selected.
  it.each([
    ['the selected tab', 4, 0],
    ['a bar of one tab', 1, 0],
  ])('does nothing for %s', (_n, length, target) => {
    const c = new TabController({ length });
    const cb = vi.fn();
    c.addListener(cb);
    c.animateTo(target);
    c.index = target;
    expect(cb).not.toHaveBeenCalled();
  });

  // animation.value is index plus offset: 1 + 0.4 gives 1.4, and -3 is cut to -1, giving 0. After
  // animateTo(2) the value is still 0, so the offset stays near -2 and the 0.1 written meanwhile
  // is dropped.
  it('follows a drag through its offset, kept within one tab, and not during a change', () => {
    const c = new TabController({ length: 3, initialIndex: 1 });
    c.offset = 0.4;
    expect(c.animation.value).toBeCloseTo(1.4);
    c.offset = -3;
    expect(c.animation.value).toBe(0);
    c.animateTo(2);
    c.offset = 0.1;
    expect(c.indexIsChanging).toBe(true);
    expect(c.offset).not.toBeCloseTo(0.1);
  });

  it('refuses a tab outside its range', () => {
    expect(() => new TabController({ length: 3 }).animateTo(5)).toThrow(RangeError);
  });
});

describe('tab bar arithmetic', () => {
  // Sorting without a comparator goes by text, which is right here because the tab numbers are
  // single digits. The offset returns to 0 first so the change starts exactly on tab 1; progress
  // then reads 1 before time has passed, and tab 2, only passed over, gets no mark.
  it('marks the current tab and its neighbours by the drag, and the two tabs of a change by its progress', () => {
    const c = new TabController({ length: 4, initialIndex: 1 });
    c.offset = 0.25;
    expect([...tabMarks(c, 1, 4)].sort()).toEqual([
      [0, { selected: false, t: 0 }],
      [1, { selected: true, t: 0.25 }],
      [2, { selected: false, t: 0.25 }],
    ]);
    c.offset = 0;
    c.animateTo(3);
    expect(changeProgress(c)).toBe(1);
    expect([...tabMarks(c, 3, 4).keys()].sort()).toEqual([1, 3]);
  });

  // Each colour channel is mixed by itself: 0x33 and 0x99 meet at 0x66. The weights 700 and 400
  // would meet at 550, which is no step of a hundred, so 600 is expected.
  it.each([
    ['colour and size halfway', { color: 0xff333333, fontSize: 17 }, { color: 0xff999999, fontSize: 14 }, 0.5, { color: 0xff666666, fontSize: 15.5 }],
    ['weights by steps', { fontWeight: 700 as const }, { fontWeight: 400 as const }, 0.5, { fontWeight: 600 }],
  ])('text style between two: %s', (_n, a, b, t, want) => {
    expect(lerpTextStyle(a, b, t)).toMatchObject(want);
  });

  // Splits a position into the nearest tab and a remainder, so 1.4 becomes index 1 with offset
  // 0.4. The tab offsets must be saved before paint, which places the indicator by them.
  const painterAt = (value: number, labelSized = false, rtl = false) => {
    const c = new TabController({ length: 3, initialIndex: Math.round(value) });
    c.offset = value - c.index;
    const p = new TabBarIndicatorPainter(c, labelSized);
    p.saveTabOffsets(tabOffsets([0, 100, 250], 400, rtl ? 'rtl' : 'ltr'), rtl ? 'rtl' : 'ltr');
    return p;
  };

  // Tabs start at 0, 100 and 250 in a strip of 400. At 1.4 the left edge is 100 + 0.4 × 150 = 160.
  // A label of 80 in the 150 wide slot starts at 100 + (150 − 80) / 2 = 135; the label width
  // counts only when labelSized is set.
  it.each([
    ['on a tab', 1, false, { left: 100, width: 150 }],
    ['40 % towards the next', 1.4, false, { left: 160, width: 150 }],
    ['label width, centred in the slot', 1, true, { left: 135, width: 80 }],
  ])('the indicator %s', (_n, value, labelSized, want) => {
    const rect = painterAt(value, labelSized).paint(40, () => 80)!;
    expect(rect.left).toBeCloseTo(want.left, 6);
    expect(rect.width).toBeCloseTo(want.width, 6);
  });

  it('mirrors the indicator for right-to-left text', () => {
    const p = painterAt(0, false, true);
    // The offsets start with the strip width; tab 0 spans from its left edge to it.
    expect(p.offsets).toEqual([400, 0, 100, 250]);
    expect(p.paint(40, () => null)).toMatchObject({ left: 0, width: 400 });
  });

  // Tab 3 has its centre at 350, and half the viewport off that gives 150. Tab 8 would need 850 −
  // 200 = 650 but stops at 600, and with no scroll range the result is 0.
  it.each([
    ['a strip that does not scroll', 0, 2, 0],
    ['centres a tab in the middle', 600, 3, 150],
    ['no further than the scroll range', 600, 8, 600],
  ])('the centred offset of %s', (_n, maxScroll, k, want) => {
    // Ten tabs need eleven offsets: the last one, 1000, is the right edge of the last tab.
    const offsets = [...Array.from({ length: 10 }, (_, i) => i * 100), 1000];
    expect(centredScrollOffset({ offsets, direction: 'ltr', stripWidth: 1000, viewportWidth: 400, maxScroll }, k)).toBe(want);
  });

  it('indicators equal in look are equal whatever their insets and height', () => {
    const a = new CustomTabIndicator({ color: 0xffffffff, borderRadius: 36, insets: 3, height: Infinity });
    expect(a.equals(new CustomTabIndicator({ color: 0xffffffff, borderRadius: 36 }))).toBe(true);
    expect(a.equals(new CustomTabIndicator({ color: 0xffffba24, borderRadius: 36 }))).toBe(false);
    // Insets of 3 come off both sides, so 100 × 40 becomes 94 × 34, and an infinite height fills
    // what is left. In the case after it, the bottom lies at 24 − 8 = 16 and a height of 20 puts
    // the top at −4.
    expect(a.paintedRect({ left: 0, top: 0, width: 100, height: 40 })).toEqual({ left: 3, top: 3, width: 94, height: 34 });
    // A strip taller than the shrunk rectangle reaches above it; its bottom stays.
    expect(new CustomTabIndicator({ height: 20, insets: { bottom: 8 } }).paintedRect({ left: 0, top: 0, width: 50, height: 24 })).toEqual({ left: 0, top: -4, width: 50, height: 20 });
  });
});

/**
 * Builds an attached position with a viewport 375 wide. The viewport goes in before the content
 * range, which is measured in pages of 375 × fraction: five full pages scroll from 0 to 1500.
 */
function pager(count: number, { page = 0, fraction = 1, physics = 'clamping' as const } = {}) {
  const controller = new CustomPageController({ initialPage: page, viewportFraction: fraction });
  const p = controller.createPosition(pagingPhysics(physics));
  controller.attach(p);
  p.applyViewportDimension(375);
  p.applyContentDimensions(0, (count - 1) * 375 * fraction);
  return { controller, p };
}

/**
 * Plays a whole gesture in the order a pointer would cause it, then allows 3 s for the page to
 * settle. A negative dx or velocity leads to later pages.
 */
function dragBy(p: PagePosition, dx: number, releaseVelocity: number) {
  p.hold();
  p.startDrag();
  p.applyUserOffset(dx);
  p.endDrag(releaseVelocity);
  vi.advanceTimersByTime(3000);
}

describe('paging', () => {
  // With pages of 375, a drag of 200 is 0.53 of a page and goes on, while 150 is 0.4 and returns.
  // The fling covers only 0.16, so its velocity decides.
  it.each([
    ['a slow release past half goes on', -200, 0, 1],
    ['a slow release short of half comes back', -150, 0, 0],
    ['a fling moves one page even when less than half was dragged', -60, -800, 1],
    ['a fling back from page 0 is left to the edge physics', 40, 900, 0],
  ])('%s', (_n, dx, v, want) => {
    const { p } = pager(5);
    dragBy(p, dx, v);
    expect(p.page).toBe(want);
  });

  // The second jump to page 2 moves nothing and must send no update. On the resize it is the page
  // that is kept, not the pixels: 750 at width 375 becomes 1000 at width 500.
  it('reports the page of a jump and keeps it through a resize', () => {
    const { controller, p } = pager(5);
    const pages: number[] = [];
    p.addNotificationListener((n) => n.type === 'update' && pages.push(Math.round(p.page!)));
    controller.jumpToPage(2);
    controller.jumpToPage(2);
    expect(pages).toEqual([2]);
    p.applyViewportDimension(500);
    expect(p.pixels).toBe(1000);
    expect(p.page).toBe(2);
  });

  // The old position is detached and disposed before the new one is made, as when a view is
  // rebuilt. The stored page 3 wins over the controller's initialPage of 0.
  it('a view made again on a controller that keeps its page starts where the last one ended', () => {
    const { controller, p } = pager(5);
    controller.jumpToPage(3);
    controller.detach(p);
    p.dispose();
    expect(controller.createPosition(pagingPhysics()).startupPage).toBe(3);
  });

  // No position is attached, so there is nothing to wait for: the promise must resolve without
  // timers being advanced, and page is null rather than 0.
  it('animateToPage without a view completes and moves nothing', async () => {
    const controller = new CustomPageController();
    await expect(controller.animateToPage(3)).resolves.toBeUndefined();
    expect(controller.page).toBeNull();
  });

  // A page is 0.8 × 375 = 300 wide, so page 2 lies at 600 and 450 pixels is page 1.5.
  it('a fraction below one centres pages and counts them by their own width', () => {
    const { p } = pager(5, { fraction: 0.8 });
    expect(p.pixelsOfPage(2)).toBe(600);
    expect(p.pageOfPixels(450)).toBe(1.5);
  });
});

describe('pages left drawn', () => {
  /** The pages drawn after each step, in view or left drawn, from page 1 alone in view. */
  const drawnAlong = (steps: PageRange[]) => {
    // The kept list and the last range carry over from step to step, because pagesLeftDrawn works
    // from the previous result and the move just made.
    let kept: number[] = [];
    let from: PageRange = [1, 1];
    return steps.map((to) => {
      kept = pagesLeftDrawn(kept, from, to);
      from = to;
      const drawn = new Set(kept);
      for (let i = to[0]; i <= to[1]; i++) drawn.add(i);
      return [...drawn].sort((a, b) => a - b);
    });
  };

  // After settling on 2, page 1 is kept, so going back adds nothing. Page 2 is then the one kept,
  // until page 0 comes into view and takes its place.
  it('a page just left stays drawn: a swipe straight back draws nothing new, a swipe on lets it go as the next page comes', () => {
    // On to 2 and settled, back to 1 and settled, on to 0 and settled.
    expect(drawnAlong([[1, 2], [2, 2], [1, 2], [1, 1], [0, 1], [0, 0]])).toEqual([[1, 2], [1, 2], [1, 2], [1, 2], [0, 1], [0, 1]]);
  });

  it('jumps keep only the page last left', () => {
    expect(drawnAlong([[2, 2], [3, 3], [0, 0]])).toEqual([[1, 2], [2, 3], [0, 3]]);
  });
});

describe('release velocity', () => {
  // 20 pixels every 10 ms is 2000 pixels a second. The rested finger has its last sample 60 ms
  // before release, so its earlier speed no longer counts. The crawl makes 2 pixels in 100 ms, or
  // 20 a second, which is under the minimum of 50 and gives 0.
  it.each([
    ['a steady move', [0, 10, 20, 30], [0, 20, 40, 60], 30, 2000],
    ['a finger that rested before lifting', [0, 10, 20], [0, 20, 40], 80, 0],
    ['a crawl below a fling', [0, 50, 100], [0, 1, 2], 100, 0],
  ])('%s', (_n, times, xs, releaseAt, want) => {
    const t = new VelocityTracker();
    times.forEach((ms, i) => t.add(ms, xs[i]));
    expect(t.flingVelocity(releaseAt)).toBeCloseTo(want, 0);
    expect(MIN_FLING_VELOCITY).toBe(50);
  });
});

describe('marquee', () => {
  const runner = (alwaysScroll = false) => {
    const xs: number[] = [];
    const shown = vi.fn();
    const r = new MarqueeRunner({ onPosition: (x) => xs.push(x), onShown: shown, alwaysScroll, clock: timerClock });
    return { r, xs, shown };
  };

  it('one pass is a second for every 51.6 pixels', () => {
    expect(passDuration(258)).toBe(5000);
    expect(passDuration(516)).toBe(10000);
  });

  // The second measure falls at 3 s with the same widths. If it restarted the wait, the report
  // would come at 8 s and the check at 5 s would fail.
  it('a text as wide as its box stands still and is reported once after 5 s, however often it is measured', () => {
    const { r, shown } = runner();
    r.measure(200, 200);
    vi.advanceTimersByTime(3000);
    r.measure(200, 200);
    vi.advanceTimersByTime(2000);
    expect(shown).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(20000);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // After a wait of 800 ms the text travels from 200 to −258, 458 pixels in 5 s, so 2500 ms in it
  // is near −29; the precision of −1 allows 5 pixels for the frame step. The 2550 ms end the pass
  // but stay within the following pause, so the text still stands at −258.
  it('a wider text waits, scrolls from the right edge off to the left, is reported, then loops', () => {
    const { r, xs, shown } = runner();
    r.measure(258, 200);
    expect(xs).toEqual([200]);
    vi.advanceTimersByTime(800 + 2500);
    expect(xs[xs.length - 1]).toBeCloseTo(200 - 458 / 2, -1);
    vi.advanceTimersByTime(2550);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(xs[xs.length - 1]).toBe(-258);
    vi.advanceTimersByTime(800 + 5100 * 3);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // The duration follows the text's width, 258, and not the 458 pixels travelled. The runner only
  // times the pass here: onPosition gets the starting place and the 0 of the pause, with no frames
  // between.
  it('with a player for whole passes, each pass is handed over once and reported when its time is up', () => {
    const xs: number[] = [];
    const passes: [number, number, number][] = [];
    const shown = vi.fn();
    const r = new MarqueeRunner({ onPosition: (x) => xs.push(x), onPass: (...p) => passes.push(p), onShown: shown, clock: timerClock });
    r.measure(258, 200);
    vi.advanceTimersByTime(800);
    expect(passes).toEqual([[200, -258, 5000]]);
    vi.advanceTimersByTime(4990);
    expect(shown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10);
    expect(shown).toHaveBeenCalledTimes(1);
    // The next pass after the pause that follows the first; no frame was drawn one by one.
    vi.advanceTimersByTime(800);
    expect(passes).toHaveLength(2);
    expect(xs).toEqual([200]);
    r.pause();
    vi.advanceTimersByTime(20000);
    expect(passes).toHaveLength(2);
    expect(xs).toEqual([200, 0]);
  });

  // At 1000 ms the text is 200 ms into its first pass, so a restart would show up as an extra
  // position. Disposing before that pass ends also cancels its report.
  it('the same widths again change nothing; a removed marquee does nothing more', () => {
    const { r, xs, shown } = runner();
    r.measure(300, 200);
    vi.advanceTimersByTime(1000);
    const before = xs.length;
    r.measure(300, 200);
    expect(xs.length).toBe(before);
    r.dispose();
    vi.advanceTimersByTime(20000);
    expect(shown).not.toHaveBeenCalled();
  });

  // Pausing puts the text at 0 and gives up the running pass unreported. It also forgets the
  // measured widths' hold, so equal widths start afresh from 200, but the report already made is
  // remembered across later pauses.
  it('paused, it stands at its start and draws nothing more; the next measure begins a new pass, and a report made stays made', () => {
    const { r, xs, shown } = runner();
    r.measure(258, 200);
    vi.advanceTimersByTime(800 + 1000);
    r.pause();
    const held = xs.length;
    expect(xs[held - 1]).toBe(0);
    vi.advanceTimersByTime(20000);
    expect(xs.length).toBe(held);
    expect(shown).not.toHaveBeenCalled();
    // The same widths as before the pause: measured again, the text starts from the right edge.
    r.measure(258, 200);
    expect(xs[xs.length - 1]).toBe(200);
    vi.advanceTimersByTime(800 + 5100);
    expect(shown).toHaveBeenCalledTimes(1);
    r.pause();
    r.measure(258, 200);
    vi.advanceTimersByTime(800 + 5100);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('popup menu layout', () => {
  const screen = { width: 375, height: 740 };
  // An anchor's right and bottom are distances from the screen's far edges, so the card's x in the
  // second case is 375 − 20 − 112 = 243. In the last case, y would be 720 but is held at 740 − 48
  // − 8 = 684.
  it.each([
    ['under its anchor, left-aligned', { left: 20, top: 100, right: 300, bottom: 600 }, { x: 20, y: 100 }],
    ['right-aligned near the right edge', { left: 300, top: 100, right: 20, bottom: 600 }, { x: 375 - 20 - 112, y: 100 }],
    ['kept 8 from the left edge', { left: 2, top: 100, right: 340, bottom: 600 }, { x: 8, y: 100 }],
    ['kept 8 from the bottom', { left: 20, top: 720, right: 300, bottom: 0 }, { x: 20, y: 740 - 48 - 8 }],
  ])('%s', (_n, anchor, want) => {
    expect(menuPosition({ anchor, screen, card: { width: 112, height: 48 } })).toEqual(want);
  });

  // Widths round up to the next step, 57 becoming 112, and 400 is cut to 280. With one entry the
  // unit is 0.4, and the entry runs from 0.4 to 1, one and a half units.
  it('widths go by steps of 56 up to 280, and one entry splits the animation in fifths', () => {
    expect([menuWidth(10, 375), menuWidth(57, 375), menuWidth(400, 375)]).toEqual([56, 112, 280]);
    const iv = menuIntervals(1);
    expect(iv.unit).toBeCloseTo(0.4);
    expect(iv.entry(0)[0]).toBeCloseTo(0.4);
    expect(iv.entry(0)[1]).toBe(1);
  });
});
