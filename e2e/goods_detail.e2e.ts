/*
 * Drives the goods, checkout, history, photo viewer and takeaway pages by pushing routes into the
 * running app and tapping elements by test id. Outcomes are read from three sides: the screen, the
 * sandbox's request log and the calls made to the fake host. A host answer or a sandbox reply has
 * to be scripted before the tap or route that leads to it. The log also holds earlier requests, so
 * a test takes a count first and judges only what was added. Screenshots are saved along the way
 * and are not compared with anything.
 */
import type { Page } from '@playwright/test';
import { hostCalls, navigatorAtRest, openApp, pushRoute, routeStack, sandboxScript, top } from './support/app';
import { toastLayer } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { requestsOf, SANDBOX, signInToPay } from './support/session';

// The goods page of own-mall and affiliate goods, the checkout with points and the browsing
// history, against the sandbox's demo goods.

// The request log is the sandbox's: these tests take turns.
test.describe.configure({ mode: 'serial' });

/**
 * No button is tapped after these digits are typed, so the last digit itself submits the payment.
 */
const PAY_PASS = '135790';
/** The silk pyjamas: SKUs of two properties, no carriage. */
const PYJAMAS = 2010;
/** Shop 0's third goods: carriage 8 yuan. */
const WITH_CARRIAGE = 2003;

/**
 * A locator is resolved again at each use, so this may be called before the pushed page has
 * arrived.
 */
const goodsPage = (page: Page) => top(page).getByTestId('goods-detail-page');

/**
 * Takes a test id, unlike the helper of the same name in the support module, which takes a
 * locator. Playwright refuses to act on a locator that matches several elements, hence first().
 */
async function tap(page: Page, testId: string): Promise<void> {
  await top(page).getByTestId(testId).first().tap();
}

