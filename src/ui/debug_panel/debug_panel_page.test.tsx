// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GlobalConfigModel } from '@/models/global_config_model';
import { UserModel } from '@/models/user_model';
import { DioInstanceHolder } from '@/net/dio_instance_holder';
import { UrlManager } from '@/net/url_manager';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { RoutersManager } from '@/routers/routers_manager';
import { renderAppNavigator } from '@/test/app_navigator';
import { DebugPanelHelper } from '@/utils/api/debug_panel_helper';
import { MsgChannel } from '@/utils/msg_channel';
import { BasePrefs, DefPrefs, MemoryPrefsStore, PrefKeys, TestPrefs, UserPrefs } from '@/utils/prefs';
import { ToastUtils, type ToastOptions } from '@/utils/toast_utils';
import { UserManager } from '@/utils/user_manager';
import { Utils } from '@/utils/utils';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { CUSTOM_HOST_MISSING_TIP } from './effect';

const RELEASE_KEY = 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa';
/**
 * Both keys have the 32 lower-case hexadecimal digits that checkCustomApiKey accepts. This one
 * ends in mixed letters, so the masked form can be recognised by "cdef".
 */
const CUSTOM_KEY = '0123456789abcdef0123456789abcdef';
const IN_HOUSE = 10001;

let toasts: ToastOptions[];
let logout: MockInstance;
let login: MockInstance;
/**
 * Names the questions put to the host, so a test can show that a refused panel asked none.
 */
let hostAsked: string[];
/** What the next input dialog closes with, and the texts it was opened with. */
let dialogResult: string | undefined;
/**
 * Pairs of initial text and title, in the order the dialogs were opened.
 */
let dialogOpenedWith: [string, string][];

/**
 * Null writes nothing, so it does not remove a user saved earlier; a test that wants nobody logged
 * in has to clear the token as well.
 */
function loginAs(id: number | null): void {
  if (id !== null) {
    UserPrefs.setToken('token-1');
    UserPrefs.setUserModel(UserModel.create({ id, name: 'dev' }));
  }
  UserManager.resetForTests();
}

/**
 * The list is kept inside the configuration as a text, which is why callers pass JSON and not an
 * array.
 */
function inHouseIds(text: string | null): void {
  DefPrefs.setGlobalConfig(GlobalConfigModel.create({ inhouseIds: text }));
}

// The panel's modules are there before the first test: a first load on a busy machine outlasts the wait for the panel.
beforeAll(() => RoutersManager.prefetch('/debug_panel'), 60_000);
// The order matters: the memory store comes first because the user and the configuration are saved
// through it, the stubbed addresses and keys precede initHostName, and the navigator is rendered
// last. Each test then changes this in-house login as it needs before opening the panel.
beforeEach(async () => {
  BasePrefs.resetForTests();
  await BasePrefs.init({ store: new MemoryPrefsStore() });
  vi.stubEnv('VITE_API_RELEASE_URL', 'https://release.example.com/api');
  vi.stubEnv('VITE_API_RELEASE_KEY', RELEASE_KEY);
  vi.stubEnv('VITE_API_DEBUG_URL', 'https://debug.example.com/api');
  vi.stubEnv('VITE_API_DEBUG_KEY', 'bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb');
  DebugPanelHelper.initHostName();
  toasts = [];
  dialogResult = undefined;
  dialogOpenedWith = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation((o) => void toasts.push(o));
  // Logout and login do nothing here, so the tests can check only that they were called: the saved
  // user stays and no login page joins the stack.
  logout = vi.spyOn(UserManager, 'logout').mockImplementation(() => {});
  login = vi.spyOn(FluroNavigator, 'login').mockResolvedValue(undefined);
  hostAsked = [];
  // The comma expression records the question and then answers with the value after it.
  vi.spyOn(MsgChannel, 'getVersionName').mockImplementation(async () => (hostAsked.push('version_name'), '2.3.4'));
  vi.spyOn(MsgChannel, 'getVersionCode').mockImplementation(async () => (hostAsked.push('version_code'), 234));
  vi.spyOn(MsgChannel, 'getChannel').mockImplementation(async () => (hostAsked.push('channel'), 'huawei'));
  vi.spyOn(DialogHelper, 'debugInputDialog').mockImplementation(async (text, title) => {
    dialogOpenedWith.push([text, title]);
    return dialogResult;
  });
  loginAs(IN_HOUSE);
  inHouseIds(JSON.stringify(['10000', String(IN_HOUSE)]));
  renderAppNavigator();
});

