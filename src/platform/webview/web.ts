// The web view in a browser: a sandboxed frame inside the view's element. Pages served for the
// app include a small script (see bridge_protocol.ts) that posts channel messages, links and the
// title to this parent; the frame's own load events give page finishes and the history count.
// Only messages whose source is the frame's window count, and each carries the origin the
// browser vouches for, never one the page claims.
import type { PluginListenerHandle } from '@capacitor/core';
import { NOT_IMPLEMENTED } from '@/platform/host/method_channel';
import { hostMessage, readFrameMessage, type FrameMessage, type HostMessage } from './bridge_protocol';
import type { WebViewFrame, WebViewHostCall, WebViewPlugin } from './definitions';
import { JavascriptMode, WebResourceErrorType, type CreationParamsMap } from './types';
import { isWebAddress, originOf } from './web_address';

// Scripts and forms run; the frame keeps its real origin (so that messages name it) but may not
// navigate the app, open windows or reach the device's features.
const SANDBOX_WITH_SCRIPTS = 'allow-scripts allow-same-origin allow-forms';
const SANDBOX_WITHOUT_SCRIPTS = 'allow-same-origin allow-forms';
const TITLE_SCRIPTS = new Set(['window.document.title', 'document.title']);

const PROGRESS_STARTED = 10;
const PROGRESS_PARSING = 50;
const PROGRESS_DONE = 100;

type Listener = (call: WebViewHostCall) => void;

class FrameView {
  readonly channelNames: Set<string>;
  hasNavigationDelegate: boolean;
  /** The address of the current document as far as it is known. */
  url: string | null = null;
  title = '';
  /** The documents of this frame's history, the current one included. */
  entries = 0;
  /** A load was asked for; load events before it (the empty first document) are not pages. */
  started = false;
  pendingBack = false;
  pendingReload = false;
  /** The current document runs the bridge script. */
  hasBridge = false;
  helloSinceLoad = false;
  /** The origin of the document that last greeted, as the browser reported it. */
  frameOrigin: string | null = null;

  constructor(
    readonly viewId: number,
    readonly iframe: HTMLIFrameElement,
    params: CreationParamsMap,
  ) {
    this.channelNames = new Set(params.javascriptChannelNames);
    this.hasNavigationDelegate = params.settings.hasNavigationDelegate === true;
  }
}

/** The address to report for a frame message: the page's own claim only where it names the sender's origin. */
function vouchedUrl(claimed: string, origin: string): string {
  return originOf(claimed) === origin ? claimed : origin;
}

function targetOrigin(origin: string | null): string {
  return origin && origin !== 'null' ? origin : '*';
}

export class BrowserWebView implements WebViewPlugin {
  private readonly views = new Map<number, FrameView>();
  private readonly listeners = new Set<Listener>();
  private readonly pending = new Map<string, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private seq = 0;
  private listening = false;

  async create({ viewId, elementId, creationParams }: { viewId: number; elementId: string; creationParams: CreationParamsMap }): Promise<void> {
    const container = document.getElementById(elementId);
    if (!container) throw new Error(`web view ${viewId}: no element "${elementId}"`);
    if (this.views.has(viewId)) throw new Error(`web view ${viewId} exists already`);
    const iframe = document.createElement('iframe');
    const jsOff = creationParams.settings.jsMode === JavascriptMode.disabled;
    iframe.setAttribute('sandbox', jsOff ? SANDBOX_WITHOUT_SCRIPTS : SANDBOX_WITH_SCRIPTS);
    iframe.setAttribute('allow', '');
    iframe.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    iframe.dataset.viewId = String(viewId);
    iframe.style.cssText = 'display:block;width:100%;height:100%;border:0;background:transparent';
    const view = new FrameView(viewId, iframe, creationParams);
    this.views.set(viewId, view);
    this.listen();
    iframe.addEventListener('load', () => this.onFrameLoad(view));

    const url = creationParams.initialUrl;
    if (isWebAddress(url)) {
      view.started = true;
      view.url = url;
      iframe.src = url;
      this.callApp(viewId, 'onProgressChanged', PROGRESS_STARTED);
    } else if (url != null && url !== '') {
      this.reportError(view, url, WebResourceErrorType.unsupportedScheme, 'Only http and https addresses load');
    }
    container.appendChild(iframe);
  }

  async setFrame(_options: { viewId: number; frame: WebViewFrame }): Promise<void> {
    // The frame sits inside the element and follows its box by itself.
  }

