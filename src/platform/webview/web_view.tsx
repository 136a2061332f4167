// The web view as a view of the app: a box that the host's web view covers, driven over the
// view's own method channel. Rebuilt with new parameters, it sends the host only what changed.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { WebViewPlugin } from './definitions';
import { WebViewHost } from './plugin';
import { MethodChannelWebViewPlatform, type WebViewPlatformCallbacksHandler } from './method_channel_web_view_platform';
import {
  AutoMediaPlaybackPolicy,
  changedWebSettings,
  creationParamsToMap,
  JavascriptMode,
  NavigationDecision,
  NavigationRequest,
  WebSetting,
  type CreationParams,
  type JavascriptAnswer,
  type JavascriptChannel,
  type JavascriptMessage,
  type WebResourceError,
  type WebSettings,
} from './types';

export type NavigationDelegate = (request: NavigationRequest) => NavigationDecision | null | undefined | Promise<NavigationDecision | null | undefined>;

export interface WebViewProps {
  onWebViewCreated?: ((controller: WebViewController) => void) | null;
  initialUrl?: string | null;
  javascriptMode?: JavascriptMode;
  javascriptChannels?: ReadonlySet<JavascriptChannel> | null;
  navigationDelegate?: NavigationDelegate | null;
  onPageStarted?: ((url: string) => void) | null;
  onPageFinished?: ((url: string) => void) | null;
  /** Every address the web view is about to load; nothing is answered. */
  shouldOverrideUrlLoading?: ((url: string) => void) | null;
  onWebResourceError?: ((error: WebResourceError) => void) | null;
  /** The loading progress in percent, 0 to 100. */
  onWebViewProgressChanged?: ((progress: number) => void) | null;
  debuggingEnabled?: boolean;
  gestureNavigationEnabled?: boolean;
  userAgent?: string | null;
  initialMediaPlaybackPolicy?: AutoMediaPlaybackPolicy;
  /** The host's web view plugin; the registered one unless a test gives its own. */
  plugin?: WebViewPlugin;
  style?: CSSProperties;
  testId?: string;
}

function settingsOf(w: WebViewProps): WebSettings {
  return {
    javascriptMode: w.javascriptMode ?? JavascriptMode.disabled,
    hasNavigationDelegate: w.navigationDelegate != null,
    debuggingEnabled: w.debuggingEnabled ?? false,
    gestureNavigationEnabled: w.gestureNavigationEnabled ?? false,
    userAgent: WebSetting.of(w.userAgent ?? null),
  };
}

function channelNamesOf(channels: ReadonlySet<JavascriptChannel> | null | undefined): Set<string> {
  return new Set([...(channels ?? [])].map((c) => c.name));
}

/** Hands the host's calls to the current view's callbacks and channels. */
export class PlatformCallbacksHandler implements WebViewPlatformCallbacksHandler {
  /** The registered channels by name; of two with one name the later wins. */
  readonly channels = new Map<string, JavascriptChannel>();

  constructor(public widget: WebViewProps) {
    this.updateChannels(widget.javascriptChannels);
  }

  updateChannels(channels: ReadonlySet<JavascriptChannel> | null | undefined): void {
    this.channels.clear();
    for (const c of channels ?? []) this.channels.set(c.name, c);
  }

  async onJavaScriptChannelMessage(channel: string, message: JavascriptMessage): Promise<JavascriptAnswer> {
    const target = this.channels.get(channel);
    if (!target) throw new Error(`No JavaScript channel named ${channel}`);
    return target.onMessageReceived(message);
  }

  async onNavigationRequest(url: string, isForMainFrame: boolean): Promise<boolean> {
    const delegate = this.widget.navigationDelegate;
    if (!delegate) return true;
    return (await delegate(new NavigationRequest(url, isForMainFrame))) === NavigationDecision.navigate;
  }

  onPageStarted(url: string): void {
    this.widget.onPageStarted?.(url);
  }

  onPageFinished(url: string): void {
    this.widget.onPageFinished?.(url);
  }

  shouldOverrideUrlLoading(url: string): void {
    this.widget.shouldOverrideUrlLoading?.(url);
  }

  onProgress(progress: number): void {
    this.widget.onWebViewProgressChanged?.(progress);
  }

  onWebResourceError(error: WebResourceError): void {
    this.widget.onWebResourceError?.(error);
  }
}

export const JAVASCRIPT_DISABLED_ERROR = 'JavaScript mode must be enabled/unrestricted when calling evaluateJavascript.';

/** Drives one created web view. */
export class WebViewController {
  constructor(
    private widget: WebViewProps,
    private readonly platform: MethodChannelWebViewPlatform,
    private readonly handler: PlatformCallbacksHandler,
    private settings: WebSettings,
  ) {}

