/*
 * Swipes and taps the gallery's pagers and checks that the tab bars, their indicators and their
 * colours keep in step. `pagerPage` turns the track's transform into a fractional page number, and
 * `settledPage` samples it until it stops changing. Tests that look at the middle of a swipe keep
 * a `Finger` down and measure that fraction, then work out the expected colours, sizes and
 * indicator position from it with `mix` or the same straight-line formula. They therefore don't
 * depend on the finger stopping at an exact half.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { afterFrames, Finger, openKitGallery, touchSwipe } from './kit_support';

// A fling may run for seconds on a busy machine: look every quarter second, for long enough.
const STILL = { intervals: [250], timeout: 15_000 };

test.beforeEach(async ({ page }) => {
  await openKitGallery(page);
});

/** The pager's position in pages, read from its track. */
async function pagerPage(pager: Locator): Promise<number> {
  // `m41` is the track's horizontal shift in pixels, negative as later pages come into view. In a
  // pager 375 px wide a shift of -562.5 gives 1.5, halfway between pages 1 and 2.
  return pager.evaluate((el) => {
    const track = el.querySelector('.kit-pager-track') as HTMLElement;
    const x = new DOMMatrix(getComputedStyle(track).transform).m41;
    return -x / el.clientWidth;
  });
}

async function settledPage(pager: Locator): Promise<number> {
  // Any comparison with NaN is false, so the first sample never counts as still and two samples
  // 250 ms apart must agree. The result need not be a whole page; callers check that themselves.
  let last = NaN;
  await expect
    .poll(async () => {
      const now = await pagerPage(pager);
      const still = Math.abs(now - last) < 1e-6;
      last = now;
      return still;
    }, STILL)
    .toBe(true);
  return last;
}

/**
 * Writes an ARGB number the way computed styles spell an opaque colour, leaving the alpha byte
 * out: 0xffffba24 becomes `rgb(255, 186, 36)`.
 */
const rgb = (argb: number) => `rgb(${(argb >>> 16) & 255}, ${(argb >>> 8) & 255}, ${argb & 255})`;
/**
 * Blends two ARGB colours channel by channel, with `t` 0 giving `a` and 1 giving `b`. From
 * 0xff333333 to 0xff999999 at 0.5 each channel is 51 + 102 × 0.5 = 102. Alpha is ignored.
 */
const mix = (a: number, b: number, t: number) => {
  const ch = (c: number, s: number) => (c >>> s) & 255;
  return [16, 8, 0].map((s) => Math.round(ch(a, s) + (ch(b, s) - ch(a, s)) * t));
};
/**
 * Takes the first three numbers of the computed colour, so the result lines up with the red, green
 * and blue list from `mix`.
 */
const colourOf = (l: Locator) => l.evaluate((el) => getComputedStyle(el).color.match(/\d+/g)!.slice(0, 3).map(Number));
/**
 * The colour a tab's line is drawn in: its face's text in the unselected colour with the
 * selected colour faded in over it (or alone, once the face is fully on).
 */
const drawnColourOf = (l: Locator) =>
  l.locator('.kit-tab-face').evaluate((el) => {
    // Defined again here because this function runs inside the browser, where the file's own
    // helpers don't exist.
    const rgb = (s: CSSStyleDeclaration) => s.color.match(/\d+/g)!.slice(0, 3).map(Number);
    const over = getComputedStyle(el, '::after');
    // A face marked as fully on counts as opacity 1 whatever its overlay says. Otherwise the
    // overlay's opacity sets the blend: 102 under 238 at 0.5 is seen as 170.
    const a = el.classList.contains('kit-tab-face-on') ? 1 : Number(over.opacity);
    const [under, top] = [rgb(getComputedStyle(el)), rgb(over)];
    return under.map((c, k) => c + (top[k] - c) * a);
  });

/**
 * Gestures are sent to viewport coordinates, so an element has to be scrolled into view before its
 * centre can be touched.
 */
async function show(page: Page, testId: string) {
  const el = page.getByTestId(testId);
  await el.scrollIntoViewIfNeeded();
  return el;
}

