import type { APIRequestContext, Page } from '@playwright/test';
import { pushRoute, routeStack, sandboxScript, top } from './support/app';
import { toastLayer } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { appPoints, requestsOf, SANDBOX, serverPoints, signInAsCopy, transferToQianDuoduo, type CopiedAccount as Account, type LoggedRequest } from './support/session';

// Every action that moves points, when the sandbox carries the move out and the reply is lost on
// the way (the connection dropped, the reply held past the client's time-out, or cut halfway):
// the app says the result will show in the records, never that it failed, and by the time the
// screen takes a tap again the balance it shows is the server's, moved exactly once.

const PAY_PASS = '135790';
const UNKNOWN = '处理结果将显示在你的记录中';
/** What a plain failure would have said. */
const FAILURES = /网络开小差|请求超时|失败/;
/** The client's time-out while a reply is held: shorter than the hold, so the app gives up first. */
const SHORT_CLIENT_TIMEOUT_MS = 2500;
const HOLD_MS = 6000;

test.use({ viewport: { width: 375, height: 760 }, hasTouch: true, isMobile: true });
test.describe.configure({ timeout: 60_000 });

async function typePayPass(page: Page): Promise<void> {
  const input = page.getByTestId('pay-pwd-dialog').getByTestId('pay-pwd-input');
  await expect(input).toBeAttached();
  await input.focus();
  await page.keyboard.type(PAY_PASS);
}

const field = (page: Page, testId: string) => top(page).getByTestId(testId).locator('input');

interface LostReplyCase {
  name: string;
  /** The endpoint, after "/api/". */
  path: string;
  lose: 'drop' | 'hold' | 'cut';
  /** Up to the tap (or the password) that sends the request. */
  act: (page: Page, request: APIRequestContext, me: Account) => Promise<void>;
  /** The points the move takes (negative) or gives; "more" when the server decides how many, "pay_score" what the request paid. */
  moves: number | 'more' | 'pay_score';
  /** Also tried with a reply that comes: the balance shown afterwards is the server's, not one reckoned on the device. */
  through?: boolean;
  /** What else the screen shows of the move once it has been read again. */
  shows?: (page: Page, moved: number) => Promise<void>;
}

const CASES: LostReplyCase[] = [
  {
    name: 'a transfer of 10',
    path: 'dscores/transfer',
    lose: 'drop',
    moves: -10,
    through: true,
    async act(page) {
      await (await transferToQianDuoduo(page, '10')).tap();
      await typePayPass(page);
    },
    async shows(page) {
      await expect(top(page).getByTestId('convert-points-balance')).toHaveText(`可用积分 ${await serverPoints(page)}`);
    },
  },
  {
    name: 'a withdrawal of 20000',
    path: 'dscores/withdraw',
    lose: 'hold',
    // With its fee of 100.
    moves: -20100,
    through: true,
    async act(page) {
      await pushRoute(page, '/points_withdrawal');
      await expect(top(page).getByTestId('convert-points-rate')).not.toHaveText('');
      await field(page, 'convert-points-points').fill('20000');
      await top(page).getByTestId('withdraw-ensure').tap();
      await typePayPass(page);
    },
    async shows(page) {
      await expect(top(page).getByTestId('convert-points-balance')).toHaveText(`可用积分 ${await serverPoints(page)}`);
    },
  },
  {
    name: 'a red envelope of 30',
    path: 'redpacks',
    lose: 'cut',
    moves: -30,
    async act(page) {
      await pushRoute(page, '/send_red_envelope');
      await expect(top(page).getByTestId('send-red-envelope-converter-rate')).not.toHaveText('');
      await field(page, 'send-red-envelope-converter-points').fill('30');
      await field(page, 'send-red-envelope-count').fill('1');
      await top(page).getByTestId('send-red-envelope-send').tap();
      await typePayPass(page);
    },
    async shows(page) {
      await expect(top(page).getByTestId('send-red-envelope-converter-balance')).toHaveText(`可用积分 ${await serverPoints(page)}`);
    },
  },
  {
    name: 'opening a red envelope',
    path: 'redpacks/open',
    lose: 'drop',
    moves: 'more',
    through: true,
    async act(page) {
      await page.evaluate(() => window.__vrkDev!.links!.launch('vrkapp://open_red_bag?pass=HB8888'));
      await page.getByTestId('red-bag-dialog').getByTestId('red-bag-open').tap();
    },
  },
  {
    name: 'the daily sign-in',
    path: 'activity/daily-checkin',
    lose: 'cut',
    moves: 'more',
    async act(page) {
      // Opening the centre signs in.
      await pushRoute(page, '/signin_activity');
    },
    async shows(page, moved) {
      // The summary, read again, counts the points of the sign-in.
      await expect(top(page).getByTestId('signin-points')).toHaveText(`已获得 ${moved} 积分`);
    },
  },
  {
    name: 'claiming the level reward',
    path: 'level/award',
    lose: 'hold',
    moves: 'more',
    async act(page) {
      await pushRoute(page, '/my_level');
      await top(page).getByTestId('level-receive-award').tap();
    },
    async shows(page) {
      await expect(top(page).getByTestId('level-received')).toHaveText('已领取');
      await expect(page.getByTestId('level-reward-dialog')).toHaveCount(0);
    },
  },
  {
    name: 'buying with points',
    path: 'affiliate/couponchannel',
    lose: 'drop',
    moves: 'pay_score',
    through: true,
    async act(page) {
      await pushRoute(page, '/goods_detail?id=2010&type=0');
      await top(page).getByTestId('goods-buy-points').first().tap();
      await top(page).getByTestId('sku-buy-points').first().tap();
      const checkout = top(page).getByTestId('buy-goods-page');
      await expect(checkout.getByTestId('buy-goods-countdown')).toContainText('秒后刷新');
      await checkout.getByTestId('buy-goods-ensure').tap();
      await typePayPass(page);
    },
  },
  {
    name: 'a new pay password',
    path: 'users/profile',
    lose: 'cut',
    moves: 0,
    async act(page, request, me) {
      await pushRoute(page, '/edit_pay_pwd_addr?edit_mode=1');
      await top(page).getByTestId('edit-pay-pwd-addr-send').tap();
      await expect(top(page).getByTestId('edit-pay-pwd-addr-send')).toHaveText(/s 后重发$/);
      const res = await request.get(`${SANDBOX}/__control/last-sms-code`, { params: { mobile: me.mobile } });
      await field(page, 'edit-pay-pwd-addr-code').fill(((await res.json()) as { code: string }).code);
      await field(page, 'edit-pay-pwd-addr-password').focus();
      await page.keyboard.type('246802');
      await top(page).getByTestId('edit-pay-pwd-addr-submit').tap();
    },
    async shows(page) {
      // The change was made: the new password pays.
      const check = await page.evaluate(() => window.__vrkDev!.net!.request({ method: 'POST', paths: ['dscores', 'validate_pass'], params: { pay_pass: '246802' } }));
      expect(check.ok).toBe(true);
    },
  },
];

