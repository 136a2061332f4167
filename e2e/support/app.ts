// Helpers for driving the app in browser tests.
import { expect, type Page } from '@playwright/test';

/** Opens the app at its root route and waits until the root page is drawn. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-top] [data-testid="page-MainPage"]')).toBeVisible();
}

/** Pushes a route path through the development navigator handle. */
export async function pushRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => window.__vrkDev!.navigator!.push(p), path);
}

export async function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__vrkDev!.navigator!.stack());
}

/** The top route's layer. */
export const top = (page: Page) => page.locator('[data-top]');
