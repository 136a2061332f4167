// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { PluginListenerHandle } from '@capacitor/core';
import { afterEach, describe, expect, it } from 'vitest';
import type { WebViewHostCall, WebViewPlugin } from './definitions';
import {
  JavascriptChannel,
  JavascriptMode,
  NavigationDecision,
  WebResourceErrorType,
  type CreationParamsMap,
  type JavascriptMessage,
  type WebResourceError,
} from './types';
import { JAVASCRIPT_DISABLED_ERROR, WebView, type WebViewController, type WebViewProps } from './web_view';

/** A host that records the app's calls and makes calls of its own into the app. */
class FakeHost implements WebViewPlugin {
  /**
   * Creation requests in the order they came. `callApp` addresses the newest one, so it needs at
   * least one finished `create` before it is used.
   */
  readonly created: { viewId: number; creationParams: CreationParamsMap }[] = [];
  /**
   * Filled by `invokeMethod` alone. Creation, frames, disposal and answers leave no entry, so an
   * empty list means that no method was invoked on the view.
   */
  readonly calls: { method: string; arguments?: unknown }[] = [];
  readonly disposed: number[] = [];
  private readonly listeners = new Set<(call: WebViewHostCall) => void>();
  /**
   * Calls into the app that still wait for an answer, by call id. `callApp` adds an entry, and
   * `answerCall` takes it out and settles it.
   */
  private readonly pending = new Map<string, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private seq = 0;

  async create(options: { viewId: number; elementId: string; creationParams: CreationParamsMap }) {
    this.created.push(options);
  }
  /**
   * Has to return a promise even though it does nothing, because the view chains `catch` onto the
   * result.
   */
  async setFrame() {}
  async dispose({ viewId }: { viewId: number }) {
    this.disposed.push(viewId);
  }
  async invokeMethod({ method, arguments: args }: { viewId: number; method: string; arguments?: unknown }) {
    this.calls.push(args === undefined ? { method } : { method, arguments: args });
    // Fixed answers for the two methods whose result the tests read. The script result keeps its
    // inner double quotes because it stands for JSON text; other methods answer without a `value`.
    if (method === 'canGoBack') return { value: true };
    if (method === 'evaluateJavascript') return { value: '"A title"' };
    return {};
  }
  async answerCall({ id, value, error }: { viewId: number; id: string; value?: unknown; error?: string }) {
    // Each id can be answered once: the entry is removed below, so a second answer with the same
    // id finds nothing and fails.
    const p = this.pending.get(id)!;
    this.pending.delete(id);
    // Compared with undefined and not by truthiness, so an empty error text would still reject.
    if (error !== undefined) p.reject(new Error(error));
    else p.resolve(value);
  }
  async addListener(_e: 'hostCall', listener: (call: WebViewHostCall) => void): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  /** Calls the app as the host would; resolves with its answer, rejects with its error reply. */
  callApp(method: string, args?: unknown): Promise<unknown> {
    const id = `h${++this.seq}`;
    const viewId = this.created.at(-1)!.viewId;
    return new Promise((resolve, reject) => {
      // Stored before the listeners run, so that an answer given straight away already finds its
      // entry.
      this.pending.set(id, { resolve, reject });
      // With no listener registered nobody answers, and the returned promise stays pending until
      // the test times out.
      for (const l of this.listeners) l({ viewId, id, method, arguments: args });
    });
  }
}

let host: FakeHost;

// Unmounts what the test rendered, including both views of a test that mounts twice, so none stays
// in the document for the next test.
afterEach(() => cleanup());

