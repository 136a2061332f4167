import type { Locator, Page } from '@playwright/test';
import { navigatorAtRest, pushRoute, routeStack, sandboxScript, top } from './support/app';
import { dialogOpened } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { appPoints, requestsOfDevice, SANDBOX, serverPoints, signIn, signInAsCopy, transferToQianDuoduo } from './support/session';

// Quick double taps whose first tap opens a page, and replies that come after the user has left
// the page that asked for them, against the sandbox at a phone's size.

test.describe.configure({ timeout: 90_000 });

const PAY_PASS = '135790';
const toast = (page: Page) => page.getByTestId('toast-layer');

/** The middle of where `a` and `b` overlap on the screen. */
async function overlap(a: Locator, b: Locator): Promise<{ x: number; y: number }> {
  const [p, q] = [(await a.boundingBox())!, (await b.boundingBox())!];
  const [left, right] = [Math.max(p.x, q.x), Math.min(p.x + p.width, q.x + q.width)];
  const [upper, lower] = [Math.max(p.y, q.y), Math.min(p.y + p.height, q.y + q.height)];
  expect(right - left, 'the two lie over each other').toBeGreaterThan(8);
  expect(lower - upper, 'the two lie over each other').toBeGreaterThan(8);
  // Near the left: the page coming in from the right reaches it last.
  return { x: left + 4, y: (upper + lower) / 2 };
}

/**
 * A double tap at `at` whose first tap opens the route `opened`: the second tap comes as soon as
 * that route has been pushed (its reply, if any, came within the gap), while it comes in.
 */
async function doubleTapThrough(page: Page, at: { x: number; y: number }, opened: string): Promise<void> {
  await navigatorAtRest(page);
  await page.touchscreen.tap(at.x, at.y);
  await page.waitForFunction((name) => window.__vrkDev!.navigator!.stack().some((r: string) => r.startsWith(name)), opened, { polling: 'raf' });
  await page.touchscreen.tap(at.x, at.y);
  await navigatorAtRest(page);
  await page.waitForTimeout(400);
}

test.describe('a double tap whose first tap opens a page', () => {
  test('submit on the pay-password editor ends on the success page, with nothing opened below', async ({ page, request }) => {
    const me = await signInAsCopy(page, request);
    // The store home's notice bar lies under the editor's submit button.
    const notices = page.locator('[data-route="/"]').getByTestId('home-notice-bar');
    await expect(notices).toBeVisible();
    await pushRoute(page, '/edit_pay_pwd_addr?edit_mode=1');
    const editor = top(page).getByTestId('page-EdiePayPwdAddrPage');
    await editor.getByTestId('edit-pay-pwd-addr-send').tap();
    await expect(editor.getByTestId('edit-pay-pwd-addr-send')).toHaveText(/s 后重发$/);
    const code = await request.get(`${SANDBOX}/__control/last-sms-code`, { params: { mobile: me.mobile } });
    await editor.getByTestId('edit-pay-pwd-addr-code').locator('input').fill(((await code.json()) as { code: string }).code);
    await editor.getByTestId('edit-pay-pwd-addr-password').locator('input').fill('246802');

    await doubleTapThrough(page, await overlap(editor.getByTestId('edit-pay-pwd-addr-submit'), notices), '/edit_ok');
    expect(await routeStack(page)).toEqual(['/', '/edit_ok?title_id=modify_pay_password']);
  });

  test('"open" on a red envelope ends on its detail, with nothing opened below', async ({ page, request }) => {
    // The envelope opens as the server says; the demo envelope keeps its shares for the others.
    await sandboxScript(page, { path: 'redpacks/open', method: 'POST', times: 1, envelope: { code: 0, msg: '', data: { state: 1, my_pack: null } } });
    await signIn(page, request, 10002, { clipboard: '$&HB8888&$', waitForChecks: false });
    const dialog = page.getByTestId('red-bag-dialog');
    await expect(dialog.getByTestId('red-bag-open')).toBeVisible({ timeout: 15_000 });
    await dialogOpened(page);
    const notices = page.locator('[data-route="/"]').getByTestId('home-notice-bar');

    await doubleTapThrough(page, await overlap(dialog.getByTestId('red-bag-open'), notices), '/red_bag_detail');
    const stack = await routeStack(page);
    expect(stack.filter((r) => r !== '')).toEqual(['/', expect.stringMatching(/^\/red_bag_detail\?/)]);
    await expect(top(page).getByTestId('red-bag-detail-page')).toBeVisible();
  });

  test('"积分购买" in the SKU sheet opens the checkout and no second sheet', async ({ page, request }) => {
    await signIn(page, request, 10001);
    await pushRoute(page, '/goods_detail?id=2003&type=0');
    const goodsButton = page.locator('[data-route^="/goods_detail"]').getByTestId('goods-buy-points');
    await goodsButton.tap();
    await dialogOpened(page);
    const sheetButton = top(page).getByTestId('sku-buy-points');

    await doubleTapThrough(page, await overlap(sheetButton, goodsButton), '/buy_goods');
    await expect(page.getByTestId('sku-sheet')).toHaveCount(0);
    expect((await routeStack(page)).at(-1)).toMatch(/^\/buy_goods\?/);
    await expect(top(page).getByTestId('buy-goods-page')).toBeVisible();
  });
});

