// @vitest-environment jsdom
// The orders page: its first tab's orders are asked for as the page is pushed, once.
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

const order = (id: string) => ({ order_id: id, aff_order_id: 1, type: 1, pay_cny: 1990, timestamp: 1_700_000_000, products: [{ title: '保温杯', count: 1, price: 1990 }] });

it.each([
  ['the first tab', null, '0'],
  ['the settled tab', 2, '3'],
])('%s asks for its orders before the page is drawn, and the page takes that reply', async (_case, index, type) => {
  const h = await startPageTest();
  // Its code is there, as after the root page's preload.
  await RoutersManager.prefetch('/order_record');
  const held = h.hold('affiliate/orders');
  void FluroNavigator.orderRecord(index);
  // Before the push's next task: the call is out, the page not pushed yet.
  for (let i = 0; i < 50 && held.count === 0; i++) await Promise.resolve();
  expect(held.count).toBe(1);
  expect(h.received.find((r) => r.path === 'affiliate/orders')?.fields.type).toBe(type);
  expect(stack()).toHaveLength(1);
  await settle(50);
  expect(stack()).toHaveLength(2);
  await held.release(0, { ...OK, data: { list: [order('A-1')], has_more: 0 } });
  // The tab's list holds the one order (jsdom lays out no rows to draw).
  await waitFor(() => expect(screen.getByTestId(`order-list-${index ?? 0}`).querySelector('[data-rows]')?.getAttribute('data-rows')).toBe('1'));
  expect(held.count).toBe(1);
});

it('a page opened by its path alone sends its own call', async () => {
  const h = await startPageTest();
  const held = h.hold('affiliate/orders');
  await openPage('/order_record', 'order-record-page');
  await settle();
  expect(held.count).toBe(1);
});
