/*
 * Walks the settings, profile, pay-password, withdrawal-address, invitation and about pages in a
 * browser and checks what they show and, where an account changes, what the sandbox server then
 * holds. A test first gets an account from the sandbox's control routes, hands it to signInAs, and
 * only then opens pages by route or by tapping. Changes are read back through the app's own
 * network layer, mostly with serverProfile, which needs the page loaded and signed in. Texted
 * codes come from the control routes too, once the page has confirmed the sending.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { pngPicture } from '../sandbox/images';
import { pushRoute, routeStack, top } from './support/app';
import { signIn } from './support/session';
import { expect, test } from './support/fixtures';

// The account pages against the sandbox, as a user at a phone-sized screen. Each test that
// changes an account works on a copy of the in-house demo user of its own (profile, pay password
// 135790, addresses), so that tests running side by side never share one; the debug corner is
// tried as the demo user itself.

// Each test is a whole road through several pages and server round trips.
test.describe.configure({ timeout: 60_000 });

const SANDBOX = process.env.SANDBOX_URL ?? '';
/**
 * Holds only until a test changes it: it confirms the new mobile number, and after the
 * pay-password change the same digits must be refused.
 */
const PAY_PASS = '135790';
/**
 * This account is shared by the about-page tests, which therefore only look at things and save
 * nothing to it.
 */
const IN_HOUSE = 10001;

/**
 * Both account helpers return this shape. The `user` record is handed on to signIn unread, hence
 * its loose type; the tests themselves use only the id, the mobile and the token.
 */
interface Account {
  user_id: number;
  mobile: string;
  token: string;
  user: Record<string, unknown>;
}

/**
 * Makes a new account for one test. An omitted `like` is undefined and drops out of the JSON body,
 * so the server picks the model account itself; `inviter: false` gives an account that can still
 * accept an invitation code.
 */
async function copyOfDemoUser(request: APIRequestContext, { inviter = true, like }: { inviter?: boolean; like?: number } = {}): Promise<Account> {
  const res = await request.post(`${SANDBOX}/__control/demo-user`, { data: { inviter, like } });
  expect(res.ok()).toBe(true);
  return (await res.json()) as Account;
}

/**
 * Logs in to the existing account instead of copying it. Only the token comes from the server; the
 * rest is written out here by hand and has to be kept in step with the sandbox's own record of
 * this user.
 */
async function demoUser(request: APIRequestContext): Promise<Account> {
  const res = await request.post(`${SANDBOX}/__control/login`, { data: { user_id: IN_HOUSE } });
  const { token } = (await res.json()) as { token: string };
  return { user_id: IN_HOUSE, mobile: '13800138000', token, user: { id: IN_HOUSE, name: '小V同学', mobile: '13800138000', has_paypass: 1 } };
}

/**
 * The app started with `account` logged in, with `prefs` stored besides; the biometric offer was
 * answered before, so payments ask for the pay password.
 */
function signInAs(page: Page, account: Account, prefs: Record<string, string> = {}): Promise<void> {
  // `prefs` is spread last, so a test can override `s` as well as add to it. `page.request` shares
  // its cookies with the page's browser context, which the test's separate `request` fixture does
  // not.
  return signIn(page, page.request, account.user_id, { token: account.token, user: account.user, prefs: { s: 'true', ...prefs } });
}

/** What the server now holds for the logged-in user. */
async function serverProfile(page: Page): Promise<Record<string, unknown>> {
  // Runs inside the page, so the request carries the session of whoever is signed in there. The
  // reply's `data` is JSON text, not an object; `ok` is checked first so that a failed call is
  // reported as such and not as a parse error.
  const out = await page.evaluate(() => window.__vrkDev!.net!.request({ paths: ['users', 'profile'], kind: 'data', type: 'UserModel' }));
  expect(out.ok).toBe(true);
  return JSON.parse(out.data!) as Record<string, unknown>;
}

/**
 * Gives the latest code sent to that number. Call it only after the page has shown that the code
 * went out, or there may be none yet, or an older one.
 */
async function smsCodeOf(request: APIRequestContext, mobile: string): Promise<string> {
  const res = await request.get(`${SANDBOX}/__control/last-sms-code`, { params: { mobile } });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { code: string }).code;
}

/**
 * Searched on the whole page and not under the topmost route, because some messages are read just
 * as the page that raised them is closing.
 */
