// When the app may ask the host for a reward video, and what it records of the host's reports:
// a closed video starts the server's cool-down, error 5004 blocks videos for five minutes, and a
// watched video's result goes to the sign-in centre as an event.
import { Capacitor } from '@capacitor/core';
import { EventBusHelper, RewardAdResultEvent } from '@/event';
import { LogReportApi } from '@/utils/api/log_report_api';
import { DefPrefs } from '@/utils/prefs';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { MsgChannel, type RewardAdRules } from './msg_channel';
import { ToastUtils } from './toast_utils';

/** After an error 5004 no video is asked for during this time. */
export const REWARD_AD_BLOCK_MS = 300_000;
/** The error code of the host that means "no video to show now". */
export const NO_AD_ERROR_CODE = 5004;

/** The host's report of a failed video. */
export interface RewardAdError {
  code: number | null;
  msg: string | null;
  url: string | null;
}

function field<T>(m: Record<string, unknown>, key: string, test: (v: unknown) => v is T, what: string): T | null {
  const v = m[key];
  if (v === null || v === undefined) return null;
  if (!test(v)) throw new TypeError(`reward_ad_error: "${key}" is not ${what}`);
  return v;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

/** Reads the host's "reward_ad_error" arguments; a call of another shape fails. */
export function readRewardAdError(args: unknown): RewardAdError {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) throw new TypeError('reward_ad_error: the argument is not a map');
  const m = args as Record<string, unknown>;
  return { code: field(m, 'code', isInt, 'an integer'), msg: field(m, 'msg', isText, 'a text'), url: field(m, 'url', isText, 'a text') };
}

/**
 * Whether a reward result from this host counts. A device's host reports what its ad SDK saw;
 * the browser stand-in can be made to say anything, so only development and test builds take
 * its word.
 */
export function acceptsRewardResults(): boolean {
  return Capacitor.isNativePlatform() || import.meta.env.DEV || import.meta.env.MODE === 'test';
}

export class RewardAdUtils {
  private constructor() {}

  /**
   * Asks for a video unless refused (within five minutes of an error 5004, or no video left
   * today) or delayed (the cool-down since the last video is running: a count-down dialog whose
   * end button asks for it). Resolves with the count-down dialog's result when one was shown.
   */
  static async loadRewardAd(actionLink: string | null): Promise<unknown> {
    const now = Date.now();
    if (now < DefPrefs.getVideoAdErrorTime() + REWARD_AD_BLOCK_MS) {
      ToastUtils.show({ textId: 'no_video_ad' });
      return undefined;
    }
    const record = DefPrefs.getShowVideoAdTime();
    if (record && record.leftCount != null && record.leftCount < 1) {
      ToastUtils.show({ text: record.reason });
      return undefined;
    }
    const watchTime = record?.time ?? 0;
    const cooldown = record?.cooldown ?? 0;
    if (record && cooldown !== 0 && watchTime !== 0) {
      // A watch time ahead of the clock (the clock was set back) counts as just now: the wait
      // never outlasts one cool-down.
      const elapsed = Math.max(0, now - watchTime);
      if (elapsed < cooldown) {
        const secondsLeft = Math.trunc((cooldown - elapsed) / 1000);
        return DialogHelper.videoAdTipDialog(secondsLeft, () => {
          void RewardAdUtils.loadRewardAdInner(actionLink);
        });
      }
    }
    await RewardAdUtils.loadRewardAdInner(actionLink);
    return undefined;
  }

  /** Shows the loading overlay and asks the host for the video with the action link as it is. */
  static async loadRewardAdInner(actionLink: string | null): Promise<void> {
    LoadingDialog.showLoading();
    try {
      await MsgChannel._invokeMethod('loadRewardAd', actionLink);
    } catch (err) {
      // The host will report nothing for a call it refused: no reason to keep the user waiting.
      await LoadingDialog.dismiss();
      throw err;
    }
  }

  /** The host closed the video: the cool-down counts from now. */
  static async onRewardAdClose(): Promise<void> {
    await LoadingDialog.dismiss();
    DefPrefs.setShowVideoAdTime({ watchTime: Date.now() });
  }

  /** The video failed: reported to the server's log; 5004 blocks videos for a while. */
  static async onRewardAdError({ code, msg, url }: RewardAdError): Promise<void> {
    await LoadingDialog.dismiss();
    LogReportApi.startRequest('reward_ad_error', `code=${String(code)}, msg=${String(msg)}, url=${String(url)}`);
    if (code === NO_AD_ERROR_CODE) {
      DefPrefs.setVideoAdErrorTime(Date.now());
      ToastUtils.show({ textId: 'no_video_ad' });
    } else {
      ToastUtils.show({ textId: 'load_ad_fail' });
    }
  }

  /** A video was watched to its reward: the sign-in centre claims it from the event. */
  static onRewardAdResult(result: string | null): void {
    if (!acceptsRewardResults()) return;
    EventBusHelper.fire(new RewardAdResultEvent(result));
  }
}

/** The rules as the message channel calls them. */
export const rewardAdRules: RewardAdRules = {
  loadRewardAd: (actionLink) => RewardAdUtils.loadRewardAd(actionLink),
  loadRewardAdInner: (actionLink) => RewardAdUtils.loadRewardAdInner(actionLink),
  onRewardAdResult: (result) => RewardAdUtils.onRewardAdResult(result),
  onRewardAdClose: () => RewardAdUtils.onRewardAdClose(),
  onRewardAdError: (args) => RewardAdUtils.onRewardAdError(readRewardAdError(args)),
};
