// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { EditMode } from '@/routers/route_params';
import { MsgChannel } from '@/utils/msg_channel';
import { DefPrefs } from '@/utils/prefs';
import { ResUtils } from '@/utils/res_utils';
import { UserManager } from '@/utils/user_manager';
import { AvatarImgResult, DialogHelper, loadDialogViews } from '@/widget/dialog/dialog_helper';
import { RoutersManager } from '@/routers/routers_manager';
import { DEMO_USER, endPageTest, openPage, sentTo, settle, stack, startPageTest, tap, type PageHarness } from '@/test/page_test_kit';
import { maskPhone } from './state';

// The page modules are loaded once, before the first test opens them, however busy the machine is.
// The page and the dialogs it shows are there before the first test, as in an app that has shown them before.
beforeAll(() => Promise.all([...['/edit_user_info'].map((path) => RoutersManager.prefetch(path)), loadDialogViews()]), 60_000);

/**
 * Vitest moves `vi.mock` calls above the imports, so the mocks its factory uses must exist just as
 * early. `vi.hoisted` creates them there; a plain `const` would not be initialised yet.
 */
const picker = vi.hoisted(() => ({
  pickImage: vi.fn(),
  readPickedImage: vi.fn(),
}));

// The factory stands for the whole module, so the effect finds these two functions where it
// imports `ImagePicker` and `readPickedImage`. Its other imports from there are types, which do
// not exist at run time.
vi.mock('@/platform/image_picker', () => ({ ImagePicker: { pickImage: picker.pickImage }, readPickedImage: picker.readPickedImage }));

let h: PageHarness;
let editorOpened: EditMode[];

/**
 * Opens the page for a given user record and preferences. The preferences are written before
 * `openPage`, because `initState` reads them once, while the page opens; a value set later would
 * not reach the state. Both default to off, so a test names just what it needs.
 */
async function open(user: Record<string, unknown> = DEMO_USER, prefs: { showAddress?: boolean; localAuth?: boolean } = {}): Promise<void> {
  h = await startPageTest(user);
  DefPrefs.setShowWithdrawalAddress(prefs.showAddress ?? false);
  DefPrefs.setEnableLocalAuth(prefs.localAuth ?? false);
  editorOpened = [];
  // The mode is recorded and no editor opens, so a test can tell which editor was asked for.
  // `void` drops the number `push` returns, since the mocked method resolves to nothing.
  vi.spyOn(FluroNavigator, 'editPayPwdAddr').mockImplementation(async (_c, mode) => void editorOpened.push(mode));
  await openPage('/edit_user_info', 'page-EditUserInfoPage');
}

// A reset clears the recorded calls and also the prepared answers, so a picture or error arranged
// by one test cannot reach the next.
beforeEach(() => {
  picker.pickImage.mockReset();
  picker.readPickedImage.mockReset();
});

afterEach(() => {
  cleanup();
  endPageTest();
});

/**
 * `UserInfoItem` gives the `-content` test id to string content only, so this works for text rows
 * such as nickname and phone. `getByTestId` throws when the row is absent; tests for absence use
 * `queryByTestId`.
 */
const content = (row: string) => screen.getByTestId(`settings-${row}-content`).textContent;
const switchOn = (row: string) => screen.getByTestId(`settings-${row}-switch`).getAttribute('aria-checked') === 'true';

