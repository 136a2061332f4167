// @vitest-environment jsdom
// The web page in the browser's web view, its frame played by posting the bridge's messages.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshNet, useFakeAdapter, type Sent } from '@/net/test_kit';
import { Navigator } from '@/platform/navigator';
import { BRIDGE_TAG } from '@/platform/webview/bridge_protocol';
import { browserWebView } from '@/platform/webview';
import { RoutersManager } from '@/routers/routers_manager';
import { toCssColor } from '@/utils/color_utils';
import { Utils } from '@/utils/utils';
import { installRouteLookup } from '@/app_services';

// The route names that start-up hands to the web page's link handling.
installRouteLookup();

// The page's module loads once, before the first test opens it, however busy the machine is.
beforeAll(() => RoutersManager.prefetch('/web'), 30_000);

/**
 * The API server's own origin, whose pages may use both channels. The second origin below is one
 * they refuse.
 */
const TRUSTED = 'https://api.example.com';
const PAGE = `${TRUSTED}/act/index.html`;
const OTHER = 'https://evil.example';

/**
 * Refilled for each test. The frame and the list of posted messages are set by `open`, which must
 * therefore run before any helper that speaks for the page.
 */
let sent: Sent[];
let posted: Record<string, unknown>[];
let frame: HTMLIFrameElement;
let loads: string[];
/**
 * Not reset between tests, so a message id is never used twice.
 */
let seq = 0;

beforeEach(async () => {
  await freshNet();
  sent = useFakeAdapter(() => ({ data: '{"code":0,"msg":"ok","data":{"n":1}}' }));
  loads = [];
  // Records the addresses the view is told to load instead of loading them. The opening address
  // does not pass through here, as the exact list in the last test shows.
  vi.spyOn(browserWebView as unknown as { loadInFrame: (v: unknown, url: string) => void }, 'loadInFrame').mockImplementation((_v, url) => void loads.push(url));
  render(<Navigator navigatorKey={Utils.navigatorKey} onGenerateRoute={RoutersManager.instance.generator} observers={[RoutersManager.routeObserver]} />);
});

afterEach(() => {
  cleanup();
  // The key is shared by the tests, so the unmounted navigator must not stay reachable through it.
  Utils.navigatorKey.currentState = undefined;
});

const nav = () => Utils.navigatorKey.currentState!;
/**
 * The names include the query, as in `/shop_list?from=web`.
 */
const stack = () => nav().routes.map((r) => r.settings.name);

async function open(url = PAGE, title = 'Start') {
  // Both values are encoded so that their own special characters cannot split the route's query.
  act(() => void nav().pushNamed(`/web?url=${encodeURIComponent(url)}&title=${encodeURIComponent(title)}`));
  await waitFor(() => expect(document.querySelector('iframe')).not.toBeNull());
  frame = document.querySelector('iframe')!;
  posted = [];
  // What the app sends to the frame is collected here, both answers to channel calls and steps
  // back.
  vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((m: unknown) => void posted.push(m as Record<string, unknown>));
  // The controller arrives once the host has made the view.
  await act(() => new Promise((r) => setTimeout(r, 10)));
}

/**
 * Plays a message from the framed page: it carries the bridge's tag, the frame's window as source
 * and the chosen origin.
 */
function fromPage(data: Record<string, unknown>, origin = TRUSTED) {
  act(() => window.dispatchEvent(new MessageEvent('message', { data: { [BRIDGE_TAG]: 1, ...data }, origin, source: frame.contentWindow })));
}

/** The page greets and finishes loading: a new document of the frame. */
async function pageLoads(title: string, url = PAGE, origin = TRUSTED) {
  // The greeting comes before the load event. The title is waited for because the effect gets it
  // through a promise.
  fromPage({ kind: 'hello', url, title }, origin);
  act(() => void frame.dispatchEvent(new Event('load')));
  await waitFor(() => expect(screen.getByTestId('tool-bar-title').textContent).toBe(title));
}