  async dispose({ viewId }: { viewId: number }): Promise<void> {
    const view = this.views.get(viewId);
    if (!view) return;
    this.views.delete(viewId);
    view.iframe.remove();
    if (this.views.size === 0) this.unlisten();
  }

  async invokeMethod({ viewId, method, arguments: args }: { viewId: number; method: string; arguments?: unknown }): Promise<{ value?: unknown }> {
    const view = this.views.get(viewId);
    if (!view) throw new Error(`web view ${viewId} does not exist`);
    switch (method) {
      case 'evaluateJavascript': {
        // A frame of another origin cannot be scripted from here; the title comes from its bridge.
        if (typeof args === 'string' && TITLE_SCRIPTS.has(args.trim())) return { value: JSON.stringify(view.title) };
        throw new Error('The browser web view evaluates only the document title');
      }
      case 'reload':
        this.reload(view);
        return {};
      case 'goBack':
        this.goBack(view);
        return {};
      case 'canGoBack':
        return { value: view.entries > 1 };
      case 'clearCache':
        // A frame has no cache of its own: the browser's is shared with the app.
        return {};
      case 'updateSettings':
        this.updateSettings(view, args);
        return {};
      case 'addJavascriptChannels':
        for (const name of names(args)) view.channelNames.add(name);
        this.sendChannels(view);
        return {};
      case 'removeJavascriptChannels':
        for (const name of names(args)) view.channelNames.delete(name);
        this.sendChannels(view);
        return {};
      default:
        throw Object.assign(new Error(`${method} not implemented`), { code: NOT_IMPLEMENTED });
    }
  }

  async answerCall({ id, value, error }: { viewId: number; id: string; value?: unknown; error?: string }): Promise<void> {
    const waiting = this.pending.get(id);
    if (!waiting) return;
    this.pending.delete(id);
    if (error !== undefined) waiting.reject(new Error(error));
    else waiting.resolve(value);
  }

  async addListener(_event: 'hostCall', listener: Listener): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  // ---- calls into the app ----

  private callApp(viewId: number, method: string, args?: unknown): Promise<unknown> {
    let answer: Promise<unknown>;
    if (this.listeners.size === 0) {
      answer = Promise.reject(new Error(`${method}: the app does not listen`));
    } else {
      const id = `w${++this.seq}`;
      answer = new Promise<unknown>((resolve, reject) => this.pending.set(id, { resolve, reject }));
      for (const l of [...this.listeners]) l({ viewId, id, method, arguments: args });
    }
    // The events need no answer; a refusal of one must not surface as an unhandled rejection.
    answer.catch(() => {});
    return answer;
  }

  private reportError(view: FrameView, url: string, type: WebResourceErrorType, description: string): void {
    this.callApp(view.viewId, 'onWebResourceError', {
      errorCode: -1,
      description,
      domain: null,
      failingUrl: url,
      errorType: WebResourceErrorType[type],
    });
  }

  // ---- the frame ----

  private readonly onMessage = (e: MessageEvent): void => {
    let view: FrameView | undefined;
    for (const v of this.views.values()) {
      if (e.source !== null && v.iframe.contentWindow === e.source) view = v;
    }
    if (!view) return;
    const message = readFrameMessage(e.data);
    if (message) this.onFrameMessage(view, message, e.origin);
  };

  private onFrameMessage(view: FrameView, message: FrameMessage, origin: string): void {
    switch (message.kind) {
      case 'hello':
        view.hasBridge = true;
        view.helloSinceLoad = true;
        view.frameOrigin = origin;
        view.url = vouchedUrl(message.url, origin);
        view.title = message.title;
        this.sendChannels(view);
        this.callApp(view.viewId, 'onPageStarted', { url: view.url });
        this.callApp(view.viewId, 'onProgressChanged', PROGRESS_PARSING);
        return;
      case 'title':
        view.title = message.title;
        return;
      case 'channel':
        this.onChannelMessage(view, message.id, message.channel, message.message, vouchedUrl(message.url, origin), origin);
        return;
      case 'navigate':
        void this.onNavigate(view, message.url);
        return;
    }
  }

  private onChannelMessage(view: FrameView, id: string, channel: string, message: string, url: string, origin: string): void {
    const reply = (answer: Omit<Extract<HostMessage, { kind: 'answer' }>, 'kind' | 'id'>) =>
      this.post(view, { kind: 'answer', id, ...answer }, origin);
    if (!view.channelNames.has(channel)) {
      reply({ error: `No channel named ${channel}` });
      return;
    }
    this.callApp(view.viewId, 'javascriptChannelMessage', { channel, message, url }).then(
      (value) => reply({ value: typeof value === 'string' ? value : null }),
      (err: unknown) => reply({ error: err instanceof Error ? err.message : String(err) }),
    );
  }