  /** The script's value as JSON text (a text in double quotes); undefined when the host gives none. */
  async evaluateJavascript(script: string): Promise<string | undefined> {
    if (this.settings.javascriptMode === JavascriptMode.disabled) throw new Error(JAVASCRIPT_DISABLED_ERROR);
    return this.platform.evaluateJavascript(script);
  }

  reload(): Promise<void> {
    return this.platform.reload();
  }

  goBack(): Promise<void> {
    return this.platform.goBack();
  }

  canGoBack(): Promise<boolean> {
    return this.platform.canGoBack();
  }

  /** Empties the view's cache, then reloads the page. */
  async clearCache(): Promise<void> {
    await this.platform.clearCache();
    await this.platform.reload();
  }

  /** @internal The view was rebuilt: sends the changed settings, then the changed channel names. */
  async updateWidget(widget: WebViewProps): Promise<void> {
    this.widget = widget;
    const next = settingsOf(widget);
    const update = changedWebSettings(this.settings, next);
    this.settings = next;
    await this.platform.updateSettings(update);

    const current = new Set(this.handler.channels.keys());
    const wanted = channelNamesOf(widget.javascriptChannels);
    const removed = [...current].filter((n) => !wanted.has(n));
    const added = [...wanted].filter((n) => !current.has(n));
    if (removed.length > 0) await this.platform.removeJavascriptChannels(removed);
    if (added.length > 0) await this.platform.addJavascriptChannels(added);
    this.handler.updateChannels(widget.javascriptChannels);
  }

  /** The view the controller was last given. */
  get currentWidget(): WebViewProps {
    return this.widget;
  }
}

let nextViewId = 0;

/** The state of one mounted view: its id, its channel, and the controller once the host made the view. */
class WebViewState {
  readonly viewId = ++nextViewId;
  readonly elementId = `vrk-web-view-${this.viewId}`;
  readonly handler: PlatformCallbacksHandler;
  readonly controller: Promise<WebViewController>;
  private resolveController!: (c: WebViewController) => void;
  private platform: MethodChannelWebViewPlatform | null = null;
  private plugin: WebViewPlugin | null = null;
  private disposed = false;
  private updates: Promise<void> = Promise.resolve();
  private resizeObserver: ResizeObserver | null = null;

  constructor(public widget: WebViewProps) {
    this.handler = new PlatformCallbacksHandler(widget);
    this.controller = new Promise((resolve) => {
      this.resolveController = resolve;
    });
  }

  mount(element: HTMLElement): void {
    const widget = this.widget;
    const plugin = widget.plugin ?? WebViewHost;
    this.plugin = plugin;
    const settings = settingsOf(widget);
    const params: CreationParams = {
      initialUrl: widget.initialUrl ?? null,
      settings,
      javascriptChannelNames: channelNamesOf(widget.javascriptChannels),
      userAgent: widget.userAgent ?? null,
      autoMediaPlaybackPolicy: widget.initialMediaPlaybackPolicy ?? AutoMediaPlaybackPolicy.require_user_action_for_all_media_types,
    };
    // The channel listens before the view exists, so that no early call of the host is lost.
    const platform = new MethodChannelWebViewPlatform(this.viewId, this.handler, plugin);
    this.platform = platform;
    plugin.create({ viewId: this.viewId, elementId: this.elementId, creationParams: creationParamsToMap(params) }).then(
      () => {
        if (this.disposed) return;
        const controller = new WebViewController(widget, platform, this.handler, settings);
        this.resolveController(controller);
        this.widget.onWebViewCreated?.(controller);
      },
      (err: unknown) => {
        if (import.meta.env.DEV) console.warn('web view: the host did not create the view', err);
      },
    );
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => {
        const r = element.getBoundingClientRect();
        void plugin.setFrame({ viewId: this.viewId, frame: { x: r.left, y: r.top, width: r.width, height: r.height } }).catch(() => {});
      });
      this.resizeObserver.observe(element);
    }
  }

  update(widget: WebViewProps): void {
    if (widget === this.widget || this.disposed) return;
    this.widget = widget;
    // Callbacks follow the newest view at once; settings and channels once the view exists.
    this.handler.widget = widget;
    this.updates = this.updates
      .then(() => this.controller)
      .then((c) => (this.disposed ? undefined : c.updateWidget(widget)))
      .catch(() => {});
  }

  unmount(): void {
    this.disposed = true;
    this.resizeObserver?.disconnect();
    this.platform?.close();
    void this.plugin?.dispose({ viewId: this.viewId }).catch(() => {});
  }
}

export function WebView(props: WebViewProps) {
  const [state] = useState(() => new WebViewState(props));
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    state.mount(ref.current!);
    return () => state.unmount();
  }, [state]);
  useEffect(() => state.update(props));
  return (
    <div
      ref={ref}
      id={state.elementId}
      data-testid={props.testId ?? 'web-view'}
      style={{ position: 'relative', width: '100%', height: '100%', ...props.style }}
    />
  );
}