/** Posts to a channel and waits for the answer the frame gets back. */
async function post(channel: string, message: unknown, origin = TRUSTED): Promise<{ value?: string | null; error?: string }> {
  // The id ties the answer to this call. A string is sent as it stands, which lets a test post
  // malformed text; other values are turned into JSON. The address sent along is what the sender
  // check looks at.
  const id = `m${++seq}`;
  fromPage({ kind: 'channel', id, channel, message: typeof message === 'string' ? message : JSON.stringify(message), url: `${origin}/act/index.html` }, origin);
  let answer: Record<string, unknown> | undefined;
  await waitFor(() => {
    answer = posted.find((p) => p.kind === 'answer' && p.id === id);
    expect(answer).toBeDefined();
  });
  return answer as { value?: string | null; error?: string };
}

/**
 * Passes the expected colour through the same style parsing as the bar's, so that both sides
 * compare in one notation.
 */
function cssOf(argb: number): string {
  const probe = document.createElement('div');
  probe.style.background = toCssColor(argb);
  return probe.style.background;
}

/**
 * A query rather than a get, since a hidden bar must give null instead of throwing.
 */
const bar = () => screen.queryByTestId('web-tool-bar');

describe('the tool bar', () => {
  it('shows the route title until the document has one, then the document title as written', async () => {
    await open();
    expect(screen.getByTestId('tool-bar-title').textContent).toBe('Start');
    // The quotes and the backslash would show up escaped if the script's JSON answer were
    // displayed without decoding.
    await pageLoads('Say "hi" \\ 你好');
  });

  it('follows "change_tool_bar" of the trusted page; what a message leaves out returns to its default', async () => {
    await open();
    expect(bar()!.style.background).toBe(cssOf(0x00000000));
    // The channel has nothing to report, so success is an answer whose value is null and which has
    // no error.
    expect(await post('change_tool_bar', { bg_color: '#FF4A3D', content_color: '#FFFFFF' })).toEqual({ kind: 'answer', id: expect.any(String), value: null, [BRIDGE_TAG]: 1 });
    expect(bar()!.style.background).toBe(cssOf(0xffff4a3d));
    await post('change_tool_bar', {});
    // Still see-through, but white with zero alpha: decoding computes this for a missing colour,
    // while the initial style uses plain 0.
    expect(bar()!.style.background).toBe(cssOf(0x00ffffff));
  });

  it('keeps its style when a message does not decode', async () => {
    await open();
    await post('change_tool_bar', { bg_color: '#FF4A3D' });
    // Decoding fails before the style action is dispatched, so the earlier red stays.
    expect((await post('change_tool_bar', { show_tool_bar: 'false' })).error).toMatch(/does not decode/);
    expect((await post('change_tool_bar', 'not json')).error).toMatch(/not JSON/);
    expect(bar()!.style.background).toBe(cssOf(0xffff4a3d));
  });

  it('hides for show_tool_bar false, keeping the status bar space unless show_status_bar is false too', async () => {
    await open();
    await post('change_tool_bar', { show_tool_bar: false });
    expect(bar()).toBeNull();
    expect(screen.getByTestId('web-status-bar-space')).toBeTruthy();
    // The bar flag has to be repeated, because each message replaces the whole style and an
    // omitted flag would bring the bar back.
    await post('change_tool_bar', { show_tool_bar: false, show_status_bar: false });
    expect(screen.queryByTestId('web-status-bar-space')).toBeNull();
  });
});

describe('"request_api"', () => {
  it('sends a signed request for the trusted page and answers with the reply', async () => {
    await open();
    const answer = await post('request_api', { method: 'get', paths: ['user', 'info'] });
    // The outer 200 says that the request layer succeeded; the server's own code 0 stays inside
    // the response text.
    expect(JSON.parse(answer.value!)).toEqual({ code: 200, msg: null, response: '{"code":0,"msg":"ok","data":{"n":1}}' });
    expect(sent).toHaveLength(1);
    expect(new URL(sent[0].url).pathname).toBe('/api/user/info');
  });

  it.each([
    ['names another server', { method: 'GET', prefix_url: 'https://evil.example/api', paths: ['user', 'info'] }],
    ['asks for OPTIONS', { method: 'OPTIONS', paths: ['user'] }],
    ['has a number among its parameters', { method: 'GET', parameters: { page: 2 } }],
  ])('ends in an error and sends nothing when the message %s', async (_case, message) => {
    await open();
    expect((await post('request_api', message)).error).toBeTruthy();
    // Each of these messages fails while the request is built, so the adapter sees no call.
    expect(sent).toEqual([]);
  });
});

