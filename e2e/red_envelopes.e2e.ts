/*
 * Drives the red-envelope pages end to end against the sandbox, from sending through sharing and
 * opening to the lists and the detail. The helpers at the top sign a user in, fill and confirm the
 * send page, and read a QR code back from a saved picture. The long first test passes one code
 * along: the send page's route yields it, the share text and the poster carry it, and a second
 * user's clipboard brings it back in. The later tests cover refused input, a lost configuration,
 * the English texts and the layout at a fixed size. The sandbox keeps its log across tests, so
 * requests are picked out by their title.
 */
import { readFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { pushRoute, routeStack, sandboxScript, top } from './support/app';
import { expect, test } from './support/fixtures';
import { Finger } from './kit_support';
import { requestsOf, signIn } from './support/session';

// The red-envelope road against the sandbox: one demo user sends a lucky envelope and shares it,
// another opens it by its code from the clipboard, and both find it in their lists and detail.

const SENDER = 10001;
const PAY_PASS = '135790';
/**
 * The input is nested inside the element with the test id, and `fill` needs the input itself. The
 * lookup starts from `top(page)` on each call, so call it again after a route change instead of
 * keeping the locator.
 */
const field = (page: Page, testId: string) => top(page).getByTestId(testId).locator('input');
const toast = (page: Page) => page.getByTestId('toast-layer');

/**
 * The app of a demo user with the pay password asked for straight away (the biometric offer was
 * made before), and a clipboard of the page's own: the browser's is shared with the tests beside.
 */
async function openAs(page: Page, userId: number): Promise<void> {
  // Signing in comes first because the lines below use the dev hook that the running app puts on
  // `window`.
  await signIn(page, page.request, userId, { clipboard: '' });
  await page.evaluate(async () => {
    // The preference is the string 'true', not a boolean. Awaiting the flush makes sure the write
    // is done before a test goes on to the pay dialog.
    window.__vrkDev!.prefs!.putString('s', 'true');
    await window.__vrkDev!.prefs!.flush();
  });
}

/**
 * A context of its own keeps this user's storage and session apart from the sender's page, which
 * stays open meanwhile. `hasTouch` is required by the `tap()` calls made on the page. The caller
 * closes the context.
 */
async function newUserPage(browser: Browser, baseURL: string | undefined, locale = 'zh-CN'): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 375, height: 740 }, deviceScaleFactor: 2, hasTouch: true, locale });
  return context.newPage();
}

/** Page transitions and tab swipes have come to rest (for pictures). */
const settled = (page: Page) => page.waitForTimeout(600);

/** Forgets the saved configuration, as a fresh installation has none. */
async function forgetConfig(page: Page): Promise<void> {
  await page.evaluate(async () => {
    window.__vrkDev!.prefs!.putString('i', null);
    await window.__vrkDev!.prefs!.flush();
  });
}

/**
 * Returns the text of the QR code in a PNG file, or null when none is found. A Node buffer can be
 * a window onto a larger block of memory, so the offset and length are passed on; without them the
 * decoder could read bytes that are not the picture's.
 */
function qrOf(file: string): string | null {
  const png = PNG.sync.read(readFileSync(file));
  return jsQR(new Uint8ClampedArray(png.data.buffer, png.data.byteOffset, png.data.byteLength), png.width, png.height)?.data ?? null;
}

/** Sends a lucky envelope of `points` in `count` shares from the send page; the share page's route. */
async function sendLucky(page: Page, { points, count, title }: { points: string; count: string; title?: string }): Promise<string> {
  // The kind switch is left alone here, since the page starts on the lucky kind; the
  // ordinary-envelope test below has to flip it.
  await pushRoute(page, '/send_red_envelope');
  const pageRoot = top(page).getByTestId('send-red-envelope-page');
  await expect(pageRoot).toBeVisible();
  await field(page, 'send-red-envelope-converter-points').fill(points);
  await field(page, 'send-red-envelope-count').fill(count);
  if (title) await field(page, 'send-red-envelope-title').fill(title);
  // For a lucky envelope the total is the points as typed, whatever the count: 30 points in 3
  // shares still show 30. Waiting for it also ensures the page has taken the input before the send
  // button is pressed.
  await expect(top(page).getByTestId('send-red-envelope-total')).toContainText(points);
  // A double tap opens one confirmation.
  const send = top(page).getByTestId('send-red-envelope-send');
  // The position is measured once and both taps go to raw coordinates. A second `tap()` on the
  // locator would wait for the button to be free to receive it, which a dialog opened by the first
  // tap could prevent.
  const box = (await send.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  const dialog = page.getByTestId('pay-pwd-dialog');
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByTestId('pay-pwd-points')).toHaveText(points);
  // Keystrokes go to whatever has the focus, so the input must take it first. No button is pressed
  // afterwards: entering the last digit is what submits the payment.
  await dialog.getByTestId('pay-pwd-input').focus();
  await page.keyboard.type(PAY_PASS);
  // The empty string stands in for a missing route so that the matcher gets text on each try. The
  // share route arrives only after the server's reply, hence the longer wait.
  await expect.poll(async () => (await routeStack(page)).at(-1) ?? '', { timeout: 10_000 }).toMatch(/^\/red_envelope_share\?/);
  return (await routeStack(page)).at(-1)!;
}

