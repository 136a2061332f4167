/*
 * Requests go out through the app's own request layer in a Playwright page, and each test compares
 * the outcome the page gets back with what the sandbox did or logged. Before every test the app is
 * opened and its layer is ready, which is what lets the later calls reach into the window without
 * checks. Replies are scripted and routes installed before the request that should meet them.
 * Since the sandbox's log is shared, tests put a random mark in a query value, a field or a path
 * and find their own entry by it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// The request layer driven from the running app against the sandbox that global-setup starts.
// What the page exposes in development builds (see src/net/dev_handle.ts).
interface DevNetOutcome {
  ok: boolean;
  code: number | null;
  msg: string | null;
  /**
   * JSON text, not a parsed value: the tests parse it themselves, and the rating check needs the
   * raw text, where 4.0 and 4 still differ.
   */
  data: string | null;
}
interface DevNetRequest {
  method?: string;
  /**
   * One entry for each path segment. A slash inside an entry belongs to that segment and is
   * encoded, so a longer path has to be split before it is passed.
   */
  paths: string[];
  params?: Record<string, string | number | boolean | null>;
  files?: { field: string; name: string; text: string; type?: string }[];
  kind?: 'code' | 'data' | 'list';
  type?: string;
}
interface DevNet {
  ready(): boolean;
  prefixUrl: string;
  request(req: DevNetRequest): Promise<DevNetOutcome>;
  setClientTimeout(ms: number | null): Promise<void>;
}
type DevWindow = { __vrkDev?: { net?: DevNet } };

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  fields: [string, string][];
  files: { field: string; filename: string; size: number }[];
  signature: string;
}

const SANDBOX = process.env.SANDBOX_URL ?? '';
const NET_PAGE = '/';

async function openApp(page: Page): Promise<void> {
  await page.goto(NET_PAGE);
  // Right after the load the handle may not exist yet. The optional chain turns that into false,
  // so the poll goes on instead of throwing.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as DevWindow).__vrkDev?.net?.ready() ?? false), {
      message: 'the request layer did not start',
    })
    .toBe(true);
}

function fire(page: Page, req: DevNetRequest): Promise<DevNetOutcome> {
  // The callback runs in the browser and cannot see variables of the test, so the request is
  // handed over as a serialized argument.
  return page.evaluate((r) => (window as unknown as DevWindow).__vrkDev!.net!.request(r), req);
}

async function script(request: APIRequestContext, reply: Record<string, unknown>): Promise<void> {
  const res = await request.post(`${SANDBOX}/__control/script`, { data: reply });
  expect(res.ok()).toBe(true);
}

async function logged(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  // The path need not be complete: the last test passes only its random id and gets the entry
  // whose path contains it.
  const res = await request.get(`${SANDBOX}/__control/log`, { params: { path } });
  return (await res.json()) as LoggedRequest[];
}

/**
 * The time in base 36 plus up to six random characters, so that tests running in parallel and
 * earlier runs do not share a mark.
 */
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('a signed request from the app reaches the sandbox and its page decodes', async ({ page, request }) => {
  const probe = unique();
  const out = await fire(page, { paths: ['merchants'], params: { _probe: probe }, kind: 'list', type: 'ShopModel' });
  expect(out.ok).toBe(true);
  const data = JSON.parse(out.data!) as { list: { id: number; name: string }[]; has_more: number; last_key: string };
  expect(data.list).toHaveLength(10);
  expect(data.has_more).toBe(1);
  // The cursor is the id of the tenth and last row, as a string; the next test sends it back to
  // get the following page.
  expect(data.last_key).toBe(String(data.list[9].id));
  // A real stays a real on its way through the layer.
  expect(out.data).toMatch(/"rating":\d\.\d/);

  const [entry] = (await logged(request, '/api/merchants')).filter((e) => e.query._probe === probe);
  expect(entry.signature).toBe('ok');
  expect(entry.headers['x-app-sign']).toMatch(/^[0-9a-f]{32}$/);
  expect(entry.headers.accept).toBe('application/json');
  for (const key of ['_appver', '_appcode', '_boundleid', '_os', '_duuid', '_ch', '_osver', '_dname', '_preview', '_screen', '_nonce', '_ts', '_net_state']) {
    expect(entry.query, key).toHaveProperty(key);
  }
});

test('the next page follows the cursor', async ({ page }) => {
  const first = JSON.parse((await fire(page, { paths: ['merchants'], kind: 'list', type: 'ShopModel' })).data!) as { last_key: string; list: { id: number }[] };
  const second = await fire(page, { paths: ['merchants'], params: { last_key: first.last_key }, kind: 'list', type: 'ShopModel' });
  const ids = (JSON.parse(second.data!) as { list: { id: number }[] }).list.map((s) => s.id);
  // Comparing the smallest id is enough: when it lies above the cursor, no row of the first page's
  // end can come again.
  expect(Math.min(...ids)).toBeGreaterThan(Number(first.last_key));
});