test.describe('tab view and tab bar', () => {
  test('a slow swipe settles on the nearer whole page and the bar follows', async ({ page }) => {
    const view = await show(page, 'plain-view');
    const bar = page.getByTestId('plain-tabs');
    // Swipe lengths are shares of the measured width, so the halfway rule is tested whatever the
    // size of the view.
    const width = (await view.boundingBox())!.width;

    // 65 % of a page, then the finger rests: no fling, the nearer page is the next one.
    await touchSwipe(page, view, -(0.65 * width + 18), 0, { restMs: 120 });
    expect(await settledPage(view)).toBeCloseTo(1, 5);
    await expect(bar).toHaveAttribute('data-index', '1');

    // 30 % back: it returns to page 1.
    await touchSwipe(page, view, 0.3 * width + 18, 0, { restMs: 120 });
    // Going back 30 % leaves the pager near 0.7, which is still closer to page 1 than to page 0.
    expect(await settledPage(view)).toBeCloseTo(1, 5);
    await expect(bar).toHaveAttribute('data-index', '1');

    // The indicator lies under tab 1's label.
    const ind = (await page.getByTestId('plain-tabs-indicator').boundingBox())!;
    // The indicator is compared with the label's own box inside the tab, not with the whole tab;
    // zero digits allow less than half a pixel of difference.
    const label = (await page.getByTestId('plain-tabs-tab-1').locator('.kit-tab-key').boundingBox())!;
    expect(ind.x).toBeCloseTo(label.x, 0);
    expect(ind.width).toBeCloseTo(label.width, 0);
  });

  test('a fast short fling moves exactly one page', async ({ page }) => {
    const view = await show(page, 'plain-view');
    // 80 px in 40 ms, lifted without a rest. On a 375 px view that is about a fifth of a page, so
    // distance alone would bring page 0 back and the speed has to turn the page.
    await touchSwipe(page, view, -80, 0, { steps: 4, stepMs: 10 });
    expect(await settledPage(view)).toBeCloseTo(1, 5);
    await touchSwipe(page, view, -80, 0, { steps: 4, stepMs: 10 });
    expect(await settledPage(view)).toBeCloseTo(2, 5);
    await touchSwipe(page, view, 90, 0, { steps: 4, stepMs: 10 });
    expect(await settledPage(view)).toBeCloseTo(1, 5);
    await expect(page.getByTestId('plain-tabs')).toHaveAttribute('data-index', '1');
  });

  test('halfway through a swipe the tab colours and sizes are halfway', async ({ page }) => {
    const view = await show(page, 'plain-view');
    const width = (await view.boundingBox())!.width;
    // `touchSwipe` would lift the finger and let the pager settle, so the gesture is done by hand
    // and held while the bar is measured.
    const finger = await Finger.down(page, view);
    await finger.move(-(width / 2 + 20), 0, 16);
    // The bar is drawn a frame after the pager. Read too early, its colours would belong to an
    // earlier position than `t`.
    await afterFrames(page);
    const t = await pagerPage(view);
    expect(t).toBeGreaterThan(0.35);
    expect(t).toBeLessThan(0.65);
    const tab = (i: number) => page.getByTestId(`plain-tabs-tab-${i}`).locator('.kit-tab-slot-content');
    const [c0, c1] = [await colourOf(tab(0)), await colourOf(tab(1))];
    const selected = 0xff333333;
    const unselected = 0xff999999;
    // Tab 0 fades from selected to unselected while tab 1 does the opposite, both by the same `t`.
    // Each channel may be off by 2.
    for (const [got, want] of [
      [c0, mix(selected, unselected, t)],
      [c1, mix(unselected, selected, t)],
    ]) {
      for (let k = 0; k < 3; k++) expect(Math.abs(got[k] - want[k])).toBeLessThanOrEqual(2);
    }
    const size0 = await tab(0).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // The font shrinks from 17 to 14 px as the tab is left: 15.5 px at exactly half.
    expect(size0).toBeCloseTo(17 + (14 - 17) * t, 1);
    // Lifting ends the touch and detaches its browser session, so the test doesn't finish with a
    // finger still down.
    await finger.up();
    await settledPage(view);
  });

  test('a vertical list inside the pager scrolls vertically and the pager stays', async ({ page }) => {
    const view = await show(page, 'plain-view');
    const list = page.getByTestId('plain-page-0-list');
    // There is no rest before lifting, so the list may still be flinging. The poll asks for more
    // than 50 px and not for a final offset.
    await touchSwipe(page, list, 0, -150, { steps: 10 });
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(50);
    expect(await settledPage(view)).toBeCloseTo(0, 5);
    await expect(page.getByTestId('plain-tabs')).toHaveAttribute('data-index', '0');
  });

  test('a tap calls onTap while the index is still the old tab; the strip keeps the tab in view', async ({ page }) => {
    await show(page, 'plain-view');
    const strip = page.getByTestId('plain-tabs');
    await page.getByTestId('plain-tabs-tab-3').tap();
    // Each entry reads as tapped tab, then the index at that moment: `3@0` means tab 3 was tapped
    // while 0 was current. Entries add up, and the wait for page 3 below makes the second tap log
    // `3@3`.
    await expect(page.getByTestId('plain-taps')).toHaveText('onTap: 3@0;');
    expect(await settledPage(page.getByTestId('plain-view'))).toBeCloseTo(3, 5);
    await page.getByTestId('plain-tabs-tab-3').tap();
    await expect(page.getByTestId('plain-taps')).toHaveText('onTap: 3@0;3@3;');

    // Far along, the strip scrolls so the selected tab is in view.
    await page.getByTestId('plain-tabs-tab-5').tap();
    await expect(strip).toHaveAttribute('data-index', '5');
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(20);
    const stripBox = (await strip.boundingBox())!;
    const tabBox = (await page.getByTestId('plain-tabs-tab-5').boundingBox())!;
    // The tab must lie inside the strip's left and right edges, with 1 px of slack at each.
    expect(tabBox.x).toBeGreaterThanOrEqual(stripBox.x - 1);
    expect(tabBox.x + tabBox.width).toBeLessThanOrEqual(stripBox.x + stripBox.width + 1);
  });
});

