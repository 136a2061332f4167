/*
 * Checks how `serverCall` turns replies into `{ data }` or `{ error }` values, and into null for
 * calls a ticket has given up. A fake transport stands in for the network: `answer` replies at
 * once, while `heldReplies` keeps requests open so that a test decides the order of arrival.
 * Replies have to be installed before the call is made, and held ones can be released only after
 * `tick` has let the requests through. The model registry is imported for its side effects alone.
 */
import '@/models/model_registry';
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseModel } from '@/models/base_model';
import { ShopModel } from '@/models/shop_model';
import { UserModel } from '@/models/user_model';
import { ResUtils } from '@/utils/res_utils';
import { RequestTicket, serverCall } from './server_call';
// Not a React hook, whatever its name says: it installs a fake transport.
import { freshNet, useFakeAdapter as fakeServer, type Reply } from './test_kit';
import { UrlManager } from './url_manager';

/**
 * Needed while the tests are collected, since the `it.each` tables contain it, so it cannot wait
 * for `beforeEach`.
 */
const TRY_AGAIN = ResUtils.string('try_again_later');

const endpoint = (...segments: string[]) => UrlManager.prefixUrl().addPaths(segments);
/**
 * The envelope travels as JSON text, not as an object, so each reply also goes through the parsing
 * of the request layer.
 */
const body = (envelope: unknown): Reply => ({ data: JSON.stringify(envelope) });

/** Answers every request with `reply`. */
function answer(reply: Reply): void {
  fakeServer(() => reply);
}

/** Holds each request's reply until the test releases it: `release(i, reply)` answers the i-th. */
function heldReplies() {
  // Resolvers in the order in which requests reach the adapter. Index i exists only once that
  // request has arrived, and releasing it earlier would throw.
  const waiting: ((r: Reply) => void)[] = [];
  fakeServer(() => new Promise<Reply>((resolve) => waiting.push(resolve)));
  return {
    // A getter, because the number grows after this object is returned. A plain property would
    // stay at 0.
    get count() {
      return waiting.length;
    },
    release: (i: number, reply: Reply) => waiting[i](reply),
  };
}

/** Lets the request layer reach the adapter. */
const tick = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await freshNet();
});

describe('a call for a model', () => {
  const user = () => serverCall<UserModel>(endpoint('users', 'profile').methodGet(), { type: UserModel });

  it('answers the decoded payload', async () => {
    answer(body({ code: 0, msg: 'ok', data: { id: 7, name: '小王' } }));
    const { data, error } = await user();
    expect(error).toBeUndefined();
    expect(data).toMatchObject({ id: 7, name: '小王' });
  });

  // The last column is `fallback`, which is true only where the reply was refused without a usable
  // message. For the HTTP error and the unreadable replies the request layer supplies the "try
  // again" text itself, so `Failure` receives a real message and `fallback` is false although the
  // text is the same.
  it.each<[string, Reply, { code: number; msg: string }, boolean]>([
    ['a refusal with a message', body({ code: 10086, msg: '积分不足' }), { code: 10086, msg: '积分不足' }, false],
    ['a refusal without one', body({ code: 10086, msg: '' }), { code: 10086, msg: TRY_AGAIN }, true],
    ['a refusal whose message is blank', body({ code: 10086, msg: '  ' }), { code: 10086, msg: TRY_AGAIN }, true],
    ['an HTTP error', { status: 502, data: '' }, { code: 502, msg: TRY_AGAIN }, false],
    ['a body that is not JSON', { data: '<html>' }, { code: 880004, msg: TRY_AGAIN }, false],
    // Its "success" must not be what the failure says.
    ['a code 0 without the payload', body({ code: 0, msg: 'success' }), { code: 880004, msg: TRY_AGAIN }, false],
    ['a code 0 with a null payload', body({ code: 0, msg: 'ok', data: null }), { code: 880004, msg: TRY_AGAIN }, false],
  ])('answers %s as an error fit to show', async (_name, reply, error, fallback) => {
    answer(reply);
    const out = await user();
    // Code and message are the only own enumerable fields of the error. `fallback` and `replyCode`
    // are getters on the class over private fields, so `toEqual` does not see them and the next
    // check has to ask for `fallback` by name.
    expect(out).toEqual({ error });
    // Whether "try_again_later" only stands in for a message nobody gave.
    expect(out.error!.fallback).toBe(fallback);
  });

  it('sends an upload as its form, the call’s parameters added', async () => {
    const sent = fakeServer(() => body({ code: 0, data: { id: 1 } }));
    const form = new FormData();
    form.append('content', new Blob(['x'], { type: 'image/jpeg' }), 'a.jpg');
    await serverCall<UserModel>(endpoint('users', 'avatar').addParameter('kind', 'avatar').methodPost(), { type: UserModel, formData: form });
    // The form is read back from the request the adapter received. The parameter `kind` was added
    // to it, and the file is still a Blob rather than text.
    const fields = new Map([...(sent[0].data as FormData).entries()]);
    expect(fields.get('kind')).toBe('avatar');
    expect(fields.get('content')).toBeInstanceOf(Blob);
  });

  it.each([
    ['its message', '已绑定', '已绑定'],
    ['"try_again_later" without one', '', TRY_AGAIN],
  ])('turns a reply that fails the further test into an error with %s', async (_name, msg, shown) => {
    answer(body({ code: 0, msg, data: { id: 3 } }));
    // The payload has id 3, which is not above 10, so a reply with code 0 becomes a failure that
    // still carries code 0. Callers must therefore test `error` and not compare the code with 0.
    const out = await serverCall<UserModel>(endpoint('users').methodGet(), { type: UserModel, isSuccess: (u) => (u.id ?? 0) > 10 });
    expect(out).toEqual({ error: { code: 0, msg: shown } });
  });
});

