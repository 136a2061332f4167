// The host's native ad view: its plugin, the per-view channel and the browser's stand-in.
export * from './definitions';
export { browserNativeAd, installDevNativeAdHandle, NativeAdHost } from './plugin';
export type { BrowserAdView, BrowserNativeAd } from './web';
