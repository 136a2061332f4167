// Loads the server's app configuration, completes it from the copy saved last time, hands the
// splash-ad slot ids to the host and saves it, where the rest of the app reads it.
import type { BaseModel } from '@/models/base_model';
import { parseIntegerText } from '@/models/base_type_converter';
import { GlobalConfigModel } from '@/models/global_config_model';
import { DataDioCallback, type DioFailedHandler } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import { MsgChannel } from '@/utils/msg_channel';
import { DefPrefs } from '@/utils/prefs';

// The settings a reply may leave out without taking them away: the saved value stands in.
const KEPT_WHEN_MISSING = [
  'redpackLinkTemplate',
  'redpackShareTextTemplate',
  'redpackMaxInsideCount',
  'inviteRules',
  'inviteUrlTemplate',
  'inviteSlogan',
] as const;

/** The count as an integer; a missing one is 0 and text that holds no integer counts as below 1. */
function maxInsideCount(text: string | null): number {
  if (text === null) return 0;
  return parseIntegerText(text) ?? 0;
}

/** The reply's configuration, completed from the saved one. Changes and returns `fresh`. */
export function mergeGlobalConfig(fresh: GlobalConfigModel, saved: GlobalConfigModel): GlobalConfigModel {
  for (const key of KEPT_WHEN_MISSING) {
    if (fresh[key] === null || fresh[key] === undefined) fresh[key] = saved[key];
  }
  // A red envelope must be shareable at least once; a count below that is taken for a slip.
  if (maxInsideCount(fresh.redpackMaxInsideCount) < 1) fresh.redpackMaxInsideCount = saved.redpackMaxInsideCount;
  return fresh;
}

export class GlobalConfigsApi {
  private constructor() {}

  /**
   * Requests the configuration; returns at once. A failure (the envelope's own code included)
   * goes to `onFailed` and changes nothing stored; the caller decides whether to ask again.
   */
  static startRequest(
    onFailed?: DioFailedHandler<BaseModel<GlobalConfigModel>> | null,
    onSuccess?: ((model: BaseModel<GlobalConfigModel>) => void) | null,
  ): void {
    const callback = new DataDioCallback<GlobalConfigModel>(GlobalConfigModel, onFailed, (model) => {
      const config = model.data!;
      // The host gets the slot ids as the server sent them, absent ones too, before anything is saved.
      void MsgChannel.onGetTtAdSplashSlotId(config.ttAdSplashSlotId);
      void MsgChannel.onGetYlhAdSplashSlotId(config.ylhAdSplashSlotId);
      DefPrefs.setGlobalConfig(mergeGlobalConfig(config, DefPrefs.getGlobalConfig()));
      onSuccess?.(model);
    });
    void DioManager.url(UrlManager.globalConfigs(), { callback }).request();
  }
}