const toast = (page: Page) => page.getByTestId('toast-layer');
/**
 * The pictures are for people to look at; nothing compares them, so a changed layout fails no
 * test. Tests running side by side write to the same folder, so a name must not be used twice.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/i22-${name}.png` });

/**
 * Pushes the page onto the current stack. Called right after signing in, it leaves '/' and
 * '/edit_user_info', the two entries that later stack checks expect.
 */
async function openSettings(page: Page): Promise<void> {
  await pushRoute(page, '/edit_user_info');
  await expect(top(page).getByTestId('page-EditUserInfoPage')).toBeVisible();
}

/** Replaces a kit field's text as a user does. */
async function retype(page: Page, testId: string, text: string): Promise<void> {
  // The field is looked up under the topmost route, so the page that owns it must already be open.
  // Focus stays in the field afterwards, which lets a caller go on with a key such as Enter.
  const input = top(page).getByTestId(testId).locator('input');
  await input.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  // An empty text just clears the field. The check below compares the whole value, blanks
  // included, so a field that trimmed while typing would fail here.
  if (text !== '') await page.keyboard.type(text);
  await expect(input).toHaveValue(text);
}

test.describe('settings and the profile editors', () => {
  test('the list shows the profile; the nickname changes on the server and on the list', async ({ page, request }) => {
    const me = await copyOfDemoUser(request);
    await signInAs(page, me, { l: 'true' });
    await openSettings(page);
    const list = top(page).getByTestId('page-EditUserInfoPage');
    await expect(list.getByTestId('settings-nickname-content')).toHaveText('小V同学');
    // Keeps the first three digits and everything from the eighth on: 13800138000 is shown as
    // 138****8000.
    await expect(list.getByTestId('settings-phone-content')).toHaveText(`${me.mobile.slice(0, 3)}****${me.mobile.slice(7)}`);
    await expect(list.getByTestId('settings-level-content')).toHaveText('V2');
    await expect(list.getByTestId('settings-address')).toBeVisible();
    await shot(page, 'settings-zh');

    await list.getByTestId('settings-nickname').click();
    await expect(top(page).getByTestId('page-ModifyNickNamePage')).toBeVisible();
    await shot(page, 'nickname-zh');
    // An empty name is tried first. The refusal must leave the editor open, since the next name is
    // typed into the same field.
    await retype(page, 'nickname-field', '');
    await top(page).getByTestId('nickname-submit').click();
    await expect(toast(page)).toContainText('请输入昵称');
    await retype(page, 'nickname-field', '小V的新名字');
    // Enter has to save just as the button does; the focus is still in the field from retype.
    await page.keyboard.press('Enter');
    await expect(top(page).getByTestId('page-EditUserInfoPage')).toBeVisible();
    await expect(top(page).getByTestId('settings-nickname-content')).toHaveText('小V的新名字');
    // The list might show a copy kept by the app, so the saved name is asked of the server as
    // well.
    expect((await serverProfile(page)).name).toBe('小V的新名字');
  });

  test("the user centre's tab leads to the settings", async ({ page, request }) => {
    // Without an inviter, so that entering the tab asks nothing first.
    await signInAs(page, await copyOfDemoUser(request, { inviter: false }));
    await top(page).getByTestId('main-bottom-bar').getByTestId('main-tab-3').click();
    await top(page).getByTestId('page-MinePage').getByTestId('mine-settings').click();
    await expect(top(page).getByTestId('page-EditUserInfoPage')).toBeVisible();
  });

  test('the mobile number changes with a code texted to it and the pay password', async ({ page, request }) => {
    const me = await copyOfDemoUser(request);
    // Derived from the account's id, so that two copies cannot claim the same number or read each
    // other's code. An id of 12345 gives 13700012345, eleven digits; the padding keeps that length
    // for ids of up to eight digits.
    const newMobile = `137${String(me.user_id).padStart(8, '0')}`;
    await signInAs(page, me);
    await openSettings(page);
    await top(page).getByTestId('settings-phone').click();
    const editor = top(page).getByTestId('page-ModifyMobilePage');
    await expect(editor).toBeVisible();
    await editor.getByTestId('modify-mobile-phone').locator('input').fill(newMobile);
    await editor.getByTestId('modify-mobile-send-code').click();
    // The countdown moves on, so its label is checked straight after the tap and before the toast.
    await expect(editor.getByTestId('modify-mobile-send-code')).toHaveText('59秒后重发');
    await expect(toast(page)).toContainText('验证码已发送');
    // The code goes to the new number, not to the one the account still has. By now the toast has
    // confirmed the sending, so the code is there to be read.
    await editor.getByTestId('modify-mobile-code').locator('input').fill(await smsCodeOf(request, newMobile));
    await shot(page, 'mobile-zh');
    await editor.getByTestId('modify-mobile-submit').click();

    const dialog = top(page).getByTestId('pay-pwd-dialog');
    // The digits below are typed at the keyboard and not into a located field, so they would go
    // astray if the dialog did not have the focus yet.
    await expect(dialog.getByTestId('pay-pwd-input')).toBeFocused();
    await shot(page, 'mobile-pay-pwd-zh');
    // No button is tapped after this: the sixth digit alone sends the change, and both the dialog
    // and the editor must close by themselves.
    await page.keyboard.type(PAY_PASS);
    await expect(top(page).getByTestId('page-EditUserInfoPage')).toBeVisible();
    await expect(top(page).getByTestId('settings-phone-content')).toHaveText(`${newMobile.slice(0, 3)}****${newMobile.slice(7)}`);
    expect((await serverProfile(page)).mobile).toBe(newMobile);
  });

  test('the WeChat id and the visibility switches', async ({ page, request }) => {
    const me = await copyOfDemoUser(request);
    await signInAs(page, me);
    await openSettings(page);
    await top(page).getByTestId('settings-setupSocialInfo').click();
    const social = top(page).getByTestId('page-SetupSocialInfoPage');
    // Waiting for the stored id also makes sure that the field has been filled before the test
    // replaces its text.
    await expect(social.getByTestId('social-info-field').locator('input')).toHaveValue('xiaov_2024');
    await shot(page, 'social-zh');
    await retype(page, 'social-info-field', 'wx_e2e_new');
    await social.getByTestId('social-info-save').click();
    await expect(toast(page)).toContainText('保存成功');
    await expect(top(page).getByTestId('page-EditUserInfoPage')).toBeVisible();
    expect((await serverProfile(page)).social_wechat).toBe('wx_e2e_new');

    // The row and its switch have separate test ids: the tap goes to the row, while the state is
    // read from the switch.
    const friends = top(page).getByTestId('settings-visibleToFriends-switch');
    await expect(friends).toHaveAttribute('aria-checked', 'true');
    await top(page).getByTestId('settings-visibleToFriends').click();
    await expect(friends).toHaveAttribute('aria-checked', 'false');
    await expect(top(page).getByTestId('settings-visibleToInvitor-switch')).toHaveAttribute('aria-checked', 'true');
    // One number stands for both switches. With friends turned off and the inviter still on, the
    // server must hold 2.
    expect((await serverProfile(page)).social_privilege).toBe(2);
  });

  test('the avatar: a picture from the album, scaled down, uploaded and shown', async ({ page, request }) => {
    const me = await copyOfDemoUser(request);
    await signInAs(page, me);
    await openSettings(page);
    await top(page).getByTestId('settings-avatar').click();
    await expect(top(page).getByTestId('avatar-img-dialog')).toBeVisible();
    await shot(page, 'avatar-sheet-zh');

    // Leaving the file chooser without a picture uploads nothing and leaves no overlay.
    let chooser = page.waitForEvent('filechooser');
    await top(page).getByTestId('avatar-img-album').click();
    await (await chooser).setFiles([]);
    await expect.poll(() => routeStack(page)).toEqual(['/', '/edit_user_info']);

    await top(page).getByTestId('settings-avatar').click();
    // The wait begins before the tap, because the chooser's event could otherwise pass unseen. The
    // earlier promise has already been settled by the first chooser, so the second needs a new
    // one.
    chooser = page.waitForEvent('filechooser');
    await top(page).getByTestId('avatar-img-album').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: pngPicture('banner', 3)! });
    await expect(toast(page)).toContainText('保存成功');
    // The filter on the source accepts only an image served from the upload folder, so a
    // placeholder or a local preview does not count as the result.
    const avatar = top(page).getByTestId('settings-avatar-image').locator('img[src*="/static/upload/"]');
    // The longer side sets the scale: 750 shrinks to 200, a factor of 4/15, and 300 times 4/15 is
    // 80. The proportions are therefore checked along with the limit.
    await expect(avatar).toBeVisible();
    // The 750 × 300 picture reached the server within 200 × 200.
    expect(await avatar.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([200, 80]);
    // A PNG was chosen but a JPEG must be stored, so the picture was encoded anew on its way.
    // String() turns a missing address into text that simply fails to match.
    expect(String((await serverProfile(page)).avatar_url)).toMatch(/\/api\/static\/upload\/\d+\.jpeg$/);
    await shot(page, 'avatar-uploaded-zh');
  });

  test('the biometric switch turns on with a passed check and off again', async ({ page, request }) => {
    const me = await copyOfDemoUser(request);
    await signInAs(page, me);
    // Sets the fake host's answer before the switch asks for it. The fake host lives on the page's
    // window, so this can only follow the sign-in that loads the page.
    await page.evaluate(() => window.__fakeHost!.script('local_auth', 1));
    await openSettings(page);
    const sw = top(page).getByTestId('settings-localAuth-switch');
    await top(page).getByTestId('settings-localAuth').click();
    await expect(sw).toHaveAttribute('aria-checked', 'true');
    await expect(toast(page)).toContainText('已开启指纹/面容支付');
    await top(page).getByTestId('settings-localAuth').click();
    await expect(sw).toHaveAttribute('aria-checked', 'false');
  });
});

