/*
 * Opens the app's prompts directly through window.__vrkDev.dialogs, taps them like a user, and
 * checks what follows: recorded dialog events, the route stack, calls to the host, the clipboard
 * and stored values. The event list grows for as long as the page lives, so a later expectation
 * repeats the earlier entries. Tests that count quick taps install a controlled clock before
 * signing in, pause it afterwards and move time on by hand.
 */
import type { Locator, Page } from '@playwright/test';
import { openApp, routeStack, sandboxScript, top } from './support/app';
import { signIn } from './support/session';
import { dialogCount, dialogEvents, dialogOpened, hostCallsOf, letDialogOpen, pauseClock, sandboxRecord, snapshot } from './support/dialogs';
import { expect, test } from './support/fixtures';

// The login and WeChat-binding prompts, the avatar sheet and the mentor cards, driven like a
// user against the fake host and the sandbox's demo users.

/** The server's configuration for this device names the in-house users. */
const IN_HOUSE_CONFIG = { path: 'app/configs', method: 'GET', envelope: { code: 0, msg: 'ok', data: { inhouse_ids: JSON.stringify(['10000', '10001']) } } };

/**
 * The moment from which the quiet period counts, kept as text in milliseconds since the epoch, so
 * it can be compared with Date.now().
 */
const loginPromptTime = (page: Page) => page.evaluate(() => window.__vrkDev!.prefs!.getString('show_login_dialog_time'));

test.describe('the login prompt', () => {
  test('"to_see_first" starts the quiet period, closes and lets the start-up checks go on', async ({ page }) => {
    await openApp(page);
    // The promise is dropped with `void`; evaluate would otherwise wait for it, and the prompt has
    // yet to be answered.
    await page.evaluate(() => void window.__vrkDev!.dialogs.loginDialog());
    const dialog = top(page).getByTestId('login-dialog');
    await expect(dialog.getByTestId('login-dialog-to-login')).toHaveText('立即登录');
    await expect(dialog.getByTestId('login-dialog-see-first')).toHaveText('先逛逛');
    await snapshot(page, '/tmp/login-dialog.png');
    const before = Date.now();
    await dialog.getByTestId('login-dialog-see-first').click();
    await expect.poll(() => dialogEvents(page)).toEqual(['login:close', 'closed']);
    // The time must lie between the moment before the tap and now. A missing value turns into 0 or
    // NaN and fails the lower bound.
    const stored = Number(await loginPromptTime(page));
    expect(stored).toBeGreaterThanOrEqual(before);
    expect(stored).toBeLessThanOrEqual(Date.now());
  });

  test('"to_login" opens the login page; the scrim closes it too; neither starts the quiet period', async ({ page }) => {
    await openApp(page);
    // Compared with at the end instead of expecting no value, so the test holds whether or not a
    // time was stored at start-up.
    const earlier = await loginPromptTime(page);
    await page.evaluate(() => void window.__vrkDev!.dialogs.loginDialog());
    // Aims at a corner, since a click in the middle of the scrim would land on the prompt lying
    // over it.
    await top(page).getByTestId('dialog-scrim').click({ position: { x: 10, y: 10 } });
    await expect.poll(() => dialogEvents(page)).toEqual(['login:close', 'closed']);

    await page.evaluate(() => void window.__vrkDev!.dialogs.loginDialog());
    await top(page).getByTestId('login-dialog-to-login').click();
    await expect.poll(() => routeStack(page)).toEqual(['/', '/third_login']);
    // The first two entries belong to the prompt closed by the scrim, the last two to this one.
    await expect.poll(() => dialogEvents(page)).toEqual(['login:close', 'closed', 'login:close', 'closed']);
    expect(await loginPromptTime(page)).toBe(earlier);
  });
});

