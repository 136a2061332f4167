import { openApp, pushRoute, routeStack, top } from './support/app';
import { expect, test } from './support/fixtures';
import { requestsOf, signIn } from './support/session';

// The points ledger against the sandbox's demo user (10001): each tab asks once, when first
// shown, for its own group of records; rows show their kind and signed amount; taps open the
// order or copy the transaction id.

const USER = 10003;

test('each ledger tab loads once, when first shown', async ({ page, request }) => {
  await signIn(page, request, USER);
  const before = (await requestsOf(request, 'dscores/exchange-records', USER)).length;
  await pushRoute(page, '/points_record');
  // This user has no records: every tab shows the empty view once it has its reply.
  const tab0 = top(page).getByTestId('points-record-tab-0');
  await expect(tab0.getByTestId('load-state-empty')).toBeVisible();
  const types = async () => (await requestsOf(request, 'dscores/exchange-records', USER)).slice(before).map((r) => r.query.type);
  await expect.poll(types).toEqual(['0']);

  const tabs = top(page).getByTestId('points-record-tabs');
  const tab = (title: string) => tabs.getByTestId(`points-record-tabs-tab-${['全部', '转入', '转出'].indexOf(title)}`).tap();
  await tab('转出');
  await expect(top(page).getByTestId('points-record-tab-2').getByTestId('load-state-empty')).toBeVisible();
  await tab('全部');
  await tab('转出');
  await tab('全部');
  await expect(tab0.getByTestId('load-state-empty')).toBeVisible();
  await expect.poll(types).toEqual(['0', '-3']);
});

test('a ledger page of the demo user at 375 px: a rebate row opens its order, a recharge row copies its transaction id', async ({ page, request }) => {
  // A clipboard of the page's own: the browser's is shared with the tests running beside this one.
  await signIn(page, request, 10001, { clipboard: '' });
  await pushRoute(page, '/points_record');
  const rows = top(page).getByTestId('points-record-tab-0').getByTestId('points-item');
  await expect(rows.first()).toBeVisible();
  await page.screenshot({ path: '/tmp/i26-points-record-zh.png' });
  // The newest seeded rows: a kind this app does not know, a recharge of type 9 still confirming,
  // a refund, an order's points. Tests beside this one may have added rows above them.
  await expect(rows.filter({ hasText: '系统赠送' })).toHaveCount(1);
  const first = (await rows.getByTestId('points-item-title').allTextContents()).indexOf('系统赠送');
  const row = (k: number) => rows.nth(first + k);
  await expect(row(1).getByTestId('points-item-title')).toHaveText('充值');
  await expect(row(1).getByTestId('points-item-status')).toHaveText('确认中 2');
  await expect(row(1).getByTestId('points-item-amount')).toHaveText('+ 5000');
  await expect(row(2).getByTestId('points-item-detail')).toHaveText('商家：山野茶舍');

  await row(1).click();
  await expect(page.getByText('交易编号已复制')).toBeVisible();
  expect(await page.evaluate(() => window.__vrkDev!.links!.memoryClipboardText())).toBe('0x9a9a9a9a9a9a');

  await row(3).click();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/points_record', '/order_detail?order_id=5004']);
});

test.describe('en', () => {
  test.use({ locale: 'en-US' });
  test('the ledger in English', async ({ page, request }) => {
    await signIn(page, request);
    await openApp(page);
    await pushRoute(page, '/points_record');
    const rows = top(page).getByTestId('points-record-tab-0').getByTestId('points-item');
    await expect(rows.filter({ hasText: 'Recharge' }).first()).toBeVisible();
    await page.screenshot({ path: '/tmp/i26-points-record-en.png' });
  });
});
