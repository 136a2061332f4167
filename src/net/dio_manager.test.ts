import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/models/user_model';
import { fakeHost } from '@/platform/dev/fake_host';
import { Platform } from '@/platform/host/platform';
import { FirstContent } from '@/utils/first_content';
import { DefPrefs, TestPrefs, UserPrefs } from '@/utils/prefs';
import { ResUtils } from '@/utils/res_utils';
import { CodeDioCallback } from './dio_callback';
import { DioHandler } from './dio_handler';
import { DioInstanceHolder } from './dio_instance_holder';
import { DioManager } from './dio_manager';
import { signRequest } from './signature';
import { httpError, freshNet, recorder, TEST_KEY, useFakeAdapter, type Sent } from './test_kit';
import { UrlManager } from './url_manager';
import { UrlParams } from './url_params';
import { LENT_MS } from './early_replies';

const TRY_AGAIN = ResUtils.string('try_again_later');
const TIMEOUT_TIP = ResUtils.string('timeout_tip');

function endpoint(...segments: string[]): UrlParams {
  return UrlManager.prefixUrl().addPaths(segments);
}

async function send(params: UrlParams | null, formData?: FormData) {
  const { callback, heard } = recorder();
  await DioManager.url(params, { callback }).request({ formData });
  return heard;
}

function query(sent: Sent): Map<string, string> {
  return new Map(new URL(sent.url).searchParams);
}

function fields(form: unknown): [string, string | File][] {
  return [...(form as FormData).entries()];
}

beforeEach(async () => {
  await freshNet();
});

afterEach(() => {
  vi.useRealTimers();
  DioHandler.onUnauthorized = null;
  fakeHost.scripted.clear();
  fakeHost.log.length = 0;
});

