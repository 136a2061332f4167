/*
 * Feeds reply bodies straight into the request callbacks and checks which handler the page hears,
 * with which code, message and model. No request is made: `run` plays the request manager by
 * calling `onSuccess` with the body, and `data`, `list` and `code` fix the callback class and
 * payload type for it. Everything happens synchronously, so the outcomes can be read as soon as
 * the call returns. The one state shared between tests is the static hook
 * `DioHandler.onUnauthorized`, which tests set to observe a logout.
 */
import '@/models/model_registry';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseModel, ListDataModel } from '@/models/base_model';
import { ShopModel } from '@/models/shop_model';
import { UserModel } from '@/models/user_model';
import { stringifyJson } from '@/utils/json';
import { ResUtils } from '@/utils/res_utils';
import { CodeDioCallback, CustomDioCallback, DataDioCallback, ListDataDioCallback, type BaseDioCallback } from './dio_callback';
import { DioHandler } from './dio_handler';

const TRY_AGAIN = ResUtils.string('try_again_later');

/**
 * `code` and `msg` are filled in by the failure handler alone; a success records just its model.
 */
interface Outcome {
  ok: boolean;
  code?: number;
  msg?: string | null;
  model?: unknown;
}

// Runs one body (or a failure) through a callback and collects what the page hears.
function run<M>(make: (fail: (c: number, m: string | null, model: M | null) => void, ok: (m: M) => void) => BaseDioCallback, body: string) {
  // A list rather than a single outcome, so that a handler called twice, or not at all, shows up
  // in the expectations.
  const heard: Outcome[] = [];
  const cb = make(
    (code, msg, model) => heard.push({ ok: false, code, msg, model }),
    (model) => heard.push({ ok: true, model }),
  );
  // Here `onSuccess` means only that a body arrived; the callback still decides from its content
  // which page handler to call.
  cb.onSuccess!(body);
  return heard;
}

const data = (body: string) => run<BaseModel<UserModel>>((f, s) => new DataDioCallback(UserModel, f, s), body);
/**
 * ShopModel is the type of one item; the callback wraps it into the page type itself.
 */
const list = (body: string) => run<BaseModel<ListDataModel<ShopModel>>>((f, s) => new ListDataDioCallback(ShopModel, f, s), body);
/**
 * Without a type the callback counts as untyped and leaves "data" unread.
 */
const code = (body: string) => run<BaseModel<unknown>>((f, s) => new CodeDioCallback(f, s), body);

afterEach(() => {
  // The hook is static and would otherwise stay set for the tests that follow.
  DioHandler.onUnauthorized = null;
});