test.describe('the WeChat-binding prompt', () => {
  test('cannot be dismissed; five quick taps on its picture take an in-house user to the debug panel', async ({ page }) => {
    // Installed before the app loads, so that the app's timers run on this clock from the
    // beginning.
    await page.clock.install();
    await sandboxScript(page, IN_HOUSE_CONFIG);
    await signIn(page, page.request, 10001);
    // Paused only now, so that start-up runs in flowing time. From here on, slow clicks still
    // count as quick ones, because no time passes between them.
    await pauseClock(page);
    await page.evaluate(() => void window.__vrkDev!.dialogs.bindWechat());
    await letDialogOpen(page);
    const dialog = top(page).getByTestId('bind-wechat-dialog');
    await expect(dialog.getByTestId('bind-wechat-bind')).toHaveText('绑定微信');
    await snapshot(page, '/tmp/bind-wechat.png');
    await dialog.getByTestId('dialog-scrim').click({ position: { x: 10, y: 10 } });
    await page.keyboard.press('Escape');
    await dialog.getByTestId('bind-wechat-bind').click();
    // The scrim, Escape and even the bind button must all leave the prompt standing.
    expect(await dialogCount(page)).toBe(1);

    // Four taps, then a second passes: nothing.
    const picture = dialog.getByTestId('bind-wechat-picture');
    for (let i = 0; i < 4; i++) await picture.click();
    await page.clock.runFor(1_000);
    // The two entries are the root page and the prompt itself; a debug panel would have changed
    // the stack.
    expect(await routeStack(page)).toHaveLength(2);

    // The four earlier taps have lapsed with the second that passed, so a full five are made
    // again.
    for (let i = 0; i < 5; i++) await picture.click();
    await page.clock.runFor(1_000);
    await expect.poll(() => routeStack(page)).toEqual(['/', '/debug_panel']);
    // 'bind:bind' stems from the tap on the bind button further up; opening the panel adds only
    // 'closed'.
    expect(await dialogEvents(page)).toEqual(['bind:bind', 'closed']);
  });

  test('five taps do nothing for a user outside the in-house list; "logout" hands over to the caller', async ({ page }) => {
    await page.clock.install();
    await sandboxScript(page, IN_HOUSE_CONFIG);
    // The scripted list names 10000 and 10001, so this user is outside it although the server
    // sends the same configuration.
    await signIn(page, page.request, 10002);
    await pauseClock(page);
    await page.evaluate(() => void window.__vrkDev!.dialogs.bindWechat());
    await letDialogOpen(page);
    const picture = top(page).getByTestId('bind-wechat-picture');
    for (let i = 0; i < 5; i++) await picture.click();
    await page.clock.runFor(1_000);
    expect(await dialogCount(page)).toBe(1);
    await top(page).getByTestId('bind-wechat-logout').click();
    await expect.poll(() => dialogEvents(page)).toEqual(['bind:logout', 'closed']);
  });
});

/** Puts a finger on `target`, slides it away by `dy` and lifts it, reading `read` at each step. */
async function pressAndSlideAway(page: Page, target: Locator, dy: number, read: () => Promise<string>): Promise<string[]> {
  // Measured once, so the target must have come to rest: call this only after the dialog has
  // finished opening. An element that is not visible has no box.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen offers only a whole tap, so the finger is driven through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const seen: string[] = [];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  seen.push(await read());
  // Moves in five equal steps, as a sliding finger would: a `dy` of -80 gives offsets of -16, -32,
  // -48, -64 and -80.
  for (let i = 1; i <= 5; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / 5 }] });
  seen.push(await read());
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return seen;
}

test('the avatar sheet: rows light up under the finger, and each closes it with its own answer', async ({ page }) => {
  await openApp(page);
  // Without `void` this time: the promise settles with the chosen answer once the sheet closes, so
  // it is kept in `pending` and awaited only after a tap.
  const answer = () => page.evaluate(() => window.__vrkDev!.dialogs.avatarImg());
  let pending = answer();
  const row = top(page).getByTestId('avatar-img-camera');
  const color = () => row.locator('.kit-text').evaluate((el) => getComputedStyle(el).color);
  await expect(row).toHaveText('拍照');
  await dialogOpened(page);
  // The first colour is read with the finger on the row, the second once it has slid off. Lifting
  // it there must choose nothing, so the sheet is still open below.
  expect(await pressAndSlideAway(page, row, -80, color)).toEqual(['rgb(255, 186, 36)', 'rgb(51, 51, 51)']);
  expect(await dialogCount(page)).toBe(1);
  await snapshot(page, '/tmp/avatar-sheet.png');

  for (const [testId, result] of [
    ['avatar-img-camera', 'camera'],
    ['avatar-img-album', 'album'],
    ['avatar-img-cancel', 'cancel'],
  ]) {
    await top(page).getByTestId(testId).tap();
    expect(await pending).toBe(result);
    // Opens the sheet for the next turn. After the last turn this leaves a fourth one open, which
    // the tap on the scrim closes.
    pending = answer();
  }
  // Above the sheet lies the scrim: a tap there closes the sheet without an answer.
  await top(page).getByTestId('dialog-scrim').click({ position: { x: 100, y: 100 } });
  // Closing without a choice gives the caller undefined, while the event list records it as
  // 'avatar:none'.
  expect(await pending).toBeUndefined();
  expect(await dialogEvents(page)).toEqual(['avatar:camera', 'avatar:album', 'avatar:cancel', 'avatar:none']);
});

