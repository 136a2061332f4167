// The push service: the native SDK's plugin on a device, the web stand-in in a browser.
import { registerPlugin } from '@capacitor/core';
import type { PushPlugin } from './definitions';
import { WebPush } from './web';

export type { PushErrorEvent, PushMessageEvent, PushPlugin, PushRegistrationId } from './definitions';
export { WEB_DEMO_REGISTRATION_ID, WebPush } from './web';

/** The browser's stand-in, shared so that tests and the developer console can look at it. */
export const webPush = new WebPush();

export const Push: PushPlugin = registerPlugin<PushPlugin>('VrkPush', { web: () => webPush });

export const PushReceiver = {
  /**
   * Hands the SDK's messages (their JSON text) and failures to the app; answers the function
   * that stops it. A receiver added twice hears every message twice: add one per owner.
   */
  add(onEvent: (text: string) => void, onError: (error: string) => void): () => void {
    const handles = [Push.addListener('pushMessage', (e) => onEvent(e.text)), Push.addListener('pushError', (e) => onError(e.error))];
    return () => {
      for (const h of handles) void h.then((handle) => handle.remove()).catch(() => undefined);
    };
  },
};