test('send a lucky envelope, share it, open it as another user, and find it on both sides', async ({ page, browser, baseURL, request }, testInfo) => {
  // Two users, a download and several pictures share this one test, so it gets a longer limit.
  test.setTimeout(90_000);
  await openAs(page, SENDER);
  const title = '周末快乐🎉';
  const route = await sendLucky(page, { points: '30', count: '3', title });
  // Other tests send as the same user: this test's envelope is the one with its title.
  const sends = (await requestsOf(request, 'redpacks', SENDER)).filter((r) => r.path.endsWith('/redpacks') && Object.fromEntries(r.fields).title === title);
  // Exactly one request also proves that the double tap in `sendLucky` did not send twice.
  expect(sends).toHaveLength(1);
  // For type 1 `single_score` repeats the whole total: 30 here, not the 10 that an even split over
  // 3 shares would give.
  expect(Object.fromEntries(sends[0].fields)).toMatchObject({ type: '1', total_count: '3', total_score: '30', single_score: '30', title });
  // The send page gave way to the share page.
  expect((await routeStack(page)).filter((r) => r.startsWith('/send_red_envelope'))).toEqual([]);
  // `URLSearchParams` undoes the percent-encoding, so the title, emoji included, can be compared
  // as plain text below.
  const params = new URLSearchParams(route.split('?')[1]);
  const code = params.get('pass')!;
  // Twelve characters from the capital letters and the digits 2 to 9; a 0 or a 1 fails the check.
  expect(code).toMatch(/^[A-Z2-9]{12}$/);
  expect(params.get('title')).toBe(title);

  const share = top(page).getByTestId('red-envelope-share-page');
  await expect(share.getByTestId('red-envelope-share-code')).toContainText(code);
  await expect(share.getByTestId('red-envelope-share-bar')).toBeVisible();
  await expect(share.getByTestId('red-envelope-share-poster-1')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: '/tmp/i28_share_zh.png' });

  // The code card copies the share text built from the configured template.
  await share.getByTestId('red-envelope-share-card').tap();
  // The toast is awaited before the clipboard is read, so that the copy has happened by then.
  await expect(toast(page)).toContainText('已复制');
  const shareText = (await page.evaluate(() => window.__vrkDev!.links!.memoryClipboardText()))!;
  // The code stands between two markers: ABCD2345EFGH would appear as $&ABCD2345EFGH&$. This same
  // text is later handed to the second user.
  expect(shareText).toContain(`$&${code}&$`);
  expect(shareText).toContain(`“${title}”`);

  // The saved poster carries the share link.
  const download = page.waitForEvent('download');
  // The wait for the download is set up before this tap; started afterwards, it could miss the
  // event.
  await share.getByTestId('bottom-share-save_picture').tap();
  // The output path belongs to this test's own run, so parallel runs do not overwrite each other's
  // poster.
  const file = testInfo.outputPath('red_envelope_poster.png');
  await (await download).saveAs(file);
  expect(qrOf(file)).toBe(`https://www.example.com/l/rp?c=${code}`);

  // Another user opens it with the copied text.
  const receiver = 10020;
  const other = await newUserPage(browser, baseURL);
  // The start-up's clipboard check finds the code.
  await signIn(other, other.request, receiver, { clipboard: shareText, waitForChecks: false });
  const dialog = other.getByTestId('red-bag-dialog');
  await expect(dialog.getByTestId('red-bag-title')).toHaveText(title);
  await dialog.getByTestId('red-bag-open').tap();
  await expect.poll(async () => (await routeStack(other)).at(-1) ?? '').toMatch(/^\/red_bag_detail\?id=\d+&my_pack=/);
  const detail = top(other).getByTestId('red-bag-detail-page');
  const rows = detail.getByTestId('red-bag-item');
  await expect(rows).toHaveCount(1);
  // The size of a lucky share is not known beforehand, so it is read here and then expected in the
  // row and in the received list. Text that is not a plain number becomes NaN, which fails the
  // check below just as 0 does.
  const myScore = Number(await detail.getByTestId('red-bag-detail-score').textContent());
  expect(myScore).toBeGreaterThan(0);
  await expect(rows.first().getByTestId('red-bag-item-score')).toHaveText(`${myScore}积分`);
  await expect(detail.getByTestId('red-bag-detail-line')).toHaveText('已领取1/3个，共30积分');
  await expect(detail.getByTestId('red-bag-detail-title')).toHaveText(title);
  // The receiver gets no share button, while the sender's view of the same envelope shows one
  // further down.
  await expect(detail.getByTestId('red-bag-detail-share')).toHaveCount(0);
  await settled(other);
  await other.screenshot({ path: '/tmp/i28_detail_receiver_zh.png' });

  // The receiver's list: the share on the received tab.
  await pushRoute(other, '/red_envelope_list');
  const received = top(other).getByTestId('red-envelope-list-received');
  await expect(received.getByTestId('received-item').first().getByTestId('received-item-points')).toHaveText(`${myScore}积分`);
  await expect(received.getByTestId('received-item').first().getByTestId('received-item-luck')).toBeVisible();
  await settled(other);
  await other.screenshot({ path: '/tmp/i28_list_received_zh.png' });
  await other.context().close();

  // The sender's list: the envelope on the sent tab, one of three opened; its detail offers sharing again.
  await top(page).getByTestId('red-envelope-share-close').tap();
  await pushRoute(page, '/red_envelope_list');
  const list = top(page).getByTestId('red-envelope-list-page');
  await list.getByTestId('red-envelope-list-tabs-tab-1').tap();
  const sent = top(page).getByTestId('red-envelope-list-sent');
  const row = sent.getByTestId('sent-item').filter({ hasText: '30积分' }).first();
  // The sender's list is opened only after the receiver has taken a share, so it can already show
  // 1 of 3.
  await expect(row.getByTestId('sent-item-status')).toHaveText('进行中 1/3');
  await expect(row.getByTestId('sent-item-points')).toHaveText('30积分');
  await settled(page);
  await page.screenshot({ path: '/tmp/i28_list_sent_zh.png' });
  await row.tap();
  const senderDetail = top(page).getByTestId('red-bag-detail-page');
  await expect(senderDetail.getByTestId('red-bag-item')).toHaveCount(1);
  await expect(senderDetail.getByTestId('red-bag-detail-share')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: '/tmp/i28_detail_sender_zh.png' });
  await senderDetail.getByTestId('red-bag-detail-share').tap();
  // The detail page must rebuild the very route that sending led to, with the same code and the
  // title percent-encoded.
  await expect.poll(async () => (await routeStack(page)).at(-1) ?? '').toBe(`/red_envelope_share?pass=${code}&title=${encodeURIComponent(title)}`);
});

