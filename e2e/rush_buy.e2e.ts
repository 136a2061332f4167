/*
 * Runs one scenario in Chinese and in English under a controlled browser clock, so the count-down
 * can be compared with exact digits. Time starts shortly before noon, is frozen, then moved by
 * hand across the noon slot, while the page's own digits and the tab title are both read. The
 * clock must run again before the last step, which opens a goods detail from a card.
 */
import type { Page } from '@playwright/test';
import { openApp, routeStack, tap, top } from './support/app';
import { expect, test } from './support/fixtures';

// The store home's rush-buy tab with its count-down, against the sandbox at 375 px with a finger.

const rushBuy = (page: Page) => top(page).getByTestId('rush-buy-page');

for (const [locale, spike, left] of [
  ['zh-CN', '限时秒杀', '距下一场开抢'],
  ['en-US', 'Flash sale', 'Next round in'],
] as const) {
  test.describe(locale, () => {
    // Matches the +08:00 of the instants below, so the page's local time reads 11:59.
    test.use({ locale, timezoneId: 'Asia/Shanghai' });

    test('the rush-buy grid counts down to the next slot, and the store home\'s tab title with it', async ({ page }) => {
      // Slots of the demo data start at 0, 10, 12, 15 and 20 o'clock.
      await page.clock.install({ time: new Date('2026-12-27T11:59:00+08:00') });
      await openApp(page);
      await expect(rushBuy(page).getByTestId('rush-buy-item').first()).toBeVisible();
      // pauseAt cannot go back, so the app must be open before 11:59:40; one second more gives
      // 11:59:41, 19 seconds to noon.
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
      // Half of 375 is 187.5, so these bounds mean two cards to a row.
      expect(cardBox.width).toBeGreaterThan(150);
      expect(cardBox.width).toBeLessThan(187);
      await expect(card.getByTestId('rush-buy-price')).toBeVisible();
      await expect(card.getByTestId('rush-buy-coupon')).toBeVisible();
      await page.screenshot({ path: `/tmp/j27b_rush_buy_${locale}.png` });

      // Past noon the slot of 12 has started: the count-down runs to 15:00.
      await page.clock.runFor(20_000);
      // 11:59:41 plus 20 s is 12:00:01, which leaves 02:59:59; the pattern also accepts the tick
      // before it.
      await expect(tabTitle).toContainText(/02:59:59|03:00:00/);
      await expect(rushBuy(page).getByTestId('rush-buy-hour')).toHaveText(/0[23]/);

      // Page timers stand still while the clock is paused, so it resumes before the tap that
      // navigates.
      await page.clock.resume();
      await card.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `/tmp/j27b_rush_buy_cards_${locale}.png` });
      await tap(page, card);
      await expect.poll(async () => (await routeStack(page)).at(-1)).toMatch(/^\/goods_detail\?/);
    });
  });
}
