/*
 * Starts the app under prepared conditions (clipboard, stored answers, sandbox replies, host
 * permissions) and follows the chain of start-up checks. A dialog in that chain holds up what
 * comes after it until it is answered, so the tests answer dialogs in order and look in between
 * for things that must not have happened yet. Two logs serve as evidence: the requests the sandbox
 * received and the calls the fake host received. The host call main_view_loaded marks the end of
 * the chain. Returns to the foreground are played by sending app_become_active.
 */
import type { Page } from '@playwright/test';
import { deviceIdOf, hostCalls, openApp, pushRoute, routeStack, sandboxPreset, top } from './support/app';
import { expect, test } from './support/fixtures';

// The root page as a user meets it: its four tabs over the bottom bar, and the checks it runs at
// a first start and at a return to the foreground, against the sandbox and the fake host.

const SANDBOX = process.env.SANDBOX_URL ?? '';

/**
 * The parts of a sandbox log entry that these tests read.
 */
interface LoggedRequest {
  path: string;
  query: Record<string, string>;
}

/** The requests this page's app sent to `path`, oldest first. */
async function requestsOf(page: Page, path: string): Promise<LoggedRequest[]> {
  const res = await page.request.get(`${SANDBOX}/__control/log`, { params: { path } });
  // The log is not limited to this page, so entries are matched by the device id that the app
  // sends as _duuid. Without this, exact counts would include the requests of other tests.
  return ((await res.json()) as LoggedRequest[]).filter((e) => e.query._duuid === deviceIdOf(page));
}

/**
 * Counts the calls that tell the host the main view is ready: 0 while a start-up dialog is
 * waiting, 1 once the chain has run through.
 */
