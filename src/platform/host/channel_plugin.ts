// What a host method channel's plugin offers, natively or in a browser.
import type { PluginListenerHandle } from '@capacitor/core';

export interface HostCall {
  /** Correlates the host's call with the app's answer. */
  id: string;
  method: string;
  arguments?: unknown;
}

export interface MethodChannelPlugin {
  invokeMethod(options: { method: string; arguments?: unknown }): Promise<{ value?: unknown }>;
  answerCall(options: { id: string; value?: unknown; error?: string }): Promise<void>;
  addListener(event: 'hostCall', listener: (call: HostCall) => void): Promise<PluginListenerHandle>;
}

/** The error that a method the host does not implement rejects with. */
export const NOT_IMPLEMENTED = 'UNIMPLEMENTED';