test.describe('the pay password and the withdrawal address', () => {
  // Sends and fills in the texted code, for the password and the address alike, as both are edited
  // on the same page. It leaves the editor open with the code entered; the caller adds the new
  // value and submits. `mobile` must be the account's own number, which this page shows unmasked.
  async function sendCode(page: Page, request: APIRequestContext, mobile: string): Promise<void> {
    const editor = top(page).getByTestId('page-EdiePayPwdAddrPage');
    await expect(editor.getByTestId('edit-pay-pwd-addr-phone')).toHaveText(`验证码将发送至手机 ${mobile}`);
    await editor.getByTestId('edit-pay-pwd-addr-send').click();
    // Either of the first two counts will do, as a second may pass before the label is read.
    await expect(editor.getByTestId('edit-pay-pwd-addr-send')).toHaveText(/^(60|59)s 后重发$/);
    await expect(editor.getByTestId('edit-pay-pwd-addr-phone')).toHaveText(`验证码已发送至手机 ${mobile}`);
    // While it counts, a tap sends no second code.
    await editor.getByTestId('edit-pay-pwd-addr-send').click({ force: true });
    const sent = await request.get(`${SANDBOX}/__control/log`, { params: { path: '/api/sdk/sms/code' } });
    // The log can also hold requests made for other accounts, so it is narrowed to this number,
    // which belongs to one copy. Exactly one entry means that the first tap sent a code and the
    // forced second tap did not.
    expect(((await sent.json()) as { fields: [string, string][] }[]).filter((e) => e.fields.some(([k, v]) => k === 'phone' && v === mobile))).toHaveLength(1);
    await editor.getByTestId('edit-pay-pwd-addr-code').locator('input').fill(await smsCodeOf(request, mobile));
  }

  test('a new pay password replaces the old one and ends on the success page', async ({ page, request }) => {
    const logs: string[] = [];
    // Listening starts before the sign-in, so that whatever the app logs from its start to the end
    // of the test is searched for the password.
    page.on('console', (m) => logs.push(m.text()));
    const me = await copyOfDemoUser(request);
    await signInAs(page, me);
    await openSettings(page);
    await top(page).getByTestId('settings-payPassword').click();
    // The title depends on the account: this one already has a pay password and changes it, while
    // one without is offered 设置支付密码.
    await expect(top(page).getByTestId('tool-bar-title')).toHaveText('修改支付密码');
    await sendCode(page, request, me.mobile);
    const editor = top(page).getByTestId('page-EdiePayPwdAddrPage');
    await editor.getByTestId('edit-pay-pwd-addr-password').locator('input').focus();
    await page.keyboard.type('2468');
    await editor.getByTestId('edit-pay-pwd-addr-submit').click();
    await expect(toast(page)).toContainText('支付密码须为 6 位数字');
    await editor.getByTestId('edit-pay-pwd-addr-password').locator('input').focus();
    // The refused attempt keeps its four digits, so these two complete them to 246802.
    await page.keyboard.type('02');
    await editor.getByTestId('edit-pay-pwd-addr-eye').click();
    await shot(page, 'pay-pwd-editor-zh');
    await editor.getByTestId('edit-pay-pwd-addr-submit').click();

    await expect(top(page).getByTestId('page-EditOkPage')).toBeVisible();
    await expect(top(page).getByTestId('tool-bar-title')).toHaveText('修改支付密码');
    await shot(page, 'edit-ok-zh');
    await top(page).getByTestId('tool-bar-back').click();
    // One step back from the success page must land on the settings: the finished editor may not
    // be left in between.
    await expect.poll(() => routeStack(page)).toEqual(['/', '/edit_user_info']);

    // Asks the server as the signed-in user whether a pay password is right. It returns the whole
    // reply, because the refusal is recognised by its code.
    const check = (pay_pass: string) =>
      page.evaluate((p) => window.__vrkDev!.net!.request({ method: 'POST', paths: ['dscores', 'validate_pass'], params: { pay_pass: p } }), pay_pass);
    // The old password must be refused with this very code; a request that failed for some other
    // reason would not prove that the password was replaced.
    expect((await check(PAY_PASS)).code).toBe(10040);
    expect((await check('246802')).ok).toBe(true);
    // The password went to the server and nowhere else.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + document.cookie + location.href);
    // Both storages, the cookies and the address are joined into one text, so a single search also
    // finds the digits inside a stored record.
    expect(kept).not.toContain('246802');
    expect(logs.join('\n')).not.toContain('246802');
  });

  test('a first pay password: the editor closes without the success page', async ({ page, request }) => {
    // Like the demo account that has set nothing up yet.
    const me = await copyOfDemoUser(request, { like: 10002 });
    await signInAs(page, me);
    await openSettings(page);
    await top(page).getByTestId('settings-payPassword').click();
    await expect(top(page).getByTestId('tool-bar-title')).toHaveText('设置支付密码');
    await sendCode(page, request, me.mobile);
    await top(page).getByTestId('edit-pay-pwd-addr-password').locator('input').focus();
    await page.keyboard.type('975312');
    await top(page).getByTestId('edit-pay-pwd-addr-submit').click();
    // The same editor ends differently here: with no earlier password to replace, it returns
    // straight to the settings.
    await expect.poll(() => routeStack(page)).toEqual(['/', '/edit_user_info']);
    // The copy began without a pay password, so this flag shows that the new one was saved.
    expect((await serverProfile(page)).has_paypass).toBe(1);
  });

  test('a new withdrawal address', async ({ page, request }) => {
    const me = await copyOfDemoUser(request);
    await signInAs(page, me, { l: 'true' });
    await openSettings(page);
    await top(page).getByTestId('settings-address').click();
    await sendCode(page, request, me.mobile);
    await top(page).getByTestId('edit-pay-pwd-addr-address').locator('input').fill('VRKe2eNewAddr42');
    await shot(page, 'address-editor-zh');
    await top(page).getByTestId('edit-pay-pwd-addr-submit').click();
    await expect(top(page).getByTestId('page-EditOkPage')).toBeVisible();
    // The success page is the one used for the pay password; only its title tells which change was
    // made.
    await expect(top(page).getByTestId('tool-bar-title')).toHaveText('修改提现地址');
    await top(page).getByTestId('tool-bar-back').click();
    await expect(top(page).getByTestId('settings-address-content')).toHaveText('VRKe2eNewAddr42');
    expect((await serverProfile(page)).withdraw_addr).toBe('VRKe2eNewAddr42');
  });
});