  private async onNavigate(view: FrameView, url: string): Promise<void> {
    void this.callApp(view.viewId, 'shouldOverrideUrlLoading', { url });
    const allowed = view.hasNavigationDelegate
      ? await this.callApp(view.viewId, 'navigationRequest', { url, isForMainFrame: true }).then(
          (v) => v === true,
          () => false,
        )
      : true;
    if (!allowed || !this.views.has(view.viewId)) return;
    if (!isWebAddress(url)) {
      this.reportError(view, url, WebResourceErrorType.unsupportedScheme, 'Only http and https addresses load');
      return;
    }
    view.started = true;
    view.url = url;
    this.callApp(view.viewId, 'onProgressChanged', PROGRESS_STARTED);
    this.loadInFrame(view, url, false);
  }

  /** A parent may send its frame anywhere, whatever the frame's origin; `replace` keeps the history as it is. */
  protected loadInFrame(view: FrameView, url: string, replace: boolean): void {
    const win = view.iframe.contentWindow;
    if (!win) return;
    if (replace) win.location.replace(url);
    else win.location.href = url;
  }

  private onFrameLoad(view: FrameView): void {
    if (!view.started || !this.views.has(view.viewId)) return;
    if (view.pendingReload) view.pendingReload = false;
    else if (view.pendingBack) {
      view.pendingBack = false;
      view.entries = Math.max(1, view.entries - 1);
    } else view.entries += 1;
    const greeted = view.helloSinceLoad;
    view.helloSinceLoad = false;
    view.hasBridge = greeted;
    if (!greeted) {
      // A page without the bridge: its address is known only when it shares the app's origin.
      view.title = '';
      view.frameOrigin = null;
      try {
        const href = view.iframe.contentWindow?.location.href;
        if (href && isWebAddress(href)) view.url = href;
      } catch {
        // another origin: keep the last address asked for
      }
      if (view.url) this.callApp(view.viewId, 'onPageStarted', { url: view.url });
    }
    this.callApp(view.viewId, 'onProgressChanged', PROGRESS_DONE);
    if (view.url) this.callApp(view.viewId, 'onPageFinished', { url: view.url });
  }

  private reload(view: FrameView): void {
    // Before the first document has loaded, the one on its way is already fresh.
    if (view.entries === 0 || !view.url) return;
    view.pendingReload = true;
    this.callApp(view.viewId, 'onProgressChanged', PROGRESS_STARTED);
    this.loadInFrame(view, view.url, true);
  }

  private goBack(view: FrameView): void {
    if (view.entries <= 1) return;
    view.pendingBack = true;
    this.callApp(view.viewId, 'onProgressChanged', PROGRESS_STARTED);
    // The frame's history is part of the window's: stepping back there steps the frame back.
    if (view.hasBridge) this.post(view, { kind: 'back' }, view.frameOrigin);
    else window.history.back();
  }

  private updateSettings(view: FrameView, args: unknown): void {
    if (args === null || typeof args !== 'object') throw new TypeError('updateSettings: arguments must be a map');
    const map = args as Record<string, unknown>;
    if (map.jsMode === JavascriptMode.disabled) view.iframe.setAttribute('sandbox', SANDBOX_WITHOUT_SCRIPTS);
    if (map.jsMode === JavascriptMode.unrestricted) view.iframe.setAttribute('sandbox', SANDBOX_WITH_SCRIPTS);
    if (typeof map.hasNavigationDelegate === 'boolean') view.hasNavigationDelegate = map.hasNavigationDelegate;
  }

  private sendChannels(view: FrameView): void {
    if (!view.hasBridge) return;
    this.post(view, { kind: 'channels', names: [...view.channelNames] }, view.frameOrigin);
  }

  private post(view: FrameView, message: HostMessage, origin: string | null): void {
    view.iframe.contentWindow?.postMessage(hostMessage(message), targetOrigin(origin));
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    window.addEventListener('message', this.onMessage);
  }

  private unlisten(): void {
    if (!this.listening) return;
    this.listening = false;
    window.removeEventListener('message', this.onMessage);
  }
}

function names(args: unknown): string[] {
  if (!Array.isArray(args) || !args.every((n) => typeof n === 'string')) throw new TypeError('channel names must be a list of texts');
  return args as string[];
}