test('an ordinary envelope: the checks in order, the total of all shares, a refusal that keeps the input', async ({ page, request }) => {
  await openAs(page, SENDER);
  await pushRoute(page, '/send_red_envelope');
  const root = top(page).getByTestId('send-red-envelope-page');
  const send = root.getByTestId('send-red-envelope-send');
  // The checks run in a fixed order and the first failure is the one reported: with everything
  // empty the points are asked for, and only once they are filled in is the count.
  await send.tap();
  await expect(toast(page)).toContainText('请输入红包积分');
  await field(page, 'send-red-envelope-converter-points').fill('7');
  await send.tap();
  await expect(toast(page)).toContainText('请输入红包个数');
  // One above the limit of 100, the smallest count that must be refused.
  await field(page, 'send-red-envelope-count').fill('101');
  await send.tap();
  await expect(toast(page)).toContainText('一次最多可发100个红包');
  await field(page, 'send-red-envelope-count').fill('');
  await field(page, 'send-red-envelope-count').fill('3');
  // Still lucky, so the typed 7 is the whole sum. After the switch the 7 counts for each share,
  // giving 7 × 3 = 21.
  await expect(root.getByTestId('send-red-envelope-total')).toHaveText('7积分');
  await root.getByTestId('send-red-envelope-switch').tap();
  await expect(root.getByTestId('send-red-envelope-kind')).toContainText('当前为普通红包');
  await expect(root.getByTestId('send-red-envelope-total')).toHaveText('21积分');
  // Twenty characters go in and the last two are cut off, so the title sent later has 18.
  await field(page, 'send-red-envelope-title').fill('红'.repeat(20));
  await expect(field(page, 'send-red-envelope-title')).toHaveValue('红'.repeat(18));
  await expect(root.getByTestId('send-red-envelope-title-length')).toHaveText('18/18');
  await page.screenshot({ path: '/tmp/i28_send_zh.png' });

  // The refusal is set up before the send and holds for one request, so the second attempt reaches
  // the sandbox's normal answer.
  await sandboxScript(page, { path: 'redpacks', method: 'POST', envelope: { code: 10030, msg: '可用积分不足' }, times: 1 });
  await send.tap();
  const dialog = page.getByTestId('pay-pwd-dialog');
  await expect(dialog.getByTestId('pay-pwd-points')).toHaveText('21');
  await dialog.getByTestId('pay-pwd-input').focus();
  await page.keyboard.type(PAY_PASS);
  await expect(toast(page)).toContainText('可用积分不足');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(field(page, 'send-red-envelope-count')).toHaveValue('3');

  // Nothing is filled in again: this attempt succeeds only if the form kept its values after the
  // refusal. The pay password, though, is asked for anew.
  await send.tap();
  await dialog.getByTestId('pay-pwd-input').focus();
  await page.keyboard.type(PAY_PASS);
  await expect.poll(async () => (await routeStack(page)).at(-1) ?? '').toMatch(/^\/red_envelope_share\?/);
  const sends = (await requestsOf(request, 'redpacks', SENDER)).filter((r) => r.path.endsWith('/redpacks') && Object.fromEntries(r.fields).title === '红'.repeat(18));
  // The refused one and the one that went through.
  expect(sends.map((r) => Object.fromEntries(r.fields))).toEqual([0, 1].map(() => expect.objectContaining({ type: '2', total_count: '3', total_score: '7', single_score: '7' })));
});

