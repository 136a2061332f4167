import type { Page } from '@playwright/test';
import { deviceIdOf, tap, top } from './support/app';
import { expect, test } from './support/fixtures';
import { openAppAs } from './support/session';

// The first screen's calls, as the sandbox receives them: a start sends each once, the calls
// start-up sends ahead and the pages' own calls of the same load included.

const SANDBOX = process.env.SANDBOX_URL ?? '';

/** Every call this device made, as path and query without the request layer's own keys ("_..."). */
async function callsOf(page: Page): Promise<string[]> {
  const res = await page.request.get(`${SANDBOX}/__control/log`, { params: { path: '/api/' } });
  const all = (await res.json()) as { path: string; query: Record<string, string> }[];
  return all
    .filter((e) => e.query._duuid === deviceIdOf(page) && !e.path.startsWith('/api/static/'))
    .map((e) => {
      const own = Object.entries(e.query).filter(([k]) => !k.startsWith('_'));
      return `${e.path.replace('/api/', '')}${own.length ? `?${new URLSearchParams(own)}` : ''}`;
    });
}

const FIRST_SCREEN = ['app/configs', 'banners?position=0', 'campaigns?mall_type=99', 'notice/rollupmsgs', 'cards?position=0', 'taoke/introconfig', 'taoke/tb/rushbuy'];

for (const user of [null, 10001] as const) {
  test(`a start ${user ? 'logged in' : 'logged out'} sends each call of the first screen once`, async ({ page, request }) => {
    await openAppAs(page, request, user, { waitForChecks: false });
    const home = top(page).getByTestId('page-ThirdStorePage');
    await expect(home.getByTestId('rush-buy-item').first()).toBeVisible({ timeout: 15_000 });
    // The first refresh is over: the page has made all its calls of this load.
    await expect(home.getByTestId('home-refresh-strip')).toHaveAttribute('data-status', 'idle', { timeout: 10_000 });
    const calls = await callsOf(page);
    const expected = user ? [...FIRST_SCREEN, 'users/profile', 'dscores'] : FIRST_SCREEN;
    for (const call of expected) expect(calls.filter((c) => c === call), call).toHaveLength(1);
  });
}

test('the own mall asks for its goods cards and its first tab once as it opens', async ({ page, request }) => {
  await openAppAs(page, request, null, { waitForChecks: false });
  await tap(page, top(page).getByTestId('main-tab-2'));
  const mall = top(page).getByTestId('page-OwnMallPage');
  await expect(mall.getByTestId('own-mall-sub-0').getByTestId('goods-item').first()).toBeVisible({ timeout: 15_000 });
  // Its first refresh is over: the banners it asks for have come and the zone has closed.
  await expect.poll(async () => (await callsOf(page)).includes('banners?position=1'), { timeout: 10_000 }).toBe(true);
  await expect(mall.getByTestId('home-refresh-strip')).toHaveAttribute('data-status', 'idle', { timeout: 10_000 });
  const calls = await callsOf(page);
  for (const call of ['banners?position=1', 'campaigns?mall_type=0', 'cards?position=1', 'products?type=0']) expect(calls.filter((c) => c === call), call).toHaveLength(1);
});

test('the own mall built before it is shown asks for no further page of goods', async ({ page, request }) => {
  await openAppAs(page, request, 10001, { waitForChecks: false });
  await expect.poll(async () => (await callsOf(page)).includes('products?type=0'), { timeout: 15_000 }).toBe(true);
  // Its grid holds no rows yet, so its footer is in reach; a further page would follow at once.
  await page.waitForTimeout(3000);
  expect((await callsOf(page)).filter((c) => c.startsWith('products?') && c.includes('last_key'))).toEqual([]);
});
