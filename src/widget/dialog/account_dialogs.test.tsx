// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAppServices } from '@/app_services';
import { MineMentorModel } from '@/models/account_models';
import { GlobalConfigModel } from '@/models/global_config_model';
import { Clipboard, MemoryClipboard } from '@/platform/clipboard';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { DefPrefs } from '@/utils/prefs/def_prefs';
import { ToastUtils } from '@/utils/toast_utils';
import { UserManager } from '@/utils/user_manager';
import { WechatUtils } from '@/utils/wechat_utils';
// Loaded before the prompt asks for it, so that its answer comes within a few turns.
import '@/ui/debug_panel/debug_access';
import { AvatarImgResult } from './avatar_img_dialog';
import { DEBUG_ENTRY_WINDOW_MS } from './bind_wechat_dialog';
import { DialogHelper } from './dialog_helper';
import { dialogs, pressBack, settle, tap, tapScrim, installDialogHarness } from './test_support';

// What start-up hands down to the dialogs.
installAppServices();
installDialogHarness();

/**
 * Both arrays are replaced before each test. The mocks close over the variables rather than the
 * arrays, so they write to the current test's array.
 */
let pushed: string[];
let toasts: string[];

// Navigation and toasts are swapped for recorders, so the tests can compare plain strings. A toast
// is recorded by its `textId` where it has one, which keeps expectations such as "copy_failed"
// independent of the translated text.
beforeEach(() => {
  pushed = [];
  vi.spyOn(FluroNavigator, 'login').mockImplementation(async () => void pushed.push('login'));
  vi.spyOn(FluroNavigator, 'debugPanel').mockImplementation(async () => void pushed.push('debug_panel'));
  toasts = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation(({ textId, text }) => void toasts.push(textId ?? text ?? ''));
});

// Runs after every test in the file, so a clipboard installed by a mentor test, above all the one
// that refuses writes, does not carry over to the next.
afterEach(() => Clipboard.use(null));

describe('the login prompt', () => {
  // Keeps the stored values, not just the fact of a call, so a test can check the exact time and
  // also that nothing was stored.
  let storedAt: (number | null)[];
  beforeEach(() => {
    storedAt = [];
    vi.spyOn(DefPrefs, 'setShowLoginDialogTime').mockImplementation((ms) => void storedAt.push(ms));
  });

  // The columns are the name, the way to leave, the pages opened, whether the time is stored, and
  // how often the close callback runs. Only "to_see_first" stores a time. Both buttons and the
  // scrim call back once, while the back key does not call back at all.
  it.each<[string, () => unknown, string[], boolean, number]>([
    ['"to_see_first" starts the quiet period', () => tap('login-dialog-see-first'), [], true, 1],
    ['"to_login" opens the login page', () => tap('login-dialog-to-login'), ['login'], false, 1],
    ['the scrim', tapScrim, [], false, 1],
    ['the back key', pressBack, [], false, 0],
  ])('%s: closes it, calls back as the start-up checks need', async (_name, leave, pages, stores, callbacks) => {
    const closeCallback = vi.fn();
    // The returned promise is dropped on purpose: the prompt stays open until `leave` runs further
    // down, so the test must go on without waiting for it.
    act(() => void DialogHelper.loginDialog(closeCallback));
    settle();
    // The stored time is compared with this value exactly, so the clock must not move between this
    // line and the tap. Reading it after `settle()` leaves the opening out of that span.
    const now = Date.now();
    await leave();
    // A second tap while it closes changes nothing.
    if (screen.queryByTestId('login-dialog')) await leave();
    settle();
    expect(dialogs()).toBe(0);
    expect(pushed).toEqual(pages);
    expect(storedAt).toEqual(stores ? [now] : []);
    // Checked after the repeated tap and the settling, so a second tap that called back again
    // would make the count 2 and fail.
    expect(closeCallback).toHaveBeenCalledTimes(callbacks);
  });
});

