/*
 * Two sandbox accounts are signed in by turns, and the tests check what a points move does on the
 * screen, in the app's stored balance and on the server. The sign-in helper returns the balance
 * the server reports, so the same call gives the starting value and, made again later, the result.
 * Whoever signed in last is the user who acts, which makes the order of the sign-ins matter. The
 * other tests stop a move before payment or read the QR codes that the pages show.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { openApp, pushRoute, routeStack, sandboxScript, top } from './support/app';
import { appPoints, serverPoints, signIn } from './support/session';
import { expect, test } from './support/fixtures';

// The points moves against the sandbox, as a user on a 375 px phone: a transfer by mobile number
// and by a pasted receive text, the receive code, the withdrawal limit and the deposit address.

const SANDBOX = process.env.SANDBOX_URL ?? '';
/**
 * Typed into the dialog for both transfers, so it has to match the pay password the sandbox holds
 * for SENDER.
 */
const PAY_PASS = '135790';
/** Has points and the pay password, no withdrawal address (see the sandbox's README). */
const SENDER = 10060;
/** Has 500 points, the pay password and a withdrawal address. */
const FEW_POINTS = 10061;
/**
 * The number under which the transfer page finds FEW_POINTS; the balance checks rely on both
 * naming the same account.
 */
const FEW_POINTS_MOBILE = '13800138061';

// Touch has to be switched on here: Playwright's tap fails in a context without it.
test.use({ viewport: { width: 375, height: 760 }, hasTouch: true, isMobile: true });

/** Signs the user in with the whole user record; answers the points the server holds. */
async function signInWithProfile(page: Page, request: APIRequestContext, userId: number): Promise<number> {
  // The first payment's offer of biometrics has been seen: the pay-password dialog comes.
  await signIn(page, request, userId, { prefs: { s: 'true' } });
  // The whole user record, as a login leaves it: balance, pay-password flag, addresses.
  const profile = await page.evaluate(() => window.__vrkDev!.net!.request({ paths: ['users', 'profile'], kind: 'data', type: 'UserModel' }));
  // Checked first, since the data is used below as if it were always there.
  expect(profile.ok).toBe(true);
  // Stores the record in the app's preferences and waits for the flush. Only then is the app
  // opened again, so that it starts with the full user record.
  await page.evaluate(async (json) => {
    window.__vrkDev!.prefs!.putString('b', json);
    await window.__vrkDev!.prefs!.flush();
  }, profile.data!);
  await openApp(page);
  // The server's figure from the moment of the fetch, not a number read off the screen.
  return (JSON.parse(profile.data!) as { balance: number }).balance;
}

async function typePayPass(page: Page): Promise<void> {
  const dialog = top(page).getByTestId('pay-pwd-dialog');
  // Keys go to whatever has the focus, so typing before the field has it would lose digits. No
  // button is pressed afterwards: the dialog closes by itself after the last digit.
  await expect(dialog.getByTestId('pay-pwd-input')).toBeFocused();
  await page.keyboard.type(PAY_PASS);
  await expect(dialog).toBeHidden();
}

