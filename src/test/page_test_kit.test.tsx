// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import '@/models/model_registry';
import { ShopModel } from '@/models/shop_model';
import { UserModel } from '@/models/user_model';
import { RequestTicket, serverCall } from '@/net/server_call';
import { UrlManager } from '@/net/url_manager';
import { endPageTest, startPageTest } from './page_test_kit';

afterEach(() => {
  // The page tree unmounts first, while the navigator key and the mocks are still in place;
  // endPageTest then clears them.
  cleanup();
  endPageTest();
});

const profile = () => serverCall<UserModel>(UrlManager.getUserInfo(), { type: UserModel });
const shops = (ticket: RequestTicket) => serverCall<ShopModel>(UrlManager.shopList(), { list: ShopModel, ticket });
const page = (id: number) => ({ code: 0, msg: 'success', data: { list: [{ id }] } });

describe('the page test kit’s server', () => {
  it('waits for an answer given as a promise', async () => {
    const h = await startPageTest(null, { 'users/profile': async () => ({ code: 0, data: { id: 7, name: '小王' } }) });
    expect(h.received).toEqual([]);
    const { data } = await profile();
    expect(data).toMatchObject({ id: 7, name: '小王' });
  });

  it('holds replies back until the test releases them, in any order', async () => {
    const h = await startPageTest(null);
    const held = h.hold('merchants');
    const ticket = new RequestTicket();
    const older = shops(ticket);
    const newer = shops(ticket);
    let answered = 0;
    // Counts once, when both calls have succeeded, so 0 shows only that they are not both done.
    void Promise.all([older, newer]).then(() => answered++);
    // Gives both requests time to reach the server: release throws for an index that has not come
    // yet.
    await new Promise((r) => setTimeout(r, 20));
    expect([held.count, answered]).toEqual([2, 0]);
    // Index 1 is the newer call, answered first with id 2. The older call's reply, id 1, comes
    // after it on the same ticket, so that call resolves to null instead of a stale list.
    await held.release(1, page(2));
    await held.release(0, page(1));
    expect(await older).toBeNull();
    expect((await newer)!.data!.list[0]!.id).toBe(2);
  });

  it('answers a held request with the endpoint’s answer when released without one', async () => {
    const h = await startPageTest(null, { 'users/profile': { code: 10001, msg: '请先登录' } });
    const held = h.hold('users/profile');
    const reply = profile();
    await new Promise((r) => setTimeout(r, 20));
    // With no answer given, the held request is released with undefined, and the server falls back
    // to the endpoint's own entry, here code 10001.
    await held.release(0);
    expect((await reply).error).toMatchObject({ code: 10001, msg: '请先登录' });
  });
});
