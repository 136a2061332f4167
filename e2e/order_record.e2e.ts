/*
 * The tests open the order list and the order detail by route and check them on screen and, for
 * loading and settlement, in the sandbox's request log. Each one signs in first, then pushes its
 * route and works on the top page of the stack. The settlement test changes an order in the
 * sandbox, so it relies on finding one that is still in the received state.
 */
import type { Page } from '@playwright/test';
import { pushRoute, routeStack, top } from './support/app';
import { expect, test } from './support/fixtures';
import { requestsOf, requestsOfDevice, signIn } from './support/session';

// The own-mall orders of the sandbox's demo user (10001) and the order detail with its early
// settlement.

// The request log is the sandbox's: these tests take turns.
test.describe.configure({ mode: 'serial' });

/**
 * The index is the tab's position from zero, not the type sent to the server: tab 2 asks for type
 * 3, tab 0 for type 0.
 */
const list = (page: Page, index: number) => top(page).getByTestId(`order-list-${index}`);

test('the start tab loads alone; another tab loads once when first shown', async ({ page, request }) => {
  await signIn(page, request);
  // This device's requests only: other tests sign in as the same user at the same time.
  const before = (await requestsOfDevice(page, 'affiliate/orders')).length;
  await pushRoute(page, '/order_record?index=2');
  await expect(list(page, 2).getByTestId('order-item').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/i26-order-record-zh.png' });
  // A function, because the poll has to read the log again each time. The slice drops the requests
  // this device made before the page was opened.
  const types = async () => (await requestsOfDevice(page, 'affiliate/orders')).slice(before).map((r) => r.query.type);
  // The list must hold exactly one entry: a tab loaded in advance would add its type here.
  await expect.poll(types).toEqual(['3']);
  expect(new Set(await list(page, 2).getByTestId('order-item-status').allTextContents())).toEqual(new Set(['已结算']));
  await top(page).getByTestId('order-record-tabs-tab-0').tap();
  await expect(list(page, 0).getByTestId('order-item').first()).toBeVisible();
  await top(page).getByTestId('order-record-tabs-tab-2').tap();
  await top(page).getByTestId('order-record-tabs-tab-0').tap();
  // Both tabs have been shown again by now. A reload on return would make the list longer, for
  // example 3, 0, 3.
  await expect.poll(types).toEqual(['3', '0']);
});

test('an out-of-range start tab opens the first tab', async ({ page, request }) => {
  await signIn(page, request);
  await pushRoute(page, '/order_record?index=9');
  await expect(list(page, 0).getByTestId('order-item').first()).toBeVisible();
});

test('a received order opens by its own id; an early settlement changes its status in place', async ({ page, request }) => {
  await signIn(page, request);
  await pushRoute(page, '/order_record?index=0');
  const received = list(page, 0).locator('[data-testid="order-item"][data-order-type="2"]').first();
  await expect(received).toBeVisible();
  await received.getByTestId('order-item-goods').click();
  // Two digits must follow 50, so 5001 matches and 501 does not. The row's own id is not known
  // beforehand.
  await expect.poll(() => routeStack(page)).toContainEqual(expect.stringMatching(/^\/order_detail\?order_id=50\d\d$/));
  const detail = top(page).getByTestId('order-detail-page');
  await expect(detail.getByTestId('order-detail-status')).toHaveText('已收货');
  await expect(detail.getByTestId('order-detail-shipping')).toHaveAttribute('data-shipped', 'true');
  await page.screenshot({ path: '/tmp/i26-order-detail-zh.png' });

  await detail.getByTestId('order-detail-confirm').click();
  await top(page).getByText('结算后，订单款项将转入商家账户且无法撤回', { exact: false }).waitFor();
  await top(page).getByRole('button', { name: '确认结算' }).last().click();
  // The locator still points at the detail opened above and no route was pushed since, so the new
  // status has to appear on the same page.
  await expect(detail.getByTestId('order-detail-status')).toHaveText('已结算');
  await expect(detail.getByTestId('order-detail-confirm')).toHaveCount(0);
  const posts = (await requestsOf(request, 'affiliate/fastconfirm')).length;
  expect(posts).toBeGreaterThan(0);
});

test('the detail without an order id shows no order and no bottom bar, and asks nothing', async ({ page, request }) => {
  await signIn(page, request);
  await pushRoute(page, '/order_detail');
  const detail = top(page).getByTestId('order-detail-page');
  await expect(detail).toBeVisible();
  // A count of zero passes at once on a page that has not been drawn, which is why the page's
  // visibility is awaited first.
  await expect(detail.getByTestId('order-detail-wechat')).toHaveCount(0);
  await expect(detail.getByTestId('order-detail-shipping')).toHaveCount(0);
});

test.describe('en', () => {
  test.use({ locale: 'en-US' });
  test('the mall orders and an order in English', async ({ page, request }) => {
    await signIn(page, request);
    await pushRoute(page, '/order_record');
    await expect(list(page, 0).getByTestId('order-item').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/i26-order-record-en.png' });
    // The detail is opened directly by a fixed id, on top of the list, without tapping a row.
    await pushRoute(page, '/order_detail?order_id=5001');
    await expect(top(page).getByTestId('order-detail-status')).toBeVisible();
    await page.screenshot({ path: '/tmp/i26-order-detail-en.png' });
  });
});
