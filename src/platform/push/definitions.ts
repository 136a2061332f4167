// The push-notification service as the app uses it. A device build answers it from the native
// push SDK; the browser build from the web stand-in.

/** The registration id as the service hands it over: the id is the text under "res". */
export interface PushRegistrationId {
  res?: unknown;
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
}
