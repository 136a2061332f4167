// The web view as the host offers it: one plugin that creates native views over boxes of the
// page and carries each view's method channel, told apart by the view's id.
import type { PluginListenerHandle } from '@capacitor/core';
import type { HostCall, MethodChannelPlugin } from '@/platform/host/method_channel';
import type { CreationParamsMap } from './types';

/** The platform-view type agreed with the host; a view's channel is this, "_" and its id. */
export const WEB_VIEW_TYPE = 'vn.tesrik/webview';

export function webViewChannelName(viewId: number): string {
  return `${WEB_VIEW_TYPE}_${viewId}`;
}

/** A call from the host to one view's channel. */
export interface WebViewHostCall extends HostCall {
  viewId: number;
}

export interface WebViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WebViewPlugin {
  /**
   * Creates the view `viewId` over the element whose id is `elementId` (a device lays its native
   * view over that element's box; a browser puts its frame inside it) and starts loading.
   */
  create(options: { viewId: number; elementId: string; creationParams: CreationParamsMap }): Promise<void>;
  /** The element's box moved or changed size. */
  setFrame(options: { viewId: number; frame: WebViewFrame }): Promise<void>;
  /** Releases the view; its channel is used no more. */
  dispose(options: { viewId: number }): Promise<void>;
  invokeMethod(options: { viewId: number; method: string; arguments?: unknown }): Promise<{ value?: unknown }>;
  answerCall(options: { viewId: number; id: string; value?: unknown; error?: string }): Promise<void>;
  addListener(event: 'hostCall', listener: (call: WebViewHostCall) => void): Promise<PluginListenerHandle>;
}

/** One view's channel over the shared plugin, in the shape the app's method channels use. */
export function webViewChannelPlugin(plugin: WebViewPlugin, viewId: number): MethodChannelPlugin {
  return {
    invokeMethod: (options) => plugin.invokeMethod({ viewId, ...options }),
    answerCall: (options) => plugin.answerCall({ viewId, ...options }),
    addListener: (event, listener) =>
      plugin.addListener(event, (call) => {
        if (call.viewId === viewId) listener(call);
      }),
  };
}