// Follows one purchase from the goods page through the SKU sheet, the checkout and the password
// dialog to the host's mini program, then compares the logged request with what the screen showed.
test('own-mall goods: the SKU chosen in the sheet is bought with points after the pay password, once', async ({ page, request }) => {
  await signInToPay(page, request, 10001);
  await pushRoute(page, `/goods_detail?id=${PYJAMAS}&type=0`);
  const goods = goodsPage(page);
  await expect(goods.getByTestId('goods-title')).toContainText('桑蚕丝真丝睡衣');
  await expect(goods.getByTestId('goods-carousel-counter')).toHaveText('1/3');
  await expect(goods.getByTestId('goods-sku-name')).toHaveText('酒红色 M');
  await expect(goods.getByTestId('goods-free-shipping')).toHaveText('包邮');
  await expect(goods.getByTestId('goods-bottom-normal')).toBeVisible();
  await page.screenshot({ path: '/tmp/i23-goods-own-zh.png' });

  await tap(page, 'goods-sku-row');
  // The chips share one test id, so the value picks the right one. Only the first property is
  // changed: 酒红色 M becomes 红色 M, with the size kept.
  const chip = top(page).locator('[data-testid="sku-chip"][data-value="红色"]');
  await chip.tap();
  await expect(top(page).getByTestId('sku-name')).toHaveText('红色 M');
  await tap(page, 'sku-buy-points');

  const checkout = top(page).getByTestId('buy-goods-page');
  await expect(checkout).toBeVisible();
  await expect(checkout.getByTestId('buy-goods-card')).toContainText('红色 M');
  await expect(checkout.getByTestId('buy-goods-rate-text')).toContainText('0.0125');
  await expect(checkout.getByTestId('buy-goods-countdown')).toContainText('秒后刷新');
  await page.screenshot({ path: '/tmp/i23-buy-goods-zh.png' });

  // The host's answer must be in place before the payment goes through, because the app calls the
  // host right after it.
  await page.evaluate(() => window.__fakeHost!.script('open_wx_mini_program', true));
  // Requests already in the log are counted here, so that the slice further down holds just those
  // of this purchase.
  const before = (await requestsOf(request, 'affiliate/couponchannel')).length;
  // A quick double tap on "confirm", once the page has come in: one password dialog, one request.
  await navigatorAtRest(page);
  // The centre is measured once and touched by coordinates. A locator's own tap would wait for the
  // button to be uncovered, and the second tap would then never land on the dialog. The box is
  // valid only because the navigator has come to rest.
  const box = (await checkout.getByTestId('buy-goods-ensure').boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const dialog = page.getByTestId('pay-pwd-dialog');
  await expect(dialog).toHaveCount(1);
  // The second tap landed on the dialog: the user taps the boxes to type.
  await dialog.getByTestId('pay-pwd-edit').tap();
  // Keyboard input goes to whatever has focus, so typing before this point could lose digits.
  await expect(dialog.getByTestId('pay-pwd-input')).toBeFocused();
  await page.screenshot({ path: '/tmp/i23-buy-goods-pwd-zh.png' });
  await page.keyboard.type(PAY_PASS);

  // After the payment both the checkout and the goods page have left the stack. Waiting for this
  // also means the request is in the log by the time it is read.
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  // The sheet had closed itself, and the page had followed its choice.
  expect(await page.locator('[data-testid="sku-sheet"]').count()).toBe(0);
  const sent = (await requestsOf(request, 'affiliate/couponchannel')).slice(before);
  expect(sent).toHaveLength(1);
  const fields = Object.fromEntries(sent[0].fields);
  // The expected id is the goods id times ten plus the SKU's number: 2010 gives 20102, the SKU
  // shown as 红色 M.
  const sku = `${PYJAMAS * 10 + 2}`;
  expect(fields.sku_id).toBe(sku);
  // The sandbox keeps no password in its log.
  expect(fields.pay_pass).toBe('[redacted]');
  const opened = (await hostCalls(page, 'open_wx_mini_program')) as { app_id: string }[];
  // One opening for two taps: the double tap must not reach the host twice either.
  expect(opened).toHaveLength(1);
  // The amount is in fen and a point is worth 0.0125 yuan, which is 1.25 fen. An amount of 1000
  // fen would therefore need 800 points.
  expect(Number(fields.pay_score)).toBe(Math.round(Number(fields.coupon_money) / 1.25));
});

test('checkout: a typed amount goes as exact fen, and nothing is paid before the first rate', async ({ page, request }) => {
  await signInToPay(page, request, 10001);
  // Holding the first rate back for 2.5 seconds opens the window in which confirm is tapped
  // without a rate. It is scripted before the checkout opens and applies once, so later refreshes
  // get the usual reply. The rate is 80 points to 1 yuan.
  await sandboxScript(page, { path: 'dscores/exchange-rate', delayMs: 2500, times: 1, envelope: { code: 0, msg: '', data: { dscore: 80, cny: 1, price: 1.25 } } });
  await pushRoute(page, `/goods_detail?id=${WITH_CARRIAGE}&type=0`);
  await expect(goodsPage(page).getByTestId('goods-carriage')).toHaveText('8元');
  await tap(page, 'goods-buy-points');
  await tap(page, 'sku-buy-points');
  const checkout = top(page).getByTestId('buy-goods-page');
  await expect(checkout.getByTestId('buy-goods-countdown')).toHaveText('正在刷新…');
  await checkout.getByTestId('buy-goods-ensure').tap();
  await expect(toastLayer(page)).toContainText('正在获取当前汇率');
  // The toast has been seen by now, so the tap has been handled and a count of zero is a real
  // result, not one taken too early.
  await expect(top(page).getByTestId('pay-pwd-dialog')).toHaveCount(0);
  // The longer timeout covers the delayed reply; the count-down replaces the refreshing text once
  // a rate is there.
  await expect(checkout.getByTestId('buy-goods-countdown')).toContainText('秒后刷新', { timeout: 8000 });

  await checkout.getByTestId('buy-goods-custom-row').tap();
  // In floating point 0.29 * 100 is 28.999999999999996, so cutting off the fraction would send 28
  // fen. The exact 29 fen divided by 1.25 is 23.2, which rounds to 23 points.
  await checkout.getByTestId('buy-goods-amount').locator('input').fill('0.29');
  await expect(checkout.getByTestId('buy-goods-points')).toHaveText('23');
  await page.screenshot({ path: '/tmp/i23-buy-goods-custom-zh.png' });
  // This time the host refuses, which is what separates the ending of this test from the purchase
  // above.
  await page.evaluate(() => window.__fakeHost!.script('open_wx_mini_program', false));
  const before = (await requestsOf(request, 'affiliate/couponchannel')).length;
  await checkout.getByTestId('buy-goods-ensure').tap();
  await expect(page.getByTestId('pay-pwd-input')).toBeFocused();
  await page.keyboard.type(PAY_PASS);
  // The page does not leave the checkout here, so the log itself is polled to learn that the
  // request has arrived.
  await expect.poll(async () => (await requestsOf(request, 'affiliate/couponchannel')).length).toBe(before + 1);
  const fields = Object.fromEntries((await requestsOf(request, 'affiliate/couponchannel')).slice(-1)[0].fields);
  // Form fields arrive as text, so the amount is compared as "29.0", with its decimal, and not as
  // a number.
  expect([fields.coupon_money, fields.pay_score]).toEqual(['29.0', '23']);
  // The host did not open the mini program: the user stays on the checkout.
  await expect(checkout).toBeVisible();
});

test('affiliate goods: an unbound user authorises Taobao and the link opens after one repeat', async ({ page, request }) => {
  await signInToPay(page, request, 10013);
  const item = '680000104723';
  await pushRoute(page, `/goods_detail?item_id=${item}&mall_type=1`);
  const goods = goodsPage(page);
  await expect(goods.getByTestId('goods-bottom-taoke')).toBeVisible();
  await expect(goods.getByTestId('goods-coupon')).toBeVisible();
  await expect(goods.getByTestId('similar-grid')).toBeVisible();
  await page.screenshot({ path: '/tmp/i23-goods-taoke-zh.png' });

  // The login result is scripted before the authorise button is tapped, as that tap makes the app
  // ask the host for it.
  await page.evaluate(() => window.__fakeHost!.script('taobao_login', { user_code: 'demo-code', code: 0, msg: '' }));
  const before = (await requestsOf(request, 'taoke/createlinks', 10013)).length;
  await tap(page, 'goods-self-buy');
  await expect(top(page).getByTestId('taoke-auth-dialog')).toBeVisible();
  await page.screenshot({ path: '/tmp/i23-goods-taoke-auth-zh.png' });
  await top(page).getByTestId('taoke-auth-button').tap();
  // The link opens last in this chain, so once the host has been called both link requests are in
  // the log.
  await expect.poll(async () => (await hostCalls(page, 'open_taoke_url')).length).toBe(1);
  // The first request led to the authorisation dialog and the second followed the login. A higher
  // number would mean that the app kept repeating.
  expect((await requestsOf(request, 'taoke/createlinks', 10013)).length - before).toBe(2);
});

test('the history lists the goods seen today and opens one again', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, `/goods_detail?id=${PYJAMAS}&type=0`);
  await expect(goodsPage(page).getByTestId('goods-title')).toBeVisible();
  await page.evaluate(() => window.__vrkDev!.navigator!.back());
  await pushRoute(page, '/footprint');
  const history = top(page).getByTestId('footprint-page');
  const d = new Date();
  // getMonth() counts from 0, so 27 December reads 12月27日. The date is taken from the test process
  // and compared with the one the page shows.
  await expect(history.getByTestId('footprint-header').first()).toHaveText(`${d.getMonth() + 1}月${d.getDate()}日`);
  await expect(history.getByTestId('footprint-item')).toHaveCount(1);
  await page.screenshot({ path: '/tmp/i23-footprint-zh.png' });
  await history.getByTestId('footprint-item').first().tap();
  await expect(goodsPage(page).getByTestId('goods-title')).toContainText('桑蚕丝真丝睡衣');
});

