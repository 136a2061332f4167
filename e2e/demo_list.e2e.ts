/*
 * Drives the demo list at /dev_demo_list the way a user would: pulling it down, scrolling to its
 * end and tapping its switches. The outcome is read from attributes on the list, data-rows for the
 * rows held and data-header-mode and data-footer-mode for the two ends. Each test opens the app
 * and pushes the route itself, so row counts start afresh at 15. A switch has to be tapped before
 * the pull or scroll whose outcome it changes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openApp, pushRoute, top } from './support/app';

const items = (page: Page) => top(page).getByTestId('demo-item');
/** The rows the list holds, drawn or not. */
const rows = (page: Page) => top(page).getByTestId('list-rows');
const rowCount = (page: Page, n: number) => expect(rows(page)).toHaveAttribute('data-rows', String(n));
const list = (page: Page) => top(page).locator('[data-header-mode]');

/** Drags the list down with the mouse, as far as a finger would pull to refresh. */
async function pullDown(page: Page) {
  // The drag starts 20 px below the list's top edge and moves in ten steps of 25 px, so it ends
  // 250 px lower. The button stays down for the whole path, which makes it one drag.
  const box = (await list(page).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, box.y + 20 + i * 25);
  await page.mouse.up();
}

async function scrollTo(page: Page, end: boolean) {
  await list(page).evaluate((el, toEnd) => {
    // Looks at the list element first, then its descendants in document order, and takes the first
    // one whose content overflows. The extra 1 px keeps rounded heights from passing as overflow.
    // With no match nothing scrolls.
    const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible');
    scroller?.scrollTo(0, toEnd ? scroller.scrollHeight : 0);
  }, end);
}

const scrollToEnd = (page: Page) => scrollTo(page, true);

test('a list loads, refreshes, loads more until the end, fails and recovers by retry', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, '/dev_demo_list');
  await expect(top(page).locator('[data-load-state="loading"], [role="progressbar"]').first()).toBeVisible();
  await rowCount(page, 15);
  await expect(items(page).first()).toHaveText('Item #1');

  await pullDown(page);
  // Either mode will do, because a quick refresh may already be completed when the attribute is
  // first read.
  await expect(list(page)).toHaveAttribute('data-header-mode', /refreshing|completed/);
  await expect(list(page)).toHaveAttribute('data-header-mode', 'idle', { timeout: 5000 });
  await rowCount(page, 15);

  await scrollToEnd(page);
  await rowCount(page, 30);
  await scrollToEnd(page);
  await rowCount(page, 45);
  await expect(list(page)).toHaveAttribute('data-footer-mode', 'noMore');
  await scrollToEnd(page);
  await expect(top(page).getByTestId('refresh-footer-no-more')).toBeVisible();
  await scrollToEnd(page);
  await rowCount(page, 45);

  // A failed refresh replaces the items with the error view; retry shows the loading view.
  await top(page).getByTestId('toggle-fail-next').click();
  await scrollTo(page, false);
  await pullDown(page);
  await expect(top(page).getByTestId('load-state-error')).toBeVisible();
  // Tapped again before the retry, which then has to bring back the first 15 rows.
  await top(page).getByTestId('toggle-fail-next').click();
  await top(page).getByRole('button', { name: '重试' }).click();
  await rowCount(page, 15);
  // The refresh reset the end of the list.
  await expect(list(page)).not.toHaveAttribute('data-footer-mode', 'noMore');
});

test('a failed further page marks the footer and keeps the items', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, '/dev_demo_list');
  await rowCount(page, 15);
  await top(page).getByTestId('toggle-fail-next').click();
  await scrollToEnd(page);
  await expect(list(page)).toHaveAttribute('data-footer-mode', 'failed');
  await rowCount(page, 15);
});

test('an empty list shows the empty view and can still be pulled to refresh', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, '/dev_demo_list?empty=1');
  await expect(top(page).getByTestId('load-state-empty')).toBeVisible();
  await top(page).getByTestId('toggle-empty-next').click();
  await pullDown(page);
  await rowCount(page, 15);
});
