// @vitest-environment jsdom
// The root page as the app runs it: its tabs, its configuration requests, and its chains of
// checks against a request layer that answers from a table, the fake host and dialogs that the
// test closes.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainDatabase } from '@/database';
import { EventBusHelper } from '@/event/event_bus_helper';
import { LogStateChangedEvent } from '@/event/events';
import { UserModel } from '@/models/user_model';
import { freshNet, useFakeAdapter, type Reply, type Sent } from '@/net/test_kit';
import { Clipboard, MemoryClipboard } from '@/platform/clipboard';
import { fakeHost } from '@/platform/dev/fake_host';
import { broadcast } from '@/platform/page';
import { webPush } from '@/platform/push';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { renderAppNavigator } from '@/test/app_navigator';
import { CommonActionCreator } from '@/utils/base/common_action';
import { MsgChannel } from '@/utils/msg_channel';
import { FirstContent } from '@/utils/first_content';
import { DefPrefs, UserPrefs } from '@/utils/prefs';
import { UrlUtils } from '@/utils/url_utils';
import { UserManager } from '@/utils/user_manager';
import { Utils } from '@/utils/utils';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { CustomPageController } from '@/widget/page_controller';
import { MainActionCreator } from './action';
import { CONFIG_RETRY_MS, pushMessageLink } from './effect';
import { MainPage } from './page';

const ok = (data: unknown): Reply => ({ data: JSON.stringify({ code: 0, msg: 'ok', data }) });
const fail = (code: number, msg = ''): Reply => ({ data: JSON.stringify({ code, msg }) });

/**
 * Looked up when a request arrives, so a test can replace one entry before openRoot and keep the
 * defaults of beforeEach for the others.
 */
let replies: Record<string, Reply>;
let sent: Sent[];
/** The dialogs on screen, oldest first, each with the way the user closes it. */
let dialogs: { name: string; close: () => void }[];

/**
 * Plays a dialog: it joins the list at once, and its promise stays pending until the test calls
 * close, which holds up a chain that awaits it just as an open dialog would.
 */
function opened(name: string, onClose?: () => void): Promise<undefined> {
  return new Promise((resolve) =>
    dialogs.push({
      name,
      close: () => {
        // The entry goes first, so whatever onClose or the resolved promise opens next joins a
        // list without the closed dialog. Matching is by name: two open dialogs of one name would
        // both leave the list.
        dialogs = dialogs.filter((d) => d.name !== name);
        onClose?.();
        resolve(undefined);
      },
    }),
  );
}

beforeEach(async () => {
  FirstContent.resetForTests();
  await freshNet();
  UserManager.resetForTests();
  MainDatabase.useInstance(MainDatabase.inMemory());
  fakeHost.reset();
  // Android is the default because its first chain includes the privacy dialog; the iOS test
  // switches the platform again before openRoot.
  fakeHost.usePlatform('android');
  webPush.calls.length = 0;
  // Ordinary text: together with the turn-link failure in the table below, it ends in the search
  // dialog.
  Clipboard.use(new MemoryClipboard('一段普通文字'));
  replies = {
    'app/configs': ok({ inhouse_ids: '[]' }),
    'app/latestversion': ok({ version_code: 1, is_force: 0 }),
    'notice/popmsg': fail(404, '暂无公告'),
    'taoke/turn-link': fail(20404, '未识别到商品'),
  };
  // A path such as /api/app/configs is looked up as app/configs. A path outside the table succeeds
  // with an empty object, so requests made by the tabs need no entry.
  sent = useFakeAdapter((s) => replies[new URL(s.url).pathname.replace('/api/', '')] ?? ok({}));
  dialogs = [];
  // The mock has to record the answer itself, since the real dialog does not run; the mocks for
  // upgrade, notice and login call the next callback they are handed instead.
  vi.spyOn(DialogHelper, 'showPrivacyPolicy').mockImplementation(() => opened('privacy', () => DefPrefs.setShowedPrivacyPolicy()));
  // The name carries the version and the force flag, as "upgrade 205" or "upgrade 205 forced", so
  // comparing names checks both. A null next becomes undefined to fit opened.
  vi.spyOn(DialogHelper, 'versionUpgrade').mockImplementation((next, model) => opened(`upgrade ${model.versionCode}${model.isForce ? ' forced' : ''}`, next ?? undefined));
  vi.spyOn(DialogHelper, 'noticeMsgDialog').mockImplementation((notice, next) => opened(`notice ${notice.id}`, next));
  vi.spyOn(DialogHelper, 'loginDialog').mockImplementation((next) => opened('login prompt', next ?? undefined));
  vi.spyOn(DialogHelper, 'pwdSearchDialog').mockImplementation(() => opened('search'));
});