// A locale applies to a whole group, so the English run needs a describe of its own.
test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('the goods page and the checkout read in English', async ({ page, request }) => {
    await signInToPay(page, request, 10001);
    await pushRoute(page, `/goods_detail?id=${WITH_CARRIAGE}&type=0`);
    const goods = goodsPage(page);
    await expect(goods.getByTestId('goods-buy-now')).toContainText('Buy now');
    await page.screenshot({ path: '/tmp/i23-goods-own-en.png' });
    await tap(page, 'goods-buy-points');
    await tap(page, 'sku-buy-points');
    await expect(top(page).getByTestId('buy-goods-ensure')).toHaveText('Confirm');
    await page.screenshot({ path: '/tmp/i23-buy-goods-en.png' });
  });
});

test('the photo viewer opens at the carousel picture, at a given index, and empty without pictures', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, `/goods_detail?id=${PYJAMAS}&type=0`);
  await expect(top(page).getByTestId('goods-carousel-counter')).toHaveText('1/3');
  // The counter stands at 1/3, so the viewer is expected at index 0 with all three pictures.
  await top(page).getByTestId('goods-carousel').tap();
  const viewer = top(page).getByTestId('photo-view-page');
  await expect(viewer.getByTestId('photo-view-pager')).toHaveAttribute('data-page', '0');
  await expect(viewer.getByTestId('photo-view-item')).toHaveCount(3);

  // The route takes the pictures as a JSON array in one query value, mixing a bundled asset with
  // full URLs. It has to be encoded, or its slashes, quotes and colons would end up raw in the
  // query. The index counts from 0, so 2 means the third picture.
  const images = JSON.stringify(['assets/img/ic_placeholder.png', `${SANDBOX}/api/static/img/goods/1.png`, `${SANDBOX}/api/static/img/goods/2.png`]);
  await pushRoute(page, `/photo_view?images=${encodeURIComponent(images)}&index=2`);
  const second = top(page).getByTestId('photo-view-page');
  await expect(second.getByTestId('photo-view-pager')).toHaveAttribute('data-page', '2');
  // The third picture is the one in view.
  expect(await second.getByTestId('photo-view-pager').evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(2);
  await page.screenshot({ path: '/tmp/i23-photo-view.png' });

  await pushRoute(page, '/photo_view');
  await expect(top(page).getByTestId('photo-view-item')).toHaveCount(0);
  // Even with nothing to show, the way back must remain.
  await expect(top(page).getByRole('button', { name: '返回' })).toBeVisible();
});