describe('request', () => {
  it('sends a GET with its parameters, the common ones and a valid signature over the URL sent', async () => {
    const sent = useFakeAdapter(() => ({ data: '{"code":0}' }));
    const heard = await send(endpoint('merchants').addParameter('last_key', '1010').addParameter('q', '茶 叶').methodGet());
    expect(heard).toEqual([{ ok: true, body: '{"code":0}' }]);
    const [s] = sent;
    const q = query(s);
    expect(s.method).toBe('GET');
    expect(new URL(s.url).pathname).toBe('/api/merchants');
    expect(q.get('last_key')).toBe('1010');
    expect(q.get('q')).toBe('茶 叶');
    for (const key of DioInstanceHolder.defValMap.keys()) expect(q.has(key)).toBe(true);
    expect(q.get('_nonce')).toMatch(new RegExp(`^[0-9a-f-]{36}:${q.get('_ts')}$`));
    expect(q.get('_net_state')).toBe('0');
    expect(s.headers.get('Accept')).toBe('application/json');
    expect(s.headers.get('x-app-sign')).toBe(signRequest('GET', s.url, null, TEST_KEY));
    expect(s.headers.has('x-ignore-security')).toBe(false);
    expect(s.headers.has('Authorization')).toBe(false);
  });

  it('sends a POST with every parameter as a multipart text field, nested ones flattened, and none in the URL', async () => {
    const sent = useFakeAdapter(() => ({ data: '{"code":0}' }));
    const params = endpoint('logreport').addParameter('label', 'crash').addParameter('n', 3).methodPost();
    params.addParameters({ a: { b: 1 }, ids: [1, 2], rows: [{ name: 'x' }], skipped: null });
    await send(params);
    const [s] = sent;
    expect(fields(s.data)).toEqual([
      ['label', 'crash'],
      ['n', '3'],
      ['a[b]', '1'],
      ['ids[]', '1'],
      ['ids[]', '2'],
      ['rows[0][name]', 'x'],
    ]);
    for (const key of ['label', 'n', 'a[b]', 'ids[]']) expect(query(s).has(key)).toBe(false);
    expect(s.headers.get('x-app-sign')).toBe(signRequest('POST', s.url, s.data as FormData, TEST_KEY));
  });

  it('adds the fields of a POST to the caller\'s form and keeps its file part out of the signature', async () => {
    const sent = useFakeAdapter(() => ({ data: '{"code":0}' }));
    const form = new FormData();
    form.append('content', new Blob(['png'], { type: 'image/png' }), 'avatar.png');
    await send(endpoint('users', 'avatar').addParameter('kind', 'avatar').methodPost(), form);
    const entries = fields(sent[0].data);
    expect(entries.map(([k]) => k)).toEqual(['content', 'kind']);
    expect(entries[0][1]).toBeInstanceOf(Blob);
    expect(sent[0].headers.get('x-app-sign')).toBe(
      signRequest('POST', sent[0].url, (() => { const f = new FormData(); f.append('kind', 'avatar'); return f; })(), TEST_KEY),
    );
  });

  it('sends the token unchanged as Authorization and the user id as _uid, read anew for every call', async () => {
    const sent = useFakeAdapter(() => ({ data: '{"code":0}' }));
    UserPrefs.setToken('tok-123');
    UserPrefs.setUserModel(UserModel.create({ id: 42 }));
    await send(endpoint('merchants').methodGet());
    await send(endpoint('logreport').addParameter('label', 'x').methodPost());
    UserPrefs.setToken('');
    UserPrefs.setUserModel(null);
    await send(endpoint('merchants').methodGet());
    expect(sent[0].headers.get('Authorization')).toBe('tok-123');
    expect(query(sent[0]).get('_uid')).toBe('42');
    expect(fields(sent[1].data)).toContainEqual(['_uid', '42']);
    expect(query(sent[1]).has('_uid')).toBe(false);
    expect(sent[2].headers.has('Authorization')).toBe(false);
    expect(query(sent[2]).has('_uid')).toBe(false);
  });

  it('sends the skip header in place of the signature when the debug switch is on', async () => {
    const sent = useFakeAdapter(() => ({ data: '{"code":0}' }));
    TestPrefs.setSkipApiCheck(true);
    await send(endpoint('merchants').methodGet());
    expect(sent[0].headers.get('x-ignore-security')).toBe('1');
    expect(sent[0].headers.has('x-app-sign')).toBe(false);
    expect(query(sent[0]).has('_nonce')).toBe(true);
  });

  it('adds the OAID on Android only, and a stored IMEI', async () => {
    const sent = useFakeAdapter(() => ({ data: '{"code":0}' }));
    fakeHost.script('get_oaid', 'oaid-1');
    DefPrefs.setImei('86000000000001');
    await send(endpoint('merchants').methodGet());
    vi.spyOn(Platform, 'isAndroid', 'get').mockReturnValue(false);
    await send(endpoint('merchants').methodGet());
    expect(query(sent[0]).get('_oaid')).toBe('oaid-1');
    expect(query(sent[1]).has('_oaid')).toBe(false);
    expect(fakeHost.callsOf('get_oaid')).toHaveLength(1);
    expect(query(sent[1]).get('_imei')).toBe('86000000000001');
  });

  it('asks the host for the OAID again for every request', async () => {
    const sent = useFakeAdapter(() => ({ data: '{"code":0}' }));
    let oaid = 'oaid-1';
    fakeHost.script('get_oaid', () => oaid);
    await Promise.all([send(endpoint('merchants').methodGet()), send(endpoint('merchants').methodGet())]);
    oaid = 'oaid-2';
    await send(endpoint('merchants').methodGet());
    expect(sent.map((s) => query(s).get('_oaid'))).toEqual(['oaid-1', 'oaid-1', 'oaid-2']);
    expect(fakeHost.callsOf('get_oaid')).toHaveLength(3);
  });

  it('asks for the OAID again after a failed answer', async () => {
    const sent = useFakeAdapter(() => ({ data: '{"code":0}' }));
    let fails = true;
    fakeHost.script('get_oaid', () => {
      if (fails) throw new Error('host gone');
      return 'oaid-3';
    });
    expect(await send(endpoint('merchants').methodGet())).toEqual([{ ok: false, code: 880016, msg: TRY_AGAIN }]);
    fails = false;
    expect(await send(endpoint('merchants').methodGet())).toEqual([{ ok: true, body: '{"code":0}' }]);
    expect(query(sent[0]).get('_oaid')).toBe('oaid-3');
  });

  it('signs with the key of the host entry selected at the time of the call', async () => {
    const sent = useFakeAdapter(() => ({ data: '{"code":0}' }));
    await send(endpoint('merchants').methodGet());
    DioInstanceHolder._API_KEY = 'ffffffffffffffffffffffffffffffff';
    await send(endpoint('merchants').methodGet());
    expect(sent[1].headers.get('x-app-sign')).toBe(signRequest('GET', sent[1].url, null, 'ffffffffffffffffffffffffffffffff'));
  });
});

