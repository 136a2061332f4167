// The push service: the native SDK's plugin on a device, the web stand-in in a browser.
import { registerPlugin } from '@capacitor/core';
import type { PushPlugin } from './definitions';
import { WebPush } from './web';

export type { PushPlugin, PushRegistrationId } from './definitions';
export { WEB_DEMO_REGISTRATION_ID, WebPush } from './web';

/** The browser's stand-in, shared so that tests and the developer console can look at it. */
export const webPush = new WebPush();

export const Push: PushPlugin = registerPlugin<PushPlugin>('VrkPush', { web: () => webPush });
