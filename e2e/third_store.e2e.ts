import type { APIRequestContext, Page } from '@playwright/test';
import { Finger } from './kit_support';
import { pushRoute, top } from './support/app';
import { expect, test } from './support/fixtures';

// The store home against the sandbox, driven by a finger at 375 px: the pull-down strip, the
// top bar following the scroll, the goods tabs with their paging, and replies for a tab the
// user has left. Each test's browser has a device id of its own, and scripts only its requests.

const SANDBOX = process.env.SANDBOX_URL ?? '';

interface Script {
  path: string;
  envelope?: { code: number; msg?: string; data?: unknown };
  body?: string;
  delayMs?: number;
  times?: number;
}

async function script(request: APIRequestContext, device: string, scripts: Script[]): Promise<void> {
  const res = await request.post(`${SANDBOX}/__control/script`, { data: scripts.map((s) => ({ ...s, query: { _imei: device } })) });
  expect(res.ok()).toBe(true);
}

async function logged(request: APIRequestContext, device: string, path: string): Promise<{ path: string; query: Record<string, string> }[]> {
  const res = await request.get(`${SANDBOX}/__control/log`, { params: { path } });
  const all = (await res.json()) as { path: string; query: Record<string, string> }[];
  return all.filter((e) => e.query._imei === device);
}

/** A finger's tap at the centre of `target`. */
async function tap(page: Page, target: import('@playwright/test').Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('target is not laid out');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits for the first refresh to run and end. */
async function firstRefreshEnded(page: Page): Promise<void> {
  const strip = top(page).getByTestId('home-refresh-strip');
  await expect(strip).toHaveAttribute('data-status', 'refreshing');
  await expect(strip).toHaveAttribute('data-status', 'idle', { timeout: 6000 });
}

/** Opens the app with its own device id (and optional cached preferences), then the store home. */
async function openStoreHome(page: Page, { prefs = {}, locale }: { prefs?: Record<string, string>; locale?: string } = {}): Promise<string> {
  const device = `e2e-${Math.random().toString(36).slice(2)}`;
  await page.addInitScript(
    ([d, p]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.z', d);
      for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    },
    [device, prefs] as const,
  );
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message, e.stack));
  page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text()); });
  await page.goto(locale ? `/?lang=${locale}` : '/');
  await expect(page.locator('[data-top] [data-testid="page-MainPage"]')).toBeVisible();
  await pushRoute(page, '/dev_third_store');
  await expect(top(page).getByTestId('third-store-page')).toBeVisible();
  return device;
}

test('the store home at rest, in zh', async ({ page }) => {
  await openStoreHome(page);
  const home = top(page);
  await firstRefreshEnded(page);
  await expect(home.getByTestId('home-banner')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/i20_home_zh.png' });
});

test('scratch goods tab', async ({ page }) => {
  await openStoreHome(page);
  const home = top(page);
  await firstRefreshEnded(page);
  await tap(page, home.getByTestId('tab-bar-title-tabs').getByText('猜你喜欢'));
  await expect(home.getByTestId('third-store-sub-1').getByTestId('taoke-goods-item').first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/i20_home_tab1.png' });
  await tap(page, home.getByTestId('tab-bar-title-tabs').getByText('数码'));
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/i20_home_tab6.png' });
});
