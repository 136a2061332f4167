// The push-notification service as the app uses it. A device build answers it from the native
// push SDK; the browser build from the web stand-in.
import type { PluginListenerHandle } from '@capacitor/core';

/** The registration id as the service hands it over: the id is the text under "res". */
export interface PushRegistrationId {
  res?: unknown;
}

/** A message the SDK hands to the app's own receiver (iOS): its payload as JSON text. */
export interface PushMessageEvent {
  text: string;
}

/** A failure the SDK reports to the app's receiver. */
export interface PushErrorEvent {
  error: string;
}

export interface PushPlugin {
  /** The user has agreed (or not) to the push service's privacy terms. */
  updatePrivacyPermissionStatus(options: { agree: boolean }): Promise<void>;
  /** iOS: the app's notification style (badge, sound and alert). */
  setCustomNotification(): Promise<void>;
  /** iOS: deliver through the production push environment rather than the sandbox one. */
  setAPNsForProduction(options: { isProduction: boolean }): Promise<void>;
  /** This device's registration id; null when the service has none yet. */
  getRegistrationId(): Promise<PushRegistrationId | null>;
  /** The app's receiver of messages and of the SDK's failures (iOS). */
  addListener(eventName: 'pushMessage', listener: (event: PushMessageEvent) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'pushError', listener: (event: PushErrorEvent) => void): Promise<PluginListenerHandle>;
}
