// The web view plugin's registration: the host's native web views on a device, sandboxed frames
// in a browser.
import { registerPlugin } from '@capacitor/core';
import type { WebViewPlugin } from './definitions';
import { BrowserWebView } from './web';

/** The browser's stand-in, shared so that tests and the developer console can look at it. */
export const browserWebView = new BrowserWebView();

export const WebViewHost: WebViewPlugin = registerPlugin<WebViewPlugin>('VrkWebView', { web: () => browserWebView });