test.describe('the mentor cards', () => {
  // Signs in and takes the mentor from the sandbox's own record, so the expected name and id are
  // not repeated here. The later clipboard checks depend on the text it puts there.
  async function mentorOfDemoUser(page: Page) {
    await signIn(page, page.request, 10001);
    const mine = await sandboxRecord(page, ['home'], 'MineModel');
    const mentor = mine.mentor as { name: string; wechat: string };
    expect(mentor.wechat).toMatch(/^wx_/);
    // Something copied before, which the root page's clipboard check (it may still be running)
    // leaves alone: a code copied to be typed in elsewhere.
    await page.evaluate(() => window.__vrkDev!.links!.useMemoryClipboard('135790'));
    return mentor;
  }
  // Reads the in-memory clipboard that mentorOfDemoUser switches on, so that must have run first.
  const clipboardText = (page: Page) => page.evaluate(() => window.__vrkDev!.links!.memoryClipboardText());

  test('"goto_contact" copies the mentor\'s WeChat id and then opens WeChat', async ({ page }) => {
    const mentor = await mentorOfDemoUser(page);
    // The mentor is passed as an argument because the function runs in the page and cannot see the
    // test's variables.
    await page.evaluate((m) => void window.__vrkDev!.dialogs.contactMentor(m), mentor);
    const card = top(page).getByTestId('contact-mentor-dialog');
    await expect(card.getByTestId('mentor-name')).toHaveText(mentor.name);
    await expect(card.getByTestId('mentor-wechat')).toHaveText(`微信号：${mentor.wechat}`);
    await snapshot(page, '/tmp/contact-mentor.png');
    await card.getByTestId('mentor-goto-contact').click();
    await expect.poll(() => hostCallsOf(page, 'open_app')).toEqual(['com.tencent.mm']);
    // Read once, without polling: the id is copied before WeChat is opened, and that call has
    // already been recorded.
    expect(await clipboardText(page)).toBe(mentor.wechat);
    expect(await dialogEvents(page)).toEqual(['closed']);
  });

  test('"added" only calls back after closing; "copy_and_add" copies and opens WeChat', async ({ page }) => {
    const mentor = await mentorOfDemoUser(page);
    await page.evaluate((m) => void window.__vrkDev!.dialogs.addMentor(m), mentor);
    await expect(top(page).getByTestId('mentor-wechat')).toContainText(mentor.wechat);
    await snapshot(page, '/tmp/add-mentor.png');
    await top(page).getByTestId('mentor-added').click();
    await expect.poll(() => dialogEvents(page)).toEqual(['closed', 'mentor:added']);
    // Still the text from before, so "added" has copied nothing.
    expect(await clipboardText(page)).toBe('135790');

    await page.evaluate((m) => void window.__vrkDev!.dialogs.addMentor(m), mentor);
    await top(page).getByTestId('mentor-copy-and-add').click();
    // A single entry also shows that "added" did not open WeChat earlier on this page.
    await expect.poll(() => hostCallsOf(page, 'open_app')).toEqual(['com.tencent.mm']);
    expect(await clipboardText(page)).toBe(mentor.wechat);
  });
});

test('the account prompts in English', async ({ browser }) => {
  // The language belongs to the browser context, so this test makes one of its own and has to
  // close it itself.
  const context = await browser.newContext({ locale: 'en-US' });
  const page = await context.newPage();
  await openApp(page);
  await page.evaluate(() => void window.__vrkDev!.dialogs.loginDialog());
  await expect(top(page).getByTestId('login-dialog-to-login')).toHaveText('Log in');
  await expect(top(page).getByTestId('login-dialog-see-first')).toHaveText('Look around first');
  // Escape closes the login prompt; the WeChat prompt ignores it, which is why that one is left
  // through "logout" further down.
  await page.keyboard.press('Escape');
  await page.evaluate(() => void window.__vrkDev!.dialogs.bindWechat());
  await expect(top(page).getByTestId('bind-wechat-tip')).toHaveText('Bind WeChat to keep your account safe');
  await snapshot(page, '/tmp/bind-wechat-en.png');
  await top(page).getByTestId('bind-wechat-logout').click();
  await page.evaluate(() => void window.__vrkDev!.dialogs.avatarImg());
  await expect(top(page).getByTestId('avatar-img-album')).toHaveText('Choose from album');
  // The avatar sheet is still open beneath, so the card is looked up in the topmost layer. This
  // mentor has no picture, a case the sandbox's record need not cover.
  await page.evaluate(() => void window.__vrkDev!.dialogs.addMentor({ name: 'Mentor', avatar_url: null, wechat: 'wx_1' }));
  await expect(top(page).getByTestId('mentor-copy-and-add')).toHaveText('Copy and add');
  await snapshot(page, '/tmp/add-mentor-en.png');
  await context.close();
});
