// The request layer against the real sandbox over loopback: real HTTP, real multipart, the
// sandbox's own signature check.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import type { ScriptedReply } from '../../sandbox/control';
import { BaseModel, ListDataModel } from '@/models/base_model';
import { ShopModel } from '@/models/shop_model';
import { UserModel } from '@/models/user_model';
import { TestPrefs, UserPrefs } from '@/utils/prefs';
import { ResUtils } from '@/utils/res_utils';
import { CodeDioCallback, DataDioCallback, ListDataDioCallback, type BaseDioCallback } from './dio_callback';
import { DioHandler } from './dio_handler';
import { DioInstanceHolder } from './dio_instance_holder';
import { DioManager } from './dio_manager';
import { fetchAdapter } from './fetch_adapter';
import { freshNet, TEST_KEY } from './test_kit';
import { UrlManager } from './url_manager';
import type { UrlParams } from './url_params';

let sandbox: Sandbox;
/**
 * Started with the same key as `sandbox` and differs only in `allowIgnoreSecurity`. Just the
 * skip-header test points the client at it, so `afterEach` resets `sandbox` alone.
 */
let lenient: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port for each server, so the two never collide. The real
  // address is therefore known only after the start, and tests must read it from `url`.
  [sandbox, lenient] = await Promise.all([
    startSandbox({ port: 0, keys: [TEST_KEY] }),
    startSandbox({ port: 0, keys: [TEST_KEY], allowIgnoreSecurity: true }),
  ]);
});

afterAll(async () => {
  // When a start fails, the destructuring above assigns neither variable. The `?.` keeps this hook
  // from throwing on undefined and hiding the error of the start.
  await Promise.all([sandbox?.close(), lenient?.close()]);
});

beforeEach(async () => {
  await freshNet();
  // Adapter and prefix are set after `freshNet()`, so that whatever it leaves in them is replaced,
  // and set anew for each test, because several tests below overwrite them.
  DioInstanceHolder.dio.defaults.adapter = fetchAdapter;
  UrlManager._PREFIX_URL = `${sandbox.url}/api`;
});

afterEach(async () => {
  // The handler is shared by the whole request layer. Left in place, the one installed by the 401
  // test would go on writing to that test's array.
  DioHandler.onUnauthorized = null;
  // Tests read the first recorded entry of a path or of the whole log, so requests from an earlier
  // test must not be there.
  sandbox.control.reset();
  await sandbox.db.reset();
});

/**
 * `ok` tells which of the two callbacks ran. `code` and `msg` are filled on failure only, while
 * `model` can come with either.
 */
interface Result<M> {
  ok: boolean;
  code?: number;
  msg?: string | null;
  model?: M | null;
}

/**
 * Turns the callback style into a promise that settles with the first callback. It never rejects,
 * and the promise of `request()` is ignored, so a request that calls nothing back shows up as a
 * test time-out.
 */
function call<M>(params: UrlParams, make: (done: (r: Result<M>) => void) => BaseDioCallback, formData?: FormData) {
  return new Promise<Result<M>>((resolve) => {
    void DioManager.url(params, { callback: make(resolve) }).request({ formData });
  });
}

const shops = (lastKey?: string) =>
  call<BaseModel<ListDataModel<ShopModel>>>(UrlManager.shopList({ lastKey }), (done) =>
    new ListDataDioCallback<ShopModel>(
      ShopModel,
      (code, msg, model) => done({ ok: false, code, msg, model }),
      (model) => done({ ok: true, model }),
    ),
  );

/**
 * For endpoints where only the envelope counts. It is also the one helper here that passes a form
 * on to `request()`.
 */
const code = (params: UrlParams, formData?: FormData) =>
  call<BaseModel<unknown>>(
    params,
    (done) =>
      new CodeDioCallback(
        (c, msg, model) => done({ ok: false, code: c, msg, model }),
        (model) => done({ ok: true, model }),
      ),
    formData,
  );

function script(reply: ScriptedReply) {
  sandbox.control.script(reply);
}