describe('the WeChat-binding prompt', () => {
  // Opens the prompt with callbacks that log their names. The bind callback only logs, while the
  // logout callback also calls the `close` it is given, so a test can tell who is responsible for
  // closing.
  function showPrompt() {
    const calls: string[] = [];
    let closed = false;
    act(
      () =>
        void DialogHelper.bindWechatDialog(
          () => calls.push('bind'),
          (close) => {
            calls.push('logout');
            close();
          },
        ).then(() => (closed = true)),
    );
    settle();
    // `calls` is shared by reference and fills up later, but `closed` is a boolean that would be
    // copied as false here; the function reads its value at the time of asking.
    return { calls, closed: () => closed };
  }

  it('stays through the scrim and the back key; its buttons hand over to the caller, who closes it', async () => {
    const { calls, closed } = showPrompt();
    tapScrim();
    await pressBack();
    tap('bind-wechat-bind');
    // Three attempts have been made by now, scrim, back key and bind button, and the prompt must
    // still be up, because none of them calls `close`.
    expect(dialogs()).toBe(1);
    tap('bind-wechat-logout');
    settle();
    // `closed` is set in a `then` callback, which runs as a microtask and so not within the
    // synchronous `settle()`. The empty async act gives it its turn.
    await act(async () => {});
    expect(calls).toEqual(['bind', 'logout']);
    expect(dialogs()).toBe(0);
    expect(closed()).toBe(true);
  });

  describe('five taps on its picture within a second', () => {
    // The ids are a JSON string inside the config, and null leaves the key out altogether. They
    // are strings while the user id is a number, so the first case also covers matching 10001
    // against "10001". `isLogin` and `id` are getters, hence the 'get' argument.
    const inHouse = (ids: string[] | null, userId: number) => {
      vi.spyOn(DefPrefs, 'getGlobalConfig').mockReturnValue(GlobalConfigModel.fromJson(ids ? { inhouse_ids: JSON.stringify(ids) } : {}));
      vi.spyOn(UserManager, 'isLogin', 'get').mockReturnValue(true);
      vi.spyOn(UserManager, 'id', 'get').mockReturnValue(userId);
    };
    const tapPicture = (times: number) => {
      for (let i = 0; i < times; i++) tap('bind-wechat-picture');
    };

    // Each failing case breaks one condition and keeps the others. With no list even six taps open
    // nothing, which shows that the missing list, not the tap count, is what stops it.
    it.each<[string, string[] | null, number, () => void, boolean]>([
      ['open the debug panel for an in-house user', ['10000', '10001'], 10001, () => tapPicture(5), true],
      ['need five taps', ['10001'], 10001, () => tapPicture(4), false],
      ['need an in-house user', ['10000'], 10001, () => tapPicture(5), false],
      ['need a list of in-house users', null, 10001, () => tapPicture(6), false],
      [
        'start a new count after a second',
        ['10001'],
        10001,
        () => {
          // Three and two make five taps in total, but a whole window passes between them, so the
          // second run counts only to 2 and the panel stays shut.
          tapPicture(3);
          act(() => vi.advanceTimersByTime(DEBUG_ENTRY_WINDOW_MS));
          tapPicture(2);
        },
        false,
      ],
    ])('%s', async (_name, ids, userId, taps, opens) => {
      inHouse(ids, userId);
      showPrompt();
      taps();
      // Moves a full window past the last tap, so anything held back until the window ends has
      // happened before the checks below.
      act(() => vi.advanceTimersByTime(DEBUG_ENTRY_WINDOW_MS));
      // The access check is loaded with its first use (already loaded here): a few turns.
      for (let i = 0; i < 10; i++) await act(async () => {});
      settle();
      expect(pushed).toEqual(opens ? ['debug_panel'] : []);
      // Opening the panel also takes the prompt away, leaving 0 dialogs; in every other case the
      // prompt must still be there.
      expect(dialogs()).toBe(opens ? 0 : 1);
    });
  });
});

