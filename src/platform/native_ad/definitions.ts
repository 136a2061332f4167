// The host's native ad view: one plugin that creates the host's ad views over boxes of the page
// and carries each view's channel, told apart by the view's id.
import type { PluginListenerHandle } from '@capacitor/core';
import type { HostCall, MethodChannelPlugin } from '@/platform/host/method_channel';

/** The platform-view type agreed with the host; a view's channel is this, "_" and its id. */
export const NATIVE_AD_VIEW_TYPE = 'wallet_view/gtd_native_ad';

export function nativeAdChannelName(viewId: number): string {
  return `${NATIVE_AD_VIEW_TYPE}_${viewId}`;
}

/** What the host's view is made with, in this order; the height is always 0. */
export interface NativeAdCreationParams {
  ad_id: string;
  width: number;
  height: number;
}

/** A call from the host to one view's channel. */
export interface NativeAdHostCall extends HostCall {
  viewId: number;
}

export interface NativeAdPlugin {
  /** Creates the ad view `viewId` in the element whose id is `elementId` and starts loading its ad. */
  create(options: { viewId: number; elementId: string; viewType: string; creationParams: NativeAdCreationParams }): Promise<void>;
  /** Releases the view; its channel is used no more. */
  dispose(options: { viewId: number }): Promise<void>;
  answerCall(options: { viewId: number; id: string; value?: unknown; error?: string }): Promise<void>;
  addListener(event: 'hostCall', listener: (call: NativeAdHostCall) => void): Promise<PluginListenerHandle>;
}

/** One view's channel over the shared plugin, in the shape the app's method channels use. The app never calls the host on it. */
export function nativeAdChannelPlugin(plugin: NativeAdPlugin, viewId: number): MethodChannelPlugin {
  return {
    invokeMethod: () => Promise.reject(new Error(`${nativeAdChannelName(viewId)} takes no calls from the app`)),
    answerCall: (options) => plugin.answerCall({ viewId, ...options }),
    addListener: (event, listener) =>
      plugin.addListener(event, (call) => {
        if (call.viewId === viewId) listener(call);
      }),
  };
}
