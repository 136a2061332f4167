// The push service in a browser: no notifications, a fixed demo registration id, and a log of
// the calls so that tests can see what the app asked for.
import type { PushPlugin, PushRegistrationId } from './definitions';

export const WEB_DEMO_REGISTRATION_ID = 'web-demo-push-registration-id';

export interface PushCall {
  method: keyof PushPlugin;
  options?: unknown;
}

export class WebPush implements PushPlugin {
  readonly calls: PushCall[] = [];
  /** What `getRegistrationId` answers; null plays a device that is not registered yet. */
  registrationId: string | null = WEB_DEMO_REGISTRATION_ID;

  async updatePrivacyPermissionStatus(options: { agree: boolean }): Promise<void> {
    this.calls.push({ method: 'updatePrivacyPermissionStatus', options });
  }

  async setCustomNotification(): Promise<void> {
    this.calls.push({ method: 'setCustomNotification' });
  }

  async setAPNsForProduction(options: { isProduction: boolean }): Promise<void> {
    this.calls.push({ method: 'setAPNsForProduction', options });
  }

  async getRegistrationId(): Promise<PushRegistrationId | null> {
    this.calls.push({ method: 'getRegistrationId' });
    return this.registrationId === null ? null : { res: this.registrationId };
  }
}