/** Goes back from the page under the loading overlay and opens the shop list, while the reply is held. */
async function leaveForTheShopList(page: Page): Promise<void> {
  // The overlay shown for this request: one shown for an earlier look-up may still be fading out.
  await expect(page.locator('.nav-layer:not([inert])').getByTestId('loading-dialog')).toBeVisible();
  // The overlay, then the page.
  await page.evaluate(() => window.__vrkDev!.navigator!.back());
  await page.evaluate(() => window.__vrkDev!.navigator!.back());
  await pushRoute(page, '/shop_list');
  await expect(top(page).getByTestId('shop-list-page')).toBeVisible();
}

/** How many requests of this page's device to `path` the sandbox has received. */
const received = async (page: Page, path: string) => (await requestsOfDevice(page, path)).length;

test.describe('a reply that comes after the user left its page for the shop list', () => {
  const HELD_MS = 4000;
  const balance = (points: number) => ({ dscore: points, available_dscore: points });

  // What was asked, its held reply and the confirm button of its screen.
  for (const [name, path, data, confirm] of [
    ['a transfer', 'dscores/transfer', balance(58790), (page: Page) => transferToQianDuoduo(page, '10')],
    ['a withdrawal', 'dscores/withdraw', balance(38700), async (page: Page) => {
      await pushRoute(page, '/points_withdrawal');
      const screen = top(page).getByTestId('page-PointsWithdrawalPage');
      await expect(screen.getByTestId('withdraw-address')).not.toHaveText('');
      await screen.getByTestId('convert-points-points').locator('input').fill('20000');
      await expect(screen.getByTestId('convert-points-amount').locator('input')).not.toHaveValue('');
      return screen.getByTestId('withdraw-ensure');
    }],
    ['a red envelope', 'redpacks', { code: 'HBLATE000001' }, async (page: Page) => {
      await pushRoute(page, '/send_red_envelope');
      const screen = top(page).getByTestId('send-red-envelope-page');
      await screen.getByTestId('send-red-envelope-converter-points').locator('input').fill('30');
      await screen.getByTestId('send-red-envelope-count').locator('input').fill('3');
      await expect(screen.getByTestId('send-red-envelope-total')).toContainText('30');
      return screen.getByTestId('send-red-envelope-send');
    }],
  ] as const) {
    test(`${name} keeps its outcome for the balance, takes the user nowhere and says nothing`, async ({ page, request }) => {
      await signInAsCopy(page, request);
      await sandboxScript(page, { path, method: 'POST', times: 1, delayMs: HELD_MS, envelope: { code: 0, msg: '', data } });
      await (await confirm(page)).tap();
      await top(page).getByTestId('pay-pwd-input').focus();
      await page.keyboard.type(PAY_PASS);
      await expect.poll(() => received(page, path)).toBe(1);
      const [reads, repliedAt] = [await received(page, 'dscores'), Date.now() + HELD_MS];

      await leaveForTheShopList(page);
      // The held reply comes: the balance is read again after it, and the server's is shown.
      await page.waitForTimeout(Math.max(0, repliedAt - Date.now()));
      await expect.poll(() => received(page, 'dscores'), { timeout: HELD_MS + 5000 }).toBeGreaterThan(reads);
      await expect.poll(() => appPoints(page)).toBe(await serverPoints(page));
      await page.waitForTimeout(500);
      expect(await routeStack(page)).toEqual(['/', '/shop_list']);
      await expect(toast(page)).not.toContainText('提交成功');
    });
  }
});