// Both move the same two accounts' points: one after the other.
test.describe('transfers', () => {
  // Three sign-ins each, with the reloads they take.
  test.describe.configure({ mode: 'serial', timeout: 60_000 });

  test('a transfer by mobile number moves the points on both sides', async ({ page, request }) => {
    // The receiver signs in first only to have its balance read. The sender comes second and so
    // stays signed in for the transfer.
    const receiver = await signInWithProfile(page, request, FEW_POINTS);
    const sender = await signInWithProfile(page, request, SENDER);
    await pushRoute(page, '/send_points');
    const screen = top(page).getByTestId('page-SendPointsPage');
    // Waits for the rate, because sending without one is refused, as a later test shows.
    await expect(screen.getByTestId('convert-points-rate')).not.toHaveText('');
    await screen.getByTestId('send-points-receiver').locator('input').fill(FEW_POINTS_MOBILE);
    // The name appears once the number has been looked up; until then there is no receiver to send
    // to.
    await expect(screen.getByTestId('send-points-receiver-name')).toHaveText('钱多多');
    await screen.getByTestId('convert-points-points').locator('input').fill('300');
    await screen.getByTestId('send-points-remark').locator('input').fill('午饭');
    await page.screenshot({ path: '/tmp/i24-send-points-zh.png' });
    await screen.getByTestId('send-points-send').tap();
    await expect(top(page).getByTestId('pay-pwd-points')).toHaveText('300');
    await typePayPass(page);
    // The return to the root page marks the end of the transfer; the balances are read only after
    // it.
    await expect.poll(() => routeStack(page)).toEqual(['/']);
    // Balances are compared with the start, not with fixed numbers, so the test can run again on
    // accounts whose points have moved. A sender with 50000 must show 49700 in the app and on the
    // server.
    expect(await appPoints(page)).toBe(sender - 300);
    expect(await serverPoints(page)).toBe(sender - 300);
    // A fresh sign-in fetches the receiver's balance again: 500 before gives 800 now.
    expect(await signInWithProfile(page, request, FEW_POINTS)).toBe(receiver + 300);
  });

  test('a transfer by a pasted receive text pays the user it names', async ({ page, request }) => {
    const before = await signInWithProfile(page, request, FEW_POINTS);
    await signInWithProfile(page, request, SENDER);
    // The browser's scanner stand-in takes the pasted text; the values come in the other order.
    await page.evaluate((text) => window.__fakeHost!.script('scan_qrcode', text), `vrkapp://send_points?score=120&touid=${FEW_POINTS}`);
    await pushRoute(page, '/send_points');
    const screen = top(page).getByTestId('page-SendPointsPage');
    await expect(screen.getByTestId('convert-points-rate')).not.toHaveText('');
    // The scan answers with the text scripted above, so this one tap fills in both the receiver
    // and the points. The receive code puts touid first and this text puts score first, so the
    // values have to be read by name.
    await screen.getByTestId('send-points-scan').tap();
    await expect(screen.getByTestId('send-points-receiver-name')).toHaveText('钱多多');
    await expect(screen.getByTestId('convert-points-points').locator('input')).toHaveValue('120');
    await screen.getByTestId('send-points-send').tap();
    await typePayPass(page);
    await expect.poll(() => routeStack(page)).toEqual(['/']);
    expect(await signInWithProfile(page, request, FEW_POINTS)).toBe(before + 120);
  });
});