test('without a configuration: the share page offers a retry and copies nothing; the lists ask for it before sending', async ({ page }) => {
  await openAs(page, SENDER);
  await forgetConfig(page);
  // Both the forgetting and the single failing reply must be in place before the share page opens,
  // or it would find a configuration. With the failure used up, the retry gets a normal reply.
  await sandboxScript(page, { path: 'app/configs', envelope: { code: 500, msg: '' }, times: 1 });
  await pushRoute(page, '/red_envelope_share?pass=HB8888&title=T');
  const share = top(page).getByTestId('red-envelope-share-page');
  await expect(share.getByTestId('load-state-error')).toBeVisible();
  await expect(share.getByTestId('red-envelope-share-bar')).toHaveCount(0);
  await share.getByTestId('red-envelope-share-card').tap();
  await expect(toast(page)).toContainText('网络开小差了');
  await share.getByTestId('load-state-retry').tap();
  await expect(share.getByTestId('red-envelope-share-bar')).toBeVisible();
  // One poster configured or six built in: the carousel starts on the second.
  await expect(share.getByTestId('red-envelope-share-poster-1').locator('..')).toHaveAttribute('data-page-offset', '0.000');
  await share.getByTestId('red-envelope-share-close').tap();

  // The retry above brought a configuration back, so it has to be forgotten again for the list
  // page.
  await forgetConfig(page);
  await pushRoute(page, '/red_envelope_list');
  const list = top(page).getByTestId('red-envelope-list-page');
  await list.getByTestId('red-envelope-list-send').tap();
  await expect(toast(page)).toContainText('网络开小差了');
  expect((await routeStack(page)).at(-1)).toBe('/red_envelope_list');
  // The main frame has fetched it again: now the button opens the send page.
  await expect
    .poll(async () => {
      // The tap is repeated inside the poll because nothing on the page tells when the
      // configuration has arrived. Tries made too early leave the list on top, and the first one
      // after it opens the send page.
      await list.getByTestId('red-envelope-list-send').tap();
      return (await routeStack(page)).at(-1);
    })
    .toBe('/send_red_envelope');
});

