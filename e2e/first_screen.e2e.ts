import type { Page } from '@playwright/test';
import { deviceIdOf, top } from './support/app';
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
