/*
 * Checks the browser adapter of the HTTP client against a fake XMLHttpRequest, so no call reaches
 * a network. The adapter creates its own request object, so the fake's constructor leaves the
 * latest one in a static field, where a test picks it up to inspect what was sent and to fire the
 * reply or failure by hand. Those statics are shared by the tests and reset before each one. The
 * last case removes the fake and checks the way through fetch instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, HttpError, HttpHeaders, xhrAdapter, type RequestConfig } from './http_client';

/** The XMLHttpRequest of a browser, as far as the adapter uses it; the test plays the network. */
class FakeXhr {
  static last: FakeXhr | undefined;
  static sent = 0;
  opened: [string, string] | undefined;
  requestHeaders: Record<string, string> = {};
  mime: string | undefined;
  timeout = 0;
  body: unknown;
  aborted = false;
  status = 0;
  statusText = '';
  responseText = '';
  rawHeaders = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.requestHeaders[name] = value;
  }
  overrideMimeType(mime: string) {
    this.mime = mime;
  }
  send(body: unknown) {
    FakeXhr.sent++;
    this.body = body;
  }
  /**
   * Calls the handler synchronously, because the adapter rejects from onabort and not from the
   * controller's signal itself.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  getAllResponseHeaders() {
    return this.rawHeaders;
  }
  reply(status: number, statusText: string, text: string, headers: string) {
    // The fields must be filled before onload runs, since the adapter copies status and body
    // inside that handler.
    Object.assign(this, { status, statusText, responseText: text, rawHeaders: headers });
    this.onload?.();
  }
}

function config(over: Partial<RequestConfig> = {}): RequestConfig {
  // The overrides are spread last so they win over the defaults; without one, each config gets a
  // fresh controller that no other call can abort.
  return { url: '/api/x?a=1', method: 'POST', headers: new HttpHeaders({ sign: 's1' }), data: 'a=1', controller: new AbortController(), timeout: 3000, ...over };
}

beforeEach(() => {
  FakeXhr.last = undefined;
  FakeXhr.sent = 0;
  // Must be in place before a client is constructed: HttpClient picks its adapter once, by testing
  // for XMLHttpRequest at that moment.
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
});
afterEach(() => vi.unstubAllGlobals());

describe('the XMLHttpRequest adapter', () => {
  it('is what the client sends with in a browser; every status is a reply, its body read as UTF-8', async () => {
    const client = new HttpClient();
    const pending = client.request<string>({ url: '/api/x', method: 'GET', headers: { token: 't' } });
    await vi.waitFor(() => expect(FakeXhr.sent).toBe(1));
    const xhr = FakeXhr.last!;
    expect(xhr.opened).toEqual(['GET', '/api/x']);
    expect(xhr.requestHeaders).toEqual({ token: 't' });
    expect(xhr.mime).toBe('text/plain; charset=utf-8');
    expect(xhr.body).toBeNull();
    // Each header line needs its closing carriage return to be matched, and the name ends at the
    // first colon and space, so "x-trace: a: b" gives the value "a: b".
    xhr.reply(500, 'Internal Server Error', '{"code":500}', 'content-type: application/json\r\nx-trace: a: b\r\n');
    const res = await pending;
    expect([res.status, res.statusText, res.data]).toEqual([500, 'Internal Server Error', '{"code":500}']);
    expect(res.headers).toEqual({ 'content-type': 'application/json', 'x-trace': 'a: b' });
  });

  it('sends the body and the time-out it is given', async () => {
    const pending = xhrAdapter(config());
    // The adapter opens and sends within the call itself, so the fake is there without awaiting.
    const xhr = FakeXhr.last!;
    expect([xhr.opened, xhr.body, xhr.timeout, xhr.requestHeaders]).toEqual([['POST', '/api/x?a=1'], 'a=1', 3000, { sign: 's1' }]);
    xhr.reply(200, 'OK', 'ok', '');
    await expect(pending).resolves.toMatchObject({ status: 200, data: 'ok', headers: {} });
  });

  it.each([
    ['the time-out passes', (x: FakeXhr) => x.ontimeout?.(), 'ETIMEDOUT', 'timeout of 3000ms exceeded'],
    ['the server cannot be reached', (x: FakeXhr) => x.onerror?.(), 'ERR_NETWORK', 'Network Error'],
  ])('fails when %s', async (_, happen, code, message) => {
    const pending = xhrAdapter(config());
    happen(FakeXhr.last!);
    await expect(pending).rejects.toMatchObject({ code, message });
    await expect(pending).rejects.toBeInstanceOf(HttpError);
  });

  it("is cancelled by its owner's controller, before or after it leaves", async () => {
    const controller = new AbortController();
    const pending = xhrAdapter(config({ controller }));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(FakeXhr.last!.aborted).toBe(true);

    FakeXhr.last = undefined;
    await expect(xhrAdapter(config({ controller }))).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    // Still 1, from the first call: a signal that is already aborted rejects before a request
    // object is created.
    expect(FakeXhr.sent).toBe(1);
  });

  it('lets go of the controller once the reply is in: a later abort changes nothing', async () => {
    const controller = new AbortController();
    const pending = xhrAdapter(config({ controller }));
    FakeXhr.last!.reply(200, 'OK', 'ok', '');
    await pending;
    controller.abort();
    expect(FakeXhr.last!.aborted).toBe(false);
  });

  it('gives way to fetch where there is none (node)', async () => {
    // Has to precede the new client, which would otherwise choose the XMLHttpRequest adapter from
    // the stub.
    vi.unstubAllGlobals();
    const fetch = vi.fn(async () => new Response('{"ok":1}', { status: 404, statusText: 'Not Found' }));
    vi.stubGlobal('fetch', fetch);
    const res = await new HttpClient().request<string>({ url: '/api/y', method: 'GET' });
    expect([res.status, res.data]).toEqual([404, '{"ok":1}']);
    expect(fetch).toHaveBeenCalledWith('/api/y', expect.objectContaining({ method: 'GET' }));
  });
});