/**
 * The zero timer fires after the promise callbacks already queued, so chains that need no timer of
 * their own run through first. `act` makes React apply the resulting work before the test goes on.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

async function mount(props: Partial<WebViewProps> = {}) {
  host = new FakeHost();
  let controller: WebViewController | undefined;
  const base: WebViewProps = {
    plugin: host,
    initialUrl: 'https://h5.example.com/a',
    javascriptMode: JavascriptMode.unrestricted,
    // Runs once the host's `create` has resolved. `props` is spread afterwards, so a test passing
    // its own `onWebViewCreated` would leave `controller` unset.
    onWebViewCreated: (c) => (controller = c),
    ...props,
  };
  const view = render(<WebView {...base} />);
  await flush();
  const rerender = async (next: Partial<WebViewProps>) => {
    // Builds on the props of the first mount, not on those of the previous rerender: an override
    // given to one rerender is gone in the next unless it is repeated.
    view.rerender(<WebView {...base} {...next} />);
    // An update is a chain of awaited steps: the controller, the settings, the removed channels,
    // then the added ones. It has to drain before a test compares the recorded calls.
    await flush();
    await flush();
  };
  return { controller: () => controller!, rerender, unmount: view.unmount };
}

const channel = (name: string, answer: (m: JavascriptMessage) => string | null = () => null) => new JavascriptChannel(name, answer);

describe('creating the view', () => {
  it('sends the creation parameters the host expects, then hands out the controller', async () => {
    const { controller } = await mount({ javascriptChannels: new Set([channel('a'), channel('b')]), navigationDelegate: () => NavigationDecision.navigate });
    expect(host.created[0].creationParams).toEqual({
      initialUrl: 'https://h5.example.com/a',
      settings: { jsMode: 1, hasNavigationDelegate: true, debuggingEnabled: false, gestureNavigationEnabled: false, userAgent: null },
      javascriptChannelNames: ['a', 'b'],
      userAgent: null,
      autoMediaPlaybackPolicy: 0,
    });
    // `toEqual` ignores the order of keys, so the order of the settings is checked separately.
    expect(Object.keys(host.created[0].creationParams.settings)).toEqual(['jsMode', 'hasNavigationDelegate', 'debuggingEnabled', 'gestureNavigationEnabled', 'userAgent']);
    expect(controller()).toBeDefined();
  });

  it('releases the view when it goes away, without a call on its channel', async () => {
    const { unmount } = await mount();
    unmount();
    await flush();
    // Unmounting calls the plugin's `dispose` directly instead of invoking a method, which is why
    // the id shows up here while `calls` stays empty.
    expect(host.disposed).toEqual([host.created[0].viewId]);
    expect(host.calls).toEqual([]);
  });
});

describe('rebuilding the view', () => {
  it('sends nothing when nothing changed, and only the settings that changed otherwise', async () => {
    const { rerender } = await mount();
    // A callback is not part of the settings. The new one takes effect inside the app, and the
    // host has nothing to learn.
    await rerender({ onPageStarted: () => {} });
    expect(host.calls).toEqual([]);
    await rerender({ debuggingEnabled: true, gestureNavigationEnabled: true, userAgent: 'UA/1' });
    // The gesture flag changed too, but the update is expected to carry only the other two
    // settings.
    expect(host.calls).toEqual([{ method: 'updateSettings', arguments: { debuggingEnabled: true, userAgent: 'UA/1' } }]);
  });

  it('removes the channels that went and adds the new ones, then answers with the new set', async () => {
    const { rerender } = await mount({ javascriptChannels: new Set([channel('a'), channel('b')]) });
    // From a, b to b, c: a is removed and c is added. The channel b is a new object under an old
    // name, so the host is told nothing about it.
    await rerender({ javascriptChannels: new Set([channel('b', () => 'new b'), channel('c', () => 'c')]) });
    expect(host.calls).toEqual([
      { method: 'removeJavascriptChannels', arguments: ['a'] },
      { method: 'addJavascriptChannels', arguments: ['c'] },
    ]);
    // The handler replaces its whole channel map after the host calls, so a name that stayed also
    // answers through its new object.
    await expect(host.callApp('javascriptChannelMessage', { channel: 'b', message: 'x' })).resolves.toBe('new b');
    await expect(host.callApp('javascriptChannelMessage', { channel: 'a', message: 'x' })).rejects.toThrow('No JavaScript channel named a');
  });
});

describe('the controller', () => {
  it('reloads after clearing the cache, and asks the host for history and scripts', async () => {
    const { controller } = await mount();
    await controller().clearCache();
    expect(host.calls.map((c) => c.method)).toEqual(['clearCache', 'reload']);
    await expect(controller().canGoBack()).resolves.toBe(true);
    // The quotes are part of the expected result: the controller passes the JSON text on without
    // parsing it.
    await expect(controller().evaluateJavascript('window.document.title')).resolves.toBe('"A title"');
    expect(host.calls.at(-1)).toEqual({ method: 'evaluateJavascript', arguments: 'window.document.title' });
  });

  it('refuses scripts without a call while JavaScript is disabled', async () => {
    const { controller } = await mount({ javascriptMode: JavascriptMode.disabled });
    await expect(controller().evaluateJavascript('1')).rejects.toThrow(JAVASCRIPT_DISABLED_ERROR);
    expect(host.calls).toEqual([]);
  });
});

describe('calls from the host', () => {
  it('answers channel messages with the channel answer, handing it the page address', async () => {
    const heard: JavascriptMessage[] = [];
    await mount({
      javascriptChannels: new Set([
        channel('change_tool_bar', (m) => (heard.push(m), null)),
        channel('echo', (m) => `echo ${m.message}`),
      ]),
    });
    await expect(host.callApp('javascriptChannelMessage', { channel: 'change_tool_bar', message: '{}', url: 'https://h5.example.com/a' })).resolves.toBeNull();
    expect(heard[0]).toMatchObject({ message: '{}', url: 'https://h5.example.com/a' });
    await expect(host.callApp('javascriptChannelMessage', { channel: 'echo', message: 'hi' })).resolves.toBe('echo hi');
    await expect(host.callApp('javascriptChannelMessage', { channel: 'nope', message: 'hi' })).rejects.toThrow();
  });

  it('answers navigation requests with the delegate decision, and true without a delegate', async () => {
    await mount();
    await expect(host.callApp('navigationRequest', { url: 'https://x.example/', isForMainFrame: true })).resolves.toBe(true);
    const asked: string[] = [];
    // A second mount brings a new `host`, so the calls below reach only the view that has the
    // delegate.
    await mount({ navigationDelegate: (r) => (asked.push(r.toString()), r.url.startsWith('https:') ? NavigationDecision.navigate : NavigationDecision.prevent) });
    await expect(host.callApp('navigationRequest', { url: 'https://x.example/', isForMainFrame: true })).resolves.toBe(true);
    await expect(host.callApp('navigationRequest', { url: 'vrkapp://main', isForMainFrame: false })).resolves.toBe(false);
    expect(asked).toEqual(['NavigationRequest(url: https://x.example/, isForMainFrame: true)', 'NavigationRequest(url: vrkapp://main, isForMainFrame: false)']);
  });

  it('passes page events, progress and errors on', async () => {
    const events: string[] = [];
    const errors: WebResourceError[] = [];
    await mount({
      onPageStarted: (u) => events.push(`started ${u}`),
      onPageFinished: (u) => events.push(`finished ${u}`),
      shouldOverrideUrlLoading: (u) => events.push(`override ${u}`),
      onWebViewProgressChanged: (p) => events.push(`progress ${p}`),
      onWebResourceError: (e) => errors.push(e),
    });
    await expect(host.callApp('onPageStarted', { url: 'https://a/' })).resolves.toBeNull();
    await host.callApp('shouldOverrideUrlLoading', { url: 'https://b/' });
    // Progress travels as a bare number, unlike the page events, which wrap their address in a
    // map. The table below expects a map to be refused.
    await host.callApp('onProgressChanged', 40);
    await host.callApp('onPageFinished', { url: 'https://a/' });
    await expect(
      host.callApp('onWebResourceError', { errorCode: -8, description: 'timed out', domain: null, failingUrl: 'https://a/', errorType: 'timeout' }),
    ).resolves.toBeNull();
    expect(events).toEqual(['started https://a/', 'override https://b/', 'progress 40', 'finished https://a/']);
    expect(errors[0]).toMatchObject({ errorCode: -8, errorType: WebResourceErrorType.timeout, failingUrl: 'https://a/' });
  });

  it.each([
    ['an unknown method', 'scrollTo', { x: 1 }, 'scrollTo was invoked but has no handler'],
    ['an error type that is no type', 'onWebResourceError', { errorCode: 1, description: 'd', errorType: 'oops' }, 'oops'],
    ['progress as a map', 'onProgressChanged', { progress: 40 }, 'integer'],
    ['a navigation request without its flag', 'navigationRequest', { url: 'https://a/' }, 'isForMainFrame'],
    ['a channel message that is not text', 'javascriptChannelMessage', { channel: 'a', message: 1 }, 'message'],
  ])('answers %s with an error reply', async (_case, method, args, text) => {
    // Channel a is registered so that the last row fails because of its non-text message and not
    // because of an unknown channel.
    await mount({ javascriptChannels: new Set([channel('a')]) });
    // A string given to `toThrow` only has to occur within the error message, so the rows can name
    // just the telling part.
    await expect(host.callApp(method, args)).rejects.toThrow(text);
  });
});
