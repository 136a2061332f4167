// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GlobalConfigModel } from '@/models/global_config_model';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { MsgChannel } from '@/utils/msg_channel';
import { DefPrefs } from '@/utils/prefs';
import { ResUtils } from '@/utils/res_utils';
import { RoutersManager } from '@/routers/routers_manager';
import { DEMO_USER, endPageTest, nav, openPage, settle, startPageTest, tap } from '@/test/page_test_kit';

// The page modules are loaded once, before the first test opens them, however busy the machine is.
beforeAll(() => Promise.all(['/about_us'].map((path) => RoutersManager.prefetch(path))), 60_000);

/**
 * Replaced by open() with a new spy for each test, so a test may read it only after open() has
 * run.
 */
let debugPanel: MockInstance;

/**
 * Opens the page with a chosen user, in-house list and host version. The mocks must be in place
 * before openPage, because the page's effect asks the host for both values as it starts. An Error
 * passed as name or code becomes a rejected call, any other value becomes the answer.
 */
async function open({ user = DEMO_USER as Record<string, unknown> | null, inHouse = '["10000","10001"]', name = '2.3.4' as unknown, code = 234 as unknown } = {}) {
  await startPageTest(user);
  DefPrefs.setGlobalConfig(GlobalConfigModel.create({ inhouseIds: inHouse }));
  vi.spyOn(MsgChannel, 'getVersionName').mockImplementation(async () => (name instanceof Error ? Promise.reject(name) : (name as string)));
  vi.spyOn(MsgChannel, 'getVersionCode').mockImplementation(async () => (code instanceof Error ? Promise.reject(code) : (code as number)));
  debugPanel = vi.spyOn(FluroNavigator, 'debugPanel').mockResolvedValue(undefined);
  await openPage('/about_us', 'page-AboutUsPage');
  await settle();
}

// Some tests switch to fake timers, so the real clock comes back first: the next open() waits for
// the page to load and settle.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  endPageTest();
});

const corner = () => fireEvent.click(screen.getByTestId('about-debug-corner'));

describe('the version', () => {
  // The last two cases expect the same text by different paths: a null answer is dispatched as
  // null, while a failed call dispatches nothing and leaves the state's initial null. The view
  // shows either as an empty name and code 0.
  it.each<[string, unknown, unknown, string]>([
    ['both answers', '2.3.4', 234, ResUtils.string('about_version', ['2.3.4', 234])],
    ['no answers', null, null, ResUtils.string('about_version', ['', 0])],
    ['failed calls', new Error('no host'), new Error('no host'), ResUtils.string('about_version', ['', 0])],
  ])('with %s shows the name first and the code second', async (_name, name, code, shown) => {
    await open({ name, code });
    expect(screen.getByTestId('about-version').textContent).toBe(shown);
  });
});

describe('the agreement links', () => {
  it.each([
    ['about-agreement', 'https://www.example.com/terms-conditions.html'],
    ['about-privacy', 'https://www.example.com/privacy-policy.html'],
  ])('%s opens %s in the web page', async (testId, url) => {
    await open();
    const web = vi.spyOn(FluroNavigator, 'web').mockResolvedValue(undefined);
    tap(testId);
    expect(web).toHaveBeenCalledWith({ webUrl: url });
  });
});

describe('the hidden corner', () => {
  it.each<[string, { user?: Record<string, unknown> | null; inHouse?: string }, number, number]>([
    // name, who, taps within the second, panels opened
    ['five taps of an in-house user', {}, 5, 1],
    ['seven taps of an in-house user', {}, 7, 1],
    ['four taps of an in-house user', {}, 4, 0],
    ['five taps, logged out', { user: null }, 5, 0],
    ['five taps of a user not listed', { inHouse: '["10000"]' }, 5, 0],
    ['five taps, an empty list', { inHouse: '[]' }, 5, 0],
  ])('%s: the panel opens (or not) a second after the first tap', async (_name, who, taps, opened) => {
    await open(who);
    // Switched on after open(), whose waits need real time, and before the first tap, so that the
    // page's timer runs on the fake clock.
    vi.useFakeTimers();
    for (let i = 0; i < taps; i++) corner();
    // 999 ms and then 1 ms pin down the edge of the 1000 ms window. Taps are only counted until it
    // ends, which is why seven taps still open one panel.
    act(() => vi.advanceTimersByTime(999));
    expect(debugPanel).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(debugPanel).toHaveBeenCalledTimes(opened);
  });

  it('starts a new count with a tap after the second: four, then one, is not five', async () => {
    await open();
    vi.useFakeTimers();
    for (let i = 0; i < 4; i++) corner();
    // The first window ends here with a count of 4 and opens nothing. The next tap starts again at
    // 1, so the second window ends with 1 and not 5.
    act(() => vi.advanceTimersByTime(1000));
    corner();
    act(() => vi.advanceTimersByTime(1000));
    expect(debugPanel).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['the page closed', () => void nav().pop()],
    ['another page opened over it', () => void nav().pushNamed('/modify_nickname')],
  ])('opens nothing when %s before the second was over', async (_name, leave) => {
    await open();
    vi.useFakeTimers();
    // Five taps are enough to open the panel, so only leaving the page can be what keeps it shut.
    for (let i = 0; i < 5; i++) corner();
    act(leave);
    act(() => vi.advanceTimersByTime(2000));
    expect(debugPanel).not.toHaveBeenCalled();
  });
});