describe('a call for a list page', () => {
  const shops = (extra = {}) => serverCall<ShopModel>(endpoint('merchants').methodGet(), { list: ShopModel, ...extra });

  it('answers the page with its cursor, and what the extra parser takes', async () => {
    answer(body({ code: 0, data: { list: [{ id: 1001 }, { id: 1002 }], has_more: 1, last_key: 1002, summary: { total: 9 } } }));
    const { data } = await shops({ extraParser: (d: Record<string, unknown>) => d.summary });
    expect(data!.list.map((s) => s!.id)).toEqual([1001, 1002]);
    // `has_more` stays the number 1, while the numeric `last_key` 1002 arrives as the string
    // "1002", ready to be sent as the next cursor.
    expect([data!.hasMore, data!.lastKey, data!.extra]).toEqual([1, '1002', { total: 9 }]);
  });

  it('lets the further test see the page', async () => {
    answer(body({ code: 0, msg: 'nothing found', data: { list: [] } }));
    // An empty list is a valid page by itself. Only this test of the page makes it a failure, with
    // the envelope's message as its text.
    const { error } = await shops({ isSuccess: (page: { list: unknown[] }) => page.list.length > 0 });
    expect(error).toEqual({ code: 0, msg: 'nothing found' });
  });
});

describe('a call that only asks for the code', () => {
  it.each([
    ['no data', { code: 0, msg: 'ok' }],
    ['any data', { code: 0, data: [1, 2] }],
  ])('succeeds on code 0 with %s, answering the envelope', async (_name, envelope) => {
    answer(body(envelope));
    const { data } = await serverCall(endpoint('users', 'profile').methodPost());
    // Without `type` or `list` the answer is the envelope itself, not its `data`, which is why the
    // code can be read from it.
    expect(data).toBeInstanceOf(BaseModel);
    expect(data!.code).toBe(0);
  });

  it('fails on any other code with the server message', async () => {
    answer(body({ code: 10025, msg: '昵称已被占用' }));
    expect(await serverCall(endpoint('users', 'profile').methodPost())).toEqual({ error: { code: 10025, msg: '昵称已被占用' } });
  });
});

describe('a ticket', () => {
  const page = (ticket: RequestTicket) => serverCall<ShopModel>(endpoint('merchants').methodGet(), { list: ShopModel, ticket });
  const shopsPage = (id: number) => body({ code: 0, data: { list: [{ id }] } });

  it('drops a reply that a newer call of the same ticket overtook, whatever order they come in', async () => {
    // Both calls are numbered before any reply comes, as 1 and 2, so the ticket's newest is 2 in
    // either order. The older call compares 1 with 2 and gives null, even when its reply is the
    // first to arrive.
    for (const order of [
      [0, 1],
      [1, 0],
    ]) {
      const held = heldReplies();
      const ticket = new RequestTicket();
      const calls = [page(ticket), page(ticket)];
      await tick();
      expect(held.count).toBe(2);
      // Each page holds one shop whose id is the index of its request, so the id 1 expected below
      // proves that the newer call got its own reply.
      for (const i of order) held.release(i, shopsPage(i));
      const [older, newer] = await Promise.all(calls);
      expect(older).toBeNull();
      expect(newer!.data!.list[0]!.id).toBe(1);
    }
  });

  it('keeps calls of other tickets, and drops all on drop()', async () => {
    const held = heldReplies();
    const a = new RequestTicket();
    const b = new RequestTicket();
    const calls = [page(a), page(b)];
    const dropped = page(b);
    // Calls take their number synchronously, so the two of `b` are already 1 and 2 when `drop()`
    // moves it to 3, and neither matches any more. Ticket `a` keeps its own count and stays at 1.
    b.drop();
    await tick();
    // Dropping cancels nothing on the wire: the requests still go out, and their promises settle
    // only when a reply comes. All held replies are therefore released, or the `Promise.all` below
    // would wait forever.
    for (let i = 0; i < held.count; i++) held.release(i, shopsPage(i));
    const [first, second, third] = await Promise.all([...calls, dropped]);
    expect(first!.data!.list[0]!.id).toBe(0);
    expect([second, third]).toEqual([null, null]);
  });

  it('drops a failure the same way', async () => {
    const held = heldReplies();
    const ticket = new RequestTicket();
    const older = page(ticket);
    const newer = page(ticket);
    await tick();
    held.release(0, { status: 500, data: '' });
    // Both calls fail alike, so only the ticket can account for one giving null and the other its
    // error.
    held.release(1, { status: 500, data: '' });
    expect(await older).toBeNull();
    expect((await newer)!.error!.code).toBe(500);
  });
});
