// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { RoutersManager } from '@/routers/routers_manager';
import { ResUtils } from '@/utils/res_utils';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { endPageTest, openPage, sentTo, settle, startPageTest, tap } from '@/test/page_test_kit';

// The page module is loaded once, before the first test opens it, however busy the machine is.
beforeAll(() => RoutersManager.prefetch('/order_detail'), 60_000);

afterEach(() => {
  cleanup();
  endPageTest();
});

const ORDER = { aff_order_id: 77, order_id: '201227-0123456789', type: 1, can_fast_confirm: 1, products: [] };

// A code 0 without the settlement it confirms is no confirmation: the toast must not say "success".
it.each([
  ['without data', { code: 0, msg: 'success' }],
  ['with null data', { code: 0, msg: 'ok', data: null }],
])('a fast confirmation answered code 0 %s says "try_again_later" and leaves the order as it was', async (_name, reply) => {
  const h = await startPageTest(undefined, { 'affiliate/orders/77': { code: 0, msg: 'success', data: ORDER }, 'affiliate/fastconfirm': reply });
  vi.spyOn(DialogHelper, 'settlement').mockImplementation((confirm) => confirm?.());
  await openPage('/order_detail?order_id=77', 'order-detail-page');
  const status = () => screen.getByTestId('order-detail-status').textContent;
  for (let i = 0; i < 50 && !screen.queryByTestId('order-detail-confirm'); i++) await settle(10);
  const before = status();
  tap('order-detail-confirm');
  await settle(60);
  expect(sentTo(h, 'affiliate/fastconfirm')).toHaveLength(1);
  expect(h.toasts).toEqual([{ text: ResUtils.string('try_again_later') }]);
  expect(status()).toBe(before);
});
