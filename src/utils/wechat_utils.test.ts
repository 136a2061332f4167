/*
 * Runs the WeChat launch and the identity reader against a scripted fake host, with the toast and
 * the error report replaced by spies. The shared set-up starts from Android with a successful
 * authorisation, so a test scripts only what differs, then runs the code and checks the callback's
 * data, the host calls or the spies. Scripts must be in place before the call, since the code asks
 * the host as it runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '@/platform/dev/fake_host';
import { LogReportApi } from '@/utils/api/log_report_api';
import { ToastUtils } from './toast_utils';
import { WechatLoginUtils, WechatUtils, type WechatLoginData } from './wechat_utils';

const SOCIAL = 'vrk/social';

let toast: ReturnType<typeof vi.spyOn>;
let report: ReturnType<typeof vi.spyOn>;

/**
 * Counts the callbacks as well as keeping the data, because null and undefined differ here: null
 * is a callback without an identity, while undefined with a count of 0 means the callback never
 * ran.
 */
async function userInfo(): Promise<{ called: number; data: WechatLoginData | null | undefined }> {
  let called = 0;
  let data: WechatLoginData | null | undefined;
  await WechatLoginUtils.getUserInfo((_state, _user, _error, d) => {
    called++;
    data = d;
  });
  return { called, data };
}

beforeEach(() => {
  fakeHost.reset();
  fakeHost.usePlatform('android');
  fakeHost.script('authorize', { state: 'success' }, SOCIAL);
  toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
  report = vi.spyOn(LogReportApi, 'startRequest').mockImplementation(() => {});
});

afterEach(() => fakeHost.usePlatform(null));

describe('WechatUtils.launch', () => {
  it.each([
    ['ios', 'open_url', 'weixin://'],
    ['android', 'open_app', 'com.tencent.mm'],
  ] as const)('on %s calls %s with %s', async (platform, method, arg) => {
    fakeHost.usePlatform(platform);
    fakeHost.script(method, null);
    await WechatUtils.launch();
    expect(fakeHost.callsOf(method).map((c) => c.arguments)).toEqual([arg]);
  });
});

describe('WechatLoginUtils.getUserInfo', () => {
  it('authorises the WeChat chat platform and reads the Android identity from "dbInfo"', async () => {
    // The Android identity is JSON text whose picture sits under "icon"; it must come out as
    // `headimgurl`, the same shape iOS callers get.
    fakeHost.script('get_user_info', { state: 'success', user: { dbInfo: '{"unionid":"u1","icon":"https://a/1.png","city":"深圳","nickname":"小明"}' } }, SOCIAL);
    expect(await userInfo()).toEqual({ called: 1, data: { unionid: 'u1', headimgurl: 'https://a/1.png', city: '深圳', nickname: '小明' } });
    expect(fakeHost.callsOf('authorize', SOCIAL)[0].arguments).toEqual({ platform: 22, settings: {} });
  });

  it('reads the iOS identity from "rawData"', async () => {
    fakeHost.usePlatform('ios');
    // Here the identity is already an object rather than JSON text, so it is used without parsing.
    fakeHost.script('get_user_info', { state: 'success', user: { rawData: { unionid: 'u2', headimgurl: 'h', city: 'c', nickname: 'n' } } }, SOCIAL);
    expect((await userInfo()).data).toEqual({ unionid: 'u2', headimgurl: 'h', city: 'c', nickname: 'n' });
  });

  it('reports a failed authorisation and calls back without data; a cancel does nothing at all', async () => {
    fakeHost.script('authorize', { state: 'fail', error: { code: 40029, msg: 'invalid code' } }, SOCIAL);
    expect(await userInfo()).toEqual({ called: 1, data: null });
    expect(report).toHaveBeenCalledWith('wechat_bind_error', '{"code":40029,"msg":"invalid code"}');
    expect(toast).toHaveBeenCalledWith({ textId: 'try_again_later' });

    // The spy still holds the failure's toast from above; without clearing it the cancel check
    // below could not pass.
    toast.mockClear();
    fakeHost.script('authorize', { state: 'cancel' }, SOCIAL);
    expect(await userInfo()).toEqual({ called: 0, data: undefined });
    expect(toast).not.toHaveBeenCalled();
  });

  it('treats a missing social SDK as a failure', async () => {
    // The missing answer has to surface as the state "fail": any state other than "fail" and
    // "success" returns without a callback, and the count would be 0.
    fakeHost.script('authorize', undefined, SOCIAL);
    expect(await userInfo()).toEqual({ called: 1, data: null });
    expect(toast).toHaveBeenCalledWith({ textId: 'try_again_later' });
  });

  // The last column tells whether a toast is due. A missing "rawData" on iOS toasts, but a missing
  // "dbInfo" on Android only calls back with null.
  it.each<[string, 'ios' | 'android', unknown, boolean]>([
    ['no user map', 'android', { state: 'fail', error: { msg: 'x' } }, true],
    ['no "rawData" on iOS', 'ios', { state: 'success', user: { other: 1 } }, true],
    ['no "dbInfo" on Android', 'android', { state: 'success', user: { other: 1 } }, false],
  ])('with %s calls back without data (toast: %s)', async (_name, platform, answer, toasts) => {
    fakeHost.usePlatform(platform);
    fakeHost.script('get_user_info', answer, SOCIAL);
    expect(await userInfo()).toEqual({ called: 1, data: null });
    expect(toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
  });
});
