// One web view's method channel: the calls the app makes to the host's view, and the handler of
// the host's calls (channel messages, navigation decisions, page events, progress, errors).
import { MethodChannel } from '@/platform/host/method_channel';
import { webViewChannelName, webViewChannelPlugin, type WebViewPlugin } from './definitions';
import {
  JavascriptMessage,
  WebResourceError,
  webResourceErrorTypeOf,
  webSettingsToMap,
  type JavascriptAnswer,
  type WebSettings,
} from './types';

/** What the view does with the host's calls. */
export interface WebViewPlatformCallbacksHandler {
  /** The answer of the channel; rejects when no channel of that name is registered. */
  onJavaScriptChannelMessage(channel: string, message: JavascriptMessage): Promise<JavascriptAnswer>;
  /** True lets the navigation go on. */
  onNavigationRequest(url: string, isForMainFrame: boolean): Promise<boolean>;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  shouldOverrideUrlLoading(url: string): void;
  onProgress(progress: number): void;
  onWebResourceError(error: WebResourceError): void;
}

type Args = Record<string, unknown>;

function argsMap(method: string, args: unknown): Args {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) throw new TypeError(`${method}: arguments must be a map`);
  return args as Args;
}

function text(method: string, args: Args, key: string): string {
  const v = args[key];
  if (typeof v !== 'string') throw new TypeError(`${method}: "${key}" must be a text`);
  return v;
}

function optionalText(method: string, args: Args, key: string): string | null {
  const v = args[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`${method}: "${key}" must be a text`);
  return v;
}

function flag(method: string, args: Args, key: string): boolean {
  const v = args[key];
  if (typeof v !== 'boolean') throw new TypeError(`${method}: "${key}" must be a flag`);
  return v;
}

function integer(method: string, v: unknown, what: string): number {
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`${method}: ${what} must be an integer`);
  return v;
}

export class MethodChannelWebViewPlatform {
  readonly channel: MethodChannel;

  constructor(
    readonly viewId: number,
    private readonly handler: WebViewPlatformCallbacksHandler,
    plugin: WebViewPlugin,
  ) {
    this.channel = new MethodChannel(webViewChannelName(viewId), webViewChannelPlugin(plugin, viewId));
    this.channel.setMethodCallHandler((method, args) => this.onMethodCall(method, args));
  }

  /** The handler of one host call; what it returns is the call's result, what it throws its error reply. */
  async onMethodCall(method: string, args: unknown): Promise<unknown> {
    switch (method) {
      case 'javascriptChannelMessage': {
        // "url": the address of the page that posted the message, as the host knows it; the
        // channels that act for the user refuse a message without one.
        const a = argsMap(method, args);
        const message = new JavascriptMessage(text(method, a, 'message'), optionalText(method, a, 'url'));
        return (await this.handler.onJavaScriptChannelMessage(text(method, a, 'channel'), message)) ?? null;
      }
      case 'navigationRequest': {
        const a = argsMap(method, args);
        return this.handler.onNavigationRequest(text(method, a, 'url'), flag(method, a, 'isForMainFrame'));
      }
      case 'onPageStarted':
        this.handler.onPageStarted(text(method, argsMap(method, args), 'url'));
        return null;
      case 'onPageFinished':
        this.handler.onPageFinished(text(method, argsMap(method, args), 'url'));
        return null;
      case 'shouldOverrideUrlLoading':
        this.handler.shouldOverrideUrlLoading(text(method, argsMap(method, args), 'url'));
        return null;
      case 'onProgressChanged':
        this.handler.onProgress(integer(method, args, 'the progress'));
        return null;
      case 'onWebResourceError': {
        const a = argsMap(method, args);
        const error = new WebResourceError(
          integer(method, a.errorCode, '"errorCode"'),
          text(method, a, 'description'),
          optionalText(method, a, 'domain'),
          optionalText(method, a, 'failingUrl'),
          webResourceErrorTypeOf(a.errorType),
        );
        this.handler.onWebResourceError(error);
        return null;
      }
      default:
        throw new Error(`${method} was invoked but has no handler`);
    }
  }

  async evaluateJavascript(script: string): Promise<string | undefined> {
    return this.channel.invokeMethod<string>('evaluateJavascript', script);
  }

  async reload(): Promise<void> {
    await this.channel.invokeMethod('reload');
  }

  async goBack(): Promise<void> {
    await this.channel.invokeMethod('goBack');
  }

  async canGoBack(): Promise<boolean> {
    return (await this.channel.invokeMethod<boolean>('canGoBack')) === true;
  }

  async clearCache(): Promise<void> {
    await this.channel.invokeMethod('clearCache');
  }

  /** Sends the given settings only; nothing at all when none is given. */
  async updateSettings(settings: WebSettings): Promise<void> {
    const map = webSettingsToMap(settings);
    if (Object.keys(map).length === 0) return;
    await this.channel.invokeMethod('updateSettings', map);
  }

  async addJavascriptChannels(names: readonly string[]): Promise<void> {
    await this.channel.invokeMethod('addJavascriptChannels', [...names]);
  }

  async removeJavascriptChannels(names: readonly string[]): Promise<void> {
    await this.channel.invokeMethod('removeJavascriptChannels', [...names]);
  }

  /** Stops answering the host; the view is gone. */
  close(): void {
    this.channel.setMethodCallHandler(null);
  }
}