test('an invitation code: its owner shown, then accepted', async ({ page, request }) => {
  const me = await copyOfDemoUser(request, { inviter: false });
  await signInAs(page, me);
  // `void` drops the call's result, so evaluate returns at once and the test can work on the page
  // while it is open.
  await page.evaluate(() => void window.__vrkDev!.dialogs.page('invitationCodeInput'));
  const entry = top(page).getByTestId('page-InvitationCodeInputPage');
  await expect(entry.getByTestId('invitation-code-field').locator('input')).toBeFocused();
  await shot(page, 'invitation-step1-zh');
  await page.keyboard.type('  VRKNOPE ');
  await entry.getByTestId('invitation-code-button').click();
  await expect(toast(page)).toContainText('邀请码不存在');

  // The demo user's inviter, 10000, has the code "VRK" + its id in base 36.
  await retype(page, 'invitation-code-field', ` VRK${(10000).toString(36).toUpperCase()}`);
  // 10000 is 7 × 1296 + 25 × 36 + 28, which in base 36 reads 7PS, so the field holds " VRK7PS".
  // The leading blank must not spoil the lookup.
  await entry.getByTestId('invitation-code-button').click();
  // One button serves both steps: the first tap looks up the code, and the changed label shows
  // that the next one will accept.
  await expect(entry.getByTestId('invitation-code-button')).toHaveText('接受邀请');
  await expect(entry.getByTestId('invitation-code-name')).not.toBeEmpty();
  // The loading layer may still cover the page, and the tap that accepts would then not reach the
  // button.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await shot(page, 'invitation-step2-zh');
  await entry.getByTestId('invitation-code-button').click();
  await expect(toast(page)).toContainText('已接受邀请');
  await expect.poll(() => routeStack(page)).toEqual(['/']);

  const summary = await page.evaluate(() => window.__vrkDev!.net!.request({ paths: ['invites-summary'], kind: 'data', type: 'InvitationSummaryModel' }));
  // The account was made without an inviter, so any value here comes from the code just accepted.
  expect(JSON.parse(summary.data!).my_invitor).not.toBeNull();
});

