// Which platform the app runs on: the device's, or the one the fake host plays in a browser.
import { Capacitor } from '@capacitor/core';
import { fakePlatform, type HostPlatform } from './web_platform';

export type { HostPlatform };

export function hostPlatform(): HostPlatform {
  const p = Capacitor.getPlatform();
  return p === 'ios' || p === 'android' ? p : fakePlatform();
}

export const Platform = {
  get isAndroid(): boolean {
    return hostPlatform() === 'android';
  },
  get isIOS(): boolean {
    return hostPlatform() === 'ios';
  },
};