describe('DataDioCallback', () => {
  it('hands a code 0 envelope with data to the success handler', () => {
    const [out] = data('{"code":0,"msg":"ok","data":{"id":7,"name":"小王"}}');
    expect(out.ok).toBe(true);
    const model = out.model as BaseModel<UserModel>;
    expect(model.code).toBe(0);
    expect(model.data?.id).toBe(7);
    expect(model.data?.name).toBe('小王');
  });

  it.each([
    ['a body that is not JSON', '<html>502</html>'],
    ['a JSON array', '[{"code":0}]'],
    ['a code that is text without an integer', '{"code":"abc","data":{}}'],
    ['a message that is not text', '{"code":0,"msg":5,"data":{}}'],
    ['an integer field given as a real', '{"code":0,"data":{"id":7.0}}'],
    ['a field of another JSON type', '{"code":0,"data":{"name":12}}'],
  ])('reports 880004 for %s', (_name, body) => {
    // Comparing the whole list also proves that the failure handler ran exactly once. The model is
    // null even where the envelope was readable, because a code 0 envelope is not used as a
    // fallback.
    expect(data(body)).toEqual([{ ok: false, code: 880004, msg: TRY_AGAIN, model: null }]);
  });

  it('reads a code sent as text holding an integer, or as a number with a fraction', () => {
    expect(data('{"code":"0","data":{"id":1}}')[0].ok).toBe(true);
    expect(data('{"code":" 0 ","data":{"id":1}}')[0].ok).toBe(true);
    // The fraction is cut off, not rounded: 12.9 arrives as 12.
    expect((data('{"code":12.9,"msg":"x","data":{"id":1}}')[0] as Outcome).code).toBe(12);
  });

  // A code 0 saying "success" without the payload must not read as a success to the page.
  it.each([
    ['missing', '{"code":0,"msg":"success"}'],
    ['null', '{"code":0,"msg":"ok","data":null}'],
  ])('reports 880004 with "try_again_later" when data is %s, and no logout', (_name, body) => {
    // This failure is reported by DataDioCallback itself, before the shared handling that passes
    // the code on to DioHandler, so the hook must stay silent.
    const unauthorized = vi.fn();
    DioHandler.onUnauthorized = unauthorized;
    expect(data(body)).toEqual([{ ok: false, code: 880004, msg: TRY_AGAIN, model: null }]);
    expect(unauthorized).not.toHaveBeenCalled();
  });

  it('reports a non-zero code with the server message and the model', () => {
    const [out] = data('{"code":10086,"msg":"积分不足","data":{"id":3}}');
    expect(out).toMatchObject({ ok: false, code: 10086, msg: '积分不足' });
    expect((out.model as BaseModel<UserModel>).data?.id).toBe(3);
  });

  // The payload is present (id 3, but more than 10 is asked for), so this is not the
  // missing-payload case and the envelope's own code and message go out. A failure handler can
  // therefore receive code 0 and must not take it for a success.
  it('reports code 0 with the server message when isSuccess rejects the model', () => {
    const heard = run<BaseModel<UserModel>>(
      (f, s) => new DataDioCallback(UserModel, f, s, { isSuccess: (m) => (m.data?.id ?? 0) > 10 }),
      '{"code":0,"msg":"ok","data":{"id":3}}',
    );
    expect(heard).toMatchObject([{ ok: false, code: 0, msg: 'ok' }]);
  });

  it('decodes the body that verifyBody returns', () => {
    // The rewrite runs before parsing: it strips the "callback(...)" wrapper, which would
    // otherwise fail as JSON and end in 880004.
    const heard = run<BaseModel<UserModel>>(
      (f, s) => new DataDioCallback(UserModel, f, s, { verifyBody: (b) => b.replace(/^callback\((.*)\)$/, '$1') }),
      'callback({"code":0,"data":{"id":5}})',
    );
    expect(heard[0].ok).toBe(true);
  });
});

describe('an unsuccessful envelope whose payload does not decode', () => {
  const callbacks = [
    ['DataDioCallback', data],
    ['ListDataDioCallback', list],
    ['CodeDioCallback', code],
  ] as const;
  // The bodies take different routes to the same result. CodeDioCallback never reads the payload,
  // and DataDioCallback accepts null as no data, so those decode normally; the others throw and
  // fall back to the envelope alone. In the last body id 7.5 breaks a UserModel and list 3 breaks
  // a page, so one text serves both.
  const bodies = [
    ['null', '{"code":70001,"msg":"余额不足","data":null}'],
    ['text', '{"code":70001,"msg":"余额不足","data":"余额不足"}'],
    ['an array', '{"code":70001,"msg":"余额不足","data":[1]}'],
    ['an object of the wrong shape', '{"code":70001,"msg":"余额不足","data":{"id":7.5,"list":3}}'],
  ] as const;
  // Every callback meets every body: 3 times 4 gives 12 rows.
  const rows = callbacks.flatMap(([name, cb]) => bodies.map(([kind, body]) => [name, kind, cb, body] as const));

  it.each(rows)('%s with "data" as %s reaches the page with the server code and message', (_name, _kind, cb, body) => {
    const unauthorized = vi.fn();
    DioHandler.onUnauthorized = unauthorized;
    const [out, ...more] = cb(body);
    expect(more).toEqual([]);
    expect(out).toMatchObject({ ok: false, code: 70001, msg: '余额不足' });
    expect(out.model).toBeInstanceOf(BaseModel);
    expect(unauthorized).not.toHaveBeenCalled();
  });

  it('a message that is not text leaves the page the code without a message', () => {
    // The first decoding fails on the message; the envelope fallback then keeps the code and drops
    // the unreadable text.
    expect(data('{"code":70001,"msg":{"zh":"余额不足"},"data":null}')).toMatchObject([{ ok: false, code: 70001, msg: null }]);
  });
});

