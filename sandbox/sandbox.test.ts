/*
 * Starts a real sandbox server and checks it over HTTP, as a client would see it: signatures,
 * refusals, CORS, stored state and pictures. One server and one database serve all the tests, so a
 * test that changes rows has to restore them before it ends. Signed calls go through one helper
 * that works out the signature itself, which holds the server to the signing rule and not to its
 * own code.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from './server';

const KEY = '0123456789abcdef0123456789abcdef';
let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built from `sandbox.url`.
  sandbox = await startSandbox({ port: 0, keys: [KEY] });
});

afterAll(async () => {
  await sandbox?.close();
});

// A request signed by hand, the way the server documents it.
function signedGet(path: string, query: string): Promise<Response> {
  const host = new URL(sandbox.url).hostname;
  // The parameters are decoded first and sorted before the lower-casing below. For
  // `_ts=1&_Zed=%E8%8C%B6` the texts are `_ts1` and `_Zed茶`; upper-case Z sorts before t, so
  // `_Zed茶` comes first. Lower-casing before the sort would swap the two and give another hash.
  const texts = [...new URLSearchParams(query)].map(([k, v]) => k + v).sort();
  const sign = createHash('md5')
    .update(`GEThttp${host}${path}${texts.join('')}${KEY}`.toLowerCase())
    .digest('hex');
  return fetch(`${sandbox.url}${path}?${query}`, { headers: { 'x-app-sign': sign } });
}

describe('sandbox', () => {
  it('answers a request signed by the documented rule', async () => {
    const res = await signedGet('/api/merchants/1002', '_ts=1&_Zed=%E8%8C%B6');
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ code: 0, data: { id: 1002, name: '山野茶舍' } });
  });

  it.each([
    ['no signature', {}],
    ['a wrong signature', { 'x-app-sign': 'f'.repeat(32) }],
    ['the skip header, not allowed here', { 'x-ignore-security': '1' }],
  ])('refuses %s with 403', async (_name, headers) => {
    const res = await fetch(`${sandbox.url}/api/merchants`, { headers });
    expect(res.status).toBe(403);
    expect((await res.json()).code).toBe(403);
  });

  it('answers CORS preflights for the app headers from loopback pages only', async () => {
    const preflight = (origin: string) =>
      fetch(`${sandbox.url}/api/logreport`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,x-app-sign,x-ignore-security',
        },
      });
    const local = await preflight('http://localhost:5173');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(local.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-app-sign');
    const foreign = await preflight('https://evil.example');
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('keeps changes while it runs, until a reset', async () => {
    // This writes straight to the database, past the HTTP layer; the reset below also gives the
    // shop its name back for other tests.
    sandbox.db.run("UPDATE merchants SET name = '改名店' WHERE id = 1002");
    expect(await (await signedGet('/api/merchants/1002', '')).json()).toMatchObject({ data: { name: '改名店' } });
    await fetch(`${sandbox.url}/__control/reset`, { method: 'POST' });
    expect(await (await signedGet('/api/merchants/1002', '')).json()).toMatchObject({ data: { name: '山野茶舍' } });
  });

  it('serves the demo pictures unsigned', async () => {
    const res = await fetch(`${sandbox.url}/api/static/logo/1001.svg`);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    // URL parsing leaves `%2F` encoded, so the two dots reach the server inside one path segment
    // and are not collapsed by fetch.
    expect((await fetch(`${sandbox.url}/api/static/logo/..%2Fx.svg`)).status).toBe(404);
  });
});
