/*
 * Checks the shop list through real navigation, and the contact sheet by calling the app's dialog
 * directly with a shop taken from the sandbox's seed, so expected names and numbers come from the
 * same data. Host calls and the memory clipboard add up over a test, which lets a later step prove
 * that nothing new happened. Failures are scripted in the sandbox just before the request that
 * should meet them.
 */
import type { Page } from '@playwright/test';
import { seedMerchants } from '../sandbox/seed';
import { hostCalls, openApp, pushRoute, routeStack, sandboxScript, tap, top } from './support/app';
import { dialogOpened, toastLayer } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { SANDBOX } from './support/session';

// The shop list and a shop's contact sheet against the sandbox, at 375 px with a finger.

const list = (page: Page) => top(page).getByTestId('shop-list-page');
/**
 * Looked up in the whole page, unlike the list, which is looked up in the top route's page.
 */
const sheet = (page: Page) => page.getByTestId('dialog-shop_contact_details');
const clipboardText = (page: Page) => page.evaluate(() => window.__vrkDev!.links!.memoryClipboardText());

async function scrollToEnd(page: Page): Promise<void> {
  // Starts at the parent of the rows and climbs to the first element whose content is taller than
  // itself, then jumps to its bottom. If everything fits, node ends as null and nothing scrolls.
  await top(page).getByTestId('list-rows').locator('xpath=..').evaluate((el) => {
    let node: Element | null = el;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    node?.scrollTo({ top: node.scrollHeight });
  });
}

/** A demo shop as the server sends it. */
function shopJson(id: number): Record<string, unknown> {
  // The id must exist in the seed; for an unknown one, reading shop.logo on the next line throws.
  const shop = seedMerchants().find((m) => m.id === id)!;
  // The seed holds the two pictures as paths, so the sandbox's address is put in front; the later
  // keys replace those from the spread.
  return { ...shop, logo: `${SANDBOX}${shop.logo}`, top_img: `${SANDBOX}${shop.top_img}` };
}