describe('401', () => {
  it.each([
    ['with a payload that decodes', '{"code":401,"msg":"登录已过期","data":{"id":1}}'],
    // The envelope still says who failed: the session ends even though the payload is unreadable.
    ['with a payload that does not decode', '{"code":401,"msg":"登录已过期","data":"expired"}'],
    ['with "data": null', '{"code":401,"msg":"登录已过期","data":null}'],
  ])('an envelope with code 401 %s reaches the page with the server message, then logs out once', (_name, body) => {
    // Both the page handler and the logout hook write to this one list, so it proves their order
    // as well as their number.
    const order: string[] = [];
    DioHandler.onUnauthorized = () => order.push('logout');
    const cb = new DataDioCallback(UserModel, (c, m) => order.push(`page ${c} ${m}`));
    cb.onSuccess!(body);
    expect(order).toEqual(['page 401 登录已过期', 'logout']);
  });

  it.each([
    ['a number', '{"code":401,"msg":1}'],
    ['an object', '{"code":401,"msg":{"text":"登录已过期"},"data":{"id":1}}'],
    ['true', '{"code":"401","msg":true}'],
  ])('an envelope with code 401 logs out whatever its message is: %s', (_name, body) => {
    // All three classes are tried because each inherits the envelope fallback but decodes or
    // judges its replies differently.
    for (const make of [
      (f: (c: number, m: string | null) => void) => new DataDioCallback(UserModel, f),
      (f: (c: number, m: string | null) => void) => new ListDataDioCallback(ShopModel, f),
      (f: (c: number, m: string | null) => void) => new CodeDioCallback(f),
    ]) {
      const order: string[] = [];
      DioHandler.onUnauthorized = () => order.push('logout');
      make((c, m) => order.push(`page ${c} ${m}`)).onSuccess!(body);
      expect(order).toEqual(['page 401 null', 'logout']);
    }
  });

  it('an HTTP status 401 reaches the page with the translated message, then logs out', () => {
    const order: string[] = [];
    DioHandler.onUnauthorized = () => order.push('logout');
    // This is the route without a body: the handler gets no model, and the code is passed to
    // DioHandler afterwards.
    new CodeDioCallback((c, m, model) => order.push(`page ${c} ${m} ${model}`)).onFailed!(401, TRY_AGAIN);
    expect(order).toEqual([`page 401 ${TRY_AGAIN} null`, 'logout']);
  });

  it('other failure codes do not log out', () => {
    const unauthorized = vi.fn();
    DioHandler.onUnauthorized = unauthorized;
    // The two calls cover both routes to DioHandler: a failure reported by the request manager and
    // a code read from an envelope.
    new CodeDioCallback(() => {}).onFailed!(500, TRY_AGAIN);
    data('{"code":403,"msg":"no"}');
    expect(unauthorized).not.toHaveBeenCalled();
  });
});

