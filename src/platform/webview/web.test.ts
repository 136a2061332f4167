// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_TAG } from './bridge_protocol';
import type { WebViewHostCall } from './definitions';
import { JavascriptMode, type CreationParamsMap } from './types';
import { BrowserWebView } from './web';

const PAGE = 'https://h5.example.com/act/index.html';
const ORIGIN = 'https://h5.example.com';

let web: BrowserWebView;
let calls: WebViewHostCall[];
/** The app's answers by method; a function may throw to give an error reply. */
let answers: Record<string, (args: unknown) => unknown>;
/**
 * Grows through the whole run and is not reset between tests. It names the view made last, which
 * is the one that invoke and afterEach address.
 */
let viewId = 0;

// The listener must be in place before a view is created: create reports progress at once, and
// callApp rejects a call nobody listens to instead of keeping it.
beforeEach(async () => {
  web = new BrowserWebView();
  calls = [];
  answers = {};
  await web.addListener('hostCall', (call) => {
    calls.push(call);
    // calls is filled synchronously, but the answer comes a timer turn later, so a test must wait
    // with flush before it checks what an answer leads to.
    setTimeout(() => {
      try {
        // A method with no entry in answers gets null. For navigationRequest that is a refusal,
        // because onNavigate lets only true through.
        void web.answerCall({ viewId: call.viewId, id: call.id, value: answers[call.method]?.(call.arguments) ?? null });
      } catch (e) {
        void web.answerCall({ viewId: call.viewId, id: call.id, error: (e as Error).message });
      }
    }, 0);
  });
  document.body.innerHTML = '<div id="box"></div>';
});

afterEach(async () => {
  // Disposing the last view also takes the instance's message listener off the window, which all
  // tests share; otherwise an earlier instance would go on hearing later tests' messages.
  await web.dispose({ viewId });
});

/**
 * The merge is shallow: an override of settings replaces the whole map, so it must repeat
 * hasNavigationDelegate if the test depends on it.
 */
function params(over: Partial<CreationParamsMap> = {}): CreationParamsMap {
  return {
    initialUrl: PAGE,
    settings: { jsMode: JavascriptMode.unrestricted, hasNavigationDelegate: true },
    javascriptChannelNames: ['request_api'],
    userAgent: null,
    autoMediaPlaybackPolicy: 0,
    ...over,
  };
}

/**
 * The spy can be set only after web.create, since a frame has no contentWindow until it is
 * attached. No post is missed: the channel list waits for the page's hello.
 */
async function create(over: Partial<CreationParamsMap> = {}) {
  viewId += 1;
  await web.create({ viewId, elementId: 'box', creationParams: params(over) });
  const iframe = document.querySelector('iframe')!;
  const posted: unknown[] = [];
  vi.spyOn(iframe.contentWindow!, 'postMessage').mockImplementation((m: unknown, target?: unknown) => void posted.push({ m, target }));
  return { iframe, posted };
}

/** A message as the frame's page (or another window) would post it. */
function fromFrame(source: Window | null, data: Record<string, unknown>, origin = ORIGIN) {
  // dispatchEvent runs the listeners before it returns, so the message has been handled by the
  // next line; only what waits for an app answer is still open.
  window.dispatchEvent(new MessageEvent('message', { data: { [BRIDGE_TAG]: 1, ...data }, origin, source }));
}

/** Where the frame is sent: jsdom does not navigate frames. */
const spyLoads = () => vi.spyOn(web as unknown as { loadInFrame: (v: unknown, url: string, replace: boolean) => void }, 'loadInFrame').mockImplementation(() => {});

/**
 * Five milliseconds outlast the zero-delay timer of the answer, so the promise steps that follow
 * it have run too.
 */
const flush = () => new Promise((r) => setTimeout(r, 5));
const methods = () => calls.map((c) => c.method);
/**
 * Calls the plugin directly, without a MethodChannel, so results arrive in their raw { value }
 * wrapping.
 */
const invoke = (method: string, args?: unknown) => web.invokeMethod({ viewId, method, arguments: args });

