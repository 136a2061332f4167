/*
 * Checks how `PayingRequest.send` sorts replies into done, unknown and refused, and what it does
 * before giving its flag back. A fake adapter answers in place of the server: `transfer` and
 * `balance` supply the replies, and `sent` records the requests in order. The shown balance starts
 * at 5000 and the server reports 4700, so the number in `UserManager` tells whether a re-read took
 * place. Toasts are collected as well, since only an unknown outcome should produce one here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/models/user_model';
import { GetPointResponse } from '@/models/wallet_models';
import { httpError, freshNet, useFakeAdapter, type Reply, type Sent } from '@/net/test_kit';
import { UrlManager } from '@/net/url_manager';
import { UserPrefs } from '@/utils/prefs';
import { ToastUtils, type ToastOptions } from '@/utils/toast_utils';
import { UserManager } from '@/utils/user_manager';
import { PayingRequest, type PayingOutcome } from './paying_request';

const envelope = (body: unknown): Reply => ({ data: JSON.stringify(body) });
/**
 * `rereadPoints` takes `dscore`, so the balance becomes 4700 and not the 3500 of
 * `available_dscore`.
 */
const MOVED = envelope({ code: 0, msg: 'ok', data: { dscore: 4700, available_dscore: 3500 } });

let toasts: ToastOptions[];
let sent: Sent[];
/**
 * The adapter looks these two up at each request, so a test can assign a new reply after
 * `beforeEach` has installed it.
 */
let transfer: () => Reply | Promise<Reply>;
let balance: () => Reply | Promise<Reply>;

/**
 * Keeps what follows `/api/`, so expectations do not depend on the host. The base address only
 * lets `URL` parse a relative address.
 */
