// The native ad plugin's registration: the host's ad SDK on a device, a demo card in a browser.
import { registerPlugin } from '@capacitor/core';
import type { NativeAdPlugin } from './definitions';
import { BrowserNativeAd } from './web';

/** The browser's stand-in, shared so that tests and the developer console can drive it. */
export const browserNativeAd = new BrowserNativeAd();

export const NativeAdHost: NativeAdPlugin = registerPlugin<NativeAdPlugin>('VrkNativeAd', { web: () => browserNativeAd });

declare global {
  interface VrkDevHandles {
    nativeAd?: BrowserNativeAd;
  }
}

/** Development builds only: `window.__vrkDev.nativeAd` drives the browser's ad views. */
export function installDevNativeAdHandle(): void {
  if (!import.meta.env.DEV || typeof window === 'undefined') return;
  window.__vrkDev = { ...window.__vrkDev, nativeAd: browserNativeAd };
}
