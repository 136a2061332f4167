import type { Locator, Page } from '@playwright/test';
import { openApp, pushRoute, routeStack, sandboxScript, tap, top } from './support/app';
import { dialogOpened } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { Finger, touchSwipe } from './kit_support';

// A shop's page against the sandbox, at 375 px with a finger: opened from the shop list, its
// picture stretched by a pull and sprung back, the tool bar turned white, the tabs pinned, the
// goods layout switched and the contact sheet opened.

const W = 375;
// The browser has no status bar: the tool bar is 60 high and the picture a third of the width.
const PICTURE = W / 3;
const TOOLBAR = 60;

const shop = (page: Page) => top(page).getByTestId('shop-detail-page');
const picture = (page: Page) => shop(page).getByTestId('shop-detail-top-img');
const heightOf = async (l: Locator) => (await l.boundingBox())!.height;

/** Waits until the top page has slid in and stopped. */
async function settled(page: Page): Promise<void> {
  await expect(top(page)).not.toHaveClass(/nav-(enter|waiting)/);
}

async function openFromShopList(page: Page): Promise<void> {
  await pushRoute(page, '/shop_list');
  const rows = top(page).getByTestId('shop-list-page').getByTestId('shop-item');
  await expect(rows.first()).toBeVisible();
  await settled(page);
  await tap(page, rows.first());
  await expect.poll(() => routeStack(page)).toEqual(['/', '/shop_list', '/shop_detail?id=1001']);
  await expect(shop(page).getByTestId('shop-detail-name')).toHaveText('鲜果时光旗舰店');
  await expect(shop(page).getByTestId('goods-item').first()).toBeVisible();
  await settled(page);
}

for (const [locale, all, contact] of [
  ['zh-CN', '全部', '联系'],
  ['en-US', 'All', 'Contact'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a shop from the list: its picture stretches on a pull and springs back, the tool bar turns white, the tabs pin, the layout switches, contact opens the sheet', async ({ page }) => {
      test.setTimeout(60_000);
      await openApp(page);
      await openFromShopList(page);
      const bar = shop(page).getByTestId('shop-detail-tool-bar');
      const tabs = shop(page).getByTestId('shop-detail-tab-bar');

      // At rest: the clear tool bar over the picture, the card 21 px above the picture's foot.
      await expect(bar).toHaveAttribute('data-bg', 'ffffff');
      expect(await heightOf(picture(page))).toBeCloseTo(PICTURE, 0);
      await expect.poll(async () => (await picture(page).locator('img').first().boundingBox())?.width).toBeCloseTo(W, 0);
      const card = (await shop(page).getByTestId('shop-detail-card').boundingBox())!;
      expect(card.y).toBeCloseTo(PICTURE - 21, 0);
      expect(card.width).toBeCloseTo(W, 0);
      await expect(tabs.getByTestId('tab-bar-title-single')).toHaveText(all);
      await expect(shop(page).getByTestId('shop-detail-contact')).toContainText(contact);
      await expect(shop(page).getByTestId('shop-detail-back')).toHaveCount(0);
      await page.screenshot({ path: `/tmp/j25d-shop-rest-${locale}.png` });

      // A finger pulls the header down: the picture grows by the pull and the card follows.
      const finger = await Finger.down(page, shop(page).getByTestId('shop-detail-card'));
      await finger.move(0, 18 + 60, 15);
      await finger.rest(100);
      await expect.poll(() => heightOf(picture(page))).toBeGreaterThan(PICTURE + 50);
      const pulled = await heightOf(picture(page));
      const pulledCard = (await shop(page).getByTestId('shop-detail-card').boundingBox())!;
      expect(pulledCard.y - card.y).toBeCloseTo(pulled - PICTURE, 0);
      await page.screenshot({ path: `/tmp/j25d-shop-pulled-${locale}.png` });
      await finger.up();
      // Lifted, it springs back to rest.
      await expect.poll(() => heightOf(picture(page)), { timeout: 10_000 }).toBeCloseTo(PICTURE, 0);
      expect((await shop(page).getByTestId('shop-detail-card').boundingBox())!.y).toBeCloseTo(card.y, 0);

      // Scrolled up: the tool bar turns white with the name, and the tab bar pins under it.
      await touchSwipe(page, shop(page).getByTestId('shop-goods-list'), 0, -(18 + 250), { steps: 20, restMs: 150 });
      await expect(bar).toHaveAttribute('data-bg', 'ffffffff', { timeout: 10_000 });
      await expect(bar.getByTestId('tool-bar-title')).toHaveText('鲜果时光旗舰店');
      await expect(bar).toHaveAttribute('data-title', 'ff333333');
      await expect.poll(async () => (await tabs.boundingBox())!.y).toBeCloseTo(TOOLBAR - 1, 0);
      await page.screenshot({ path: `/tmp/j25d-shop-collapsed-${locale}.png` });

      // The size switch: two goods a row, then one a row.
      const firstGoods = shop(page).getByTestId('goods-item').first();
      const wide = async () => (await firstGoods.boundingBox())!.width;
      expect(await wide()).toBeLessThan(W / 2);
      await tap(page, tabs.getByTestId('tab-bar-title-switch'));
      await expect(shop(page).getByTestId('shop-goods-tab')).toHaveAttribute('data-big', 'false');
      await expect.poll(wide).toBeGreaterThan(W - 40);
      await page.screenshot({ path: `/tmp/j25d-shop-small-${locale}.png` });

      // Contact opens the shop's contact sheet.
      await touchSwipe(page, shop(page).getByTestId('shop-goods-list'), 0, 18 + 300, { steps: 20, restMs: 150 });
      await expect(bar).toHaveAttribute('data-bg', 'ffffff', { timeout: 10_000 });
      await expect.poll(() => heightOf(picture(page)), { timeout: 10_000 }).toBeCloseTo(PICTURE, 0);
      await tap(page, shop(page).getByTestId('shop-detail-contact'));
      const sheet = page.getByTestId('dialog-shop_contact_details');
      await expect(sheet.getByTestId('shop-contact-name')).toHaveText('鲜果时光旗舰店');
      await dialogOpened(page);
      await page.screenshot({ path: `/tmp/j25d-shop-contact-${locale}.png` });
      await tap(page, sheet.getByTestId('shop-contact-close'));
      await expect(sheet).toHaveCount(0);
    });
  });
}