afterEach(() => {
  // The tree is unmounted first, so no rendered page is left when the navigator and the prefs are
  // taken away.
  cleanup();
  Utils.navigatorKey.currentState = undefined;
  vi.unstubAllEnvs();
  UserManager.resetForTests();
  BasePrefs.resetForTests();
});

/**
 * Route names from the bottom up; an open panel gives "/" and then "/debug_panel".
 */
const stack = () => Utils.navigatorKey.currentState!.routes.map((r) => r.settings.name);
/**
 * Promise callbacks already waiting run before a zero timeout fires, and act applies the state
 * changes they cause.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
/**
 * The id may sit on a wrapper or on the tappable element itself, so the inner tap box is preferred
 * when there is one.
 */
const tap = (testId: string) => {
  const el = screen.getByTestId(testId);
  fireEvent.click(el.querySelector('.kit-tap') ?? el);
};

/** Opens the panel and waits for its module to load. */
async function openPanel(): Promise<void> {
  act(() => void FluroNavigator.debugPanel());
  // The page module loads on the first visit; the panel then either shows or closes.
  for (let i = 0; i < 200 && !screen.queryByTestId('debug-panel-page') && stack().length > 1; i++) {
    // At most 200 rounds of 10 milliseconds, about two seconds. A stack back down to one route
    // ends the wait early, because then the panel has closed itself.
    await act(async () => void (await new Promise((r) => setTimeout(r, 10))));
  }
  // The panel can be on screen before the host's answers are; this round lets them be dispatched
  // and drawn.
  await flush();
}

/**
 * The index is the position in the drop-down. The tests below also expect it as the saved host id,
 * so they rely on entries 0, 2 and 4 standing at those positions.
 */
async function chooseHost(index: number): Promise<void> {
  fireEvent.click(screen.getByTestId('debug-host-button'));
  fireEvent.click(screen.getByTestId(`debug-host-item-${index}`));
  await flush();
}

describe('who may open the panel', () => {
  // The list rows vary the form that beforeEach writes, an array of strings. A bare number and an
  // array of numbers are expected to close the panel, although both contain the in-house id.
  it.each([
    ['nobody logged in', () => loginAs(null)],
    ['a user outside the in-house list', () => loginAs(10002)],
    ['an in-house list that does not parse', () => inHouseIds('10001')],
    ['ids written as numbers', () => inHouseIds(`[${IN_HOUSE}]`)],
    ['no in-house list', () => inHouseIds(null)],
  ])('%s: the panel closes at once and asks the host nothing', async (_name, arrange) => {
    // Needed for the first row, where loginAs(null) would leave the token from beforeEach in
    // place.
    UserPrefs.setToken(null);
    arrange();
    await openPanel();
    expect(stack()).toEqual(['/']);
    expect(screen.queryByText('api跳过校验')).toBeNull();
    // onCreated closes the route and returns before its first question, so the record stays empty.
    expect(hostAsked).toEqual([]);
  });

  it('an in-house user sees version, code and channel from the host', async () => {
    await openPanel();
    expect(stack()).toEqual(['/', '/debug_panel']);
    expect(screen.getByTestId('debug-version-name-value').textContent).toBe('2.3.4');
    expect(screen.getByTestId('debug-version-code-value').textContent).toBe('234');
    expect(screen.getByTestId('debug-channel-value').textContent).toBe('huawei');
  });
});