for (const [locale, hint, empty] of [
  ['zh-CN', '搜索店铺名称', '暂无'],
  ['en-US', 'Search shops', 'None yet'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the shop list shows the shops under its read-only bar; the bar opens the shop search and a row its shop', async ({ page }) => {
      await openApp(page);
      await pushRoute(page, '/shop_list');
      const rows = list(page).getByTestId('shop-item');
      await expect(rows.first()).toBeVisible();
      await expect(list(page).getByTestId('search-bar')).toHaveAttribute('data-mode', 'display');
      await expect(list(page).getByTestId('search-bar')).toContainText(hint);
      await expect(rows.first().getByTestId('shop-item-name')).toHaveText('鲜果时光旗舰店');
      // The demo shops with a tag picture and with a tag colour by name draw their chips.
      await expect(rows.nth(4).getByTestId('shop-tag-icon')).toHaveCount(1);
      // Rows are picked by position, so these checks depend on the order of the seeded shops:
      // changing that order moves the chips to other rows.
      await expect(rows.nth(7).getByTestId('shop-tag-text')).toHaveText('新店');
      await expect(rows.nth(10).getByTestId('shop-tag-text')).toHaveCount(0);
      const box = (await rows.first().boundingBox())!;
      expect(box.width).toBeCloseTo(375, 0);
      await page.screenshot({ path: `/tmp/j25b-shop-list-${locale}.png` });

      await tap(page, list(page).getByTestId('search-bar-box'));
      // The bar only displays: a tap on it opens the search page with the shop search type in its
      // query, on top of the list.
      await expect.poll(() => routeStack(page)).toEqual(['/', '/shop_list', '/search?search_type=1']);
      await page.evaluate(() => window.__vrkDev!.navigator!.back());
      // rows is resolved inside the top page at each use, so the list must be on top again before
      // its second row is tapped.
      await expect.poll(() => routeStack(page)).toEqual(['/', '/shop_list']);

      await tap(page, rows.nth(1));
      await expect.poll(() => routeStack(page)).toEqual(['/', '/shop_list', '/shop_detail?id=1002']);
    });

    test('the contact sheet copies the WeChat id and opens WeChat, dials the phone, and shows empty contacts as empty', async ({ page }) => {
      await openApp(page, { clipboard: '' });
      // The host's own answer follows a tel: link, which stalls a headless browser's input.
      await page.evaluate(() => window.__fakeHost!.script('to_dial_page', null));
      const shop = shopJson(1002);
      // evaluate waits for a promise that its function returns; void drops the result, so the test
      // goes on while the sheet is open.
      await page.evaluate((json) => void window.__vrkDev!.dialogs.shopContact(json), shop);
      await expect(sheet(page).getByTestId('shop-contact-name')).toHaveText(String(shop.name));
      await expect(sheet(page).getByTestId('shop-contact-wechat-content')).toHaveText(String(shop.kf_wechat));
      await expect(sheet(page).getByTestId('shop-contact-phone-content')).toHaveText(String(shop.kf_phone));
      // Measured once the sheet's entrance has played out.
      await dialogOpened(page);
      const card = (await sheet(page).getByTestId('shop-contact').boundingBox())!;
      // The card leaves 80 px of the width free: 375 - 80 = 295, with less than 2 px of tolerance.
      expect(Math.abs(card.width - (375 - 80))).toBeLessThan(2);
      await expect(sheet(page).getByTestId('shop-contact-wechat-button')).toHaveCSS('background-color', 'rgb(74, 198, 33)');
      await page.screenshot({ path: `/tmp/j25b-shop-contact-${locale}.png` });

      // The whole row is the tap target, not only its button.
      await dialogOpened(page);
      await tap(page, sheet(page).getByTestId('shop-contact-wechat-content'));
      await expect(toastLayer(page)).toContainText(locale === 'zh-CN' ? '已复制' : 'Copied');
      expect(await clipboardText(page)).toBe(shop.kf_wechat);
      // Copying and opening WeChat are two effects of one tap; the host call may come after the
      // toast, so it is polled.
      await expect.poll(async () => (await hostCalls(page, 'open_app')).length).toBeGreaterThan(0);
      await tap(page, sheet(page).getByTestId('shop-contact-phone'));
      // Comparing the whole list also proves that the phone was dialled once only. Dialling leaves
      // the sheet open, as the next check shows.
      await expect.poll(() => hostCalls(page, 'to_dial_page')).toEqual([shop.kf_phone]);
      await expect(sheet(page)).toBeVisible();
      await tap(page, sheet(page).getByTestId('shop-contact-close'));
      await expect.poll(() => routeStack(page)).toEqual(['/']);
      await expect(sheet(page)).toHaveCount(0);

      // 1006 has the phone "0" and 1001 no WeChat id: both rows say so and do nothing.
      const zero = shopJson(1006);
      // Guards the seed: if this shop got a real phone, the empty case below would no longer be
      // tested.
      expect(zero.kf_phone).toBe('0');
      // kf_wechat comes after the spread and so overrides the seed's value; one sheet then covers
      // both kinds of empty contact, "0" and null.
      await page.evaluate((json) => void window.__vrkDev!.dialogs.shopContact({ ...json, kf_wechat: null }), zero);
      await expect(sheet(page).getByTestId('shop-contact-phone-content')).toHaveText(empty);
      await expect(sheet(page).getByTestId('shop-contact-wechat-content')).toHaveText(empty);
      await page.screenshot({ path: `/tmp/j25b-shop-contact-empty-${locale}.png` });
      await dialogOpened(page);
      await tap(page, sheet(page).getByTestId('shop-contact-phone'));
      await tap(page, sheet(page).getByTestId('shop-contact-wechat'));
      // There is no event to wait for when nothing should happen, so a short fixed wait gives a
      // wrong call time to show up.
      await page.waitForTimeout(300);
      // Still the single call made from the first sheet; a dial of "0" would have added a second
      // entry.
      expect(await hostCalls(page, 'to_dial_page')).toEqual([shop.kf_phone]);
      // The clipboard still holds the id copied from shop 1002, so the tap on the empty row wrote
      // nothing over it.
      expect(await clipboardText(page)).toBe(shop.kf_wechat);
    });
  });
}

test('a first load that fails shows the error view and retry loads; a failed load-more keeps the shops and ends paging', async ({ page }) => {
  await openApp(page);
  // Scripted before the route is pushed, because the page loads as it opens. With times set to 1
  // the failure is used up by that load and the retry gets real data.
  await sandboxScript(page, { path: 'merchants', envelope: { code: 500, msg: '' }, times: 1 });
  await pushRoute(page, '/shop_list');
  const retry = top(page).getByTestId('load-state-retry');
  await expect(retry).toBeVisible();
  await retry.tap();
  const rows = list(page).getByTestId('shop-item');
  await expect(rows.first()).toBeVisible();
  // The list draws the rows on screen first and those around them at its first idle moment:
  // count once that moment has passed and its rows are drawn.
  await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => requestAnimationFrame(() => done()))));
  const shown = await rows.count();
  // Dividers stand between rows only, so ten drawn rows would have nine. Counting too early would
  // give a number that still grows and spoil the comparison after the failed load.
  await expect(list(page).getByTestId('shop-item-divider')).toHaveCount(shown - 1);
  // The first script is spent, so the failure is set again, before the scroll that asks for the
  // next page.
  await sandboxScript(page, { path: 'merchants', envelope: { code: 500, msg: '' }, times: 1 });
  await scrollToEnd(page);
  // The toast shows that the failed answer has arrived; only after it does an unchanged row count
  // mean the shops were kept.
  await expect(toastLayer(page)).toContainText('网络开小差了，请稍后再试');
  await expect(rows).toHaveCount(shown);
  await page.screenshot({ path: '/tmp/j25b-shop-list-failed-more.png' });
});
