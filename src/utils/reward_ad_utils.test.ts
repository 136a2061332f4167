/*
 * Covers both directions of the reward video: the app asking the host to load one, and the host
 * reporting a close, an error or a result. A request first passes the checks kept in DefPrefs (a
 * recent error 5004, no videos left, a running cool-down), and only then does the overlay go up
 * and the host get called. The host's reports write to those same records, so they decide what the
 * next request does. Preferences and the fake host are reset before each test, and the clock
 * stands at NOW.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusHelper, RewardAdResultEvent } from '@/event';
import { fakeHost } from '@/platform/dev/fake_host';
import { LogReportApi } from '@/utils/api/log_report_api';
import { BasePrefs, DefPrefs, MemoryPrefsStore } from '@/utils/prefs';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { MsgChannel } from './msg_channel';
import { REWARD_AD_BLOCK_MS, RewardAdUtils } from './reward_ad_utils';
import { ToastUtils } from './toast_utils';
import { installAppServices } from '@/app_services';

// What start-up hands down to the layers under test.
installAppServices();

// Vitest hoists these mocks above the imports, so the code under test gets them too.
vi.mock('@/widget/dialog/loading_dialog', () => ({
  LoadingDialog: { showLoading: vi.fn(), dismiss: vi.fn(async () => {}) },
}));
// The odd return value lets a test see that loadRewardAd passes on what the dialog resolves to.
vi.mock('@/widget/dialog/dialog_helper', () => ({
  DialogHelper: { videoAdTipDialog: vi.fn(async () => 'dialog result') },
}));

const NOW = 1_700_000_000_000;
const LINK = 'vrkapp://video_ad?task=3';

let toast: ReturnType<typeof vi.spyOn>;
let report: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Only Date is faked. Real timers keep running, which vi.waitFor needs for its polling.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  BasePrefs.resetForTests();
  await BasePrefs.init({ store: new MemoryPrefsStore() });
  fakeHost.reset();
  fakeHost.script('loadRewardAd', null);
  toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
  report = vi.spyOn(LogReportApi, 'startRequest').mockImplementation(() => {});
  // These mocks are made once for the whole file, so their calls would add up across tests.
  // mockClear drops the calls but keeps the implementations.
  vi.mocked(LoadingDialog.showLoading).mockClear();
  vi.mocked(LoadingDialog.dismiss).mockClear();
  vi.mocked(DialogHelper.videoAdTipDialog).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  EventBusHelper.resetForTests();
  BasePrefs.resetForTests();
});

/**
 * The link of each request that reached the host; an empty list proves that none did.
 */
const asked = () => fakeHost.callsOf('loadRewardAd').map((c) => c.arguments);

describe('loadRewardAd', () => {
  // The two rows sit on either side of the limit: one millisecond short of the block still
  // refuses, while exactly its length lets the request through.
  it.each([
    [REWARD_AD_BLOCK_MS - 1, false],
    [REWARD_AD_BLOCK_MS, true],
  ])('after an error 5004, a request %d ms later proceeds: %s', async (later, proceeds) => {
    DefPrefs.setVideoAdErrorTime(NOW - later);
    await MsgChannel.loadRewardAd(LINK);
    expect(asked()).toEqual(proceeds ? [LINK] : []);
    if (!proceeds) expect(toast).toHaveBeenCalledWith({ textId: 'no_video_ad' });
    expect(LoadingDialog.showLoading).toHaveBeenCalledTimes(proceeds ? 1 : 0);
  });

  it('refuses with the stored reason, word for word, when no video is left today', async () => {
    DefPrefs.setShowVideoAdTime({ leftCount: 0, reason: '今日视频已看完' });
    await MsgChannel.loadRewardAd(LINK);
    // The stored reason goes out as text, not as a text key, so it is shown without a lookup.
    expect(toast).toHaveBeenCalledWith({ text: '今日视频已看完' });
    expect(asked()).toEqual([]);

    DefPrefs.setShowVideoAdTime({ leftCount: 2 });
    await MsgChannel.loadRewardAd(LINK);
    expect(asked()).toEqual([LINK]);
  });

  it('shows the count-down instead while the cool-down runs, and its end button asks for the video', async () => {
    // 1,500 ms of the 60,000 have passed, leaving 58,500 ms, which is shown as 58 whole seconds.
    DefPrefs.setShowVideoAdTime({ watchTime: NOW - 1500, cooldown: 60_000 });
    expect(await MsgChannel.loadRewardAd(LINK)).toBe('dialog result');
    expect(asked()).toEqual([]);
    const [seconds, callback] = vi.mocked(DialogHelper.videoAdTipDialog).mock.calls[0];
    expect(seconds).toBe(58);
    // The clock has not moved, so the cool-down is still running by the stored times. The button
    // must reach the host anyway, or it would only open another count-down.
    callback!();
    await vi.waitFor(() => expect(asked()).toEqual([LINK]));
  });

  // The last row is the boundary: a cool-down that ends exactly now counts as finished.
  it.each<[string, { watchTime?: number; cooldown?: number }]>([
    ['a cool-down of 0', { watchTime: NOW - 10, cooldown: 0 }],
    ['no watch time yet', { cooldown: 60_000 }],
    ['a finished cool-down', { watchTime: NOW - 60_000, cooldown: 60_000 }],
  ])('%s never shows the count-down', async (_name, record) => {
    DefPrefs.setShowVideoAdTime(record);
    await MsgChannel.loadRewardAd(null);
    expect(DialogHelper.videoAdTipDialog).not.toHaveBeenCalled();
    expect(asked()).toEqual([null]);
  });

  it('never waits longer than one cool-down when the watch time lies ahead of the clock', async () => {
    // A watch time an hour ahead, as after the clock is set back, would give a wait of 3,660
    // seconds; it is held to the 60 seconds of one cool-down.
    DefPrefs.setShowVideoAdTime({ watchTime: NOW + 3_600_000, cooldown: 60_000 });
    await MsgChannel.loadRewardAd(LINK);
    expect(vi.mocked(DialogHelper.videoAdTipDialog).mock.calls[0][0]).toBe(60);
  });

  it('takes the overlay down when the host refuses the call itself', async () => {
    fakeHost.script('loadRewardAd', () => {
      throw new Error('no ad sdk');
    });
    // The caller still gets the host's error; taking the overlay down must not swallow it.
    await expect(MsgChannel.loadRewardAd(LINK)).rejects.toThrow('no ad sdk');
    expect(LoadingDialog.dismiss).toHaveBeenCalled();
  });
});

