// Development builds only: `window.__vrkDev.nativeAd` drives the browser's native ad views (hold
// back their height reports, send one, read what the app answered).
import { browserNativeAd, type BrowserNativeAd } from '@/platform/native_ad';

declare global {
  interface VrkDevHandles {
    nativeAd?: BrowserNativeAd;
  }
}

export function installDevNativeAdHandle(): void {
  if (!import.meta.env.DEV || typeof window === 'undefined') return;
  window.__vrkDev = { ...window.__vrkDev, nativeAd: browserNativeAd };
}
