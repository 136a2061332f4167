import type { Page } from '@playwright/test';
import { Finger } from './kit_support';
import { deviceIdOf, hostCalls, openApp, routeStack, tap, top } from './support/app';
import { expect, test } from './support/fixtures';

// The root page's store tab (the own mall and the goods feed under one title bar, a scan button
// and a shop-list button) against the sandbox at 375 px with a finger.

const SANDBOX = process.env.SANDBOX_URL ?? '';

/** This device's requests of the own mall's feed categories (the root page's feed asks for the other kind). */
async function ownFeedCategoryRequests(page: Page): Promise<number> {
  const res = await page.request.get(`${SANDBOX}/__control/log`, { params: { path: 'thing-ring-cates' } });
  const all = (await res.json()) as { query: Record<string, string> }[];
  return all.filter((e) => e.query._duuid === deviceIdOf(page) && e.query.mall_type === '0').length;
}

const store = (page: Page) => top(page).getByTestId('favorite-dish-page');

for (const [locale, titles] of [
  ['zh-CN', ['自营商城', '好物圈']],
  ['en-US', ['Our mall', 'Goods circle']],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the store tab shows the own mall first, builds the feed when it is first shown, follows taps and swipes', async ({ page }) => {
      await openApp(page);
      await tap(page, top(page).getByTestId('main-tab-2'));
      const bar = store(page).getByTestId('favorite-dish-tool-bar');
      const tabs = bar.getByTestId('tab-bar-title-tabs');
      await expect(tabs).toContainText(titles[0]);
      await expect(tabs).toContainText(titles[1]);
      await expect(store(page).getByTestId('page-OwnMallPage')).toBeInViewport();
      await expect(store(page).getByTestId('own-mall-banner-carousel')).toBeVisible();
      const scanBox = (await bar.getByTestId('favorite-dish-scan').boundingBox())!;
      const shopBox = (await bar.getByTestId('favorite-dish-shop').boundingBox())!;
      expect(scanBox.x).toBeLessThan(60);
      expect(shopBox.x + shopBox.width).toBeGreaterThan(330);
      expect(Math.round(shopBox.height)).toBeGreaterThanOrEqual(30);
      // The own mall's carousel turns while it is seen.
      await expect(store(page).getByTestId('own-mall-banner-carousel')).toHaveAttribute('data-playing', 'true');
      await page.screenshot({ path: `/tmp/j27b_store_tab_${locale}.png` });

      // The feed has not been asked for before its title is tapped.
      expect(await ownFeedCategoryRequests(page)).toBe(0);
      await tap(page, tabs.getByText(titles[1]).first());
      const feed = store(page).getByTestId('timeline-sub-0');
      await expect(feed).toBeInViewport();
      await expect.poll(() => ownFeedCategoryRequests(page)).toBe(1);
      // Out of sight, the own mall's carousel holds still.
      await expect(store(page).getByTestId('own-mall-banner-carousel')).toHaveAttribute('data-playing', 'false');
      await page.screenshot({ path: `/tmp/j27b_store_feed_${locale}.png` });

      // A slow swipe (no fling, whose stop would eat the next tap) brings the own mall back; the
      // feed stays built and is not asked for again.
      const f = await Finger.down(page, store(page).getByTestId('favorite-dish-tabs'), -150, 0);
      await f.move(300, 0);
      await f.rest(150);
      await f.up();
      // Settled: the own mall fills the body again.
      await expect(store(page).getByTestId('page-OwnMallPage')).toBeInViewport({ ratio: 0.99 });
      await expect(tabs.getByTestId('tab-bar-title-tabs-tab-0').locator('[data-selected="true"]')).toHaveCount(1);
      await tap(page, tabs.getByText(titles[1]).first());
      await expect(feed).toBeInViewport();
      await tap(page, tabs.getByText(titles[0]).first());
      await expect(store(page).getByTestId('page-OwnMallPage')).toBeInViewport();
      expect(await ownFeedCategoryRequests(page)).toBe(1);
    });

    test('a cancelled scan does nothing; the shop button opens the merchant list', async ({ page }) => {
      await openApp(page);
      // The person at the browser closes the scanner without a code.
      await page.evaluate(() => window.__fakeHost!.script('scan_qrcode', ''));
      await tap(page, top(page).getByTestId('main-tab-2'));
      const bar = store(page).getByTestId('favorite-dish-tool-bar');
      await expect(bar.getByTestId('tab-bar-title-tabs')).toContainText(titles[0]);
      const before = await routeStack(page);
      await tap(page, bar.getByTestId('favorite-dish-scan'));
      await expect.poll(async () => (await hostCalls(page, 'scan_qrcode')).length).toBe(1);
      expect(await routeStack(page)).toEqual(before);
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);

      // The own mall's carousel turns while it is seen, holds still under the merchant list, and
      // turns again once the user is back.
      const ownBanner = page.locator('[data-route="/"]').getByTestId('own-mall-banner-carousel');
      await expect(ownBanner).toHaveAttribute('data-playing', 'true');
      await tap(page, bar.getByTestId('favorite-dish-shop'));
      await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/shop_list');
      await expect(top(page).getByTestId('shop-list-page')).toBeVisible();
      await expect(ownBanner).toHaveAttribute('data-playing', 'false');
      await page.screenshot({ path: `/tmp/j27b_store_shop_list_${locale}.png` });
      await tap(page, top(page).getByTestId('tool-bar-back').first());
      await expect.poll(async () => (await routeStack(page)).length).toBe(before.length);
      await expect(ownBanner).toHaveAttribute('data-playing', 'true');
    });
  });
}