test.describe('cached tab view', () => {
  test('a jump over several tabs slides the page being left next to the target, then every page is back with its state', async ({ page }) => {
    const view = await show(page, 'cached-view');
    const count = page.getByTestId('cached-page-0-count');
    // Two taps give page 0 a state of its own, which would be back at zero if the page were built
    // again.
    await count.tap();
    await count.tap();
    await expect(count).toHaveText('第一页 · 2');

    // Record where page 0's content sits while the view warps.
    await view.evaluate((el) => {
      // The list hangs on `window` so that a later `evaluate` can read it. `slot` finds the page
      // position that currently holds page 0's content, or "-" when the content is not in the
      // view. The observer must be in place before the tap that starts the jump.
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      const slot = () => el.querySelector('[data-testid="cached-page-0"]')?.closest('.kit-page')?.getAttribute('data-page') ?? '-';
      new MutationObserver(() => {
        // The observer is called after a batch of changes, and repeated positions are recorded
        // once, so the list shows moves and not every mutation.
        const s = slot();
        if (seen[seen.length - 1] !== s) seen.push(s);
      }).observe(el, { subtree: true, childList: true, attributes: true });
    });
    await page.getByTestId('cached-tabs-tab-3').tap();
    expect(await settledPage(view)).toBeCloseTo(3, 5);
    // For the jump from 0 to 3, page 0's content is first seen in position 2, right beside the
    // target, and then in its own place again. An extra stop or a "-" would fail this.
    await expect.poll(() => page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual(['2', '0']);

    await page.getByTestId('cached-tabs-tab-0').tap();
    expect(await settledPage(view)).toBeCloseTo(0, 5);
    await expect(count).toHaveText('第一页 · 2');
    await expect(page.getByTestId('cached-tabs')).toHaveAttribute('data-index', '0');
  });

  test('the pill bar: a swipe on the view moves the pill, a tap on a tab slides the view', async ({ page }) => {
    const view = await show(page, 'pill-view');
    await page.getByTestId('pill-tabs-tab-1').tap();
    expect(await settledPage(view)).toBeCloseTo(1, 5);
    // Here the pill is as wide as the whole tab, so it is measured against the tab's box and not
    // its label.
    const pill = (await page.getByTestId('pill-tabs-indicator').boundingBox())!;
    const tab = (await page.getByTestId('pill-tabs-tab-1').boundingBox())!;
    expect(Math.abs(pill.x - tab.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(pill.width - tab.width)).toBeLessThanOrEqual(1);
    await touchSwipe(page, view, 200, 0, { restMs: 120 });
    expect(await settledPage(view)).toBeCloseTo(0, 5);
    await expect(page.getByTestId('pill-tabs')).toHaveAttribute('data-index', '0');
  });
});

test.describe('double-line tab bar', () => {
  test('halfway through a swipe both lines are halfway and the pill lies between the labels', async ({ page }) => {
    const view = await show(page, 'double-view');
    const width = (await view.boundingBox())!.width;
    const finger = await Finger.down(page, view);
    await finger.move(-(width / 2 + 20), 0, 16);
    await afterFrames(page);
    const t = await pagerPage(view);
    const line = (i: number, which: 'title' | 'sub') => page.getByTestId(`double-tabs-tab-${i}`).locator(`[data-line="${which}"]`);
    // Compares two colours channel by channel and accepts a difference of up to 2 in each.
    const near = (got: number[], want: number[]) => got.forEach((g, k) => expect(Math.abs(g - want[k])).toBeLessThanOrEqual(2));
    // The title and the second line have their own pairs of colours, yet all four blends use the
    // same `t`. At 0.5 the red channel of a title is (238 + 102) / 2 = 170. The lines are read
    // through `drawnColourOf` because the overlay's colour is part of what is seen.
    near(await drawnColourOf(line(0, 'title')), mix(0xffee452a, 0xff666666, t));
    near(await drawnColourOf(line(1, 'title')), mix(0xff666666, 0xffee452a, t));
    near(await drawnColourOf(line(0, 'sub')), mix(0xffffffff, 0xff999999, t));
    near(await drawnColourOf(line(1, 'sub')), mix(0xff999999, 0xffffffff, t));
    const pill = (await page.getByTestId('double-tabs-indicator').boundingBox())!;
    const k0 = (await page.getByTestId('double-tabs-tab-0').locator('.kit-tab-key').boundingBox())!;
    const k1 = (await page.getByTestId('double-tabs-tab-1').locator('.kit-tab-key').boundingBox())!;
    // Both the left edge and the width move in a straight line between the two labels: with edges
    // at 40 and 140 and `t` at 0.5, the pill starts at 90.
    expect(pill.x).toBeCloseTo(k0.x + (k1.x - k0.x) * t, 0);
    expect(pill.width).toBeCloseTo(k0.width + (k1.width - k0.width) * t, 0);
    await finger.up();
    await settledPage(view);
  });
});

test.describe('page views', () => {
  test('a pager that cannot be swiped moves only by code and keeps its pages alive', async ({ page }) => {
    const pager = await show(page, 'fixed-pager');
    await page.getByTestId('fixed-page-0-count').tap();
    // The finger really swipes, but the pager has to stay on page 0; the jump buttons below are
    // what moves it.
    await touchSwipe(page, pager, -200, 0);
    expect(await settledPage(pager)).toBeCloseTo(0, 5);
    await page.getByTestId('fixed-jump-2').tap();
    expect(await settledPage(pager)).toBeCloseTo(2, 5);
    await expect(page.getByTestId('fixed-jump-2').locator('.kit-bg')).toHaveCSS('background-color', rgb(0xffffba24));
    await page.getByTestId('fixed-jump-0').tap();
    expect(await settledPage(pager)).toBeCloseTo(0, 5);
    // The count of 1 has survived the trip to page 2 and back, so page 0 was kept. The jump went
    // past page 1 without building it, which leaves pages 0 and 2 in the pager.
    await expect(page.getByTestId('fixed-page-0-count')).toHaveText('首页 · 1');
    // Only the pages shown were built, and they stay.
    await expect(page.getByTestId('fixed-pager').locator('.kit-page')).toHaveCount(2);
  });

  test('without a cache a page left behind is built anew on return', async ({ page }) => {
    const pager = await show(page, 'uncached-pager');
    await page.getByTestId('uncached-page-0-count').tap();
    await expect(page.getByTestId('uncached-page-0-count')).toHaveText('页 1 · 1');
    await touchSwipe(page, pager, -250, 0, { restMs: 120 });
    expect(await settledPage(pager)).toBeCloseTo(1, 5);
    await expect(page.getByTestId('uncached-page')).toHaveText('page 1');
    // Checked while page 1 is showing: page 0 has left the document, so the count of 0 after the
    // return comes from a new build.
    await expect(page.getByTestId('uncached-page-0')).toHaveCount(0);
    await touchSwipe(page, pager, 250, 0, { restMs: 120 });
    expect(await settledPage(pager)).toBeCloseTo(0, 5);
    await expect(page.getByTestId('uncached-page-0-count')).toHaveText('页 1 · 0');
  });
});

// Saves pictures for people to look at and compares them with nothing.
test('screenshots of the tab bars at 375 px', async ({ page }) => {
  await (await show(page, 'section-tabs')).screenshot({ path: '/tmp/kit_tabs.png' });
  await (await show(page, 'section-pagers')).screenshot({ path: '/tmp/kit_pagers.png' });
});
