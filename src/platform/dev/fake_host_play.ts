// Named answers of the fake host, one for each thing a device can answer to the start-up checks
// and the login pages (a permission prompt, the WeChat SDK, the one-click operator login, the
// app's version, a push message), so that tests and developers play a device in one line
// instead of scripting its channels by hand. `fakeHost.play` in a browser build.
import { webPush } from '@/platform/push';
import type { FakeHost } from './fake_host';
import { DEMO_WECHAT, wechatUserInfo, type FakeWechatIdentity } from './fake_host_defaults';

const PERMISSION_CHANNEL = 'vrk/permission';
const SOCIAL_CHANNEL = 'vrk/social';

export type WechatPlay = 'bound' | 'unbound' | 'cancel' | 'fail';
export type OneLoginPlay = 'tokens' | 'error' | 'none' | 'host_error';

/** The operator tokens the fake host's one-click login hands over. */
export const FAKE_ONE_LOGIN = { operator: 'CM', token: 'fake-one-login-token', opToken: 'fake-one-login-op-token' } as const;

function permissionOf(args: unknown): unknown {
  return args !== null && typeof args === 'object' ? (args as Record<string, unknown>)['permission'] : undefined;
}

export class FakeHostPlay {
  constructor(private readonly host: FakeHost) {}

  /**
   * An Android device below version 10 (or, with `belowAndroid10` false, 10 or later) whose
   * phone-state prompt answers `granted`; granted, the host reads `imei`.
   */
  phoneState({ granted, belowAndroid10 = true, imei = '867530012345678' }: { granted: boolean; belowAndroid10?: boolean; imei?: string }): void {
    this.host.script('higher_android_10', !belowAndroid10);
    this.host.script('request', (args: unknown) => (permissionOf(args) === 'phone_state' ? granted : true), PERMISSION_CHANNEL);
    this.host.script('get_imei', imei);
  }

  /**
   * The WeChat SDK: "bound" authorises the demo identity (bound to a demo user by the sandbox),
   * "unbound" a new identity no account holds yet, "cancel" and "fail" end without one. Answers
   * the identity handed over, if any.
   */
  wechat(kind: WechatPlay, identity?: FakeWechatIdentity): FakeWechatIdentity | null {
    switch (kind) {
      case 'cancel':
        this.host.script('authorize', { state: 'cancel' }, SOCIAL_CHANNEL);
        return null;
      case 'fail':
        this.host.script('authorize', { state: 'fail', error: { code: -1, msg: 'WeChat is not installed' } }, SOCIAL_CHANNEL);
        return null;
      default: {
        const who = identity ?? (kind === 'bound' ? DEMO_WECHAT : newIdentity());
        this.host.script('authorize', { state: 'success' }, SOCIAL_CHANNEL);
        this.host.script('get_user_info', () => wechatUserInfo(who, this.host.platform), SOCIAL_CHANNEL);
        return who;
      }
    }
  }

  /** The one-click operator login: its tokens, an error text, no answer, or a failing host call. */
  oneLogin(kind: OneLoginPlay): void {
    switch (kind) {
      case 'tokens':
        this.host.script('one_login', { ...FAKE_ONE_LOGIN });
        return;
      case 'error':
        this.host.script('one_login', { error: 'the SIM card gives no number' });
        return;
      case 'none':
        this.host.script('one_login', null);
        return;
      case 'host_error':
        this.failing('one_login');
    }
  }

  /** The version code the host reports for the app. */
  versionCode(code: number): void {
    this.host.script('version_code', code);
  }

  /** A host method that fails (an exception on the native side). */
  failing(method: string, channel = 'wallet/msg'): void {
    this.host.script(
      method,
      () => {
        throw new Error(`${method} failed on the host`);
      },
      channel,
    );
  }

  /** A push message delivered to the app's receiver, as the iOS SDK does; a value that is not text goes as its JSON. */
  pushMessage(payload: unknown): void {
    webPush.deliver(typeof payload === 'string' ? payload : JSON.stringify(payload));
  }
}

let seq = 0;

function newIdentity(): FakeWechatIdentity {
  seq += 1;
  const id = `wx-union-new-${Date.now().toString(36)}-${seq}-${Math.random().toString(36).slice(2, 8)}`;
  return { unionid: id, nickname: `新用户${seq}`, city: 'Hangzhou', headimgurl: 'https://example.com/avatar/new.png' };
}