describe('ListDataDioCallback', () => {
  it('decodes a page with its cursor, keeping reals apart from integers', () => {
    // The second id is text and last_key is a number on purpose: they are read as the integer 1002
    // and the text "1002".
    const [out] = list('{"code":0,"data":{"list":[{"id":1001,"name":"山野茶舍","rating":5.0},{"id":"1002","rating":4}],"has_more":1,"last_key":1002}}');
    expect(out.ok).toBe(true);
    const page = (out.model as BaseModel<ListDataModel<ShopModel>>).data!;
    expect(page.list.map((s) => s.id)).toEqual([1001, 1002]);
    expect(page.hasMore).toBe(1);
    expect(page.hasMoreData).toBe(true);
    expect(page.lastKey).toBe('1002');
    // A real keeps its point when written back; an integer does not gain one.
    expect(stringifyJson(page.list[0].toJson())).toContain('"rating":5.0');
    expect(stringifyJson(page.list[1].toJson())).toContain('"rating":4,');
  });

  it('treats a missing list as an empty last page', () => {
    const [out] = list('{"code":0,"data":{}}');
    const page = (out.model as BaseModel<ListDataModel<ShopModel>>).data!;
    expect(page.list).toEqual([]);
    expect(page.hasMore).toBe(0);
    expect(page.lastKey).toBeNull();
  });

  // Only an absent "data" behaves this way: the model decodes without a page, and the list
  // callback never counts that as a missing payload. DataDioCallback answers the same body with
  // 880004.
  it('reports a page without "data" with the server code and message', () => {
    const [out] = list('{"code":0,"msg":"nothing found"}');
    expect(out).toMatchObject({ ok: false, code: 0, msg: 'nothing found' });
  });

  // Each row makes the decoding throw, and since the code is 0 the envelope is not used instead,
  // so the server's message is not shown.
  it.each([
    ['"data" is null', '{"code":0,"msg":"success","data":null}'],
    ['"data" is an array', '{"code":0,"data":[]}'],
    ['"list" is not an array', '{"code":0,"data":{"list":{}}}'],
    ['an item does not decode', '{"code":0,"data":{"list":[{"rating":"high"}]}}'],
  ])('reports 880004 when %s', (_name, body) => {
    expect(list(body)).toMatchObject([{ ok: false, code: 880004 }]);
  });

  it('puts what the extra parser takes from "data" into extra', () => {
    const heard = run<BaseModel<ListDataModel<ShopModel>>>(
      (f, s) => new ListDataDioCallback(ShopModel, f, s, { extraParser: (d) => d.summary }),
      '{"code":0,"data":{"list":[],"summary":{"total":3}}}',
    );
    expect((heard[0].model as BaseModel<ListDataModel<ShopModel>>).data!.extra).toEqual({ total: 3 });
  });
});

describe('CodeDioCallback without a payload type', () => {
  // What editing the profile, binding an affiliate account, checking the pay password and
  // claiming a level reward get back.
  it.each([
    ['no "data"', '{"code":0,"msg":"ok"}'],
    ['an array as "data"', '{"code":0,"msg":"ok","data":[]}'],
    ['an empty object as "data"', '{"code":0,"msg":"ok","data":{}}'],
    ['an object as "data"', '{"code":0,"data":{"points":5,"rate":0.5}}'],
    ['null as "data"', '{"code":0,"data":null}'],
    ['text as "data"', '{"code":0,"data":"done"}'],
    ['a number as "data"', '{"code":0,"data":1}'],
  ])('succeeds on code 0 with %s, the payload left unread', (_name, body) => {
    const [out, ...more] = code(body);
    expect(more).toEqual([]);
    expect(out.ok).toBe(true);
    // Null even for {"points":5,"rate":0.5}: the payload is skipped, not decoded and then dropped,
    // so its shape cannot fail the call.
    expect((out.model as BaseModel<unknown>).data).toBeNull();
  });

  it('still fails a code 0 whose message is not text (880004)', () => {
    // Skipping the payload does not relax the envelope, whose message must still be text or null.
    expect(code('{"code":0,"msg":5,"data":{}}')).toMatchObject([{ ok: false, code: 880004 }]);
  });
});

describe('CustomDioCallback', () => {
  it('reports 880017 without a message when its own isSuccess rejects the model', () => {
    // This class has no envelope handling of its own, so a rejected model drops through to the
    // general 880017 report, which still carries the model.
    const heard = run<string>((f, s) => new CustomDioCallback<string>('String', f, s, { isSuccess: () => false }), '{"code":0}');
    expect(heard).toEqual([{ ok: false, code: 880017, msg: null, model: '{code: 0}' }]);
  });

  it('hands a text payload its plain text form', () => {
    const heard = run<string>((f, s) => new CustomDioCallback<string>('String', f, s), '{"code":0,"data":{"a":1.0}}');
    // The whole reply is the model here, envelope included. The text form is not JSON: keys lose
    // their quotes, while the real 1.0 keeps its point.
    expect(heard).toEqual([{ ok: true, model: '{code: 0, data: {a: 1.0}}' }]);
  });
});