describe('the frame', () => {
  it('is sandboxed: scripts and forms, its own origin, but no navigation of the app and no pop-ups', async () => {
    const { iframe } = await create();
    expect(iframe.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(iframe.src).toBe(PAGE);
  });

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['data:text/html,hi'], ['vrkapp://main']])('does not load %s', async (url) => {
    const { iframe } = await create({ initialUrl: url });
    await flush();
    // The attribute is null only if src was never set; the src property would give an empty string
    // instead.
    expect(iframe.getAttribute('src')).toBeNull();
    // The error type travels as the enum member's name, not its number, which is the form
    // webResourceErrorTypeOf reads back.
    expect(calls.find((c) => c.method === 'onWebResourceError')?.arguments).toMatchObject({ failingUrl: url, errorType: 'unsupportedScheme' });
  });
});

describe('messages of the page', () => {
  it('hand channel messages to the app with the origin the browser vouches for, and the answer back to that origin', async () => {
    const { iframe, posted } = await create();
    answers.javascriptChannelMessage = () => '{"code":200}';
    fromFrame(iframe.contentWindow, { kind: 'channel', id: 'm1', channel: 'request_api', message: '{}', url: `${ORIGIN}/act/index.html` });
    // A page that claims another origin's address is reported by its real origin.
    fromFrame(iframe.contentWindow, { kind: 'channel', id: 'm2', channel: 'request_api', message: '{}', url: 'https://api.example.com/x' }, 'https://evil.example');
    await flush();
    const sent = calls.filter((c) => c.method === 'javascriptChannelMessage').map((c) => c.arguments);
    // vouchedUrl compares origins only: m1's claim matches its sender, so the full path is kept,
    // while m2 is cut down to the bare sender origin.
    expect(sent).toEqual([
      { channel: 'request_api', message: '{}', url: `${ORIGIN}/act/index.html` },
      { channel: 'request_api', message: '{}', url: 'https://evil.example' },
    ]);
    // No hello was sent, so the view has no frameOrigin yet; the answer still finds its target
    // because onChannelMessage replies to the origin of the message itself.
    expect(posted).toContainEqual({ m: { kind: 'answer', id: 'm1', value: '{"code":200}', [BRIDGE_TAG]: 1 }, target: ORIGIN });
    expect(posted).toContainEqual({ m: { kind: 'answer', id: 'm2', value: '{"code":200}', [BRIDGE_TAG]: 1 }, target: 'https://evil.example' });
  });

  it('answer an error for a channel that is not registered, and pass on the app refusal', async () => {
    const { iframe, posted } = await create();
    answers.javascriptChannelMessage = () => {
      throw new Error('refused');
    };
    fromFrame(iframe.contentWindow, { kind: 'channel', id: 'm1', channel: 'change_tool_bar', message: '{}', url: PAGE });
    fromFrame(iframe.contentWindow, { kind: 'channel', id: 'm2', channel: 'request_api', message: '{}', url: PAGE });
    await flush();
    expect(calls.filter((c) => c.method === 'javascriptChannelMessage')).toHaveLength(1);
    // The order is fixed: the unknown channel is answered synchronously without asking the app,
    // the refusal only after the app's timer.
    expect(posted.map((p) => (p as { m: unknown }).m)).toEqual([
      expect.objectContaining({ kind: 'answer', id: 'm1', error: 'No channel named change_tool_bar' }),
      expect.objectContaining({ kind: 'answer', id: 'm2', error: 'refused' }),
    ]);
  });

  it('from any other window are ignored', async () => {
    await create();
    fromFrame(window, { kind: 'channel', id: 'm1', channel: 'request_api', message: '{}', url: PAGE });
    // A null source has to be ruled out explicitly, because the contentWindow of a detached frame
    // is null as well and would match it.
    fromFrame(null, { kind: 'hello', url: PAGE, title: 'x' });
    await flush();
    expect(methods()).not.toContain('javascriptChannelMessage');
    expect(methods()).not.toContain('onPageStarted');
  });

  it('report the start and title of a page, and the finish with its load', async () => {
    const { iframe, posted } = await create();
    fromFrame(iframe.contentWindow, { kind: 'hello', url: PAGE, title: '活动 "一"' });
    iframe.dispatchEvent(new Event('load'));
    await flush();
    // create gives the first progress, hello the page start and the second, load the last and the
    // finish. As the page has greeted, the load does not report a second start.
    expect(methods()).toEqual(['onProgressChanged', 'onPageStarted', 'onProgressChanged', 'onProgressChanged', 'onPageFinished']);
    expect(calls.filter((c) => c.method === 'onProgressChanged').map((c) => c.arguments)).toEqual([10, 50, 100]);
    expect(posted[0]).toEqual({ m: { kind: 'channels', names: ['request_api'], [BRIDGE_TAG]: 1 }, target: ORIGIN });
    // The result is JSON text, as a script's value would be, so the title's own quotes come back
    // escaped.
    await expect(invoke('evaluateJavascript', 'window.document.title')).resolves.toEqual({ value: '"活动 \\"一\\""' });
  });
});