describe('a page of another origin', () => {
  it('loads and shows its title, but both channels refuse it: nothing is sent, nothing restyled', async () => {
    // Loading depends only on the address being http or https; trust matters for the channels
    // alone.
    await open(`${OTHER}/x.html`);
    await pageLoads('Other', `${OTHER}/x.html`, OTHER);
    expect((await post('request_api', { method: 'GET', paths: ['user', 'info'] }, OTHER)).error).toMatch(/not offered to this page/);
    expect((await post('change_tool_bar', { bg_color: '#FF4A3D' }, OTHER)).error).toMatch(/not offered to this page/);
    expect(sent).toEqual([]);
    // The bar keeps its initial colour, so the refusal came before any restyling.
    expect(bar()!.style.background).toBe(cssOf(0x00000000));
  });
});

describe('the progress line', () => {
  it('fills with the progress and is empty again from 99 percent', async () => {
    await open();
    const line = () => screen.getByTestId('web-progress').getAttribute('aria-valuenow');
    // The greeting without a load event leaves the page half loaded: 50 percent is stored as 0.5
    // and drawn as 50. The load event then takes it past the 0.99 limit, where the line is drawn
    // as 0.
    fromPage({ kind: 'hello', url: PAGE, title: 'a' });
    await waitFor(() => expect(line()).toBe('50'));
    act(() => void frame.dispatchEvent(new Event('load')));
    await waitFor(() => expect(line()).toBe('0'));
  });
});

describe('back', () => {
  it('steps back through the page history first, then closes the page', async () => {
    await open();
    await pageLoads('One');
    // The first document has nothing before it, so there is no back icon yet.
    expect(screen.queryByTestId('tool-bar-back')).toBeNull();
    await pageLoads('Two', `${TRUSTED}/two.html`);
    await waitFor(() => expect(screen.getByTestId('tool-bar-back')).toBeTruthy());

    // The system back keeps the page and steps the frame back.
    await act(async () => expect(await nav().maybePop()).toBe(false));
    // The false above means the route stayed; exactly one step back was sent to the frame.
    expect(posted.filter((p) => p.kind === 'back')).toHaveLength(1);
    // The mocked frame does not move by itself, so the test plays the earlier document's return.
    // The history is then empty and the back icon goes away.
    await pageLoads('One');
    await waitFor(() => expect(screen.queryByTestId('tool-bar-back')).toBeNull());

    // With no history left the back interception is inactive, so the same system back now closes
    // the route.
    await act(async () => expect(await nav().maybePop()).toBe(true));
    expect(stack().some((n) => n?.startsWith('/web?'))).toBe(false);
  });

  it('closes the page with the close icon, history or not', async () => {
    await open();
    await pageLoads('One');
    await pageLoads('Two', `${TRUSTED}/two.html`);
    // Clicks the inner tap target if there is one, else the icon's own element.
    fireEvent.click(screen.getByTestId('web-close').querySelector('.kit-tap') ?? screen.getByTestId('web-close'));
    await waitFor(() => expect(stack().some((n) => n?.startsWith('/web?'))).toBe(false));
  });
});

describe('links in the page', () => {
  it('hands app links to the link router and loads only http and https addresses', async () => {
    await open();
    await pageLoads('One');
    fromPage({ kind: 'navigate', url: `${OTHER}/l/shop_list?from=web` });
    await waitFor(() => expect(stack().at(-1)).toBe('/shop_list?from=web'));
    // The short link is both opened as a route and loaded in the view.
    expect(loads).toContain(`${OTHER}/l/shop_list?from=web`);
    // Removes the opened route so that the web page is on top again for the next links.
    act(() => void nav().pop());

    fromPage({ kind: 'navigate', url: 'vrkapp://shop_detail?id=7' });
    fromPage({ kind: 'navigate', url: 'javascript:alert(1)' });
    await waitFor(() => expect(stack().at(-1)).toBe('/shop_detail?id=7'));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // The short wait gives an unwanted load time to appear. Neither the app scheme link, which
    // went to the router, nor the script address was loaded.
    expect(loads).toEqual([`${OTHER}/l/shop_list?from=web`]);
  });
});
