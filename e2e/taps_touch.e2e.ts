/*
 * Sends raw touch events to the page over a Chrome DevTools Protocol session and checks what the
 * app's route stack and dialogs make of them. The gesture helpers open a session of their own and
 * detach it at the end, so no gesture state passes from one to the next. The tests judge the
 * outcome by the length of the route stack: 1 is the root alone, and a pushed page or an open
 * dialog makes it 2. Checks that something did not happen come after a fixed wait, because they
 * would also pass before the app had reacted.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openApp, pushRoute, routeStack, top } from './support/app';
import { openKitGallery } from './kit_support';

/**
 * CDP sessions exist only in Chromium, so tests that use this need that browser. The caller must
 * detach the session.
 */
async function touch(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/** A finger from (x, y) to the right by `dx` in small steps, then lifted. */
async function swipeRight(page: Page, x: number, y: number, dx: number, steps = 16): Promise<void> {
  const cdp = await touch(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Counting from 1 to `steps` makes the last move land exactly on x + dx. With x = 6, dx = 260
  // and 16 steps, each move adds 16.25 px, from 22.25 up to 266.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / steps, y }] });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty point list on touchEnd: it tells which fingers remain, not where
  // one was lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Two taps of a finger at one point, one right after the other. */
async function doubleTap(page: Page, x: number, y: number): Promise<void> {
  const cdp = await touch(page);
  // There is no wait between the rounds, so the second tap can arrive while the first one's page
  // or dialog is still opening.
  for (let i = 0; i < 2; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
}

test.describe('the edge back swipe with a finger', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  for (const [name, path, ready] of [
    ['a plain page', '/cash_cow', '[data-testid="cash-cow-anim"]'],
    ['a page whose list scrolls under the finger', '/dev_demo_list', '[data-testid="demo-item"]'],
  ] as const) {
    test(`goes back from ${name}`, async ({ page }) => {
      await pushRoute(page, path);
      await expect(top(page).locator(ready).first()).toBeVisible();
      await page.waitForTimeout(400);
      expect(await routeStack(page)).toHaveLength(2);
      await swipeRight(page, 6, 420, 260);
      await expect.poll(() => routeStack(page)).toHaveLength(1);
    });
  }

  test('a finger away from the edge does not go back', async ({ page }) => {
    await pushRoute(page, '/dev_demo_list');
    await expect(top(page).locator('[data-testid="demo-item"]').first()).toBeVisible();
    await page.waitForTimeout(400);
    await swipeRight(page, 120, 420, 220);
    // The stack already has two entries, so a poll for 2 would pass at once; the wait gives an
    // unwanted back step time to show.
    await page.waitForTimeout(400);
    expect(await routeStack(page)).toHaveLength(2);
  });
});

test('a double tap on what opens a page opens it once', async ({ page }) => {
  await openKitGallery(page);
  const opener = page.getByTestId('open-sub-page');
  await opener.scrollIntoViewIfNeeded();
  const box = (await opener.boundingBox())!;
  await doubleTap(page, box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('kit-sub-page')).toBeVisible();
  await page.waitForTimeout(500);
  expect((await routeStack(page)).filter((r) => r === '/dev_kit_sub')).toHaveLength(1);
});

test('a double tap on what opens a confirm dialog does not confirm it', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.__vrkDev!.dialogs.clearEvents());
  // Learn where the dialog's one button lies, then put the opener right there.
  await page.evaluate(() => void window.__vrkDev!.dialogs.selection({ contentTxt: '确定删除？', right: { textId: 'confirm', isMain: true } }));
  const button = top(page).getByTestId('dialog-button-confirm');
  const box = (await button.boundingBox())!;
  // The first dialog served only for measuring. It must be gone from both the stack and the DOM
  // before the opener takes its place, and the event list is cleared again so that it holds only
  // what the second dialog reports.
  await page.keyboard.press('Escape');
  await expect.poll(() => routeStack(page)).toHaveLength(1);
  await expect(page.locator('.nav-popup')).toHaveCount(0);
  await page.evaluate(() => window.__vrkDev!.dialogs.clearEvents());
  // The callback runs in the browser and cannot see the test's variables, so the measured box is
  // passed as an argument. With the opener on exactly that box, the second tap falls where the
  // confirm button appears.
  await page.evaluate(({ x, y, width, height }) => {
    const opener = document.createElement('button');
    opener.dataset.testid = 'opener';
    opener.style.cssText = `position:fixed;left:${x}px;top:${y}px;width:${width}px;height:${height}px;z-index:10`;
    opener.addEventListener('click', () => void window.__vrkDev!.dialogs.selection({ contentTxt: '确定删除？', right: { textId: 'confirm', isMain: true } }));
    document.querySelector('[data-top]')!.appendChild(opener);
  }, box);

  await doubleTap(page, box.x + box.width / 2, box.y + box.height / 2);
  await expect(top(page).getByTestId('dialog-button-confirm')).toBeVisible();
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => window.__vrkDev!.dialogs.events())).toEqual([]);
  expect(await routeStack(page)).toHaveLength(2);

  // A tap of its own, once the dialog is open, confirms.
  await top(page).getByTestId('dialog-button-confirm').tap();
  await expect.poll(() => page.evaluate(() => window.__vrkDev!.dialogs.events())).toEqual(['closed', 'tap:confirm']);
});
