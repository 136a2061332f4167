/*
 * Drives the affiliate order list in a browser and checks it from outside: by the rows and data
 * attributes on screen, the navigator's stack and the sandbox's request log. Each test signs in
 * first, which opens the app at its root, then pushes the list over it and waits for its content
 * before touching anything. In serial mode a failed test also skips the ones after it.
 */
import type { Page } from '@playwright/test';
import { pushRoute, routeStack, top } from './support/app';
import { expect, test } from './support/fixtures';
import { requestsOf, script, signIn } from './support/session';

// The affiliate orders of the sandbox's demo user (10001) and of the friends it invited: the
// own/friends switch, the mall tabs, the status filters with their cache, and the order cards.

// Scripted replies are shared by the whole sandbox: these tests take turns.
test.describe.configure({ mode: 'serial' });

/**
 * Looked up afresh at each use inside the top layer, so neither this nor the row helpers find
 * anything once another page covers the list.
 */
const taobao = (page: Page) => top(page).getByTestId('taoke-order-sub-0');
const rows = (page: Page) => taobao(page).getByTestId('taoke-order-item');
const filter = (page: Page, index: number) => taobao(page).getByTestId(`taoke-order-filter-${index}`).click();
/**
 * Reads at once without waiting, and gives an empty list when there are no rows: wait for a row
 * first.
 */
const statusOf = (page: Page) => rows(page).getByTestId('taoke-order-status').allTextContents();

const slowOrder = { id: 1, mall_type: 1, item_id: 'X', order_id: 'SLOW-PAID-1', title: '慢回复的订单', paid_money: 100, commission_dscore: 1, paid_at: 1700000000, status: 1 };

test('switching filters quickly while a reply is slow never shows one filter’s orders under another', async ({ page, request }) => {
  await signIn(page, request);
  await pushRoute(page, '/taoke_order_list');
  await expect(rows(page).first()).toBeVisible();
  await page.screenshot({ path: '/tmp/i26-taoke-orders-zh.png' });

  // Scripted only after the first orders are shown: the script matches path and method, not the
  // filter, so the list's opening request would otherwise use up its single reply.
  await script(request, { path: 'taoke/tbk/orders', method: 'GET', times: 1, delayMs: 1500, envelope: { code: 0, data: { list: [slowOrder], has_more: 0 } } });
  // Listening starts before the click, so the reply cannot slip past; it is awaited further down.
  const slowReply = page.waitForResponse((r) => r.url().includes('/taoke/tbk/orders') && r.url().includes('type=1'));
  await filter(page, 1);
  await filter(page, 2);
  await expect(rows(page).first()).toBeVisible();
  // Until the late reply is in, the checks below would pass without proving anything.
  await slowReply;
  // The paid filter's late reply is kept for that filter only.
  await expect(taobao(page)).toHaveAttribute('data-order-type', '2');
  // The set folds repeated labels into one, so three settled rows pass, while a single row of
  // another status or an empty list fails.
  expect(new Set(await statusOf(page))).toEqual(new Set(['已结算']));
  await expect(taobao(page).locator('[data-order-id="SLOW-PAID-1"]')).toHaveCount(0);

  const paidRequests = async () => (await requestsOf(request, 'taoke/tbk/orders')).filter((r) => r.query.type === '1').length;
  const sentBefore = await paidRequests();
  await filter(page, 1);
  // The script answered once only, so seeing this order again means the list kept that reply. The
  // unchanged count below confirms it: one paid request before, still one after.
  await expect(taobao(page).locator('[data-order-id="SLOW-PAID-1"]')).toBeVisible();
  await filter(page, 0);
  await expect(rows(page).first()).toBeVisible();
  expect(await paidRequests()).toBe(sentBefore);
});

test('the friends’ switch turns every mall to the invitees’ orders; a friend’s card opens the friend', async ({ page, request }) => {
  await signIn(page, request);
  await pushRoute(page, '/taoke_order_list?order_mall_type=0');
  await expect(rows(page).first()).toBeVisible();
  await top(page).getByTestId('taoke-order-list-type-tab-1').tap();
  await expect(taobao(page)).toHaveAttribute('data-list-type', '1');
  await expect(rows(page).first().getByTestId('taoke-order-friend')).toBeVisible();
  await page.screenshot({ path: '/tmp/i26-taoke-orders-friends-zh.png' });
  await top(page).getByTestId('taoke-order-malls-tab-1').tap();
  await expect(top(page).getByTestId('taoke-order-sub-1')).toHaveAttribute('data-list-type', '1');
  // Back to the first mall, because `rows` looks only there.
  await top(page).getByTestId('taoke-order-malls-tab-0').tap();
  await rows(page).first().click();
  // Matches a whole stack entry: this route stands there as a bare name, without slash or query.
  await expect.poll(() => routeStack(page)).toContain('inviter_info');
});

test('the copy control copies the platform’s order number; a Taobao card opens its goods', async ({ page, request }) => {
  // A clipboard of the page's own: the browser's is shared with the tests running beside this one.
  await signIn(page, request, 10001, { clipboard: '' });
  await pushRoute(page, '/taoke_order_list');
  const first = rows(page).first();
  await expect(first).toBeVisible();
  const shown = await first.getAttribute('data-order-id');
  // This tap must not open the card too: `first` would then be out of the top layer and the later
  // click would not find it.
  await first.getByTestId('taoke-order-copy').click();
  await expect(page.getByText('订单号已复制')).toBeVisible();
  const copied = await page.evaluate(() => window.__vrkDev!.links!.memoryClipboardText());
  expect(copied).toMatch(/^33\d+$/);
  expect(copied).not.toBe(shown);
  await first.click();
  // A pattern inside an array needs `toContainEqual`; `toContain` compares by identity and would
  // never match.
  await expect.poll(() => routeStack(page)).toContainEqual(expect.stringMatching(/^\/goods_detail\?.*item_id=/));
});

test('a user without orders sees the empty view, whose button leads back to the root', async ({ page, request }) => {
  await signIn(page, request, 10002);
  await pushRoute(page, '/taoke_order_list');
  await expect(taobao(page).getByTestId('taoke-order-empty')).toBeVisible();
  await taobao(page).getByTestId('taoke-order-see-other').click();
  // Compares the whole stack, so a list left underneath, as in ['/', '/taoke_order_list'], fails.
  await expect.poll(() => routeStack(page)).toEqual(['/']);
});

test.describe('en', () => {
  test.use({ locale: 'en-US' });
  test('the affiliate orders in English', async ({ page, request }) => {
    await signIn(page, request);
    await pushRoute(page, '/taoke_order_list');
    await expect(rows(page).first()).toBeVisible();
    await expect(taobao(page).getByTestId('taoke-order-filter-2')).toHaveText('Settled');
    await page.screenshot({ path: '/tmp/i26-taoke-orders-en.png' });
  });
});