test('a multipart POST with a file part is signed over its text fields and accepted', async ({ page, request }) => {
  const label = `e2e-${unique()}`;
  const out = await fire(page, {
    method: 'POST',
    paths: ['logreport'],
    params: { label, logs: '首页 加载失败 & 重试', pay_pass: '654321' },
    files: [{ field: 'attachment', name: 'trace.txt', text: 'stack' }],
  });
  expect(out).toMatchObject({ ok: true, code: 0 });
  const [entry] = (await logged(request, '/api/logreport')).filter((e) => e.fields.some(([k, v]) => k === 'label' && v === label));
  expect(entry.signature).toBe('ok');
  // With a multipart body the parameters travel as form fields, so the label must not show up in
  // the query too.
  expect(entry.query).not.toHaveProperty('label');
  expect(entry.fields).toContainEqual(['logs', '首页 加载失败 & 重试']);
  expect(entry.fields).toContainEqual(['pay_pass', '[redacted]']);
  // The size is in bytes: the text "stack" has 5.
  expect(entry.files).toEqual([{ field: 'attachment', filename: 'trace.txt', size: 5 }]);
});

test('a request changed on its way to the server is refused', async ({ page, request }) => {
  const probe = unique();
  // The URL is rewritten after the layer has signed it, so the server gets last_key=1015 with a
  // signature made for 1005. The route must be in place before the request is fired.
  await page.route('**/api/merchants?**', (route) => route.continue({ url: route.request().url().replace('last_key=1005', 'last_key=1015') }));
  const out = await fire(page, { paths: ['merchants'], params: { _probe: probe, last_key: '1005' }, kind: 'list', type: 'ShopModel' });
  expect(out).toMatchObject({ ok: false, code: 403 });
  const [entry] = (await logged(request, '/api/merchants')).filter((e) => e.query._probe === probe);
  expect(entry.query.last_key).toBe('1015');
  expect(entry.signature).toBe('bad');
});

test('scripted failures reach the page with the right codes', async ({ page, request }) => {
  const base = `probe/${unique()}`;
  // Each case holds a name, the scripted reply and the expected part of the outcome. An HTTP
  // status such as 502 becomes the code, an envelope's own code and message pass through, and a
  // body that is empty or HTML gives a local code, 880003 or 880004.
  const cases: [string, Record<string, unknown>, Partial<DevNetOutcome>][] = [
    ['status', { status: 502, body: 'Bad Gateway' }, { code: 502 }],
    ['empty', { body: '' }, { code: 880003 }],
    ['html', { body: '<html>系统维护中</html>', contentType: 'text/html' }, { code: 880004 }],
    ['envelope', { envelope: { code: 20001, msg: '活动已结束' } }, { code: 20001, msg: '活动已结束' }],
    ['expired', { envelope: { code: 401, msg: '登录已过期', data: 'expired' } }, { code: 401, msg: '登录已过期' }],
    ['http401', { status: 401, body: '' }, { code: 401 }],
  ];
  // Every reply has its own path below the random base, so all of them can be scripted up front
  // without one case taking another's reply.
  for (const [name, reply] of cases) await script(request, { path: `${base}/${name}`, ...reply });
  for (const [name, , expected] of cases) {
    const out = await fire(page, { paths: [...base.split('/'), name], kind: 'data', type: 'ShopModel' });
    expect(out, name).toMatchObject({ ok: false, ...expected });
  }
});

test('a slow reply, a dropped connection and an unsafe path give the local codes', async ({ page, request }) => {
  const slow = `probe/${unique()}`;
  // The reply takes 2000 ms and the limit set next is 300 ms, so the limit always comes first.
  await script(request, { path: slow, delayMs: 2_000, envelope: { code: 0, data: {} } });
  await page.evaluate(() => (window as unknown as DevWindow).__vrkDev!.net!.setClientTimeout(300));
  expect(await fire(page, { paths: slow.split('/') })).toMatchObject({ ok: false, code: 880014 });
  // The short limit is for the slow probe only: a busy machine may answer the others later.
  await page.evaluate(() => (window as unknown as DevWindow).__vrkDev!.net!.setClientTimeout(15_000));

  // The browser drops this request itself; the sandbox needs no script for it.
  await page.route('**/api/probe/dropped**', (route) => route.abort('connectionreset'));
  expect(await fire(page, { paths: ['probe', 'dropped'] })).toMatchObject({ ok: false, code: 880016 });

  // Outside input in a path segment stays inside that segment, or the call is not made at all.
  const id = unique();
  expect(await fire(page, { paths: ['merchants', '..', 'users', id] })).toMatchObject({ ok: false, code: 880000 });
  expect(await fire(page, { paths: ['invites', `a/b c${id}`] })).toMatchObject({ ok: false, code: 400 });
  // Both calls carry the same id, so this one search would find either. A single entry shows that
  // the path with ".." was never sent, while the slash and the space arrived encoded within one
  // segment.
  const seen = (await logged(request, id)).map((e) => e.path);
  expect(seen).toEqual([`/api/invites/a%2Fb%20c${id}`]);
});
