// Helpers for the dialogs' browser tests: the dialogs' development handle, the fake host's
// scripts and calls, and records fetched from the sandbox through the app's own request layer.
import { expect, type Page } from '@playwright/test';
import { routeStack } from './app';

export const DOWNLOADER = 'vn.tesrik/downloader_manager';

/** What the dialogs' callbacks did, in order. */
export const dialogEvents = (page: Page): Promise<string[]> => page.evaluate(() => window.__vrkDev!.dialogs.events());

/** Dialogs (and other see-through routes) above the root page. */
export const dialogCount = async (page: Page): Promise<number> => (await routeStack(page)).length - 1;

export const hostCallsOf = (page: Page, method: string, channel = 'wallet/msg'): Promise<unknown[]> =>
  page.evaluate(
    ([m, c]) => window.__fakeHost!.callsOf(m, c).map((call: { arguments?: unknown }) => call.arguments ?? null),
    [method, channel] as const,
  );

export const scriptHost = (page: Page, method: string, answer: unknown, channel = 'wallet/msg'): Promise<void> =>
  page.evaluate(([m, a, c]) => window.__fakeHost!.script(m, a, c), [method, answer, channel] as const);

export const toastLayer = (page: Page) => page.getByTestId('toast-layer');

/**
 * A record the sandbox answers for `paths` (for the user logged in, if any), decoded as the app
 * decodes it (model `type`), as its JSON object.
 */
export async function sandboxRecord(page: Page, paths: string[], type: string): Promise<Record<string, unknown>> {
  await expect.poll(() => page.evaluate(() => window.__vrkDev?.net?.ready() ?? false)).toBe(true);
  const outcome = await page.evaluate(([p, t]) => window.__vrkDev!.net!.request({ paths: p, kind: 'data', type: t }), [paths, type] as const);
  expect(outcome.ok, `${paths.join('/')}: ${outcome.code} ${outcome.msg}`).toBe(true);
  return JSON.parse(outcome.data!) as Record<string, unknown>;
}

/** Waits until the top dialog has opened: before that it drops taps (raw touches are not retried). */
export async function dialogOpened(page: Page): Promise<void> {
  await expect(page.locator('[data-top]').getByTestId('dialog-opening-shield')).toBeHidden();
}

/** A screenshot of the page once the top dialog has opened (its entrance played out). */
export async function snapshot(page: Page, path: string): Promise<void> {
  await dialogOpened(page);
  await page.screenshot({ path });
}

/**
 * Lets a dialog shown under a stopped clock finish opening: until then it drops taps. A dialog
 * whose view was still on its way is waited for first, as a user waits to see it.
 */
export async function letDialogOpen(page: Page): Promise<void> {
  await expect(page.locator('[data-top]').getByTestId('dialog-opening-shield')).toBeAttached();
  await page.clock.runFor(400);
}

/**
 * Stops the page's clock (installed with `page.clock.install`) where it stands, so that its
 * timers run only as far as the test moves it with `page.clock.runFor`.
 */
export async function pauseClock(page: Page): Promise<void> {
  // The clock goes on while the test asks for it: aim a little ahead, and again if it was passed.
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 500);
      return;
    } catch (e) {
      if (attempt >= 4 || !String(e).includes('to the past')) throw e;
    }
  }
}

/** Keeps the addresses the page opens in a new tab (in `window.__opened`) instead of opening them. */
export async function catchNewTabs(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as any).__opened = [];
    window.open = (...args: unknown[]) => {
      (window as any).__opened.push(args[0]);
      return null;
    };
  });
}

export const newTabs = (page: Page): Promise<unknown[]> => page.evaluate(() => (window as any).__opened);
