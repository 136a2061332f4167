/*
 * Drives a list that refreshes on a pull and loads more at its end, by mouse, by finger and by
 * script. Each test starts with `openList`, follows the list through `data-header-mode` and
 * `data-footer-mode`, and compares the texts, icons and transforms with the mode. The batch number
 * in the first item tells whether a refresh replaced the data, and the item count tells how many
 * pages have loaded. The locators are functions that look the elements up anew at each use, so
 * they survive redraws.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { mouseDrag, openKitGallery, touchDrag } from './kit_support';
import { navigatorAtRest } from './support/app';

async function openList(page: Page) {
  await openKitGallery(page);
  await page.getByTestId('open-list').click();
  await expect(page.getByTestId('list-demo')).toBeVisible();
  // Until the page has come in, the navigator takes no finger or mouse press.
  await navigatorAtRest(page);
}

const list = (page: Page) => page.getByTestId('list');
const header = (page: Page) => list(page).locator('.ptr-header');
const footer = (page: Page) => list(page).locator('.ptr-footer');
const items = (page: Page) => list(page).locator('[data-testid^="list-item-"]');
/**
 * Jumps to the end as it is now. Once a page has been added the end lies further down, so callers
 * scroll again.
 */
const scrollToEnd = (page: Page) =>
  list(page)
    .locator('.ptr-scroll')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

test('pulling down past the header refreshes the list, then the header closes', async ({ page }) => {
  await openList(page);
  await expect(items(page).first()).toContainText('第 1 批');
  await expect(list(page)).toHaveAttribute('data-header-mode', 'idle');

  // Mid-drag: far enough to refresh, the header says so.
  const first = items(page).first();
  // Taken before the press: the pointer's path is fixed on the screen while the list moves under
  // it.
  const box = (await first.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 20);
  await page.mouse.down();
  // Fifteen steps of 20 px make 300 px. The button stays down, so the mode can be read before the
  // release sets off the refresh.
  for (let i = 1; i <= 15; i++) await page.mouse.move(box.x + 40, box.y + 20 + i * 20);
  await expect(list(page)).toHaveAttribute('data-header-mode', 'canRefresh');
  await expect(header(page)).toHaveText('释放立即刷新');
  await page.mouse.up();

  await expect(list(page)).toHaveAttribute('data-header-mode', 'refreshing');
  await expect(header(page)).toHaveText('正在刷新…');
  await expect(header(page).locator('[data-icon="busy"]')).toBeVisible();
  await expect(items(page).first()).toContainText('第 2 批');
  await expect(list(page)).toHaveAttribute('data-header-mode', 'idle', { timeout: 3000 });
  // Accepts `transform: none` or a style without any translate; a leftover `translateY(0px)` would
  // fail.
  await expect(list(page).locator('.ptr-body')).toHaveAttribute('style', /transform: none|^(?!.*translate)/);
});

test('a short pull bounces back without refreshing', async ({ page }) => {
  await openList(page);
  await mouseDrag(page, items(page).first(), 60, 6);
  // Idle and the first batch also hold before the pull, so retrying checks would pass at once. The
  // pause gives the bounce time to end and an unwanted refresh time to show.
  await page.waitForTimeout(500);
  await expect(list(page)).toHaveAttribute('data-header-mode', 'idle');
  await expect(items(page).first()).toContainText('第 1 批');
  const transform = await list(page).locator('.ptr-body').evaluate((el) => getComputedStyle(el).transform);
  // A zero translation would compute to a matrix, so the transform has to be gone, not merely
  // zero.
  expect(transform).toBe('none');
});

test('a failed refresh by touch keeps the spinner until the header closes', async ({ page }) => {
  await openList(page);
  await page.getByTestId('list-fail-toggle').tap();
  // Makes sure failing is switched on before the pull starts a request.
  await expect(page.getByTestId('list-fail-toggle')).toHaveText('失败');
  await touchDrag(page, items(page).first(), 300);
  await expect(list(page)).toHaveAttribute('data-header-mode', 'refreshing');
  // The failed mode lasts only until the header closes, so the text and icons are checked between
  // this line and the wait for idle.
  await expect(list(page)).toHaveAttribute('data-header-mode', 'failed');
  // No error mark: still the spinner and the refreshing text.
  await expect(header(page)).toHaveText('正在刷新…');
  await expect(header(page).locator('[data-icon="busy"]')).toBeVisible();
  await expect(header(page).locator('[data-icon="error"]')).toHaveCount(0);
  await expect(list(page)).toHaveAttribute('data-header-mode', 'idle', { timeout: 3000 });
  await expect(items(page).first()).toContainText('第 1 批');
});

