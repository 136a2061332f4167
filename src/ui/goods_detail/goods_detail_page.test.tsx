// @vitest-environment jsdom
// The goods page asks for its goods as it is pushed, and takes that reply once.
import { afterEach, expect, it } from 'vitest';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { RoutersManager } from '@/routers/routers_manager';
import { endPageTest, OK, openPage, settle, stack, startPageTest } from '@/test/page_test_kit';
import { installRouteLookup } from '@/app_services';

installRouteLookup();

afterEach(() => {
  cleanup();
  endPageTest();
});

it.each([
  ['affiliate goods by their item id', () => FluroNavigator.taokeGoodsDetail({ itemId: '6231' }), 'taoke/tb/iteminfo', { item_id: '6231', title: '保温杯', final_price: 19.9, small_imgs: [] }],
  ['own-mall goods by their id', () => FluroNavigator.goodsDetail(71), 'products/71', { id: 71, title: '保温杯', price: 1990, images: [] }],
])('%s are asked for before the page is drawn, and the page takes that reply', async (_case, open, path, goods) => {
  const h = await startPageTest();
  // Its code is there, as after the root page's preload.
  await RoutersManager.prefetch('/goods_detail');
  // Keeps the reply back until release, so the test can look at the moment when the call is out
  // and the page is not yet on the stack.
  const held = h.hold(path);
  // Not awaited, because the checks below must run while the push is still under way.
  void open();
  // Lets up to 50 promise turns pass without waiting on a timer, and stops at the first call, so
  // the request has to leave within those turns.
  for (let i = 0; i < 50 && held.count === 0; i++) await Promise.resolve();
  expect(held.count).toBe(1);
  expect(stack()).toHaveLength(1);
  await settle(50);
  expect(stack()).toHaveLength(2);
  await held.release(0, { ...OK, data: goods });
  await waitFor(() => expect(screen.getByTestId('goods-title').textContent).toContain('保温杯'));
  // Still one call after the title is drawn: the page used the held reply and did not ask again.
  expect(held.count).toBe(1);
});

it('a page opened by its path alone sends its own call', async () => {
  const h = await startPageTest();
  const held = h.hold('taoke/tb/iteminfo');
  await openPage('/goods_detail?item_id=6231', 'goods-detail-page');
  await settle();
  expect(held.count).toBe(1);
});