const pathOf = (s: Sent) => new URL(s.url, 'https://x').pathname.replace(/^.*\/api\//, '');
const paths = () => sent.map(pathOf);
const transferUrl = () => UrlManager.sendPoint('300', '135790', '', 42);

beforeEach(async () => {
  await freshNet();
  // `rereadPoints` sends nothing unless `UserManager.isLogin` holds, and the expected `dscores`
  // requests depend on that.
  UserPrefs.setToken('token-1');
  UserPrefs.setUserModel(UserModel.create({ id: 10001, name: 'dev', balance: 5000, hasPaypass: 1 }));
  UserManager.resetForTests();
  toasts = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation((o) => void toasts.push(o));
  transfer = () => MOVED;
  // The server's balance, which the device's own sums never are.
  balance = () => envelope({ code: 0, msg: 'ok', data: { dscore: 4700, available_dscore: 3500 } });
  // Only the exact path `dscores` gets the balance; every other request, `dscores/validate_pass`
  // included, is answered by `transfer`.
  sent = useFakeAdapter((s) => (pathOf(s) === 'dscores' ? balance() : transfer()));
});

afterEach(() => {
  UserManager.resetForTests();
  vi.restoreAllMocks();
});

describe('a request that moves points', () => {
  // The rows reach "unknown" by different ways: no readable reply, a status between 500 and 599
  // (502), or an envelope with code 0 whose payload is missing. In the last case the server says
  // the work was done, so it must not count as a refusal.
  it.each<[string, () => Reply | Promise<Reply>, PayingOutcome<unknown>['kind']]>([
    ['a reply with its payload', () => MOVED, 'done'],
    ['a time-out', () => Promise.reject(httpError('ETIMEDOUT')), 'unknown'],
    ['a dropped connection', () => Promise.reject(httpError('ERR_NETWORK')), 'unknown'],
    ['a reply cut halfway', () => ({ data: '{"code":0,"msg":"ok","data":{"dsc' }), 'unknown'],
    ['an empty reply', () => ({ data: '' }), 'unknown'],
    ['a success without its payload', () => envelope({ code: 0, msg: 'ok', data: null }), 'unknown'],
    ["a gateway's error page", () => ({ status: 502, data: 'Bad Gateway' }), 'unknown'],
  ])('after %s reads the balance again: the one shown is the server\'s', async (_name, reply, kind) => {
    transfer = reply;
    const outcome = await new PayingRequest().send(transferUrl(), GetPointResponse);
    expect(outcome.kind).toBe(kind);
    // The transfer goes out once and is not retried, and the balance is asked for only after it.
    expect(paths()).toEqual(['dscores/transfer', 'dscores']);
    expect(UserManager.points).toBe(4700);
    // An unknown outcome is no failure: the user is told where the result will show.
    expect(toasts).toEqual(kind === 'unknown' ? [{ textId: 'result_in_records' }] : []);
  });

  // A nonzero code in the envelope settles the matter, even when the payload beside it does not
  // decode. 403 lies outside 500 to 599, so it is a refusal too, and its message is the request
  // layer's text, not the one in the body.
  it.each<[string, Reply, number, string]>([
    ["the server's refusal", envelope({ code: 10040, msg: '支付密码错误' }), 10040, '支付密码错误'],
    ['a refusal without a message', envelope({ code: 10030, msg: '' }), 10030, ''],
    ['a refusal whose payload does not decode', envelope({ code: 10030, msg: '可用积分不足', data: 'x' }), 10030, '可用积分不足'],
    ['a refused signature', { status: 403, data: '{"code":403,"msg":"签名校验失败"}' }, 403, '网络开小差了，请稍后再试'],
  ])('after %s moved nothing: refused, and nothing is read again', async (_name, reply, code, msg) => {
    transfer = () => reply;
    expect(await new PayingRequest().send(transferUrl(), GetPointResponse)).toEqual({ kind: 'refused', code, msg });
    expect(paths()).toEqual(['dscores/transfer']);
    expect(UserManager.points).toBe(5000);
    expect(toasts).toEqual([]);
  });

  it('a request that cannot be made is refused without leaving', async () => {
    // The `..` segment keeps the request from being made. As nothing left the device, the outcome
    // is a refusal and not unknown.
    const outcome = await new PayingRequest().send(UrlManager.prefixUrl().addPaths(['redpacks', '..', 'open']).setMethod('POST'), null);
    expect(outcome).toMatchObject({ kind: 'refused' });
    expect(sent).toEqual([]);
  });

  it('holds its flag until the balance has been read again: the same action meanwhile sends nothing', async () => {
    transfer = () => Promise.reject(httpError('ETIMEDOUT'));
    let answer!: (r: Reply) => void;
    // The balance reply stays pending until the test calls `answer`, which holds the first `send`
    // in its re-read. `answer` is assigned only when the adapter asks for the balance, so the
    // `waitFor` below has to come first.
    balance = () => new Promise<Reply>((r) => (answer = r));
    const request = new PayingRequest();
    const first = request.send(transferUrl(), GetPointResponse);
    await vi.waitFor(() => expect(paths()).toEqual(['dscores/transfer', 'dscores']));
    expect(request.isBusy).toBe(true);
    expect(await request.send(transferUrl(), GetPointResponse)).toEqual({ kind: 'busy' });
    answer(envelope({ code: 0, msg: 'ok', data: { dscore: 4700, available_dscore: 3500 } }));
    expect(await first).toEqual({ kind: 'unknown' });
    expect(request.isBusy).toBe(false);
    // Still two requests: the busy call added none.
    expect(paths()).toEqual(['dscores/transfer', 'dscores']);
    // A re-read that fails gives the flag back all the same.
    transfer = () => Promise.reject(httpError('ETIMEDOUT'));
    balance = () => Promise.reject(httpError('ERR_NETWORK'));
    // The failed balance read does not alter the outcome, which the transfer alone decides.
    expect(await request.send(transferUrl(), GetPointResponse)).toEqual({ kind: 'unknown' });
    expect(request.isBusy).toBe(false);
  });

  it("reads the screen's records again after an unknown outcome only; a request that moves no points reads no balance", async () => {
    const reread = vi.fn(async () => {});
    const request = new PayingRequest();
    await request.send(transferUrl(), GetPointResponse, { reread });
    // A move that went through reads the balance again but leaves `reread` alone.
    expect(reread).not.toHaveBeenCalled();
    transfer = () => Promise.reject(httpError('ETIMEDOUT'));
    await request.send(transferUrl(), GetPointResponse, { reread });
    expect(reread).toHaveBeenCalledTimes(1);

    // Emptied in place, because the adapter goes on recording into this same array.
    sent.length = 0;
    // `transfer` still times out, so this outcome is unknown as well: `movesPoints: false` drops
    // the balance read, while `reread` runs a second time.
    await request.send(UrlManager.validatePass('135790'), null, { reread, movesPoints: false });
    expect(paths()).toEqual(['dscores/validate_pass']);
    expect(reread).toHaveBeenCalledTimes(2);
  });
});