test.describe('the about page', () => {
  test('shows the host version; five taps in the corner open the debug panel for the in-house user', async ({ page, request }) => {
    await signInAs(page, await demoUser(request));
    // The server's configuration, with its in-house ids, as the root page keeps it.
    expect((await page.evaluate(() => window.__vrkDev!.config!.request())).ok).toBe(true);
    await pushRoute(page, '/about_us');
    const about = top(page).getByTestId('page-AboutUsPage');
    await expect(about.getByTestId('about-version')).toHaveText('版本 1.0.0（100）');
    await shot(page, 'about-zh');
    const corner = about.getByTestId('about-debug-corner');
    for (let i = 0; i < 5; i++) await corner.click();
    await expect(top(page).getByTestId('debug-panel-page')).toBeVisible();
    // The panel opens over the about page, which stays beneath it in the stack.
    expect(await routeStack(page)).toEqual(['/', '/about_us', '/debug_panel']);
  });

  test('the agreement links open the in-app web page', async ({ page, request }) => {
    await signInAs(page, await demoUser(request));
    await pushRoute(page, '/about_us');
    await top(page).getByTestId('about-privacy').click();
    // The last entry is the topmost route, query included. The pattern leaves the host open and
    // fixes only the document's name at the end.
    await expect.poll(async () => (await routeStack(page)).at(-1)).toMatch(/^\/web\?url=.*privacy-policy\.html$/);
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('the account pages', async ({ page, request }) => {
    const me = await copyOfDemoUser(request, { inviter: false });
    await signInAs(page, me, { l: 'true' });
    await openSettings(page);
    await expect(top(page).getByTestId('tool-bar-title')).toHaveText('Settings');
    await shot(page, 'settings-en');
    // Nothing is closed between turns, so the pages pile up. The pay-password and address editors
    // share a test id, and only the search under the topmost route tells them apart.
    for (const [route, testId, name] of [
      ['/modify_nickname', 'page-ModifyNickNamePage', 'nickname-en'],
      ['/modify_mobile', 'page-ModifyMobilePage', 'mobile-en'],
      ['/edit_pay_pwd_addr?edit_mode=1', 'page-EdiePayPwdAddrPage', 'pay-pwd-editor-en'],
      ['/edit_pay_pwd_addr?edit_mode=0', 'page-EdiePayPwdAddrPage', 'address-editor-en'],
      ['/edit_ok?title_id=modify_pay_password', 'page-EditOkPage', 'edit-ok-en'],
      ['/setup_social_info', 'page-SetupSocialInfoPage', 'social-en'],
      ['/edit_social_info', 'page-EditSocialInfoPage', 'social-info-en'],
      ['/about_us', 'page-AboutUsPage', 'about-en'],
    ] as const) {
      await pushRoute(page, route);
      await expect(top(page).getByTestId(testId)).toBeVisible();
      await shot(page, name);
    }
    // Relies on '/about_us' being the last route in the list and so still on top.
    await expect(top(page).getByTestId('about-version')).toHaveText('Version 1.0.0 (100)');
    await page.evaluate(() => void window.__vrkDev!.dialogs.page('invitationCodeInput'));
    await expect(top(page).getByTestId('page-InvitationCodeInputPage')).toBeVisible();
    await shot(page, 'invitation-step1-en');
  });
});