describe('the host switch', () => {
  it('choosing the selected entry again does nothing', async () => {
    await openPanel();
    await chooseHost(0);
    expect(logout).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/', '/debug_panel']);
    // The handler returns as soon as the two types match, before anything is saved, so the key is
    // still absent and not written as 0.
    expect(BasePrefs.getString(PrefKeys.hostNameId, null)).toBeNull();
  });

  it('"release temp" while on "release" switches, closes the panel and logs the user out', async () => {
    await openPanel();
    // The values expected at the end are the release ones, which could be in place before the
    // switch. These stale ones make sure that the switch itself writes them.
    DioInstanceHolder._API_KEY = 'stale';
    UrlManager._PREFIX_URL = 'https://stale.example.com/api';
    await chooseHost(4);
    expect(stack()).toEqual(['/']);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledTimes(1);
    expect(DefPrefs.getHostNameId()).toBe(4);
    expect([UrlManager._PREFIX_URL, DioInstanceHolder._API_KEY]).toEqual(['https://release.example.com/api', RELEASE_KEY]);
  });

  it('the custom entry without a base URL is refused with a tip; nothing changes', async () => {
    await openPanel();
    await chooseHost(2);
    // The empty URL is caught before the format check, so the tip is the fixed text and not the
    // "invalid" one.
    expect(toasts).toEqual([{ text: CUSTOM_HOST_MISSING_TIP }]);
    expect(logout).not.toHaveBeenCalled();
    expect(DefPrefs.getHostNameId()).toBe(0);
    expect(screen.getByTestId('debug-host-button').textContent).toContain('release');
  });

  it('the custom entry with its URL and key takes the request layer there', async () => {
    TestPrefs.setDebugCustomPrefixUrl('https://mine.example.com/api');
    TestPrefs.setDebugCustomApiKey(CUSTOM_KEY);
    await openPanel();
    await chooseHost(2);
    expect([UrlManager._PREFIX_URL, DioInstanceHolder._API_KEY]).toEqual(['https://mine.example.com/api', CUSTOM_KEY]);
    expect(DefPrefs.getHostNameId()).toBe(2);
  });

  it('a custom URL stored outside the panel that is not https is refused at the switch', async () => {
    // The prefs setter takes the value without the editor's check, so the check in the switch is
    // what stops it. Plain http to another machine is refused in development builds too.
    TestPrefs.setDebugCustomPrefixUrl('http://mine.example.com/api');
    await openPanel();
    await chooseHost(2);
    expect(toasts).toEqual([{ textId: 'debug_custom_url_invalid' }]);
    expect(DefPrefs.getHostNameId()).toBe(0);
  });

  it('shows the entry in use: a saved custom entry without a URL counts as "release"', async () => {
    DefPrefs.setHostNameId(2);
    await openPanel();
    // Anchored at the start only, because the button's text also contains the arrow.
    expect(screen.getByTestId('debug-host-button').textContent).toMatch(/^release/);
  });
});