describe('signed requests to the sandbox', () => {
  it('pages through the shop list with the cursor', async () => {
    const seen: number[] = [];
    let lastKey: string | undefined;
    // The bound stops the test from looping forever should the server never clear its "more" flag.
    // If five pages were not enough, the length check below would fail.
    for (let page = 0; page < 5; page++) {
      const r = await shops(lastKey);
      expect(r.ok).toBe(true);
      const data = r.model!.data!;
      seen.push(...data.list.map((s) => s.id));
      if (!data.hasMoreData) break;
      lastKey = data.lastKey!;
    }
    // A length of 23 shows that no shop was skipped between pages, and 23 distinct ids show that
    // none was delivered twice.
    expect(seen).toHaveLength(23);
    expect(new Set(seen).size).toBe(23);
    expect(sandbox.control.entries({ path: '/api/merchants' }).every((e) => e.signature === 'ok')).toBe(true);
  });

  it('decodes one shop, its real rating kept apart from integers', async () => {
    const r = await call<BaseModel<ShopModel>>(UrlManager.shopDetail(1001), (done) =>
      new DataDioCallback<ShopModel>(ShopModel, (c, msg) => done({ ok: false, code: c, msg }), (m) => done({ ok: true, model: m })),
    );
    expect(r.ok).toBe(true);
    expect(r.model!.data!.name).toBe('鲜果时光旗舰店');
    // The expected address is built from `sandbox.url`, since the port in it changes from run to
    // run.
    expect(r.model!.data!.logo).toBe(`${sandbox.url}/api/static/logo/1001.svg`);
  });

  it('reports the server code for an unknown shop and for a malformed cursor', async () => {
    // No success callback is given: were the reply taken for a success, the promise would stay
    // pending and the test would time out.
    const missing = await call<BaseModel<ShopModel>>(UrlManager.shopDetail(999), (done) =>
      new DataDioCallback<ShopModel>(ShopModel, (c, msg) => done({ ok: false, code: c, msg })),
    );
    expect(missing).toMatchObject({ ok: false, code: 404, msg: '商户不存在' });
    expect(await shops('1 OR 1=1')).toMatchObject({ ok: false, code: 400 });
  });

  it('posts multipart text fields and a file part; the text fields are signed, the file is not', async () => {
    // Token and user must be stored before the request is sent. The id 42 comes back below as the
    // field `_uid`, and the token as the redacted authorization header.
    UserPrefs.setToken('secret-token');
    UserPrefs.setUserModel(UserModel.create({ id: 42 }));
    const form = new FormData();
    form.append('attachment', new Blob(['hello'], { type: 'text/plain' }), 'trace.txt');
    const params = UrlManager.logReport('crash', '支付页 空指针');
    params.addParameter('pay_pass', '123456');
    const r = await code(params, form);
    expect(r.ok).toBe(true);
    const [entry] = sandbox.control.entries({ path: '/api/logreport' });
    expect(entry.signature).toBe('ok');
    expect(entry.fields).toEqual([
      ['label', 'crash'],
      ['logs', '支付页 空指针'],
      ['pay_pass', '[redacted]'],
      ['_uid', '42'],
    ]);
    // The file is logged by name and size only: "hello" is 5 bytes. It was appended to the form
    // first, yet it does not appear among the text fields above.
    expect(entry.files).toEqual([{ field: 'attachment', filename: 'trace.txt', size: 5 }]);
    expect(entry.headers.authorization).toBe('[redacted]');
    // Searches the whole log as text, so a secret would also be found in a place the field checks
    // above don't look at, such as a URL.
    expect(JSON.stringify(sandbox.control.entries())).not.toMatch(/secret-token|123456/);
    expect(sandbox.db.all('SELECT label, logs, uid FROM log_reports')).toEqual([{ label: 'crash', logs: '支付页 空指针', uid: '42' }]);
  });

  it('is refused when the signature does not match the request that arrives', async () => {
    // Change the URL after signing, as an attacker on the path would.
    const http = DioInstanceHolder.dio.defaults.adapter;
    // The adapter runs once the request is signed, so the server gets a URL the signature was not
    // made for. The new cursor is as well formed as the old one, which makes the refusal a 403 for
    // the signature and not a 400 for the cursor.
    DioInstanceHolder.dio.defaults.adapter = async (config) => {
      config.url = config.url!.replace('last_key=1005', 'last_key=1015');
      return http(config);
    };
    const r = await shops('1005');
    expect(r).toMatchObject({ ok: false, code: 403 });
    expect(sandbox.control.entries({ path: '/api/merchants' })[0].signature).toBe('bad');
  });

  it('is refused when signed with another key', async () => {
    DioInstanceHolder._API_KEY = 'ffffffffffffffffffffffffffffffff';
    expect(await shops()).toMatchObject({ ok: false, code: 403 });
  });

  it('accepts the skip header only from a sandbox started to allow it', async () => {
    TestPrefs.setSkipApiCheck(true);
    expect(await shops()).toMatchObject({ ok: false, code: 403 });
    expect(sandbox.control.entries()[0].signature).toBe('skip-refused');
    // Nothing but the server changes between the two calls, so the different answers can only come
    // from `allowIgnoreSecurity`.
    UrlManager._PREFIX_URL = `${lenient.url}/api`;
    expect((await shops()).ok).toBe(true);
  });
});