/** The case's requests that the sandbox received from `me`. */
const sentBy = (request: APIRequestContext, c: LostReplyCase, me: Account) =>
  requestsOf(request, c.path, me.user_id).then((l) => l.filter((e) => e.method === 'POST' && e.path === `/api/${c.path}`));

async function expectMoved(c: LostReplyCase, moved: number, sent: LoggedRequest[]): Promise<void> {
  if (c.moves === 'more') expect(moved).toBeGreaterThan(0);
  else if (c.moves === 'pay_score') expect(moved).toBe(-Number(Object.fromEntries(sent[0].fields).pay_score));
  else expect(moved).toBe(c.moves);
}

for (const c of CASES) {
  test(`${c.name} whose reply is lost (${c.lose}): the result will show in the records, the balance is the server's`, async ({ page, request }) => {
    const me = await signInAsCopy(page, request);
    const before = await serverPoints(page);
    await sandboxScript(page, { path: c.path, method: 'POST', lose: c.lose, delayMs: HOLD_MS, times: 1 });
    if (c.lose === 'hold') await page.evaluate((ms) => window.__vrkDev!.net!.setClientTimeout(ms), SHORT_CLIENT_TIMEOUT_MS);
    const logged = () => sentBy(request, c, me);
    await c.act(page, request, me);
    // The pages under the overlay and the dialogs.
    const pages = async () => (await routeStack(page)).filter((r) => r !== '');
    const stack = await pages();

    await expect(toastLayer(page)).toContainText(UNKNOWN, { timeout: 15_000 });
    await expect(toastLayer(page)).not.toContainText(FAILURES);
    // The overlay is gone only once the balance has been read again: what shows now is the server's.
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0, { timeout: 15_000 });
    const after = await serverPoints(page);
    expect(await appPoints(page)).toBe(after);
    const moved = after - before;
    await expectMoved(c, moved, await logged());
    // Sent once, and the user is still where the action was.
    expect(await logged()).toHaveLength(1);
    expect(await pages()).toEqual(stack);
    await c.shows?.(page, moved);
  });
}

for (const c of CASES.filter((c) => c.through)) {
  test(`${c.name} that goes through: the balance shown is the server's, read again`, async ({ page, request }) => {
    const me = await signInAsCopy(page, request);
    const before = await serverPoints(page);
    await page.evaluate(() => window.__fakeHost!.script('open_wx_mini_program', false));
    await c.act(page, request, me);
    await expect.poll(async () => (await sentBy(request, c, me)).length).toBe(1);
    // Read at once when the overlay goes, before anything else could set it right.
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0, { timeout: 15_000 });
    const shown = await appPoints(page);
    const after = await serverPoints(page);
    expect(shown).toBe(after);
    await expectMoved(c, after - before, await sentBy(request, c, me));
  });
}

test.describe('en', () => {
  test.use({ locale: 'en-US' });

  test('a transfer whose reply is lost says so in English', async ({ page, request }) => {
    await signInAsCopy(page, request);
    await sandboxScript(page, { path: 'dscores/transfer', method: 'POST', lose: 'cut', times: 1 });
    await CASES[0].act(page, request, {} as Account);
    await expect(toastLayer(page)).toContainText('The result will show in your records', { timeout: 15_000 });
    await page.screenshot({ path: '/tmp/h35b-lost-reply-en.png' });
  });
});
