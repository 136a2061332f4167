// Opening WeChat (with a WeChat id to paste), and the user's WeChat identity from the social SDK for WeChat login, binding
// WeChat to an account and taking the WeChat avatar.
import { WechatLoginModel } from '@/models/account_models';
import { Clipboard } from '@/platform/clipboard';
import { Platform } from '@/platform/host/platform';
import { SocialPlatform, SocialSdk, type SocialResponseState } from '@/platform/social/social_sdk';
import { LogReportApi } from '@/utils/api/log_report_api';
import { parseJson } from './json';
import { MsgChannel } from './msg_channel';
import { StringUtils } from './string_utils';
import { ToastUtils } from './toast_utils';

/** The WeChat identity handed to callers. */
export interface WechatLoginData {
  unionid: string | null;
  headimgurl: string | null;
  city: string | null;
  nickname: string | null;
}

/** Gets the SDK's state, its user map, its error and the identity (null when there is none). */
export type WechatUserInfoCallback = (
  state: SocialResponseState,
  user: Record<string, unknown> | null,
  error: Record<string, unknown> | null,
  data: WechatLoginData | null,
) => void;

const WECHAT_PACKAGE = 'com.tencent.mm';
const WECHAT_URL = 'weixin://';

export class WechatUtils {
  private constructor() {}

  static async launch(): Promise<void> {
    if (Platform.isIOS) await MsgChannel.openUrl(WECHAT_URL);
    else await MsgChannel.openApp(WECHAT_PACKAGE);
  }

  /**
   * Puts a WeChat id on the clipboard, then opens WeChat, where the user pastes it. Without an id
   * WeChat opens with the clipboard left as it was; a clipboard that refuses the id shows it in a
   * toast instead, and WeChat stays closed. With `announce` a copied id toasts "copied".
   */
  static async copyIdAndLaunch(wechat: string | null | undefined, { announce = false } = {}): Promise<void> {
    if (StringUtils.isNotEmpty(wechat)) {
      const id = wechat!.trim();
      if (!(await Clipboard.setText(id))) {
        ToastUtils.show({ textId: 'copy_failed', params: [id] });
        return;
      }
      if (announce) ToastUtils.show({ textId: 'copied' });
    }
    try {
      await WechatUtils.launch();
    } catch {
      ToastUtils.show({ textId: 'try_again_later' });
    }
  }
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function asMap(value: unknown): Record<string, unknown> | null {
  if (typeof value === 'string') {
    try {
      value = parseJson(value);
    } catch {
      return null;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function reportFailure(error: Record<string, unknown> | null): void {
  LogReportApi.startRequest('wechat_bind_error', JSON.stringify(error ?? {}));
  ToastUtils.show({ textId: 'try_again_later' });
}

export class WechatLoginUtils {
  private constructor() {}

  /**
   * Authorises WeChat and reads the user's identity. A failure is reported and told; a cancelled
   * authorisation does nothing and calls nobody.
   */
  static async getUserInfo(callback: WechatUserInfoCallback): Promise<void> {
    const auth = await SocialSdk.authorize(SocialPlatform.wechatSession, {});
    if (auth.state === 'fail') {
      reportFailure(auth.error);
      callback(auth.state, null, auth.error, null);
      return;
    }
    if (auth.state !== 'success') return;

    const info = await SocialSdk.getUserInfo(SocialPlatform.wechatSession);
    const user = info.user;
    if (!user) {
      reportFailure(info.error);
      callback(info.state, null, info.error, null);
      return;
    }
    if (Platform.isIOS) {
      const raw = asMap(user['rawData']);
      if (!raw) {
        ToastUtils.show({ textId: 'try_again_later' });
        callback(info.state, user, info.error, null);
        return;
      }
      callback(info.state, user, info.error, {
        unionid: text(raw['unionid']),
        headimgurl: text(raw['headimgurl']),
        city: text(raw['city']),
        nickname: text(raw['nickname']),
      });
      return;
    }
    const dbInfo = text(user['dbInfo']);
    if (dbInfo === null) {
      callback(info.state, user, info.error, null);
      return;
    }
    let model: WechatLoginModel;
    try {
      model = WechatLoginModel.fromJson(parseJson(dbInfo));
    } catch {
      ToastUtils.show({ textId: 'try_again_later' });
      callback(info.state, user, info.error, null);
      return;
    }
    callback(info.state, user, info.error, { unionid: model.unionId, headimgurl: model.icon, city: model.city, nickname: model.nickname });
  }
}