test('takeaway: the links are made on the first tap and kept; a missing mini-program code asks again', async ({ page, request }) => {
  await signInToPay(page, request, 10001);
  await pushRoute(page, '/takeaway?mid=3001');
  const guide = top(page).getByTestId('takeaway-page');
  await expect(guide.getByTestId('takeaway-steps')).toContainText('先领券');
  await page.screenshot({ path: '/tmp/i23-takeaway-zh.png' });
  // Reads the log afresh at each call, so it serves both for single counts and for polling.
  const made = async () => (await requestsOf(request, 'taoke/tb/create-activity-links')).length;
  const before = await made();
  await guide.getByTestId('takeaway-get').tap();
  // The second tap waits for the first opening. Tapped sooner, it could come before there are any
  // links to reuse.
  await expect.poll(async () => (await hostCalls(page, 'open_taoke_url')).length).toBe(1);
  await guide.getByTestId('takeaway-get').tap();
  await expect.poll(async () => (await hostCalls(page, 'open_taoke_url')).length).toBe(2);
  expect((await made()) - before).toBe(1);
  await guide.getByTestId('takeaway-share').tap();
  await expect(top(page).getByTestId('share-wxmp-dialog')).toBeVisible();
  // Sharing uses the links made for the first tap, so the count has still grown by one only.
  expect((await made()) - before).toBe(1);

  await pushRoute(page, '/takeaway?mid=20150319');
  const other = top(page).getByTestId('takeaway-page');
  await other.getByTestId('takeaway-share').tap();
  await expect(toastLayer(page)).toContainText('网络开小差了');
  // The second activity needs links of its own, which makes two. Its reply leads to the error
  // toast and is not kept, so the next tap on share asks once more and makes three.
  await expect.poll(made).toBe(before + 2);
  await other.getByTestId('takeaway-share').tap();
  await expect.poll(made).toBe(before + 3);
  // Sharing opened no link through the host: the two openings are those of the first activity.
  expect((await hostCalls(page, 'open_taoke_url')).length).toBe(2);
});

test.describe('the photo viewer at 375 × 812', () => {
  test.use({ viewport: { width: 375, height: 812 } });
  test('fits each picture to the screen: a square one as wide as the screen, a tall one as high', async ({ page }) => {
    await openApp(page);
    const images = JSON.stringify([`${SANDBOX}/api/static/img/goods/1.png`, 'assets/img/ic_red_envelope_share_poster_0.png']);
    await pushRoute(page, `/photo_view?images=${encodeURIComponent(images)}&index=0`);
    const viewer = top(page).getByTestId('photo-view-page');
    // Gives the size at which picture i is really drawn, since the element's own box may be larger
    // than the picture in it.
    const shown = async (i: number) => {
      const img = viewer.getByTestId('photo-view-item').nth(i).locator('img').last();
      // An image that failed to load also counts as complete, so a natural width above zero is
      // required too. Without it the scale below would divide by zero.
      await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
      // The drawn picture inside its box, as "contain" lays it out.
      return img.evaluate((el: HTMLImageElement) => {
        const box = el.getBoundingClientRect();
        // The smaller ratio wins, so the whole picture fits. A picture of 750 × 750 in a box of
        // 375 × 812 gives 0.5 and about 1.08, and is drawn at 375 × 375.
        const scale = Math.min(box.width / el.naturalWidth, box.height / el.naturalHeight);
        return { width: el.naturalWidth * scale, height: el.naturalHeight * scale, ratio: el.naturalWidth / el.naturalHeight };
      });
    };
    const first = await shown(0);
    // 375 / 812 is about 0.46. A picture with a higher ratio touches the sides first, a narrower
    // one the top and bottom. The comparison with 0 digits allows a difference of less than half a
    // pixel.
    if (first.ratio >= 375 / 812) expect(first.width).toBeCloseTo(375, 0);
    else expect(first.height).toBeCloseTo(812, 0);
    await page.screenshot({ path: '/tmp/h36/photo_view.png' });
    // One page is as wide as the pager itself, so this scrolls to index 1; the page attribute has
    // to follow.
    await viewer.getByTestId('photo-view-pager').evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    await expect(viewer.getByTestId('photo-view-pager')).toHaveAttribute('data-page', '1');
    const second = await shown(1);
    if (second.ratio >= 375 / 812) expect(second.width).toBeCloseTo(375, 0);
    else expect(second.height).toBeCloseTo(812, 0);
  });
});