test('scrolling to the end loads pages until there are no more; a failed page retries on a tap', async ({ page }) => {
  await openList(page);
  await expect(items(page)).toHaveCount(12);
  await expect(footer(page)).toHaveText('上拉加载更多');

  // Switched before scrolling, because reaching the end starts the load by itself.
  await page.getByTestId('list-fail-toggle').tap();
  await scrollToEnd(page);
  await expect(list(page)).toHaveAttribute('data-footer-mode', 'loading');
  await expect(footer(page)).toHaveText('加载中…');
  await expect(list(page)).toHaveAttribute('data-footer-mode', 'failed');
  await expect(footer(page)).toHaveText('加载失败，点击重试');

  // Switched back before the retry, which would otherwise fail again.
  await page.getByTestId('list-fail-toggle').tap();
  await footer(page).getByRole('button').tap();
  await expect(list(page)).toHaveAttribute('data-footer-mode', 'loading');
  await expect(items(page)).toHaveCount(24);
  // Idle after 24 items means more can follow; after 36 the mode is `noMore` instead.
  await expect(list(page)).toHaveAttribute('data-footer-mode', 'idle');

  await scrollToEnd(page);
  await expect(items(page)).toHaveCount(36);
  await expect(list(page)).toHaveAttribute('data-footer-mode', 'noMore');
  // No more data: the footer picture and no text.
  await scrollToEnd(page);
  const picture = page.getByTestId('refresh-footer-no-more');
  await expect(picture).toBeVisible();
  await expect(footer(page)).toHaveText('');
  const h = (await picture.locator('img').boundingBox())!.height;
  // 44 / 360 × 375 is about 45.8, the picture's height when scaled to the page's width.
  expect(Math.abs(h - (44 / 360) * 375)).toBeLessThan(1);
  expect(Math.round((await footer(page).boundingBox())!.height)).toBe(60);

  // Further scrolling asks for nothing.
  await list(page).locator('.ptr-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
  // The jump to the top makes this a real move; a scroll to where the list already stands fires no
  // scroll event.
  await scrollToEnd(page);
  // The count is 36 already, so only a fixed wait gives a further page the time to appear.
  await page.waitForTimeout(800);
  await expect(items(page)).toHaveCount(36);
});

test('dragging past the end stretches the list and it bounces back', async ({ page }) => {
  await openList(page);
  // Load every page, so the end stays the end.
  for (const count of [24, 36]) {
    // Each round waits for its page before the next scroll, which needs the new end.
    await scrollToEnd(page);
    await expect(items(page)).toHaveCount(count);
  }
  await expect(list(page)).toHaveAttribute('data-footer-mode', 'noMore');
  await scrollToEnd(page);

  const last = items(page).last();
  const box = (await last.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 10);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 40, box.y + 10 - i * 20);
  // `m42` is the vertical shift, negative when the body is pulled up. It is read with the button
  // still down, since the release lets the list return. The pointer has moved 200 px; a shift of
  // more than 10 is enough, so the list may follow more slowly.
  const during = await list(page).locator('.ptr-body').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42);
  expect(during).toBeLessThan(-10);
  await page.mouse.up();
  await expect
    .poll(() => list(page).locator('.ptr-body').evaluate((el) => getComputedStyle(el).transform))
    .toBe('none');
});

test.describe('by platform', () => {
  for (const [platform, font, spinner] of [
    ['android', 'DroidSans', '.kit-circular-progress'],
    ['ios', '"PingFang SC"', '.kit-activity-indicator'],
  ] as const) {
    test(`${platform}: the font fallback, the refresh spinner and glow-free lists`, async ({ page }) => {
      // Runs before the page's own scripts on every load, so it has to come before `openList` for
      // the app to start on this platform.
      await page.addInitScript((p) => localStorage.setItem('fake_host.platform', p), platform);
      await openList(page);
      const fontFamily = await page.locator('.app-root').evaluate((el) => getComputedStyle(el).fontFamily);
      // The computed family list keeps the quotes around a name with a space, hence those in the
      // iOS entry.
      expect(fontFamily).toContain(font);
      expect(await list(page).locator('.ptr-scroll').evaluate((el) => getComputedStyle(el).overscrollBehaviorY)).toBe('none');

      await touchDrag(page, items(page).first(), 300);
      await expect(list(page)).toHaveAttribute('data-header-mode', 'refreshing');
      await expect(header(page).locator(`[data-icon="busy"] ${spinner}`)).toBeVisible();
    });
  }
});