describe('the avatar sheet', () => {
  // Leaving by the scrim or the back key answers undefined, which callers can tell apart from the
  // explicit `cancel` answer of the button.
  it.each<[string, AvatarImgResult | undefined, () => unknown]>([
    ['"take_pictures"', AvatarImgResult.camera, () => tap('avatar-img-camera')],
    ['"select_from_album"', AvatarImgResult.album, () => tap('avatar-img-album')],
    ['"cancel"', AvatarImgResult.cancel, () => tap('avatar-img-cancel')],
    ['the scrim', undefined, tapScrim],
    ['the back key', undefined, pressBack],
  ])('%s closes it with %s', async (_name, expected, leave) => {
    // 'pending' is not a possible answer. Had the variable started as undefined, the scrim and
    // back key cases would pass even if the promise never resolved.
    let result: unknown = 'pending';
    act(() => void DialogHelper.avatarImg().then((r) => (result = r)));
    settle();
    await leave();
    settle();
    await act(async () => {});
    expect(result).toBe(expected);
  });
});

describe('the mentor cards', () => {
  // The spaces around the id are deliberate input: the tests below expect "wx_mentor" on the
  // clipboard, so they also check that it is trimmed.
  const mentor = MineMentorModel.fromJson({ name: '导师', avatar_url: null, wechat: ' wx_mentor ' });
  let clipboard: MemoryClipboard;
  let order: string[];

  beforeEach(() => {
    // Starting with known text lets a test prove that nothing was copied, by finding "earlier
    // text" still there.
    clipboard = new MemoryClipboard('earlier text');
    Clipboard.use(clipboard);
    order = [];
    // The clipboard is read at the moment WeChat is launched, so the recorded string proves the
    // order: had the launch come before the copy, it would read "earlier text".
    vi.spyOn(WechatUtils, 'launch').mockImplementation(async () => void order.push(`wechat with "${clipboard.text}"`));
  });

  it.each([
    ['"goto_contact"', () => DialogHelper.contactMentor(mentor), 'mentor-goto-contact'],
    ['"copy_and_add"', () => DialogHelper.addMentor(() => order.push('added'), mentor), 'mentor-copy-and-add'],
  ])('%s closes the card, copies the WeChat id, then opens WeChat', async (_name, open, button) => {
    act(() => void open());
    settle();
    tap(button);
    // Checked straight after the tap, with no `settle()` between, so the card has to be gone
    // before the copy and the launch are awaited.
    expect(dialogs()).toBe(0);
    await vi.waitFor(() => expect(order).toEqual(['wechat with "wx_mentor"']));
  });

  it('"added" copies nothing and calls back once the card has closed', async () => {
    // Records how many dialogs are open when the callback runs. The final `[0]` therefore shows
    // two things: the card had gone by then, and two taps led to one call.
    const seen: number[] = [];
    act(() => void DialogHelper.addMentor(() => seen.push(dialogs()), mentor));
    settle();
    tap('mentor-added');
    tap('mentor-added');
    expect(seen).toEqual([]);
    settle();
    expect(seen).toEqual([0]);
    expect(clipboard.text).toBe('earlier text');
    expect(order).toEqual([]);
  });

  it('a clipboard that refuses the id shows it instead of opening WeChat', async () => {
    // `writeText` rejects as a browser does when it denies access. The failure arrives
    // asynchronously, which is why the toast is awaited with `waitFor` before checking that WeChat
    // was not launched.
    Clipboard.use({ readText: async () => null, writeText: async () => Promise.reject(new Error('denied')) });
    act(() => void DialogHelper.contactMentor(mentor));
    settle();
    tap('mentor-goto-contact');
    await vi.waitFor(() => expect(toasts).toEqual(['copy_failed']));
    expect(order).toEqual([]);
  });

  it('the scrim and the back key close a card without calling back', async () => {
    const added = vi.fn();
    act(() => void DialogHelper.addMentor(added, mentor));
    settle();
    tapScrim();
    // The second card is opened without settling the first, so it may appear while the other is
    // still closing. The count of 0 at the end covers both cards, as does the shared `added` mock.
    act(() => void DialogHelper.addMentor(added, mentor));
    settle();
    await pressBack();
    settle();
    expect(dialogs()).toBe(0);
    expect(added).not.toHaveBeenCalled();
  });
});