afterEach(() => {
  // Unmounts the page first, while the navigator key, the host and the database it may use on
  // leaving are still in place.
  cleanup();
  Utils.navigatorKey.currentState = undefined;
  vi.useRealTimers();
  Clipboard.use(null);
  fakeHost.reset();
  fakeHost.usePlatform(null);
  MainDatabase.useInstance(undefined);
  UserManager.resetForTests();
});

/** A device on which the checks find nothing to show: privacy answered, prompt put off. */
function quietDevice(): void {
  DefPrefs.setShowedPrivacyPolicy();
  DefPrefs.setShowLoginDialogTime(Date.now());
}

function openRoot(): void {
  renderAppNavigator(new MainPage().buildPage({}));
}

/**
 * Reads sent at the time of the call, so each use counts the requests made so far; the query
 * string plays no part in the match.
 */
const requestsTo = (path: string) => sent.filter((s) => new URL(s.url).pathname === `/api/${path}`);
const mainViewLoaded = () => fakeHost.callsOf('main_view_loaded').length;
const names = () => dialogs.map((d) => d.name);
/**
 * Waits until the dialog is on screen, since the chain reaches it after asynchronous replies.
 * close runs inside act so that the state changes it causes directly are applied before the test
 * goes on.
 */
const closeDialog = async (name: string) => {
  await vi.waitFor(() => expect(names()).toContain(name));
  act(() => dialogs.find((d) => d.name === name)!.close());
};
/**
 * The void drops the result of callApp, so act gets a synchronous callback and does not wait for
 * the checks; tests follow with quiet or waitFor.
 */
const foreground = () => act(() => void fakeHost.callApp('app_become_active'));
/** Lets everything already started run to its end. */
const quiet = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe('the tabs', () => {
  // The page view lays its pages out over its width, which jsdom does not measure.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  });

  it('builds the first tab with the root page and the other three once its content is drawn, and keeps them built; the bar follows the page shown', { timeout: 40_000 }, async () => {
    quietDevice();
    openRoot();
    screen.getByTestId('page-ThirdStorePage');
    // The other tabs come once the store home's first refresh has drawn its content.
    // Their modules come once that refresh is over, after the transform of three pages on a busy machine.
    const pages = await Promise.all(['page-ThirdStorePage', 'timeline-page', 'page-OwnMallPage', 'page-MinePage'].map((id) => screen.findByTestId(id, {}, { timeout: 25_000 })));
    const selected = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'));
    expect(selected()).toEqual(['true', 'false', 'false', 'false']);
    fireEvent.click(screen.getByTestId('main-tab-2'));
    expect(selected()).toEqual(['false', 'false', 'true', 'false']);
    expect(screen.getByTestId('main-pager').dataset.page).toBe('2');
    // Another page asks for the user centre; an index beyond the tabs shows nothing new.
    act(() => broadcast(MainActionCreator.onRequestSwitchPage(3)));
    act(() => broadcast(MainActionCreator.onRequestSwitchPage(7)));
    expect(selected()).toEqual(['false', 'false', 'false', 'true']);
    expect(screen.getByTestId('main-tab-3').textContent).toBe('我的');
    expect(['page-ThirdStorePage', 'timeline-page', 'page-OwnMallPage', 'page-MinePage'].map((id) => screen.getByTestId(id))).toEqual(pages);
  });

  it('a tap on the tab shown sends nothing', async () => {
    quietDevice();
    openRoot();
    // Spied on the prototype because the page makes its own controller, and after openRoot so that
    // jumps during the first build are not counted.
    const jumps = vi.spyOn(CustomPageController.prototype, 'jumpToPage');
    fireEvent.click(screen.getByTestId('main-tab-0'));
    expect(jumps).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('main-tab-1'));
    expect(jumps.mock.calls).toEqual([[1]]);
  });

  it('closes the page on top for a back action broadcast by it', async () => {
    quietDevice();
    openRoot();
    act(() => void FluroNavigator.push('search'));
    await quiet();
    act(() => broadcast(CommonActionCreator.onBackAction()));
    await quiet();
    expect(Utils.navigatorKey.currentState!.routes.map((r) => r.settings.name)).toEqual(['/']);
  });
});

