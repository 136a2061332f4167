// The push service in a browser: no notifications, a fixed demo registration id, a log of the
// calls so that tests can see what the app asked for, and messages a test or the developer
// hands to the app's receiver as the SDK would.
import type { PluginListenerHandle } from '@capacitor/core';
import type { PushErrorEvent, PushMessageEvent, PushPlugin, PushRegistrationId } from './definitions';

export const WEB_DEMO_REGISTRATION_ID = 'web-demo-push-registration-id';

export interface PushCall {
  method: 'updatePrivacyPermissionStatus' | 'setCustomNotification' | 'setAPNsForProduction' | 'getRegistrationId';
  options?: unknown;
}

type Listener = { eventName: 'pushMessage'; fn: (e: PushMessageEvent) => void } | { eventName: 'pushError'; fn: (e: PushErrorEvent) => void };

export class WebPush implements PushPlugin {
  readonly calls: PushCall[] = [];
  /** What `getRegistrationId` answers; null plays a device that is not registered yet. */
  registrationId: string | null = WEB_DEMO_REGISTRATION_ID;
  private listeners: Listener[] = [];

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

  addListener(eventName: 'pushMessage', listener: (event: PushMessageEvent) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'pushError', listener: (event: PushErrorEvent) => void): Promise<PluginListenerHandle>;
  async addListener(eventName: 'pushMessage' | 'pushError', fn: (event: never) => void): Promise<PluginListenerHandle> {
    const listener = { eventName, fn } as Listener;
    this.listeners.push(listener);
    return { remove: async () => void (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }

  /** Delivers a message to the app's receivers, as the SDK does with one that arrives. */
  deliver(text: string): void {
    for (const l of [...this.listeners]) if (l.eventName === 'pushMessage') l.fn({ text });
  }

  /** Reports a failure of the SDK to the app's receivers. */
  fail(error: string): void {
    for (const l of [...this.listeners]) if (l.eventName === 'pushError') l.fn({ error });
  }

  /** How many receivers are listening for messages. */
  get receiverCount(): number {
    return this.listeners.filter((l) => l.eventName === 'pushMessage').length;
  }
}
