// The web view: a view of the app covered by the host's web view, its controller, and the
// records of its channel.
export * from './definitions';
export * from './types';
export { browserWebView, WebViewHost } from './plugin';
export { isWebAddress, originOf } from './web_address';
export { WebView, WebViewController, type NavigationDelegate, type WebViewProps } from './web_view';