describe('the global configuration', () => {
  it('is asked again 5 s after each failure, four times at most; a request meanwhile is ignored', async () => {
    // Only the two timer functions are faked, so the five-second waits pass at once while Date
    // keeps running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    quietDevice();
    replies['app/configs'] = fail(500, 'busy');
    openRoot();
    // Moves the clock by ms and, as act gets an async callback, lets promises started by that
    // settle. The result is the total of configuration requests so far, not those of this step.
    const asked = async (ms: number) => {
      await act(async () => vi.advanceTimersByTime(ms));
      return requestsTo('app/configs').length;
    };
    expect(await asked(0)).toBe(1);
    // One millisecond short of the retry, the count must still be 1. The broadcast that follows
    // falls in this wait; had it sent a request of its own beside the retry, the next step would
    // give 3 and not 2.
    expect(await asked(CONFIG_RETRY_MS - 1)).toBe(1);
    act(() => broadcast(CommonActionCreator.onRequestGlobalConfigsAction()));
    expect(await asked(1)).toBe(2);
    expect(await asked(CONFIG_RETRY_MS)).toBe(3);
    expect(await asked(CONFIG_RETRY_MS)).toBe(4);
    // One first request and three retries make four; three more intervals add none.
    expect(await asked(CONFIG_RETRY_MS * 3)).toBe(4);
    // The series is over: the next login or logout starts a new one.
    act(() => EventBusHelper.fire(new LogStateChangedEvent()));
    expect(await asked(0)).toBe(5);
  });

  it('stores what arrives, where the debug panel reads the in-house ids', async () => {
    quietDevice();
    replies['app/configs'] = ok({ inhouse_ids: '["10001"]' });
    openRoot();
    // The setting inhouse_ids arrives as a string that itself holds JSON, '["10001"]', and comes
    // out as the number list [10001].
    await vi.waitFor(() => expect(DefPrefs.getGlobalConfig().debugUidList).toEqual([10001]));
  });
});