describe('links', () => {
  it('go where the app lets them, after telling it, and only to http or https addresses', async () => {
    const { iframe } = await create();
    const load = spyLoads();
    answers.navigationRequest = (a) => !(a as { url: string }).url.includes('blocked');
    fromFrame(iframe.contentWindow, { kind: 'navigate', url: `${ORIGIN}/next.html` });
    fromFrame(iframe.contentWindow, { kind: 'navigate', url: `${ORIGIN}/blocked.html` });
    fromFrame(iframe.contentWindow, { kind: 'navigate', url: 'vrkapp://shop_list' });
    await flush();
    await flush();
    // The app is told of each link before the decision, so the refused one and the app scheme are
    // listed too.
    expect(calls.filter((c) => c.method === 'shouldOverrideUrlLoading').map((c) => (c.arguments as { url: string }).url)).toEqual([
      `${ORIGIN}/next.html`,
      `${ORIGIN}/blocked.html`,
      'vrkapp://shop_list',
    ]);
    // The third link passes the delegate but stops at isWebAddress. False means the load adds a
    // history entry rather than replacing the current one.
    expect(load.mock.calls.map((c) => [c[1], c[2]])).toEqual([[`${ORIGIN}/next.html`, false]]);
  });
});

describe('history', () => {
  it('counts the documents of the frame, and steps back through the page bridge', async () => {
    const { iframe, posted } = await create();
    const load = () => iframe.dispatchEvent(new Event('load'));
    fromFrame(iframe.contentWindow, { kind: 'hello', url: PAGE, title: 'a' });
    load();
    await expect(invoke('canGoBack')).resolves.toEqual({ value: false });
    fromFrame(iframe.contentWindow, { kind: 'hello', url: `${ORIGIN}/b.html`, title: 'b' });
    load();
    await expect(invoke('canGoBack')).resolves.toEqual({ value: true });
    await invoke('goBack');
    // The step back is posted only because the current document greeted; without a bridge goBack
    // uses the window's own history.
    expect(posted.at(-1)).toEqual({ m: { kind: 'back', [BRIDGE_TAG]: 1 }, target: ORIGIN });
    fromFrame(iframe.contentWindow, { kind: 'hello', url: PAGE, title: 'a' });
    load();
    // The count went 0, 1, 2 with the loads; the pending step back makes this load lower it to 1,
    // and canGoBack needs more than 1.
    await expect(invoke('canGoBack')).resolves.toEqual({ value: false });
  });

  it('does not count a reload as a new page, nor reload the first page before it has loaded', async () => {
    const { iframe } = await create();
    const load = spyLoads();
    // With no document counted yet, reload returns before it marks itself pending; a mark left
    // here would make the first load pass for a reload and stay uncounted.
    await invoke('reload');
    expect(load).not.toHaveBeenCalled();
    iframe.dispatchEvent(new Event('load'));
    await invoke('reload');
    expect(load.mock.calls.map((c) => [c[1], c[2]])).toEqual([[PAGE, true]]);
    iframe.dispatchEvent(new Event('load'));
    // The second load used up the reload mark, so the count is still 1.
    await expect(invoke('canGoBack')).resolves.toEqual({ value: false });
  });
});
