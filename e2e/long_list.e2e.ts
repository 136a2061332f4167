/*
 * Checks a list that draws only part of its rows, using a demo page whose row count comes from the
 * route. Each test opens it through `openLongList`, then moves it by pixel offsets written as 56
 * times a number of rows. The locators start from the topmost page, so they point at another page
 * as soon as one is pushed over the list. What is drawn is judged by counting `demo-item`
 * elements, while `data-rows` gives the full length.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openApp, pushRoute, routeStack, top } from './support/app';

const items = (page: Page) => top(page).getByTestId('demo-item');
const rows = (page: Page) => top(page).getByTestId('list-rows');
const scroller = (page: Page) => top(page).locator('.ptr-scroll');

/**
 * Returns only once the full length is set and the first row is drawn, since `count()` and
 * `evaluateAll()` in the tests don't wait for rows to appear.
 */
async function openLongList(page: Page, n: number): Promise<void> {
  await openApp(page);
  await pushRoute(page, `/dev_demo_list?rows=${n}`);
  await expect(rows(page)).toHaveAttribute('data-rows', String(n));
  await expect(items(page).first()).toHaveText('Item #1');
}

/** Scrolls the list so that its top is at `y`, and lets it draw. */
async function scrollListTo(page: Page, y: number): Promise<void> {
  // Infinity means the end. It is swapped for `scrollHeight` inside the page, because `scrollTo`
  // treats a value that isn't finite as 0 and would go to the top.
  await scroller(page).evaluate((el, to) => el.scrollTo(0, to === Infinity ? el.scrollHeight : to), y);
  await page.waitForTimeout(100);
}

test('a list of 10,000 rows keeps only the rows in and near view in the page', async ({ page }) => {
  await openLongList(page, 10_000);
  const drawn = await items(page).count();
  expect(drawn).toBeGreaterThan(8);
  expect(drawn).toBeLessThan(40);

  // 56 * 5000 is 280,000 pixels down, where a row numbered 5000 to 5999 must show.
  await scrollListTo(page, 56 * 5000);
  await expect(items(page).filter({ hasText: /^Item #5\d{3}$/ }).first()).toBeVisible();
  expect(await items(page).count()).toBeLessThan(40);

  await scrollListTo(page, Infinity);
  await expect(items(page).filter({ hasText: /^Item #10000$/ })).toBeVisible();
  await expect(top(page).getByTestId('refresh-footer-no-more')).toBeVisible();
  await page.screenshot({ path: '/tmp/i14-long-list-end.png' });
});

test('a row keeps its own state while it is out of view, and only it changes', async ({ page }) => {
  await openLongList(page, 10_000);
  // The optional tick lets the same locator find the row before and after the tap, and the anchors
  // keep out rows such as #30 or #3000.
  const third = items(page).filter({ hasText: /^Item #3( ✓)?$/ });
  await third.tap();
  await expect(third).toHaveAttribute('data-picked', 'true');
  await expect(items(page).filter({ hasText: /^Item #4$/ })).not.toHaveAttribute('data-picked', 'true');

  await scrollListTo(page, 56 * 3000);
  // The row's element is really gone here, so the pick found after scrolling back can't have
  // survived in the element itself.
  await expect(items(page).filter({ hasText: /^Item #3( ✓)?$/ })).toHaveCount(0);
  await scrollListTo(page, 0);
  await expect(items(page).filter({ hasText: /^Item #3 ✓$/ })).toHaveAttribute('data-picked', 'true');
});

test('a list covered by another page is where it was when the user comes back', async ({ page }) => {
  await openLongList(page, 10_000);
  await scrollListTo(page, 56 * 800);
  const before = await scroller(page).evaluate((el) => el.scrollTop);
  // Finds the first row whose bottom edge lies below the scroller's top, which may be a row cut in
  // half by that edge.
  const firstShown = await items(page).evaluateAll((els) => {
    const top = els[0].closest('.ptr-scroll')!.getBoundingClientRect().top;
    return els.find((e) => e.getBoundingClientRect().bottom > top)!.textContent;
  });
  await pushRoute(page, '/footprint');
  await expect.poll(() => routeStack(page)).toHaveLength(3);
  await page.waitForTimeout(400);
  await page.evaluate(() => window.__vrkDev!.navigator!.back());
  // Until the stack is back to two routes, `scroller` would measure the covering page instead of
  // the list.
  await expect.poll(() => routeStack(page)).toHaveLength(2);
  await page.waitForTimeout(400);
  expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(before);
  await expect(items(page).filter({ hasText: new RegExp(`^${firstShown}$`) })).toBeVisible();
});

test('the top of a long list still pulls down to refresh', async ({ page }) => {
  await openLongList(page, 10_000);
  const list = top(page).locator('[data-header-mode]');
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Ten steps of 25 pixels make a gradual drag of 250, rather than one jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, box.y + 20 + i * 25);
  await page.mouse.up();
  // Either state will do, as the refresh may already be over when the attribute is first read.
  await expect(list).toHaveAttribute('data-header-mode', /refreshing|completed/);
  await expect(list).toHaveAttribute('data-header-mode', 'idle', { timeout: 5000 });
  await expect(rows(page)).toHaveAttribute('data-rows', '10000');
});