describe('the first chain', () => {
  it('on a first start on Android: privacy, then upgrade, notice and login prompt in order, then the clipboard and "main_view_loaded"', async () => {
    replies['app/latestversion'] = ok({ version_code: 205, is_force: 0, title: '新版本' });
    replies['notice/popmsg'] = ok({ id: 31, title: '公告', content: '内容', sys_type: 2 });
    openRoot();
    await closeDialog('privacy');
    await closeDialog('upgrade 205');
    await closeDialog('notice 31');
    expect(mainViewLoaded()).toBe(0);
    await closeDialog('login prompt');
    await vi.waitFor(() => expect(mainViewLoaded()).toBe(1));
    // The clipboard check runs on its own, not waited for.
    await vi.waitFor(() => expect(requestsTo('taoke/turn-link')).toHaveLength(1));
    expect(DialogHelper.showPrivacyPolicy).toHaveBeenCalledTimes(1);
  });

  it('opens the launch link first, once', async () => {
    quietDevice();
    const launched = vi.spyOn(UrlUtils, 'launchInAppUrl').mockResolvedValue();
    vi.spyOn(DefPrefs, 'getInitUrl').mockReturnValueOnce('vrkapp://search?keyword=a');
    const cleared = vi.spyOn(DefPrefs, 'setInitUrl');
    openRoot();
    await vi.waitFor(() => expect(mainViewLoaded()).toBe(1));
    expect(launched.mock.calls.map((c) => c[0])).toEqual(['vrkapp://search?keyword=a']);
    // Call order numbers run across all mocks, so the lower number proves that the stored link was
    // cleared before it was opened; a link still stored at that moment could be opened again.
    expect(cleared.mock.invocationCallOrder[0]).toBeLessThan(launched.mock.invocationCallOrder[0]);
  });

  it('goes on to "main_view_loaded" whatever fails on the host or in the database', async () => {
    DefPrefs.setShowLoginDialogTime(Date.now());
    replies['app/latestversion'] = ok({ version_code: 205, is_force: 0 });
    replies['notice/popmsg'] = ok({ id: 32, title: 't', content: 'c', sys_type: 2 });
    vi.spyOn(DialogHelper, 'showPrivacyPolicy').mockRejectedValue(new Error('no navigator'));
    fakeHost.play.failing('higher_android_10');
    fakeHost.play.failing('version_code');
    // This object has findById alone, and it rejects: the notice arrives but its database lookup
    // fails, so no notice dialog may appear. The double cast gets the partial object past the type
    // check.
    MainDatabase.useInstance({ noticeMsgDao: { findById: () => Promise.reject(new Error('disk')) } } as unknown as MainDatabase);
    openRoot();
    await vi.waitFor(() => expect(mainViewLoaded()).toBe(1));
    // Only the clipboard's text, at the end, got as far as a dialog.
    await vi.waitFor(() => expect(names()).toEqual(['search']));
  });

  it('stops at a forced upgrade: nothing after it runs, now or at a return to the foreground', async () => {
    quietDevice();
    replies['app/latestversion'] = ok({ version_code: 205, is_force: 1 });
    openRoot();
    await vi.waitFor(() => expect(names()).toEqual(['upgrade 205 forced']));
    foreground();
    await quiet();
    // Version asked once, notices not at all, host not told: the chain got no further than the
    // forced dialog, and the return to the foreground started no second round.
    expect([requestsTo('app/latestversion').length, requestsTo('notice/popmsg').length, mainViewLoaded()]).toEqual([1, 0, 0]);
  });

  it('on iOS: no privacy dialog and no permission; an opened push message opens its link', async () => {
    fakeHost.usePlatform('ios');
    DefPrefs.setShowLoginDialogTime(Date.now());
    fakeHost.play.phoneState({ granted: true });
    const launched = vi.spyOn(UrlUtils, 'launchInAppUrl').mockResolvedValue();
    openRoot();
    await vi.waitFor(() => expect(mainViewLoaded()).toBe(1));
    expect(DialogHelper.showPrivacyPolicy).not.toHaveBeenCalled();
    expect(fakeHost.callsOf('request', 'vrk/permission')).toEqual([]);
    fakeHost.play.pushMessage({ action: 1, result: { userInfo: { url: 'vrkapp://no', type: '1' } } });
    fakeHost.play.pushMessage({ action: 2, result: { userInfo: { url: 'vrkapp://red_envelope_list', type: '1' } } });
    await vi.waitFor(() => expect(launched.mock.calls.map((c) => c[0])).toEqual(['vrkapp://red_envelope_list']));
    cleanup();
    await vi.waitFor(() => expect(webPush.receiverCount).toBe(0));
  });

  it('refreshes a logged-in user and the points', async () => {
    quietDevice();
    UserPrefs.setToken('token-of-test');
    UserPrefs.setUserModel(UserModel.fromJson({ id: 7, name: '旧名字' }));
    UserManager.resetForTests();
    replies['users/profile'] = ok({ id: 7, name: '新名字' });
    replies['dscores'] = ok({ dscore: 1234, available_dscore: 1000 });
    openRoot();
    // The stored user has the old name, so the new one can only come from the profile reply.
    // Points follow dscore, 1234, and not available_dscore, 1000.
    await vi.waitFor(() => expect([UserManager.name, UserManager.points]).toEqual(['新名字', 1234]));
  });
});