test.describe('en', () => {
  test.use({ locale: 'en-US' });
  test('the pages in English', async ({ page }) => {
    await openAs(page, SENDER);
    await pushRoute(page, '/send_red_envelope');
    const send = top(page).getByTestId('send-red-envelope-page');
    await expect(send).toContainText('Put points in the envelope');
    await field(page, 'send-red-envelope-converter-points').fill('10');
    await field(page, 'send-red-envelope-count').fill('2');
    await settled(page);
    await page.screenshot({ path: '/tmp/i28_send_en.png' });
    await pushRoute(page, '/red_envelope_list');
    const list = top(page).getByTestId('red-envelope-list-page');
    // The exact count relies on the sandbox's prepared data; in these tests the sender opens no
    // envelope itself, so the number holds.
    await expect(list.getByTestId('red-envelope-list-received').getByTestId('red-envelope-list-count')).toHaveText('4 envelopes received');
    await settled(page);
    await page.screenshot({ path: '/tmp/i28_list_en.png' });
    // The tabs fit between the back button and the send button.
    const tabs = (await list.getByTestId('red-envelope-list-tabs').boundingBox())!;
    const sendButton = (await list.getByTestId('red-envelope-list-send').boundingBox())!;
    expect(tabs.x).toBeGreaterThanOrEqual(40);
    // Tabs starting at 48 and 200 wide end at 248, which passes as long as the send button starts
    // at 248 or further right.
    expect(tabs.x + tabs.width).toBeLessThanOrEqual(sendButton.x);
    await list.getByTestId('red-envelope-list-received').getByTestId('received-item').first().tap();
    const detail = top(page).getByTestId('red-bag-detail-page');
    await expect(detail.getByTestId('red-bag-item').first()).toBeVisible();
    await expect(detail.getByTestId('red-bag-detail-line')).toContainText('points in all');
    await settled(page);
    await page.screenshot({ path: '/tmp/i28_detail_en.png' });
    // The demo user's first envelope, emptied long ago: the luckiest share is marked.
    await pushRoute(page, '/red_bag_detail?id=1');
    const emptied = top(page).getByTestId('red-bag-detail-page');
    await expect(emptied.getByTestId('red-bag-detail-title')).toHaveText('恭喜发财，大吉大利');
    await expect(emptied.getByTestId('red-bag-item-best')).toHaveCount(1);
    await expect(emptied.getByTestId('red-bag-item-best')).toHaveText('Luckiest');
    await settled(page);
    await page.screenshot({ path: '/tmp/i28_detail_emptied_en.png' });
    // Pulled down beyond its top, the red header stretches and the list stays put.
    const header = emptied.getByTestId('red-bag-detail-header');
    // The resting height is taken before the finger goes down, as both later checks compare with
    // it.
    const rest = (await header.boundingBox())!.height;
    const finger = await Finger.down(page, emptied.getByTestId('red-bag-detail-list'));
    await finger.move(0, 160, 10);
    // Only 20 px of stretch are asked for, well below the length of the drag, so the check does
    // not depend on how strongly the pull is damped. The finger stays down until the picture is
    // taken, because lifting it lets the header spring back.
    await expect.poll(async () => (await header.boundingBox())!.height).toBeGreaterThan(rest + 20);
    await page.screenshot({ path: '/tmp/i28_detail_pulled_en.png' });
    await finger.up();
    await expect.poll(async () => (await header.boundingBox())!.height).toBe(rest);
    await pushRoute(page, '/red_envelope_share?pass=HB8888&title=Lucky');
    // The code comes straight from the route's `pass` parameter, so no envelope has to be sent
    // first.
    await expect(top(page).getByTestId('red-envelope-share-code')).toHaveText('Code: HB8888');
    await settled(page);
    await page.screenshot({ path: '/tmp/i28_share_en.png' });
  });
});

test.describe('the share page at 375 × 812', () => {
  test.use({ viewport: { width: 375, height: 812 } });
  // The locale is fixed when the browser context is made, so each one needs its own describe block
  // with its own `test.use`.
  for (const locale of ['zh-CN', 'en-US'] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test('the centred poster, its footer and QR code fit above the share bar', async ({ page }) => {
        await openAs(page, SENDER);
        await pushRoute(page, '/red_envelope_share?pass=HB8888&title=T');
        const share = top(page).getByTestId('red-envelope-share-page');
        const bar = share.getByTestId('red-envelope-share-bar');
        // The bar shows up only once the configuration is there; measuring sooner would find no
        // box.
        await expect(bar).toBeVisible();
        const poster = share.getByTestId('red-envelope-share-poster-1');
        await expect(poster).toBeVisible();
        await settled(page);
        // Measured after the page has come to rest, since positions taken during the transition
        // would still be moving.
        const barTop = (await bar.boundingBox())!.y;
        // The frame of the centred poster holds the picture and its footer with the QR code.
        const frame = (await poster.locator('> div').first().boundingBox())!;
        // Half a pixel is allowed for fractional layout: with the bar at 700, a frame ending at
        // 700.5 still fits.
        expect(frame.y + frame.height).toBeLessThanOrEqual(barTop + 0.5);
        // The QR code is the last canvas or image inside the poster, after the picture itself, so
        // a new image added behind it would change what is measured here.
        const qr = (await poster.locator('canvas, img').last().boundingBox())!;
        expect(qr.y + qr.height).toBeLessThanOrEqual(barTop + 0.5);
        await page.screenshot({ path: `/tmp/h36/red_share_${locale}.png` });
      });
    });
  }
});