describe('the host reports', () => {
  const hostCalls = (method: string, args?: unknown) => {
    // The app's handlers have to be installed before the host can call them.
    MsgChannel.ensureInstalled();
    return fakeHost.callApp(method, args);
  };

  it('a closed video starts the cool-down from now and keeps the rest of the record', async () => {
    // The record starts without a watch time, so NOW can only come from the close report, while
    // the other two values must survive that write.
    DefPrefs.setShowVideoAdTime({ cooldown: 30_000, leftCount: 4 });
    await hostCalls('reward_ad_close');
    expect(LoadingDialog.dismiss).toHaveBeenCalled();
    const record = DefPrefs.getShowVideoAdTime()!;
    expect([record.time, record.cooldown, record.leftCount]).toEqual([NOW, 30_000, 4]);
  });

  // Only 5004 stores a time and so blocks later requests. After 5003 the time stays at 0, and the
  // user may try again at once.
  it.each([
    [5004, 'no_video_ad', NOW],
    [5003, 'load_ad_fail', 0],
  ])('an error %d toasts %s and sets the error time to %d', async (code, key, errorTime) => {
    await hostCalls('reward_ad_error', { code, msg: 'no fill', url: LINK });
    expect(LoadingDialog.dismiss).toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith('reward_ad_error', `code=${code}, msg=no fill, url=${LINK}`);
    expect(toast).toHaveBeenCalledWith({ textId: key });
    expect(DefPrefs.getVideoAdErrorTime()).toBe(errorTime);
  });

  it('refuses an error report of another shape', async () => {
    // The code is a string here. The report is refused before anything is stored, so it cannot
    // start the block.
    await expect(hostCalls('reward_ad_error', { code: '5004' })).rejects.toThrow();
    expect(DefPrefs.getVideoAdErrorTime()).toBe(0);
  });

  it('a watched video reaches the sign-in centre as an event, and the overlay stays', async () => {
    const results: (string | null)[] = [];
    // Listening starts before the report, so the event finds its listener. The result arrives as
    // the full link, with the reward key and ad details still attached.
    EventBusHelper.on(RewardAdResultEvent).listen((e) => results.push(e.result));
    await hostCalls('load_reward_ad_result', `${LINK}&reward_key=k1&ad_slot=s&ad_vendor=v`);
    expect(results).toEqual([`${LINK}&reward_key=k1&ad_slot=s&ad_vendor=v`]);
    expect(LoadingDialog.dismiss).not.toHaveBeenCalled();
  });

  it('a shipped build in a browser takes no reward from the stand-in host', async () => {
    // Both values are stubbed so that the code sees a production build. onRewardAdResult is then
    // called directly, and the empty list shows that it drops the result without sending an event.
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
    const results: unknown[] = [];
    EventBusHelper.on(RewardAdResultEvent).listen((e) => results.push(e.result));
    RewardAdUtils.onRewardAdResult('vrkapp://video_ad?reward_key=forged');
    expect(results).toEqual([]);
  });
});
