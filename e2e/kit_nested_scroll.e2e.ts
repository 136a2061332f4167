/*
 * Sends real touch gestures to a page with a collapsing header over two tabbed lists, and checks
 * how each movement is shared between the outer scroller and the list under the finger. Every test
 * starts on a newly opened nested page. It swipes, then reads the three scroll offsets through
 * `settled`, because a value taken during a fling would still be changing. A larger outer offset
 * means a more collapsed header.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openKitGallery, touchSwipe } from './kit_support';

// A fling may run for seconds on a busy machine: look every quarter second, for long enough.
const STILL = { intervals: [250], timeout: 15_000 };

/**
 * The outer scroller's offset once the header is fully collapsed; the tests expect exactly this
 * value, however far the finger goes on.
 */
const HEADER = 180;

async function openNested(page: Page) {
  await openKitGallery(page);
  const open = page.getByTestId('open-nested');
  await open.scrollIntoViewIfNeeded();
  await open.tap();
  await expect(page.getByTestId('nested')).toBeVisible();
  // A page that is still sliding in passes no touch on to its views.
  await expect(page.locator('[data-top]')).not.toHaveClass(/nav-(enter|waiting)/);
}

const outer = (page: Page) => page.getByTestId('nested');
const list = (page: Page, i: number) => page.getByTestId(`nested-list-${i}`);
const scrollTop = (l: Locator) => l.evaluate((el) => el.scrollTop);

/** Waits until the header and the lists stop moving; returns [header, list 0, list 1]. */
async function settled(page: Page): Promise<number[]> {
  // No sample equals the empty start value, so at least two readings 250 ms apart must agree.
  // Rounding to a tenth keeps tiny differences from counting as movement.
  let last = '';
  let now: number[] = [];
  await expect
    .poll(async () => {
      now = [await scrollTop(outer(page)), await scrollTop(list(page, 0)), await scrollTop(list(page, 1))];
      const key = now.map((n) => n.toFixed(1)).join(',');
      const still = key === last;
      last = key;
      return still;
    }, STILL)
    .toBe(true);
  return now;
}

test.beforeEach(async ({ page }) => {
  await openNested(page);
});

test('dragging up collapses the header before the list scrolls', async ({ page }) => {
  await touchSwipe(page, list(page, 0), 0, -(100 + 18), { restMs: 100 });
  const [h1, l1] = await settled(page);
  expect(h1).toBeGreaterThan(80);
  expect(h1).toBeLessThan(HEADER);
  expect(l1).toBe(0);

  // The header has about 80 px left to close, so of the 300 px some 220 go to the list; the bound
  // of 150 leaves room.
  await touchSwipe(page, list(page, 0), 0, -(300 + 18), { restMs: 100 });
  const [h2, l2] = await settled(page);
  expect(h2).toBe(HEADER);
  expect(l2).toBeGreaterThan(150);
  // The tab bar stays pinned at the top and says the list is scrolled.
  const pinned = (await page.getByTestId('nested-pinned').boundingBox())!;
  const view = (await outer(page).boundingBox())!;
  expect(Math.abs(pinned.y - view.y)).toBeLessThanOrEqual(1);
  await expect(page.getByTestId('nested-pinned')).toHaveAttribute('data-scrolled', 'true');
  await page.screenshot({ path: '/tmp/kit_nested_collapsed.png' });
});

test('dragging down scrolls the list back to its top before the header opens', async ({ page }) => {
  await touchSwipe(page, list(page, 0), 0, -(HEADER + 200 + 18), { steps: 20, restMs: 100 });
  const [h0, l0] = await settled(page);
  expect(h0).toBe(HEADER);
  expect(l0).toBeGreaterThan(150);

  await touchSwipe(page, list(page, 0), 0, 100 + 18, { restMs: 100 });
  const [h1, l1] = await settled(page);
  expect(h1).toBe(HEADER);
  // A finger travel of 118 px is expected to scroll the list by about 100. Precision -1 accepts a
  // difference below 5 px.
  expect(l1).toBeCloseTo(l0 - 100, -1);

  // The finger goes 60 px further than the list needs to reach its top. That rest opens the header
  // from 180 to about 120, inside the bounds of 100 and 140.
  await touchSwipe(page, list(page, 0), 0, l1 + 60 + 18, { steps: 20, restMs: 100 });
  const [h2, l2] = await settled(page);
  expect(l2).toBe(0);
  expect(h2).toBeLessThan(HEADER - 40);
  expect(h2).toBeGreaterThan(HEADER - 80);
});

test('only the visible tab’s list moves', async ({ page }) => {
  await page.getByTestId('nested-tabs-tab-1').tap();
  await expect(page.getByTestId('nested-tabs')).toHaveAttribute('data-index', '1');
  await settled(page);
  await touchSwipe(page, list(page, 1), 0, -(HEADER + 150 + 18), { steps: 20, restMs: 100 });
  const [h, l0, l1] = await settled(page);
  expect(h).toBe(HEADER);
  expect(l1).toBeGreaterThan(100);
  expect(l0).toBe(0);

  // Back on tab 0 its list is where it was; a drag moves it, and tab 1's list stays.
  await page.getByTestId('nested-tabs-tab-0').tap();
  await expect(page.getByTestId('nested-tabs')).toHaveAttribute('data-index', '0');
  // The swipe starts from the list's measured centre, so the sideways slide must have ended first.
  await expect.poll(async () => Math.round((await list(page, 0).boundingBox())!.x)).toBe(0);
  await touchSwipe(page, list(page, 0), 0, -(80 + 18), { restMs: 100 });
  const [, m0, m1] = await settled(page);
  expect(m0).toBeGreaterThan(50);
  expect(m1).toBe(l1);
});

test('a fast fling up collapses the header and carries on into the list', async ({ page }) => {
  // The finger covers 120 px in 48 ms on its own clock and lifts without resting. That is less
  // than the 180 px header, so momentum must close the rest and move the list.
  await touchSwipe(page, list(page, 0), 0, -120, { steps: 4, stepMs: 12 });
  const [h, l] = await settled(page);
  expect(h).toBe(HEADER);
  expect(l).toBeGreaterThan(100);
});

test('a sideways swipe in the body changes the tab, and the header stays', async ({ page }) => {
  // On a 375 px page this is 225 px plus 18, past the halfway point, so the next tab wins even
  // without a fling.
  await touchSwipe(page, list(page, 0), -(0.6 * 375 + 18), 0, { restMs: 100 });
  await expect(page.getByTestId('nested-tabs')).toHaveAttribute('data-index', '1');
  const [h] = await settled(page);
  expect(h).toBe(0);
});