describe('the custom host', () => {
  // The columns are what the dialog returns, what is stored afterwards and the toast, if one is
  // expected. The loopback row is accepted because the tests run with the development flag on. Two
  // spaces are trimmed to an empty text, which the effect stores as null and the getter gives back
  // as "".
  it.each([
    ['https is stored', 'https://mine.example.com/api', 'https://mine.example.com/api', null],
    ['http to this machine is stored in development builds', 'http://127.0.0.1:8788/api', 'http://127.0.0.1:8788/api', null],
    ['http elsewhere is refused', 'http://mine.example.com/api', 'https://old.example.com/api', 'debug_custom_url_invalid'],
    ['an empty field clears it', '  ', '', null],
    ['closing the editor keeps it', undefined, 'https://old.example.com/api', null],
  ])('base URL: %s', async (_name, result, stored, toast) => {
    // An old value is stored first, so that keeping, replacing and clearing have different
    // results.
    TestPrefs.setDebugCustomPrefixUrl('https://old.example.com/api');
    await openPanel();
    dialogResult = result;
    tap('debug-custom-url');
    await flush();
    expect(dialogOpenedWith).toEqual([['https://old.example.com/api', 'url前缀']]);
    expect(TestPrefs.getDebugCustomPrefixUrl()).toBe(stored);
    expect(screen.getByTestId('debug-custom-url-subtitle').textContent).toBe(`当前：${stored}`);
    expect(toasts).toEqual(toast ? [{ textId: toast }] : []);
  });

  it('shows the key masked to its last four characters until revealed; the editor starts empty while masked', async () => {
    TestPrefs.setDebugCustomApiKey(CUSTOM_KEY);
    await openPanel();
    const shown = () => screen.getByTestId('debug-custom-key-subtitle').textContent!;
    expect(shown()).toBe('当前：********cdef');
    // Searches the whole page, so the key may not appear in any other element's text either.
    expect(document.body.textContent).not.toContain(CUSTOM_KEY);

    // Undefined stands for closing the editor, so both openings below leave the key as it was,
    // which the last line of the test confirms.
    dialogResult = undefined;
    tap('debug-custom-key');
    await flush();
    tap('debug-custom-key-reveal');
    expect(shown()).toBe(`当前：${CUSTOM_KEY}`);
    tap('debug-custom-key');
    await flush();
    expect(dialogOpenedWith).toEqual([
      ['', 'api key'],
      [CUSTOM_KEY, 'api key'],
    ]);
    expect(TestPrefs.getDebugCustomApiKey()).toBe(CUSTOM_KEY);
  });

  it.each([
    ['a key of 32 hex digits is stored lower-cased', CUSTOM_KEY.toUpperCase(), CUSTOM_KEY, null],
    ['anything else is refused', 'not-a-key', CUSTOM_KEY, 'debug_custom_key_invalid'],
    ['an empty field clears it', '', '', null],
  ])('api key: %s', async (_name, result, stored, toast) => {
    // With a key already stored, a refused input can be told from a cleared one: the first leaves
    // this key, the second an empty text.
    TestPrefs.setDebugCustomApiKey(CUSTOM_KEY);
    await openPanel();
    dialogResult = result;
    tap('debug-custom-key');
    await flush();
    expect(TestPrefs.getDebugCustomApiKey()).toBe(stored);
    expect(toasts).toEqual(toast ? [{ textId: toast }] : []);
  });
});

describe('switches and resets', () => {
  it('the signing switch starts off and flips the stored value', async () => {
    await openPanel();
    const box = () => screen.getByTestId('debug-skip-check-box') as HTMLInputElement;
    expect(box().checked).toBe(false);
    tap('debug-skip-check');
    // No flush is needed: the handler stores the value and dispatches the change within the click.
    expect(TestPrefs.getSkipApiCheck()).toBe(true);
    expect(box().checked).toBe(true);
    tap('debug-skip-check');
    expect(TestPrefs.getSkipApiCheck()).toBe(false);
  });

  it.each([
    ['debug-reset-login-dialog', PrefKeys.showLoginDialogTime, '123'],
    ['debug-reset-privacy', PrefKeys.showedPrivacyPolicy, 'true'],
    ['debug-reset-local-auth', PrefKeys.isTipsLocalAuth, 'true'],
  ])('%s removes "%s" and says so', async (testId, key, value) => {
    // Any stored text would do, since the test looks only at whether the key is gone afterwards.
    BasePrefs.putString(key, value);
    await openPanel();
    tap(testId);
    expect(BasePrefs.getString(key, null)).toBeNull();
    expect(toasts).toEqual([{ textId: 'finished' }]);
  });

  it('an action after the user was logged out under the panel closes it instead', async () => {
    await openPanel();
    // The login is removed behind the open panel, whose state still says it is allowed. It is
    // therefore the fresh access check in the guard that closes the page, before the switch
    // handler can change the stored value.
    UserPrefs.setToken(null);
    UserManager.resetForTests();
    tap('debug-skip-check');
    await flush();
    expect(TestPrefs.getSkipApiCheck()).toBe(false);
    expect(stack()).toEqual(['/']);
  });
});
