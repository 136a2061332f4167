import { openApp, pushRoute, routeStack } from './support/app';
import { expect, test } from './support/fixtures';

test('the cash cow: every tap of the cow asks to shake the phone; back closes the page', async ({ page }) => {
  await openApp(page);
  const requests: string[] = [];
  await pushRoute(page, '/cash_cow');
  const cow = page.getByTestId('page-CashCowPage');
  await expect(cow.getByTestId('cash-cow-anim').locator('svg')).toBeVisible();
  // The root page beneath has finished its own loading: what comes now is the cow's.
  await page.waitForLoadState('networkidle');
  // Calls to the server, not the pictures it serves, which the pages beneath may still be fetching.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/') && ['fetch', 'xhr'].includes(r.resourceType())) requests.push(r.url());
  });
  const toast = page.getByTestId('toast-layer');
  await cow.getByTestId('cash-cow-button').tap();
  await expect(toast).toContainText('摇一摇');
  await page.screenshot({ path: '/tmp/i27-cash-cow.png' });
  await expect(toast).not.toContainText('摇一摇', { timeout: 5_000 });
  await cow.getByTestId('cash-cow-button').tap();
  await expect(toast).toContainText('摇一摇');
  expect(requests).toEqual([]);
  await page.evaluate(() => window.__vrkDev!.navigator!.back());
  await expect.poll(() => routeStack(page)).toEqual(['/']);
});
