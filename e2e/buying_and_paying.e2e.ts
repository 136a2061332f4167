import { hostCalls, navigatorAtRest, pushRoute, sandboxScript, top } from './support/app';
import { dialogOpened, sandboxRecord } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { requestsOfDevice, signIn, signInToPay, transferToQianDuoduo } from './support/session';

// Buying and paying as a user taps: double taps on the buttons that hand a purchase over, the
// pay-password dialog after a double tap, the amount the checkout's rate is asked for, and
// orders named by text, against the sandbox.

test.describe.configure({ timeout: 90_000 });

const PAY_PASS = '135790';

test.describe('a double tap on what hands a purchase over', () => {
  for (const [button, testId, goods, post, handOff] of [
    ['自购省', 'goods-self-buy', '/goods_detail?item_id=680000104723&mall_type=1', 'taoke/createlinks', 'open_taoke_url'],
    ['立即购买', 'goods-buy-now', '/goods_detail?id=2003&type=0', 'affiliate/channel', 'open_wx_mini_program'],
  ] as const) {
    test(`"${button}" asks and hands over once, though the reply came before the second tap`, async ({ page, request }) => {
      await signInToPay(page, request, 10001);
      // The host leaves for the other app and answers only once it is there.
      await page.evaluate((method) => window.__fakeHost!.script(method, () => new Promise((done) => setTimeout(() => done(false), 1500))), handOff);
      await pushRoute(page, goods);
      const target = top(page).getByTestId(testId);
      await expect(target).toContainText(button);
      await navigatorAtRest(page);
      const box = (await target.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

      await page.touchscreen.tap(x, y);
      // The reply has come and the hand-off begun: the second tap of the double tap.
      await expect.poll(async () => (await hostCalls(page, handOff)).length, { intervals: [10] }).toBe(1);
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(2000);
      expect((await requestsOfDevice(page, post)).length).toBe(1);
      expect(await hostCalls(page, handOff)).toHaveLength(1);
    });
  }
});

test('after a double tap on "确认转出" the pay-password dialog keeps the focus, and the digits typed pay', async ({ page, request }) => {
  await signInToPay(page, request, 10060);
  // The transfer goes through as the server answers it; the demo accounts keep their points.
  await sandboxScript(page, { path: 'dscores/transfer', method: 'POST', times: 1, envelope: { code: 0, msg: '', data: { dscore: 29990, available_dscore: 29990 } } });
  const send = await transferToQianDuoduo(page, '10');
  await navigatorAtRest(page);
  const box = (await send.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // The dialog has come up with its entry focused, and the second tap lands while it opens.
  const input = page.getByTestId('pay-pwd-input');
  await expect(input).toBeFocused();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

  await dialogOpened(page);
  await expect(input).toBeFocused();
  await page.keyboard.type(PAY_PASS);
  await expect.poll(async () => (await requestsOfDevice(page, 'dscores/transfer')).length).toBe(1);
});

test('the checkout asks for the rate of a typed "50" as the payment sends it, "5000.0"', async ({ page, request }) => {
  await page.clock.install();
  await signIn(page, request, 10001);
  await pushRoute(page, '/goods_detail?id=2003&type=0');
  await top(page).getByTestId('goods-buy-points').tap();
  await dialogOpened(page);
  await top(page).getByTestId('sku-buy-points').tap();
  const checkout = top(page).getByTestId('buy-goods-page');
  await expect(checkout.getByTestId('buy-goods-countdown')).toContainText('秒后刷新');
  await checkout.getByTestId('buy-goods-custom-row').tap();
  await checkout.getByTestId('buy-goods-amount').locator('input').fill('50');

  // The next refresh of the rate, 30 seconds on.
  await page.clock.runFor(31_000);
  const asked = async () => (await requestsOfDevice(page, 'dscores/exchange-rate')).map((r) => r.query.cny);
  await expect.poll(asked).toHaveLength(2);
  expect(await asked()).toEqual([expect.stringMatching(/^\d+$/), '5000.0']);
});

test('a ledger row whose order the ledger names by text, "201227-0123456789", opens that order', async ({ page, request }) => {
  const ORDER = '201227-0123456789';
  await signIn(page, request, 10001);
  const order = await sandboxRecord(page, ['affiliate', 'orders', '5004'], 'OrderModel');
  await sandboxScript(page, [
    {
      path: 'dscores/exchange-records',
      envelope: {
        code: 0,
        msg: '',
        data: {
          list: [{ id: 90001, type: 6, is_receive: 1, change_amount: 420, title: '订单返利', timestamp: 1798358000, order_products: order.products, affiliate_orderid: ORDER }],
          has_more: 0,
          last_key: '',
        },
      },
    },
    { path: `affiliate/orders/${ORDER}`, envelope: { code: 0, msg: '', data: { ...order, order_id: ORDER } } },
  ]);
  await pushRoute(page, '/points_record');
  const row = top(page).getByTestId('points-record-tab-0').getByTestId('points-item');
  await expect(row).toHaveCount(1);
  await row.tap();
  await expect(top(page).getByTestId('order-detail-page')).toContainText(ORDER);
  expect(await requestsOfDevice(page, `affiliate/orders/${ORDER}`)).toHaveLength(1);
});