describe('a return to the foreground', () => {
  it('waits for the first chain: nothing runs behind the privacy policy, nor beside the first chain', async () => {
    replies['app/latestversion'] = ok({ version_code: 205, is_force: 0 });
    openRoot();
    await vi.waitFor(() => expect(names()).toEqual(['privacy']));
    foreground();
    await quiet();
    expect([requestsTo('app/latestversion').length, requestsTo('taoke/turn-link').length]).toEqual([0, 0]);
    // The configuration and the push id go out at once, whatever runs.
    expect([requestsTo('app/configs').length, webPush.calls.filter((c) => c.method === 'getRegistrationId').length]).toEqual([2, 2]);
    await closeDialog('privacy');
    await vi.waitFor(() => expect(names()).toEqual(['upgrade 205']));
    foreground();
    await quiet();
    // The count stays at the one request of the first chain: a return to the foreground during it
    // starts no round alongside.
    expect(requestsTo('app/latestversion')).toHaveLength(1);
    await closeDialog('upgrade 205');
    // No notice comes between the two dialogs, since beforeEach answers notice/popmsg with code
    // 404.
    await closeDialog('login prompt');
    await vi.waitFor(() => expect(mainViewLoaded()).toBe(1));
  });

  it('after the first chain runs the version, the notices and the clipboard again, without the login prompt', async () => {
    quietDevice();
    openRoot();
    await vi.waitFor(() => expect(mainViewLoaded()).toBe(1));
    // Undoes the delay set by quietDevice, so the missing login prompt below must come from the
    // foreground path leaving it out and not from the stored time.
    DefPrefs.setShowLoginDialogTime(0);
    Clipboard.use(new MemoryClipboard('又一段文字'));
    foreground();
    await vi.waitFor(() => expect(requestsTo('taoke/turn-link')).toHaveLength(2));
    // Two each for version and notices, one from the start and one from the return, while the host
    // message stays at one.
    expect([requestsTo('app/latestversion').length, requestsTo('notice/popmsg').length, mainViewLoaded()]).toEqual([2, 2, 1]);
    expect(DialogHelper.loginDialog).not.toHaveBeenCalled();
  });
});

describe('push messages', () => {
  // The type is compared as a string: '1' passes and the number 1 does not. The last two rows must
  // give null without throwing, one being text that does not parse and the other valid JSON of the
  // wrong shape.
  it.each([
    ['an opened message', { action: 2, result: { userInfo: { url: 'vrkapp://x', type: '1' } } }, 'vrkapp://x'],
    ['a message that only arrived', { action: 1, result: { userInfo: { url: 'vrkapp://x', type: '1' } } }, null],
    ['a message of another type', { action: 2, result: { userInfo: { url: 'vrkapp://x', type: 1 } } }, null],
    ['no link', { action: 2, result: { userInfo: { type: '1' } } }, null],
    ['not JSON', 'action=2', null],
    ['a list', [1, 2], null],
  ])('%s', (_case, payload, link) => {
    expect(pushMessageLink(typeof payload === 'string' ? payload : JSON.stringify(payload))).toBe(link);
  });
});

it('tells the host the main view is loaded only once', async () => {
  quietDevice();
  const loaded = vi.spyOn(MsgChannel, 'mainViewLoaded');
  openRoot();
  await vi.waitFor(() => expect(loaded).toHaveBeenCalledTimes(1));
  foreground();
  await quiet();
  foreground();
  await quiet();
  expect(loaded).toHaveBeenCalledTimes(1);
});