const mainViewLoaded = async (page: Page) => (await hostCalls(page, 'main_view_loaded')).length;
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/i19-${name}.png` });

test('a first start on Android: privacy, then the upgrade, the notice and the login prompt, one after the other', async ({ page }) => {
  // The replies are prepared before the app opens, since the checks begin with the start itself.
  await sandboxPreset(page, { name: 'latest_version', version_code: 205 });
  await sandboxPreset(page, { name: 'pop_notice', sys_type: 2, id: 8801 });
  // The checks cannot finish until the test has answered the dialogs, so openApp is told not to
  // wait for them.
  await openApp(page, { privacyAgreed: false, loginPrompt: 'due', notice: 'server', waitForChecks: false });

  await expect(top(page).getByTestId('dialog-title')).toHaveText('服务协议和隐私政策');
  // Nothing else is asked while the privacy policy waits for its answer.
  expect(await requestsOf(page, '/api/app/latestversion')).toEqual([]);
  await shot(page, 'start-privacy');
  await top(page).getByTestId('dialog-button-agree').click();

  const upgrade = top(page).getByTestId('version-upgrade-dialog');
  await expect(upgrade.getByTestId('version-upgrade-title')).toHaveText('发现新版本');
  await shot(page, 'start-upgrade');
  await upgrade.getByTestId('upgrade-button-cancel').click();

  await expect(top(page).getByTestId('dialog-title')).toHaveText('新功能上线');
  await shot(page, 'start-notice');
  await top(page).getByTestId('dialog-button-i_know').click();

  const prompt = top(page).getByTestId('login-dialog');
  await expect(prompt.getByTestId('login-dialog-to-login')).toBeVisible();
  await expect(page.getByText('新功能上线')).toHaveCount(0);
  await shot(page, 'start-login-prompt');
  // The login prompt is the last dialog of the chain, and until it is answered the host has not
  // been told that the main view is ready.
  expect(await mainViewLoaded(page)).toBe(0);
  await prompt.getByTestId('login-dialog-see-first').click();

  await expect.poll(() => mainViewLoaded(page)).toBe(1);
  await expect(top(page).getByTestId('page-MainPage')).toBeVisible();
  // At the next start the privacy policy and the notice stay away and the prompt is put off;
  // the newer version is offered again.
  await page.evaluate(() => window.__vrkDev!.prefs!.flush());
  // The reload plays the next start. The answers given so far are flushed first, so that the new
  // page finds them in the stored preferences.
  await page.reload();
  await expect(top(page).getByTestId('version-upgrade-dialog')).toBeVisible();
  await top(page).getByTestId('upgrade-button-cancel').click();
  // The fake host's log belongs to the page, so after the reload the count begins at 0 again.
  await expect.poll(() => mainViewLoaded(page)).toBe(1);
  await expect(page.locator('[data-dialog="true"]')).toHaveCount(0);
});

test('the tabs switch from the bottom bar only, and every tab page stays built', async ({ page }) => {
  await openApp(page);
  const bar = top(page).getByTestId('main-bottom-bar');
  await expect(bar.getByRole('tab')).toHaveText(['首页', '发圈', '商城', '我的']);
  await shot(page, 'root-zh');
  // Tab numbers start at 0, so this is 商城, the third one.
  await bar.getByTestId('main-tab-2').click();
  await expect(bar.getByTestId('main-tab-2')).toHaveAttribute('aria-selected', 'true');
  await expect(top(page).getByTestId('page-OwnMallPage')).toBeInViewport();
  await expect(top(page).getByTestId('page-ThirdStorePage')).not.toBeInViewport();
  await shot(page, 'root-store-tab');

  // A horizontal swipe over the tab area moves nothing.
  const pager = top(page).getByTestId('main-pager');
  const box = (await pager.boundingBox())!;
  // The swipe is built from raw touch events sent through the browser's debugging protocol,
  // because Playwright's own touchscreen offers a tap but no drag.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 300, y: box.y + 300 }] });
  // Ten steps of 25 px take the finger 250 px to the left at constant height, from 300 to 50 px
  // inside the pager. If swiping were enabled, that would lead towards tab 3.
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + 300 - i * 25, y: box.y + 300 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect(pager).toHaveAttribute('data-page', '2');

  // A link to "main" returns to the one root page, with the tab it showed.
  await pushRoute(page, '/search?keyword=a');
  await page.evaluate(() => window.__vrkDev!.links!.launch('vrkapp://main'));
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  await expect(pager).toHaveAttribute('data-page', '2');
  // Had the link opened a second root page over the first, there would be two here.
  await expect(page.locator('[data-testid="page-MainPage"]')).toHaveCount(1);
  // The count is still 1, so coming back to the root page did not announce the main view again.
  expect(await mainViewLoaded(page)).toBe(1);
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });
  test('the bottom bar speaks English', async ({ page }) => {
    await openApp(page);
    await expect(top(page).getByTestId('main-bottom-bar').getByRole('tab')).toHaveText(['Home', 'Feed', 'Mall', 'Me']);
    await shot(page, 'root-en');
  });
});

test('a copied red-envelope text opens its envelope at start, and a new one at a return to the foreground', async ({ page }) => {
  await openApp(page, { clipboard: '【阿杰】给你发了一个积分红包“手气红包，先到先得”，复制口令 $&HB8888&$ 打开App领取', waitForChecks: false });
  // A locator is looked up anew at each use, so this one serves the second envelope as well.
  const dialog = page.getByTestId('red-bag-dialog');
  await expect(dialog.getByTestId('red-bag-title')).toHaveText('手气红包，先到先得');
  await shot(page, 'start-red-envelope');
  // The code has gone through: the clipboard lets go of it.
  await expect.poll(() => page.evaluate(() => window.__vrkDev!.links!.memoryClipboardText())).toBe('');
  await dialog.getByTestId('red-bag-close').click();
  // The first envelope must be gone before the next text is set, or the later title check could be
  // met by the old dialog.
  await expect(dialog).toHaveCount(0);

  // The new text carries its code in a link's c parameter, not between the marks used in the first
  // text.
  await page.evaluate(() => window.__vrkDev!.links!.useMemoryClipboard('https://www.example.com/l/rp?c=HB0000'));
  await page.evaluate(() => window.__fakeHost!.callApp('app_become_active'));
  await expect(dialog.getByTestId('red-bag-title')).toBeVisible();
  // One check for each of the two texts.
  expect((await requestsOf(page, '/api/redpacks/check')).length).toBe(2);
});

test('a text the server knows as goods shows them, once; a link it knows opens', async ({ page }) => {
  await sandboxPreset(page, { name: 'turn_link', times: 1 });
  await openApp(page, { clipboard: '【淘宝】夏季新款碎花连衣裙，复制这段话打开手机淘宝', waitForChecks: false });
  await expect(page.getByTestId('pwd-search-dialog')).toBeVisible();
  await expect(page.getByTestId('pwd-search-view-product')).toBeVisible();
  await shot(page, 'start-goods-found');
  await page.getByTestId('pwd-search-close').click();
  await expect(page.getByTestId('pwd-search-dialog')).toHaveCount(0);

  // The same text again at a return: not asked again. A new text with a takeaway link: its coupon.
  await page.evaluate(() => window.__fakeHost!.callApp('app_become_active'));
  // The second version request shows that the return to the foreground was acted on. The link
  // requests are counted after that, as the count of 1 would otherwise hold before anything had
  // happened.
  await expect.poll(async () => (await requestsOf(page, '/api/app/latestversion')).length).toBe(2);
  expect(await requestsOf(page, '/api/taoke/turn-link')).toHaveLength(1);
  // This reply carries an action_url, unlike the first one, so the app follows the link instead of
  // showing goods.
  await sandboxPreset(page, { name: 'turn_link', action_url: 'vrkapp://ele_link?mid=1571', times: 1 });
  await page.evaluate(() => window.__vrkDev!.links!.useMemoryClipboard('饿了么外卖红包 https://h5.ele.example/coupon'));
  await page.evaluate(() => window.__fakeHost!.callApp('app_become_active'));
  await expect(page.getByTestId('eleme-get-coupon-dialog')).toBeVisible();
});

test('a return to the foreground at launch waits for the privacy policy and the first chain', async ({ page }) => {
  await sandboxPreset(page, { name: 'latest_version', version_code: 205 });
  await openApp(page, { privacyAgreed: false, waitForChecks: false });
  await expect(top(page).getByTestId('dialog-title')).toHaveText('服务协议和隐私政策');
  // The start-up configuration has come (it hands the splash-ad slots to the host).
  await expect.poll(async () => (await hostCalls(page, 'on_get_tt_ad_splash_slot_id')).length).toBe(1);
  // The first configuration has been handled by now, so the request that this return causes is the
  // second one.
  await page.evaluate(() => window.__fakeHost!.callApp('app_become_active'));
  // The configuration is asked again at once; the checks wait.
  await expect.poll(async () => (await requestsOf(page, '/api/app/configs')).length).toBe(2);
  expect(await requestsOf(page, '/api/app/latestversion')).toEqual([]);
  await top(page).getByTestId('dialog-button-agree').click();
  await expect(top(page).getByTestId('version-upgrade-dialog')).toBeVisible();
  await expect.poll(async () => (await hostCalls(page, 'on_get_tt_ad_splash_slot_id')).length).toBe(2);
  // This return comes while the upgrade dialog is still open. The configuration is fetched a third
  // time, but the version request stays at one and no second dialog is stacked on the first.
  await page.evaluate(() => window.__fakeHost!.callApp('app_become_active'));
  await expect.poll(async () => (await requestsOf(page, '/api/app/configs')).length).toBe(3);
  expect(await requestsOf(page, '/api/app/latestversion')).toHaveLength(1);
  await expect(page.getByTestId('version-upgrade-dialog')).toHaveCount(1);
});

test('a forced upgrade cannot be closed, and nothing after it runs', async ({ page }) => {
  await sandboxPreset(page, { name: 'latest_version', version_code: 300, is_force: true });
  await openApp(page, { waitForChecks: false });
  const upgrade = top(page).getByTestId('version-upgrade-dialog');
  await expect(upgrade.getByTestId('upgrade-button-upgrade')).toBeVisible();
  await expect(upgrade.getByTestId('upgrade-button-cancel')).toHaveCount(0);
  // Without a cancel button, the back key and the scrim are the other ways out to be tried, and
  // the dialog has to withstand both.
  await page.keyboard.press('Escape');
  await upgrade.getByTestId('dialog-scrim').click({ position: { x: 5, y: 5 } });
  await expect(upgrade).toBeVisible();
  await shot(page, 'start-forced-upgrade');
  // The notice is the next step after the upgrade, so an empty list shows that the chain has
  // stopped here.
  expect(await requestsOf(page, '/api/notice/popmsg')).toEqual([]);
  expect(await mainViewLoaded(page)).toBe(0);
});

test('on Android below 10, the phone-state permission is asked once and the IMEI goes with later requests', async ({ page }) => {
  // openApp waits for the checks in this test, so the permission has already been asked for when
  // the next lines read the host's log.
  await openApp(page, { host: [['phoneState', { granted: true, imei: '867530000000001' }]] });
  const asked = () => page.evaluate(() => window.__fakeHost!.callsOf('request', 'vrk/permission').map((c: { arguments: { permission: string } }) => c.arguments.permission));
  expect(await asked()).toEqual(['phone_state']);
  expect(await page.evaluate(() => window.__vrkDev!.prefs!.getString('z'))).toBe('867530000000001');
  // Asks for the configuration once more, now that the IMEI is stored. The list is oldest first,
  // so its last entry is this request.
  await page.evaluate(() => window.__vrkDev!.config!.request());
  const configs = await requestsOf(page, '/api/app/configs');
  expect(configs.at(-1)!.query._imei).toBe('867530000000001');
  // Stored, the IMEI is not asked for again.
  await page.evaluate(() => window.__vrkDev!.prefs!.flush());
  await page.reload();
  // The chain has to finish before the host's log is read, since an empty list would prove nothing
  // while the checks are still running.
  await expect.poll(() => mainViewLoaded(page)).toBe(1);
  expect(await asked()).toEqual([]);
});
