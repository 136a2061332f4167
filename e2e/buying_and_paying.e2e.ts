import type { Page } from '@playwright/test';
import { hostCalls, navigatorAtRest, openApp, pushRoute, top } from './support/app';
import { expect, test } from './support/fixtures';
import { requestsOfDevice, SANDBOX } from './support/session';

// Buying and paying as a user taps: double taps on the buttons that hand a purchase over, the
// pay-password dialog after a double tap, the amount the checkout's rate is asked for, and
// orders named by text, against the sandbox.

test.describe.configure({ timeout: 90_000 });

/** Logged in as `userId` with a pay password and the biometric offer answered: payments ask for the password. */
async function signInToPay(page: Page, userId: number): Promise<void> {
  const res = await page.request.post(`${SANDBOX}/__control/login`, { data: { user_id: userId } });
  expect(res.ok()).toBe(true);
  const { token } = (await res.json()) as { token: string };
  await openApp(page);
  await page.evaluate(
    async ({ token, userId }) => {
      const prefs = window.__vrkDev!.prefs!;
      prefs.putString('a', token);
      prefs.putString('b', JSON.stringify({ id: userId, name: `user ${userId}`, has_paypass: 1 }));
      prefs.putString('s', 'true');
      await prefs.flush();
    },
    { token, userId },
  );
  await openApp(page);
}

test.describe('a double tap on what hands a purchase over', () => {
  for (const [button, testId, goods, post, handOff] of [
    ['自购省', 'goods-self-buy', '/goods_detail?item_id=680000104723&mall_type=1', 'taoke/createlinks', 'open_taoke_url'],
    ['立即购买', 'goods-buy-now', '/goods_detail?id=2003&type=0', 'affiliate/channel', 'open_wx_mini_program'],
  ] as const) {
    test(`"${button}" asks and hands over once, though the reply came before the second tap`, async ({ page }) => {
      await signInToPay(page, 10001);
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
