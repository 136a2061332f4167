// Helpers for the kit gallery's browser tests: opening the gallery and touch gestures.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openApp } from './support/app';

const SANDBOX = process.env.SANDBOX_URL ?? '';

/** Opens the kit gallery inside the app root and waits for it. */
export async function openKitGallery(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-top] [data-testid="page-MainPage"]')).toBeVisible();
  await page.evaluate(() => window.__vrkDev!.navigator!.push('/dev_kit'));
  await expect(page.locator('[data-top]').getByTestId('kit-gallery')).toBeVisible();
}

async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('target is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Holds a finger on `target` for `ms`, then lifts it. */
export async function touchLongPress(page: Page, target: Locator, ms = 700): Promise<void> {
  const { x, y } = await centre(target);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Drags a finger from `target`'s centre by `dy` in small steps, then lifts it. */
export async function touchDrag(page: Page, target: Locator, dy: number, steps = 20): Promise<void> {
  const { x, y } = await centre(target);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / steps }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Drags the mouse from `target`'s centre by `dy` in small steps. */
export async function mouseDrag(page: Page, target: Locator, dy: number, steps = 20): Promise<void> {
  const { x, y } = await centre(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) await page.mouse.move(x, y + (dy * i) / steps);
  await page.mouse.up();
}

/** Starts the app with `userId` logged in (with `points` in the stored record) and opens the gallery. */
export async function signInToKitGallery(page: Page, request: APIRequestContext, userId: number, points: number): Promise<void> {
  const res = await request.post(`${SANDBOX}/__control/login`, { data: { user_id: userId } });
  expect(res.ok()).toBe(true);
  const { token } = (await res.json()) as { token: string };
  await openApp(page);
  await page.evaluate(
    async ({ token, userId, points }) => {
      const prefs = window.__vrkDev!.prefs!;
      prefs.putString('a', token);
      prefs.putString('b', JSON.stringify({ id: userId, name: `user ${userId}`, balance: points }));
      await prefs.flush();
    },
    { token, userId, points },
  );
  await openKitGallery(page);
}
