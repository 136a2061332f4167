import { openApp, pushRoute, routeStack } from './support/app';
import { expect, test } from './support/fixtures';

test('the cash cow: every tap of the cow asks to shake the phone; back closes the page', async ({ page }) => {
  // Calls to the server, not the pictures it serves, which the pages beneath may still be fetching.
  const calls: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/') && ['fetch', 'xhr'].includes(r.resourceType())) calls.push(r.url());
  });
  await openApp(page);
  await pushRoute(page, '/cash_cow');
  const cow = page.getByTestId('page-CashCowPage');
  await expect(cow.getByTestId('cash-cow-anim').locator('svg')).toBeVisible();
  // The root page beneath has finished its own loading (the own mall, built on idle, has made its
  // first refresh under the cow): what comes now is the cow's.
  await expect.poll(() => calls.some((c) => c.includes('/api/banners?position=1')), { timeout: 15_000 }).toBe(true);
  await page.waitForLoadState('networkidle');
  const before = calls.length;
  const toast = page.getByTestId('toast-layer');
  await cow.getByTestId('cash-cow-button').tap();
  await expect(toast).toContainText('摇一摇');
  await page.screenshot({ path: '/tmp/i27-cash-cow.png' });
  await expect(toast).not.toContainText('摇一摇', { timeout: 5_000 });
  await cow.getByTestId('cash-cow-button').tap();
  await expect(toast).toContainText('摇一摇');
  expect(calls.slice(before)).toEqual([]);
  await page.evaluate(() => window.__vrkDev!.navigator!.back());
  await expect.poll(() => routeStack(page)).toEqual(['/']);
});
