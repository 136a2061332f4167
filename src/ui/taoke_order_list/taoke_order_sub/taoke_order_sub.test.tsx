import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshNet, useFakeAdapter, type Reply, type Sent } from '@/net/test_kit';
import { broadcast, PageRuntime } from '@/platform/page';
import { TaokeOrderListType } from '@/routers/route_params';
import { TaokeOrderListActionCreator } from '../action';
import { TaokeOrderSubActionCreator } from './action';
import { TaokeOrderSubPage } from './page';
import type { TaokeOrderSubState } from './state';

// One mall tab of the affiliate orders against a fake server whose replies the test releases
// one by one, so that they can arrive late and out of order.

interface Pending {
  path: string;
  type: string;
  release: (reply: Reply) => void;
}

let pending: Pending[];
let sent: Sent[];

const page = (orderIds: string[], hasMore = 0) => ({
  data: JSON.stringify({ code: 0, msg: 'ok', data: { list: orderIds.map((id) => ({ order_id: id, status: 1 })), has_more: hasMore, last_key: 'k' } }),
});
const failure = { data: JSON.stringify({ code: 500, msg: 'busy' }) };

beforeEach(async () => {
  await freshNet();
  pending = [];
  sent = useFakeAdapter(
    (s) =>
      new Promise<Reply>((release) => {
        const url = new URL(s.url);
        pending.push({ path: url.pathname, type: url.searchParams.get('type') ?? '', release });
      }),
  );
  runtime = new PageRuntime<TaokeOrderSubState>(new TaokeOrderSubPage(), { type: '0', mall_type: '0' }, null);
  runtime.mount();
});

afterEach(() => runtime.unmount());

let runtime: PageRuntime<TaokeOrderSubState>;

const settle = () => new Promise((r) => setTimeout(r, 0));
async function answer(type: string, reply: Reply, path = '/api/taoke/tbk/orders'): Promise<void> {
  await settle();
  const i = pending.findIndex((p) => p.type === type && p.path === path);
  expect(i, `a pending ${path} request of type ${type} among ${JSON.stringify(pending.map((q) => [q.path, q.type]))}`).toBeGreaterThanOrEqual(0);
  const [p] = pending.splice(i, 1);
  p.release(reply);
  await settle();
  await settle();
}
const filter = async (index: number) => {
  runtime.root.dispatch(TaokeOrderSubActionCreator.onSwitchOrderTypeAction(index));
  await settle();
};
const shown = () => (runtime.store.getState().dataList ?? []).map((row) => row.orderModel.orderId);

describe('the status filters of one mall', () => {
  it('a reply that arrives after its filter was left is cached for that filter, not shown under the new one', async () => {
    await answer('0', page(['all-1']));
    await filter(1);
    await filter(2);
    await answer('1', page(['paid-1']));
    expect(shown()).not.toContain('paid-1');
    await answer('2', page(['settled-1']));
    expect(shown()).toEqual(['settled-1']);

    const before = sent.length;
    await filter(1);
    expect(shown()).toEqual(['paid-1']);
    await filter(0);
    expect(shown()).toEqual(['all-1']);
    expect(sent.length).toBe(before);
  });

  it('a reply overtaken by a newer request of the same filter is dropped', async () => {
    await answer('0', page(['all-1']));
    await filter(1);
    await filter(0);
    await filter(1);
    // Two requests for "paid" are out; only the second one's reply counts, whenever the first arrives.
    await settle();
    const [older, newer] = pending.filter((p) => p.type === '1');
    newer.release(page(['paid-new']));
    await settle();
    older.release(page(['paid-old']));
    await settle();
    expect(shown()).toEqual(['paid-new']);
    await filter(0);
    await filter(1);
    expect(shown()).toEqual(['paid-new']);
  });

  it('a failed filter fills no slot, so coming back asks again', async () => {
    await answer('0', page(['all-1']));
    await filter(3);
    await answer('3', failure);
    await filter(0);
    expect(shown()).toEqual(['all-1']);
    const before = sent.length;
    await filter(3);
    await settle();
    expect(sent.length).toBe(before + 1);
  });

  it('tapping the filter already chosen sends nothing', async () => {
    await answer('0', page(['all-1']));
    const before = sent.length;
    await filter(0);
    expect(sent.length).toBe(before);
  });

  it('the friends’ switch asks the friends’ list with the current filter and keeps each list type’s cache apart', async () => {
    await answer('0', page(['mine-1']));
    broadcast(TaokeOrderListActionCreator.onTaokeOrderListTypeChangeAction(TaokeOrderListType.friend));
    await answer('0', page(['friend-1']), '/api/taoke/tbk/friends-orders');
    expect(shown()).toEqual(['friend-1']);
    const before = sent.length;
    broadcast(TaokeOrderListActionCreator.onTaokeOrderListTypeChangeAction(TaokeOrderListType.normal));
    await settle();
    expect(shown()).toEqual(['mine-1']);
    expect(sent.length).toBe(before);
  });
});
