import type { Locator, Page } from '@playwright/test';
import { Finger } from './kit_support';
import { openApp, routeStack, top } from './support/app';
import { expect, test } from './support/fixtures';

// The root page's store tab (own mall and goods feed under one title bar) and the store home's
// rush-buy tab with its count-down, against the sandbox at 375 px with a finger.

async function tap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('target is not laid out');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const store = (page: Page) => top(page).getByTestId('favorite-dish-page');
const rushBuy = (page: Page) => top(page).getByTestId('rush-buy-page');

for (const [locale, titles, spike, left] of [
  ['zh-CN', ['自营商城', '好物圈'], '限时秒杀', '距下一场开抢'],
  ['en-US', ['Our mall', 'Goods circle'], 'Flash sale', 'Next round in'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale, timezoneId: 'Asia/Shanghai' });

    test('the store tab shows the own mall first, follows taps and swipes, and opens the shop list', async ({ page }) => {
      await openApp(page);
      await tap(page, top(page).getByTestId('main-tab-2'));
      const bar = store(page).getByTestId('favorite-dish-tool-bar');
      const tabs = bar.getByTestId('tab-bar-title-tabs');
      await expect(tabs).toContainText(titles[0]);
      await expect(tabs).toContainText(titles[1]);
      await expect(store(page).getByTestId('page-OwnMallPage')).toBeInViewport();
      await expect(bar.getByTestId('favorite-dish-scan')).toBeVisible();
      await expect(bar.getByTestId('favorite-dish-shop')).toBeVisible();
      const scanBox = (await bar.getByTestId('favorite-dish-scan').boundingBox())!;
      const shopBox = (await bar.getByTestId('favorite-dish-shop').boundingBox())!;
      expect(scanBox.x).toBeLessThan(60);
      expect(shopBox.x + shopBox.width).toBeGreaterThan(330);
      await page.screenshot({ path: `/tmp/j27_store_tab_${locale}.png` });

      // The second title shows the feed; a swipe back brings the own mall.
      await tap(page, tabs.getByText(titles[1]).first());
      await expect(store(page).getByTestId('timeline-sub-0')).toBeInViewport();
      await page.screenshot({ path: `/tmp/j27_store_feed_${locale}.png` });
      const f = await Finger.down(page, store(page).getByTestId('favorite-dish-tabs'), -150, 0);
      await f.move(300, 0);
      await f.up();
      await expect(store(page).getByTestId('page-OwnMallPage')).toBeInViewport();

      // A cancelled scan does nothing; the shop button opens the merchant list.
      const before = await routeStack(page);
      await tap(page, bar.getByTestId('favorite-dish-scan'));
      await page.waitForTimeout(300);
      expect(await routeStack(page)).toEqual(before);
      await tap(page, bar.getByTestId('favorite-dish-shop'));
      await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/shop_list');
    });

    test('the rush-buy grid counts down to the next slot, and the store home\'s tab title with it', async ({ page }) => {
      // Slots of the demo data start at 0, 10, 12, 15 and 20 o'clock.
      await page.clock.install({ time: new Date('2026-12-27T11:59:00+08:00') });
      await openApp(page);
      await expect(rushBuy(page).getByTestId('rush-buy-item').first()).toBeVisible();
      await page.clock.pauseAt(new Date('2026-12-27T11:59:40+08:00'));
      await page.clock.runFor(1000);
      const header = rushBuy(page).getByTestId('rush-buy-top');
      await expect(header).toContainText(left);
      await expect(rushBuy(page).getByTestId('rush-buy-second')).toHaveText('19');
      const tabTitle = top(page).getByTestId('page-ThirdStorePage').getByTestId('tab-bar-title-tabs');
      await expect(tabTitle).toContainText(spike);
      await expect(tabTitle).toContainText('00:00:19');

      const card = rushBuy(page).getByTestId('rush-buy-item').first();
      const cardBox = (await card.boundingBox())!;
      expect(cardBox.width).toBeGreaterThan(150);
      expect(cardBox.width).toBeLessThan(187);
      await expect(card.getByTestId('rush-buy-price')).toBeVisible();
      await expect(card.getByTestId('rush-buy-coupon')).toBeVisible();
      await page.screenshot({ path: `/tmp/j27_rush_buy_${locale}.png` });

      // Past noon the slot of 12 has started: the count-down runs to 15:00.
      await page.clock.runFor(20_000);
      await expect(tabTitle).toContainText(/02:59:59|03:00:00/);
      await expect(rushBuy(page).getByTestId('rush-buy-hour')).toHaveText(/0[23]/);

      await page.clock.resume();
      await card.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `/tmp/j27_rush_buy_cards_${locale}.png` });
      await tap(page, card);
      await expect.poll(async () => (await routeStack(page)).at(-1)).toMatch(/^\/goods_detail\?/);
    });
  });
}