test('before the first rate the transfer shows no rate and no money, and sends nothing', async ({ page, request }) => {
  // Three starts of the app for the sign-in; the first quote fails, the next comes after the count-down.
  test.setTimeout(90_000);
  await signInWithProfile(page, request, SENDER);
  // Scripted after the sign-in and before the page opens, so that the single failure meets the
  // page's first quote.
  await sandboxScript(page, { path: 'dscores/exchange-rate', status: 500, body: '', times: 1 });
  await pushRoute(page, '/send_points');
  const screen = top(page).getByTestId('page-SendPointsPage');
  await screen.getByTestId('send-points-receiver').locator('input').fill(FEW_POINTS_MOBILE);
  await expect(screen.getByTestId('send-points-receiver-name')).toHaveText('钱多多');
  await screen.getByTestId('convert-points-points').locator('input').fill('300');
  // The count-down runs even though the quote failed; it leads to the next attempt.
  await expect(screen.getByTestId('convert-points-countdown')).toHaveText(/^00:/);
  await expect(screen.getByTestId('convert-points-rate')).toHaveText('');
  await expect(screen.getByTestId('convert-points-amount').locator('input')).toHaveValue('');
  await screen.getByTestId('send-points-send').tap();
  await expect(page.getByTestId('toast-layer')).toContainText('正在获取当前汇率');
  // The toast comes in place of the dialog, so the send stops before any payment is asked for.
  await expect(top(page).getByTestId('pay-pwd-dialog')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/h35b-send-points-no-rate-zh.png' });
  await expect(screen.getByTestId('convert-points-rate')).toHaveText('0.0125', { timeout: 15_000 });
  // 300 points × 0.0125 = 3.75, shown with three decimals. The amount fills in without the points
  // being typed again.
  await expect(screen.getByTestId('convert-points-amount').locator('input')).toHaveValue('3.750');
});

test('the receive code follows the points typed', async ({ page, request }) => {
  await signInWithProfile(page, request, FEW_POINTS);
  await pushRoute(page, '/qrcode');
  const screen = top(page).getByTestId('page-QRCodePage');
  const code = screen.getByTestId('qrcode-receive');
  // With nothing typed the code asks for 0 points; the text already names the signed-in user as
  // the receiver.
  await expect(code).toHaveAttribute('data-qr-text', `vrkapp://send_points?touid=${FEW_POINTS}&score=0`);
  await screen.getByTestId('convert-points-points').locator('input').fill('2000');
  await expect(code).toHaveAttribute('data-qr-text', `vrkapp://send_points?touid=${FEW_POINTS}&score=2000`);
  await page.screenshot({ path: '/tmp/i24-qrcode-zh.png' });
});

test('a withdrawal below the limit is refused with its tip', async ({ page, request }) => {
  await signInWithProfile(page, request, FEW_POINTS);
  await pushRoute(page, '/points_withdrawal');
  const screen = top(page).getByTestId('page-PointsWithdrawalPage');
  await expect(screen.getByTestId('withdraw-limit-tip')).toHaveText('可用积分满20000才能提现');
  await expect(screen.getByTestId('withdraw-address')).toHaveText('VRKw1thdrQian61Hs8Df');
  await screen.getByTestId('convert-points-points').locator('input').fill('400');
  await expect(screen.getByTestId('withdraw-fee').locator('input')).toHaveValue('100');
  await page.screenshot({ path: '/tmp/i24-withdraw-limit-zh.png' });
  await screen.getByTestId('withdraw-ensure').tap();
  await expect(top(page).getByTestId('pay-pwd-dialog')).toHaveCount(0);
  // The sandbox's log may hold withdrawals of other users. Each entry's field pairs are turned
  // into an object and matched by _uid, and none may remain for this account.
  const log = await (await request.get(`${SANDBOX}/__control/log`, { params: { path: '/api/dscores/withdraw' } })).json();
  expect((log as { fields: [string, string][] }[]).filter((e) => Object.fromEntries(e.fields)._uid === String(FEW_POINTS))).toEqual([]);
});

test('a withdrawal without an address opens the address editor', async ({ page, request }) => {
  await signInWithProfile(page, request, SENDER);
  await pushRoute(page, '/points_withdrawal');
  const screen = top(page).getByTestId('page-PointsWithdrawalPage');
  await expect(screen.getByTestId('withdraw-limit-tip')).toHaveCount(0);
  // Exactly the number named in the limit's tip, so the limit does not stop it and the missing
  // address is what the page reacts to.
  await screen.getByTestId('convert-points-points').locator('input').fill('20000');
  await screen.getByTestId('withdraw-ensure').tap();
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/edit_pay_pwd_addr?edit_mode=0');
});

for (const [locale, saveText, sendText] of [
  ['zh-CN', '保存二维码', '确认转出'],
  ['en-US', 'Save QR code', 'Send'],
] as const) {
  test.describe(`the deposit address (${locale})`, () => {
    test.use({ locale });

    test('saves its QR code as a PNG that decodes to the address', async ({ page, request }) => {
      await signInWithProfile(page, request, SENDER);
      await pushRoute(page, '/recharge');
      const screen = top(page).getByTestId('page-RechargePage');
      await expect(screen.getByTestId('recharge-save')).toHaveText(saveText);
      const address = await screen.getByTestId('recharge-address').textContent();
      expect(address).toMatch(/^VRKd3p/);
      await page.screenshot({ path: `/tmp/i24-recharge-${locale}.png` });
      // The wait starts before the tap and is awaited only later; started after the tap, it could
      // miss the download.
      const download = page.waitForEvent('download');
      await screen.getByTestId('recharge-save').tap();
      const png = PNG.sync.read(readFileSync(await (await download).path()));
      const box = await screen.getByTestId('recharge-qrcode').boundingBox();
      // The image has three pixels for each CSS pixel: a code 200 px wide on screen is saved 600
      // px wide.
      expect(png.width).toBe(Math.round(box!.width * 3));
      // jsQR takes the decoded RGBA bytes and returns null when it finds no code. The optional
      // chain turns that into undefined, which fails the comparison with the address on the page.
      expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(address);
    });

    test('the transfer and withdrawal screens read in the language', async ({ page, request }) => {
      await signInWithProfile(page, request, SENDER);
      await pushRoute(page, '/send_points');
      await expect(top(page).getByTestId('send-points-send')).toHaveText(sendText);
      await page.screenshot({ path: `/tmp/i24-send-points-${locale}.png` });
      await pushRoute(page, '/points_withdrawal');
      // SENDER has no withdrawal address, so the field is there but empty. The page lies on top of
      // the transfer page pushed before, and top picks the newer one.
      await expect(top(page).getByTestId('withdraw-address')).toHaveText('');
      await page.screenshot({ path: `/tmp/i24-withdraw-${locale}.png` });
    });
  });
}
