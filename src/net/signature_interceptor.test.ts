/*
 * Checks that the interceptor's signature equals the one `signRequest` works out from the URL that
 * is finally sent. The holder gets its key before each test and a fake device within it; then
 * `onRequest` returns the completed config, whose URL is parsed again for the comparison. The two
 * sides read the query from different places, so a mistake in escaping or in the handling of
 * repeated keys makes them disagree.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BasePrefs, MemoryPrefsStore } from '@/utils/prefs';
import { DioInstanceHolder, type DeviceIdentifiers } from './dio_instance_holder';
import { HttpHeaders, type RequestConfig } from './http_client';
import { signRequest, type SignedBody } from './signature';
import { SignatureInterceptor } from './signature_interceptor';

const KEY = '0123456789abcdef0123456789abcdef';

// A device whose answers need escapes on the wire: blanks, "&", "=", "+", "%", CJK, a lone UTF-16 half.
const device = (oaid: string, imei: string): DeviceIdentifiers => ({
  // Only `oaid` and `imei` vary from row to row, one asynchronous and one plain, as the interface
  // has them. The other answers are fixed.
  isAndroid: () => true,
  versionName: async () => '2.3.4 beta+1',
  versionCode: async () => 234,
  pkgName: async () => 'app.pkg',
  channel: async () => '应用&商店=1',
  platformVersion: async () => '14',
  deviceName: async () => 'Phone Z 100%',
  isPreview: async () => 0,
  idfa: async () => null,
  oaid: async () => oaid,
  imei: () => imei,
});

beforeEach(async () => {
  BasePrefs.resetForTests();
  await BasePrefs.init({ store: new MemoryPrefsStore() });
  DioInstanceHolder.resetForTests();
  // Set after the reset, so that whatever the reset leaves here is replaced by the key the
  // expected signatures are made with.
  DioInstanceHolder._API_KEY = KEY;
});

describe('SignatureInterceptor.onRequest', () => {
  // The signer takes the query from what it appends; the server reads it back from the URL that
  // arrives. Both must give the same signature whatever the URL and the device hold.
  it.each<[string, string, string, SignedBody, string, string]>([
    ['a URL without a query', 'GET', 'https://api.example.com/api/items', null, 'OAID 1', 'IMEI-7'],
    ['a bare "?"', 'GET', 'https://api.example.com/api/items?', null, 'OAID-1', ''],
    ['escapes, "+" and a bare key in the own query', 'GET', 'https://api.example.com/api/search?keyword=%E8%BF%9E+%E8%A1%A3&q%5B%5D=a%2Bb&flag', null, 'o&a=i+d%', 'IMEI 7'],
    ['an own key that a common one repeats (the later wins)', 'GET', 'https://api.example.com/api/items?_os=9&_ch=mine&_ts=1&page=2', null, '', ''],
    ['a repeated own key', 'get', 'https://api.example.com/api/items?a=1&a=2', null, '连衣裙', 'x\uD800y'],
    ['a fragment, which is not sent', 'GET', 'https://api.example.com/api/items?page=2#top', null, 'OAID-1', 'IMEI-7'],
    ['a path with escapes and a port', 'GET', 'http://127.0.0.1:5173/api/invites/a%2Fb%20c?k=v', null, 'OAID-1', 'IMEI-7'],
    ['a form body', 'POST', 'https://api.example.com/api/users/avatar?', formOf([['tag', 'b'], ['tag', 'a'], ['_uid', '42']]), 'OAID-1', 'IMEI-7'],
  ])('signs %s as the server reads the URL that is sent', async (_name, method, url, body, oaid, imei) => {
    // Done in the test and not in `beforeEach`, because each row brings its own device values.
    await DioInstanceHolder.init(device(oaid, imei));
    const config: RequestConfig = { url, method, headers: new HttpHeaders(), data: body, controller: new AbortController(), timeout: 0 };
    const signed = await SignatureInterceptor.onRequest(config, DioInstanceHolder);
    expect(signed.url).not.toContain('#');
    // The expected value comes from the sent URL, not the original one. With `_os=9` in the page's
    // own query and a common `_os` after it, `signRequest` keeps the last value, and the
    // interceptor must have signed that same one.
    expect(signed.headers.get('x-app-sign')).toBe(signRequest(method, signed.url!, body, KEY));
  });

  it('sends a fresh nonce and time with every request, each signed', async () => {
    await DioInstanceHolder.init(device('OAID-1', 'IMEI-7'));
    // Each call builds its own config and headers, so the signature of one request cannot turn up
    // in the other.
    const sign = () => SignatureInterceptor.onRequest({ url: 'https://api.example.com/api/x', method: 'GET', headers: new HttpHeaders(), controller: new AbortController(), timeout: 0 }, DioInstanceHolder);
    const [a, b] = [await sign(), await sign()];
    const nonce = (u: string) => new URL(u).searchParams.get('_nonce');
    expect(nonce(a.url!)).toMatch(/^[0-9a-f-]{36}:\d+$/);
    // The digits after the colon of the nonce are the very `_ts` of the same URL, so both must
    // come from one reading of the clock.
    expect(nonce(a.url!)?.endsWith(`:${new URL(a.url!).searchParams.get('_ts')}`)).toBe(true);
    expect(nonce(a.url!)).not.toBe(nonce(b.url!));
    // Method, path, device and key are the same for both requests. The signatures differ because
    // the nonce is among the signed texts.
    expect(a.headers.get('x-app-sign')).not.toBe(b.headers.get('x-app-sign'));
    expect(b.headers.get('x-app-sign')).toBe(signRequest('GET', b.url!, null, KEY));
  });
});

/**
 * Must remain a function declaration: the table above calls it while tests are collected, before
 * this line is reached, and a `const` would not be initialised by then.
 */
function formOf(entries: [string, string][]): FormData {
  const f = new FormData();
  for (const [k, v] of entries) f.append(k, v);
  return f;
}
