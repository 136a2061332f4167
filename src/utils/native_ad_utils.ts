// Places the host's native ads: creates the host's ad view in an element of the page, listens on
// the view's own channel for the ad's height, and lets go of both when the view goes.
import { MethodChannel } from '@/platform/host/method_channel';
import { Platform } from '@/platform/host/platform';
import { NATIVE_AD_VIEW_TYPE, NativeAdHost, nativeAdChannelName, nativeAdChannelPlugin, type NativeAdCreationParams, type NativeAdPlugin } from '@/platform/native_ad';

export interface NativeAdPlacement {
  androidAdId: string;
  iosAdId: string;
  /** Logical pixels; also the width the host lays the ad out in. */
  width: number;
}

/** A created ad view; `dispose` stops listening and releases the host's view. */
export interface NativeAdHandle {
  readonly viewId: number;
  readonly channelName: string;
  dispose(): void;
}

/** The ad's height from an "on_loaded" call: any finite number of 0 or more; anything else is refused. */
export function readLoadedHeight(args: unknown): number {
  if (typeof args !== 'number' || !Number.isFinite(args) || args < 0) {
    throw new TypeError('on_loaded: the height must be a finite number of 0 or more');
  }
  return args;
}

/** The creation parameters of the host's view: the placement of this platform, the width, height 0. */
export function nativeAdCreationParams(placement: NativeAdPlacement, ios: boolean): NativeAdCreationParams {
  return { ad_id: ios ? placement.iosAdId : placement.androidAdId, width: placement.width, height: 0 };
}

let nextViewId = 0;

export class NativeAdUtils {
  private constructor() {}

  /** The host's plugin; tests hand in their own. */
  static plugin: NativeAdPlugin = NativeAdHost;

  /**
   * Creates an ad view inside the element with id `elementId` (which must be in the page).
   * `onLoaded` gets every height the host reports.
   */
  static create(elementId: string, placement: NativeAdPlacement, onLoaded: (height: number) => void): NativeAdHandle {
    const plugin = NativeAdUtils.plugin;
    const viewId = nextViewId++;
    const name = nativeAdChannelName(viewId);
    const channel = new MethodChannel(name, nativeAdChannelPlugin(plugin, viewId));
    let disposed = false;
    // The channel listens before the view exists, so that no early report is lost.
    channel.setMethodCallHandler(async (method, args) => {
      if (method !== 'on_loaded') return null;
      const height = readLoadedHeight(args);
      if (!disposed) onLoaded(height);
      return null;
    });
    plugin
      .create({ viewId, elementId, viewType: NATIVE_AD_VIEW_TYPE, creationParams: nativeAdCreationParams(placement, Platform.isIOS) })
      .catch((err: unknown) => {
        if (import.meta.env.DEV) console.warn('native ad: the host did not create the view', err);
      });
    return {
      viewId,
      channelName: name,
      dispose() {
        if (disposed) return;
        disposed = true;
        channel.setMethodCallHandler(null);
        void plugin.dispose({ viewId }).catch(() => {});
      },
    };
  }
}