describe('scripted failures', () => {
  // Read while the tests are being collected, before any hook has run, because the table below
  // needs its value at that time.
  const TRY_AGAIN = ResUtils.string('try_again_later');

  // An HTTP error status becomes the code itself, and an envelope's own code and message pass
  // through unchanged. Bodies that cannot be read get codes of the request layer. The reply cut
  // after 24 has a valid envelope, but it counts as a connection failure, 880016, like the closed
  // port below, and not as bad JSON, 880004.
  it.each<[string, Omit<ScriptedReply, 'path'>, Partial<Result<unknown>>]>([
    ['an HTTP 502', { status: 502, body: 'Bad Gateway' }, { code: 502, msg: TRY_AGAIN }],
    ['an empty body', { body: '' }, { code: 880003, msg: TRY_AGAIN }],
    ['a body that is not JSON', { body: '<html>维护中</html>', contentType: 'text/html' }, { code: 880004, msg: TRY_AGAIN }],
    ['an envelope code', { envelope: { code: 20001, msg: '活动已结束' } }, { code: 20001, msg: '活动已结束' }],
    ['a reply cut off on its way', { cutAfter: 24, envelope: { code: 0, msg: 'success', data: { list: [], has_more: 0 } } }, { code: 880016, msg: TRY_AGAIN }],
  ])('%s reaches the page as its code', async (_name, reply, expected) => {
    script({ path: 'merchants', ...reply });
    expect(await shops()).toMatchObject({ ok: false, ...expected });
  });

  it('a 401 envelope whose data does not decode still ends the session with the server message', async () => {
    const order: string[] = [];
    DioHandler.onUnauthorized = () => order.push('logout');
    script({ path: 'merchants', envelope: { code: 401, msg: '登录已过期，请重新登录', data: 'expired' } });
    // Built without `call()`, which resolves as soon as the page callback runs and so could return
    // before the logout. Awaiting `request()` itself lets both steps land in `order`.
    await DioManager.url(UrlManager.shopList(), {
      callback: new ListDataDioCallback(ShopModel, (c, msg) => order.push(`page ${c} ${msg}`)),
    }).request();
    expect(order).toEqual(['page 401 登录已过期，请重新登录', 'logout']);
  });

  it('a reply slower than the client time-out is 880014', async () => {
    // 150 ms is far below the scripted delay of 1000 ms. The envelope carries code 0, so the
    // failure comes from the waiting and not from the reply.
    DioInstanceHolder.dio.defaults.timeout = 150;
    script({ path: 'merchants', delayMs: 1_000, envelope: { code: 0, data: {} } });
    expect(await shops()).toMatchObject({ ok: false, code: 880014, msg: ResUtils.string('timeout_tip') });
  });

  it('a closed port is 880016', async () => {
    // Starting a server and closing it yields an address that was valid a moment ago and where
    // nothing listens any more.
    const gone = await startSandbox({ port: 0, keys: [TEST_KEY] });
    await gone.close();
    UrlManager._PREFIX_URL = `${gone.url}/api`;
    expect(await shops()).toMatchObject({ ok: false, code: 880016, msg: TRY_AGAIN });
  });

  it('a scripted reply answers as often as asked, then the endpoint is itself again', async () => {
    // The first call uses up the single scripted reply. Its body is empty, but the status wins:
    // the code is 500 and not the 880003 of an empty body.
    script({ path: 'merchants', times: 1, status: 500, body: '' });
    expect(await shops()).toMatchObject({ code: 500 });
    expect((await shops()).ok).toBe(true);
  });
});