describe('outcomes', () => {
  it.each([
    ['no descriptor', () => null],
    ['a dot segment from outside input', () => endpoint('invites', '..').methodGet()],
    ['no method', () => endpoint('merchants')],
    ['a file in a GET', () => endpoint('x').addParameter('f', new Blob(['1'])).methodGet()],
  ])('reports 880000 for %s, without sending', async (_name, make) => {
    const sent = useFakeAdapter(() => ({ data: '{}' }));
    expect(await send(make())).toEqual([{ ok: false, code: 880000, msg: TRY_AGAIN }]);
    expect(sent).toHaveLength(0);
  });

  it.each<[string, () => { status?: number; data?: string }, number, string]>([
    ['an empty 2xx body', () => ({ status: 200, data: '' }), 880003, TRY_AGAIN],
    ['a 204', () => ({ status: 204, data: '' }), 880003, TRY_AGAIN],
    ['an HTTP 500', () => ({ status: 500, data: '{"code":0}' }), 500, TRY_AGAIN],
    ['an HTTP 404', () => ({ status: 404, data: '' }), 404, TRY_AGAIN],
  ])('reports %s as its failure code', async (_name, reply, code, msg) => {
    useFakeAdapter(reply);
    expect(await send(endpoint('merchants').methodGet())).toEqual([{ ok: false, code, msg }]);
  });

  it.each([
    ['a client time-out', 'ETIMEDOUT', 880014, TIMEOUT_TIP],
    ['a refused connection', 'ERR_NETWORK', 880016, TRY_AGAIN],
    ['an aborted call', 'ECONNABORTED', 880016, TRY_AGAIN],
  ])('reports %s (%s) as %i', async (_name, errorCode, code, msg) => {
    useFakeAdapter(() => {
      throw httpError(errorCode);
    });
    expect(await send(endpoint('merchants').methodGet())).toEqual([{ ok: false, code, msg }]);
  });

  it('reports a host error while the interceptor prepares the request as 880016', async () => {
    const sent = useFakeAdapter(() => ({ data: '{}' }));
    fakeHost.script('get_oaid', () => {
      throw new Error('host gone');
    });
    expect(await send(endpoint('merchants').methodGet())).toEqual([{ ok: false, code: 880016, msg: TRY_AGAIN }]);
    expect(sent).toHaveLength(0);
  });

  it('reports 880014 after 60 s without an outcome, aborts the call and drops what comes later', async () => {
    vi.useFakeTimers();
    let release: (r: { data: string }) => void = () => {};
    const sent = useFakeAdapter(() => new Promise((r) => (release = r)));
    const { callback, heard } = recorder();
    const done = DioManager.url(endpoint('merchants').methodGet(), { callback }).request();
    await vi.advanceTimersByTimeAsync(59_999);
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(heard).toEqual([{ ok: false, code: 880014, msg: TIMEOUT_TIP }]);
    expect(sent[0].signal?.aborted).toBe(true);
    release({ data: '{"code":0}' });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(heard).toHaveLength(1);
  });

  it('reaches the callback once, and a callback that throws does not make a second outcome', async () => {
    vi.useFakeTimers();
    useFakeAdapter(() => ({ data: '{"code":0}' }));
    const onSuccess = vi.fn(() => {
      throw new Error('page bug');
    });
    const onFailed = vi.fn();
    const { callback } = recorder();
    callback.setBaseCallback({ onSuccess, onFailed });
    await DioManager.url(endpoint('merchants').methodGet(), { callback }).request();
    // The page's error surfaces on its own task rather than vanishing.
    expect(() => vi.runOnlyPendingTimers()).toThrow('page bug');
    await vi.advanceTimersByTimeAsync(61_000);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('an HTTP 401 reaches the page first, then ends the session', async () => {
    useFakeAdapter(() => ({ status: 401, data: '{"code":401,"msg":"登录已过期"}' }));
    const order: string[] = [];
    DioHandler.onUnauthorized = () => order.push('logout');
    await DioManager.url(endpoint('users', 'profile').methodGet(), {
      callback: new CodeDioCallback((code, msg) => order.push(`page ${code} ${msg}`)),
    }).request();
    expect(order).toEqual([`page 401 ${TRY_AGAIN}`, 'logout']);
  });
});

describe('calls sent ahead', () => {
  afterEach(() => FirstContent.resetForTests());

  const banners = () => endpoint('banners').addParameter('position', '0').methodGet();

  it('go out once: the same call, before or after the reply, gets that reply until the first screen is drawn', async () => {
    let release: (r: { data: string }) => void = () => {};
    const sent = useFakeAdapter(() => new Promise((r) => (release = r)));
    const ahead = DioManager.sendAhead(banners());
    expect(DioManager.sendAhead(banners())).toBeNull();
    let replied = false;
    void ahead!.then(() => (replied = true));
    const first = send(banners());
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(replied).toBe(false);
    release({ data: '{"code":0,"data":"ahead"}' });
    await ahead;
    expect(replied).toBe(true);
    expect(await first).toEqual([{ ok: true, body: '{"code":0,"data":"ahead"}' }]);
    expect(await send(banners())).toEqual([{ ok: true, body: '{"code":0,"data":"ahead"}' }]);
    expect(sent).toHaveLength(1);
    // Once the first screen is drawn, a load is a load of its own, and nothing is sent ahead.
    FirstContent.reached();
    useFakeAdapter(() => ({ data: '{"code":0,"data":"fresh"}' }));
    DioManager.sendAhead(banners());
    expect(await send(banners())).toEqual([{ ok: true, body: '{"code":0,"data":"fresh"}' }]);
  });

  it.each<[string, () => void, () => UrlParams]>([
    ['another call', () => {}, () => endpoint('banners').addParameter('position', '1').methodGet()],
    ['the same call for another user', () => UserPrefs.setToken('tok-other'), banners],
  ])('%s goes out on its own', async (_case, arrange, params) => {
    const sent = useFakeAdapter(() => ({ data: '{"code":0}' }));
    UserPrefs.setToken('tok-1');
    DioManager.sendAhead(banners());
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    arrange();
    await send(params());
    expect(sent).toHaveLength(2);
  });

  it('a call sent ahead that never reached the server is sent again by the page; a POST is never sent ahead', async () => {
    let fails = true;
    const sent = useFakeAdapter(() => {
      if (fails) throw httpError('ECONNREFUSED');
      return { data: '{"code":0}' };
    });
    DioManager.sendAhead(banners());
    DioManager.sendAhead(endpoint('users', 'pushtoken').methodPost());
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    fails = false;
    expect(await send(banners())).toEqual([{ ok: true, body: '{"code":0}' }]);
    expect(sent.map((s) => s.method)).toEqual(['GET', 'GET']);
  });
});

describe('calls of a page being pushed', () => {
  afterEach(() => vi.useRealTimers());

  const orders = () => endpoint('affiliate', 'orders').addParameter('type', '0').methodGet();

  it('serve the one call of the page that takes them, even after the first screen is drawn; the next load goes out', async () => {
    FirstContent.reached();
    let release: (r: { data: string }) => void = () => {};
    const sent = useFakeAdapter(() => new Promise((r) => (release = r)));
    expect(DioManager.sendForPage(orders())).toBe(true);
    // Pushed twice before the page took it: still one call.
    expect(DioManager.sendForPage(orders())).toBe(false);
    const first = send(orders());
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    release({ data: '{"code":0,"data":"pushed"}' });
    expect(await first).toEqual([{ ok: true, body: '{"code":0,"data":"pushed"}' }]);
    useFakeAdapter(() => ({ data: '{"code":0,"data":"refresh"}' }));
    expect(await send(orders())).toEqual([{ ok: true, body: '{"code":0,"data":"refresh"}' }]);
    FirstContent.resetForTests();
  });

  it('are dropped when no page took them in time, and are not taken by another user', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sent = useFakeAdapter(() => ({ data: '{"code":0}' }));
    UserPrefs.setToken('tok-1');
    DioManager.sendForPage(orders());
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    UserPrefs.setToken('tok-other');
    const other = send(orders());
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    await other;
    UserPrefs.setToken('tok-1');
    vi.advanceTimersByTime(LENT_MS);
    const late = send(orders());
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    await late;
  });
});
