// Development builds only: `window.__vrkDev.host` reaches the host-backed services from a browser
// test or the console, and records what the host's calls brought to the app (events on the bus,
// life-cycle changes that pages observe).
import { EventBusHelper, type AppEvent } from '@/event';
import { AppLifecycle } from '@/platform/lifecycle';
import { DownloadManager } from '@/utils/downloader/download_manager';
import { MsgChannel } from '@/utils/msg_channel';
import { PayPwdUtils, type PayPwdCheckOptions } from '@/utils/pay_pwd_utils';
import { RewardAdUtils } from '@/utils/reward_ad_utils';
import { ShareUtils, type PosterKey, type ShareToWechatOptions } from '@/utils/share_utils';
import { SmsUtils } from '@/utils/sms_utils';
import { WechatLoginUtils, WechatUtils, type WechatLoginData } from '@/utils/wechat_utils';
import type { PayPwdDialogMode } from '@/widget/dialog/pay_pwd_dialog';
import type { SocialPlatform } from '@/platform/social/social_sdk';
import { mountHostDevPanel } from '@/platform/dev/host_call_panel';

export interface Received {
  kind: string;
  detail?: unknown;
}

export interface DevHostHandle {
  /** What reached the app from the host, oldest first. */
  received(): Received[];
  clearReceived(): void;
  MsgChannel: typeof MsgChannel;
  DownloadManager: typeof DownloadManager;
  RewardAdUtils: typeof RewardAdUtils;
  ShareUtils: typeof ShareUtils;
  WechatUtils: typeof WechatUtils;
  /** Saves the posters found by CSS selectors. */
  savePosters(selectors: string[]): Promise<void>;
  savePostersAndShare(selectors: string[], platformList?: SocialPlatform[] | null): Promise<void>;
  shareToWechat(options: ShareToWechatOptions): Promise<void>;
  /** Starts the pay-password gate; its outcome is recorded as "pay_pwd_result". */
  payPwdCheck(mode: PayPwdDialogMode, options?: PayPwdCheckOptions): Promise<void>;
  /** Asks for an SMS code; `handled` is what the success callback answers. */
  smsCode(phone: string, handled?: boolean): Promise<{ succeeded: boolean }>;
  wechatUserInfo(): Promise<{ called: boolean; state?: string; data?: WechatLoginData | null }>;
}

declare global {
  interface VrkDevHandles {
    host?: DevHostHandle;
  }
}

const HOST_EVENTS = new Set(['AppBecomeActiveEvent', 'AppEnterBackgroundEvent', 'AdHeightChangeEvent', 'RewardAdResultEvent', 'DownloadProgressUpdateEvent']);

function detailOf(event: AppEvent): unknown {
  switch (event.type) {
    case 'RewardAdResultEvent':
      return event.result;
    case 'DownloadProgressUpdateEvent':
      return { taskId: event.taskId, status: event.status, progress: event.progress };
    default:
      return undefined;
  }
}

function keysOf(selectors: string[]): PosterKey[] {
  return selectors.map((s) => ({ current: document.querySelector(s) }));
}

export function installDevHostHandle(): void {
  if (!import.meta.env.DEV || typeof window === 'undefined') return;
  const received: Received[] = [];
  EventBusHelper.listen((event) => {
    if (HOST_EVENTS.has(event.type)) received.push({ kind: event.type, detail: detailOf(event) });
  });
  AppLifecycle.addObserver({ didChangeAppLifecycleState: (state) => received.push({ kind: 'lifecycle', detail: state }) });
  // The host's calls are handled from the first call of the app on; a test may call first.
  MsgChannel.ensureInstalled();

  const handle: DevHostHandle = {
    received: () => received.map((r) => ({ ...r })),
    clearReceived: () => void received.splice(0),
    MsgChannel,
    DownloadManager,
    RewardAdUtils,
    ShareUtils,
    WechatUtils,
    savePosters: (selectors) => ShareUtils.savePosters(keysOf(selectors)),
    savePostersAndShare: (selectors, platformList) => ShareUtils.savePostersAndShare(keysOf(selectors), { platformList }),
    shareToWechat: (options) => ShareUtils.shareToWechat(options),
    payPwdCheck: (mode, options) =>
      PayPwdUtils.check(null, mode, (password) => {
        // Tests learn how the user was confirmed, never the digits themselves.
        received.push({ kind: 'pay_pwd_result', detail: password === null ? 'biometric' : `password:${password.length}` });
      }, options),
    async smsCode(phone, handled = false) {
      let succeeded = false;
      await SmsUtils.getTextCode(() => {
        succeeded = true;
        return handled;
      }, phone);
      return { succeeded };
    },
    async wechatUserInfo() {
      let outcome: { called: boolean; state?: string; data?: WechatLoginData | null } = { called: false };
      await WechatLoginUtils.getUserInfo((state, _user, _error, data) => {
        outcome = { called: true, state, data };
      });
      return outcome;
    },
  };
  window.__vrkDev = { ...window.__vrkDev, host: handle };
  mountHostDevPanel();
}