test('a second shop page switches its own goods only', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, '/shop_detail?id=1001');
  await expect(shop(page).getByTestId('goods-item').first()).toBeVisible();
  await pushRoute(page, '/shop_detail?id=1002');
  await expect(shop(page).getByTestId('shop-detail-name')).toHaveText('山野茶舍');
  await expect(shop(page).getByTestId('goods-item').first()).toBeVisible();
  await settled(page);
  await tap(page, shop(page).getByTestId('tab-bar-title-switch'));
  await expect(shop(page).getByTestId('shop-goods-tab')).toHaveAttribute('data-big', 'false');
  await page.evaluate(() => window.__vrkDev!.navigator!.back());
  await expect(shop(page).getByTestId('shop-detail-name')).toHaveText('鲜果时光旗舰店');
  await expect(shop(page).getByTestId('shop-goods-tab')).toHaveAttribute('data-big', 'true');
  await expect(shop(page).getByTestId('tab-bar-title-switch').locator('[aria-label="big"]')).toHaveCount(1);
});

test('a shop that fails to load shows the error view under the big back button; retry loads it', async ({ page }) => {
  await openApp(page);
  await sandboxScript(page, { path: 'merchants/1003', envelope: { code: 500, msg: '' }, times: 1 });
  await pushRoute(page, '/shop_detail?id=1003');
  const retry = shop(page).getByTestId('load-state-retry');
  await expect(retry).toBeVisible();
  await expect(shop(page).getByTestId('load-state-error')).toContainText('网络开小差了，请稍后再试');
  await settled(page);
  const back = (await shop(page).getByTestId('shop-detail-back').boundingBox())!;
  expect([back.x, back.y, back.width]).toEqual([0, 0, 30]);
  await expect(shop(page).getByTestId('shop-detail-tool-bar')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/j25d-shop-failed.png' });
  await tap(page, retry);
  await expect(shop(page).getByTestId('shop-detail-name')).toHaveText('小熊母婴生活馆');
  await expect(shop(page).getByTestId('shop-detail-back')).toHaveCount(0);

  // An unknown shop: the server refuses it, and the big back button leaves the page.
  await pushRoute(page, '/shop_detail?id=999');
  await expect(shop(page).getByTestId('load-state-error')).toBeVisible();
  await settled(page);
  await tap(page, shop(page).getByTestId('shop-detail-back'));
  await expect.poll(() => routeStack(page)).toEqual(['/', '/shop_detail?id=1003']);
});

test('a shop with more goods than a page loads the next page by the cursor as the list nears its end', async ({ page }) => {
  await openApp(page);
  // The coffee shop: its three goods and its shelf of fourteen, ten to a page.
  await pushRoute(page, '/shop_detail?id=1023');
  const items = shop(page).getByTestId('goods-item');
  await expect(items.first()).toBeVisible();
  await settled(page);
  await expect(items).toHaveCount(10);
  const footer = shop(page).getByTestId('goods-footer');
  for (let i = 0; i < 12 && (await items.count()) < 17; i++) {
    await touchSwipe(page, shop(page).getByTestId('shop-goods-list'), 0, -(18 + 400), { steps: 12, restMs: 80 });
  }
  await expect(items).toHaveCount(17);
  await expect(footer).toHaveAttribute('data-status', 'noMore');
  await expect(items.last()).toContainText('拉花杯');
  await page.screenshot({ path: '/tmp/j25d-shop-paged.png' });
});