describe('the masked mobile number', () => {
  // Both sides of the length limit are covered. For 13800138000 the first three characters stay,
  // the next four (0013) become asterisks and 8000 follows. Eight characters is the shortest
  // masked length, leaving one digit after the asterisks, and seven come back unchanged.
  it.each<[string | null, string]>([
    ['13800138000', '138****8000'],
    ['12345678', '123****8'],
    ['1234567', '1234567'],
    [null, ''],
  ])('%s shows as "%s"', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('the list', () => {
  it("shows the user's record, the withdrawal address only when the preference says so when it opens", async () => {
    await open(DEMO_USER, { showAddress: false });
    expect([content('nickname'), content('level'), content('phone')]).toEqual(['小V同学', ResUtils.string('user_level_d', [2]), '138****8000']);
    expect(screen.queryByTestId('settings-address')).toBeNull();
    // The preference changes while the page is open, and the name update then forces a redraw. The
    // new nickname proves that the redraw happened, so the row that is still absent shows that the
    // preference is not read again.
    DefPrefs.setShowWithdrawalAddress(true);
    UserManager.updateValue({ name: '新名字' });
    await settle();
    expect(content('nickname')).toBe('新名字');
    expect(screen.queryByTestId('settings-address')).toBeNull();
  });
});

describe('the visibility switches', () => {
  // The demo user starts with both bits set, which is 3. Turning the inviter off takes away 2 and
  // leaves 1; turning friends off takes away 1 and leaves 2. The request carries the whole
  // resulting value, not just the flag that changed.
  it.each<[string, string, Record<string, string>, number]>([
    ['to the inviter', 'visibleToInvitor', { social_privilege: '1' }, 1],
    ['to friends', 'visibleToFriends', { social_privilege: '2' }, 2],
  ])('turn visibility %s off and change only that bit once the server took it', async (_name, row, fields, bits) => {
    await open();
    tap(`settings-${row}`);
    await settle(60);
    // Comparing the whole list also proves that one tap sends exactly one request.
    expect(sentTo(h, 'users/profile').map((r) => r.fields)).toEqual([{ ...fields, type: '5' }]);
    expect(UserManager.socialVisibility).toBe(bits);
    expect(switchOn(row)).toBe(false);
  });

  it('stay as they were when the server refuses', async () => {
    await open();
    // The refusal is set after opening and before the tap, so it answers the profile request that
    // the tap sends. The stored value must still be 3 afterwards, with the switch drawn as on.
    h.answer({ 'users/profile': { code: 500, msg: '服务繁忙' } });
    tap('settings-visibleToFriends');
    await settle(60);
    expect(h.toasts).toEqual([{ text: '服务繁忙' }]);
    expect([UserManager.socialVisibility, switchOn('visibleToFriends')]).toEqual([3, true]);
  });
});

describe('the biometric switch', () => {
  // Only 1 switches the setting on. 0 and 4 tell the user it failed, while any other number, or a
  // host that throws, leaves the switch off without a message.
  it.each<[string, number | 'throws', boolean, { textId: string }[]]>([
    // name, the host's answer, switched on, what the user is told
    ['a passed check', 1, true, [{ textId: 'local_auth_opened' }]],
    ['a failed check (0)', 0, false, [{ textId: 'failed_to_open' }]],
    ['a failed check (4)', 4, false, [{ textId: 'failed_to_open' }]],
    ['another answer', 3, false, []],
    ['a host error', 'throws', false, []],
  ])('turned on, after %s', async (_name, answer, on, toasts) => {
    await open();
    const auth = vi.spyOn(MsgChannel, 'localAuth').mockImplementation(async () => {
      if (answer === 'throws') throw new Error('no host');
      return answer;
    });
    tap('settings-localAuth');
    await settle();
    expect(auth).toHaveBeenCalledWith({ showUsePwd: false });
    // The stored preference and the drawn switch are checked together because they change by
    // separate steps: the effect writes the preference, and the reducer flips the state.
    expect([DefPrefs.getEnableLocalAuth(), switchOn('localAuth')]).toEqual([on, on]);
    expect(h.toasts).toEqual(toasts);
  });

  it('turned off, asks the host nothing', async () => {
    // The page opens with the switch already on, so the first tap takes the path that turns it
    // off, which ends before the host is called.
    await open(DEMO_USER, { localAuth: true });
    const auth = vi.spyOn(MsgChannel, 'localAuth');
    tap('settings-localAuth');
    await settle();
    expect(auth).not.toHaveBeenCalled();
    expect([DefPrefs.getEnableLocalAuth(), switchOn('localAuth')]).toEqual([false, false]);
  });

  it('without a pay password, says to set one and opens the editor; the switch stays off', async () => {
    // With `has_paypass` 0 the effect stops at the pay password check. That is why the host is not
    // asked and the preference stays false, even though the editor was opened.
    await open({ ...DEMO_USER, has_paypass: 0 });
    const auth = vi.spyOn(MsgChannel, 'localAuth');
    tap('settings-localAuth');
    await settle();
    expect(h.toasts).toEqual([{ textId: 'setup_pay_pwd_before_open_local_auth' }]);
    expect(editorOpened).toEqual([EditMode.payPwd]);
    expect(auth).not.toHaveBeenCalled();
    expect(DefPrefs.getEnableLocalAuth()).toBe(false);
  });
});

describe('the avatar', () => {
  const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
  const NEW_URL = 'https://cdn.example/new.jpeg';

  // Replaces the avatar sheet with a fixed choice and then taps the row. Picker mocks and server
  // answers must be arranged before this call, because the tap starts the whole upload chain.
  async function choose(choice: AvatarImgResult | undefined): Promise<void> {
    vi.spyOn(DialogHelper, 'avatarImg').mockResolvedValue(choice);
    tap('settings-avatar');
    await settle(60);
  }

  // The first two cases end before the loading overlay is shown. The last two go through the
  // picker with the overlay up, so they also check that it is taken down again.
  it.each<[string, AvatarImgResult | undefined, () => void]>([
    ['cancelled in the sheet', AvatarImgResult.cancel, () => {}],
    ['a sheet closed without a choice', undefined, () => {}],
    ['the picker left without a picture', AvatarImgResult.album, () => picker.pickImage.mockResolvedValue(null)],
    ['a picture without a path', AvatarImgResult.album, () => picker.pickImage.mockResolvedValue({ path: '' })],
  ])('%s uploads nothing and leaves no overlay', async (_name, choice, arrange) => {
    await open();
    arrange();
    await choose(choice);
    expect(sentTo(h, 'users/avatar')).toEqual([]);
    expect(h.toasts).toEqual([]);
    expect(stack()).toEqual(['/', '/edit_user_info']);
  });

  it.each<[string, () => void]>([
    ['the picker fails', () => picker.pickImage.mockRejectedValue(new Error('camera busy'))],
    [
      'the picked file cannot be read',
      () => {
        // The path must not be empty here, or the effect would treat the result as no picture and
        // never try to read the file.
        picker.pickImage.mockResolvedValue({ path: 'blob:x' });
        picker.readPickedImage.mockRejectedValue(new Error('gone'));
      },
    ],
  ])('when %s, uploads nothing, closes the overlay and says so', async (_name, arrange) => {
    await open();
    arrange();
    await choose(AvatarImgResult.camera);
    expect(sentTo(h, 'users/avatar')).toEqual([]);
    expect(h.toasts).toEqual([{ textId: 'image_read_failed' }]);
    expect(stack()).toEqual(['/', '/edit_user_info']);
  });

  it.each<[string, AvatarImgResult, 'camera' | 'gallery']>([
    ['a photo', AvatarImgResult.camera, 'camera'],
    ['an album picture', AvatarImgResult.album, 'gallery'],
  ])('uploads %s of at most 200 × 200 at quality 50 as the form file "content" and shows it', async (_name, choice, source) => {
    await open();
    picker.pickImage.mockResolvedValue({ path: 'blob:x' });
    picker.readPickedImage.mockResolvedValue(JPEG);
    h.answer({ 'users/avatar': { code: 0, msg: 'success', data: { avatar_url: NEW_URL } } });
    await choose(choice);
    // The limits are written out instead of taken from the effect's constants, so a change to
    // `AVATAR_MAX_SIZE` or `AVATAR_QUALITY` makes this test fail.
    expect(picker.pickImage).toHaveBeenCalledWith({ source, maxWidth: 200, maxHeight: 200, imageQuality: 50 });
    const [upload] = sentTo(h, 'users/avatar');
    // Appending a blob to a form with a file name wraps it in a new `File`, so the upload is
    // compared by size and not by identity.
    expect(upload.files.content.size).toBe(JPEG.size);
    expect(h.toasts).toEqual([{ textId: 'save_success' }]);
    expect(UserManager.avatar).toBe(NEW_URL);
    // The row is also given a placeholder picture, so every `img` inside it is collected and the
    // new address has to be among them.
    const shown = [...screen.getByTestId('settings-avatar-image').querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(shown).toContain(NEW_URL);
  });

  // Code 0 is not enough for success: the effect also wants a filled avatar address. The table is
  // built while the tests are collected, before any hook runs, so `ResUtils.string` must be able
  // to answer by then.
  it.each([
    // The server's message, whatever it says, as every failed further test is told.
    ['its message', 'success', 'success'],
    ['"try_again_later" without one', '', ResUtils.string('try_again_later')],
  ])('treats a reply without an avatar address as a failure, told with %s', async (_name, msg, told) => {
    await open();
    picker.pickImage.mockResolvedValue({ path: 'blob:x' });
    picker.readPickedImage.mockResolvedValue(JPEG);
    h.answer({ 'users/avatar': { code: 0, msg, data: { avatar_url: '' } } });
    await choose(AvatarImgResult.album);
    expect(h.toasts).toEqual([{ text: told }]);
    // The failed upload must leave the user's former avatar in place.
    expect(UserManager.avatar).toBe(DEMO_USER.avatar_url);
  });
});

describe('logout', () => {
  it('"cancel" leaves the user logged in and the page open', async () => {
    await open();
    tap('settings-logout');
    await settle(50);
    tap('dialog-button-cancel');
    await settle(50);
    expect(UserManager.isLogin).toBe(true);
    expect(stack()).toEqual(['/', '/edit_user_info']);
  });

  it('"sure" logs out, closes the page and opens the login', async () => {
    await open();
    tap('settings-logout');
    await settle(50);
    tap('dialog-button-sure');
    // Waits 100 ms of real time inside `act`, so the logout, the closing of the page and the
    // opening of the login can finish and React applies their updates before the checks.
    await act(async () => void (await new Promise((r) => setTimeout(r, 100))));
    expect(UserManager.isLogin).toBe(false);
    expect(stack()).toEqual(['/', '/third_login']);
  });
});
