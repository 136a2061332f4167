/*
 * Drives the app in a browser and checks each step from two sides: what the page shows, and what
 * the sandbox logged for this page's device. The app's own state is read through
 * `window.__vrkDev`, while `window.__fakeHost` decides beforehand what the WeChat and one-click
 * logins answer. The first test is one continuous session: the identity it binds by SMS is the one
 * that logs in again at its end, so its steps can't be reordered. The refusal tests also check
 * that no login request, or no call to the host, was made.
 */
import type { Page } from '@playwright/test';
import { deviceIdOf, openApp, pushRoute, routeStack, top } from './support/app';
import { expect, test } from './support/fixtures';

// The two login pages against the sandbox, as a user goes through them: the WeChat login whose
// identity no account holds yet, where the one-click login fails and the number is bound by SMS
// code; and the SMS login that refuses without the agreement.

const SANDBOX = process.env.SANDBOX_URL ?? '';

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
  fields: [string, string][];
}

/**
 * The log is asked for by path only, so entries of other devices come back too; matching `_duuid`
 * with this page's device keeps the exact counts and lists below true when tests run side by side.
 */
async function requestsOf(page: Page, path: string): Promise<LoggedRequest[]> {
  const res = await page.request.get(`${SANDBOX}/__control/log`, { params: { path } });
  return ((await res.json()) as LoggedRequest[]).filter((e) => e.query._duuid === deviceIdOf(page));
}

/**
 * Drops the fields whose names start with an underscore, so a test can compare the remaining ones
 * exactly. A name sent twice keeps only its last value.
 */
const fieldsOf = (e: LoggedRequest) => Object.fromEntries(e.fields.filter(([k]) => !k.startsWith('_')));
const userState = (page: Page) => page.evaluate(() => window.__vrkDev!.user!.state() as { isLogin: boolean; id: number | null });
const toast = (page: Page) => page.getByTestId('toast-layer');
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/i19-${name}.png` });

/** A mobile number of its own for every run, so that parallel runs never share a user. */
function freshMobile(): string {
  // The padding keeps the length at eleven digits: a draw of 42 becomes 000000042 and the number
  // 15000000042.
  return `15${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
}

test('WeChat, an unbound identity, a failed one-click login, the SMS binding: logged in and back on the root', async ({ page }) => {
  await openApp(page);
  // Both answers are set before the login page opens. The identity that comes back is kept,
  // because the requests checked later must carry exactly its values.
  const wechat = await page.evaluate(() => {
    window.__fakeHost!.play.oneLogin('error');
    return window.__fakeHost!.play.wechat('unbound');
  });
  await pushRoute(page, '/third_login');
  const entry = top(page).getByTestId('page-ThirdLoginPage');
  await expect(entry.getByTestId('third-login-wechat')).toBeVisible();
  await shot(page, 'third-login-zh');
  await entry.getByTestId('agreement-text').click();
  await entry.getByTestId('third-login-wechat').click();

  // The server does not know the identity; the one-click login gives no number: the SMS binding.
  const binding = top(page).getByTestId('page-LoginPage');
  await expect(binding).toBeVisible();
  // The login page sits on top of the WeChat page and its route has a query, unlike the plain
  // `/login` of the other tests. A finished login therefore has two pages to leave before the root
  // shows.
  expect(await routeStack(page)).toEqual(['/', '/third_login', expect.stringMatching(/^\/login\?/)]);
  expect((await requestsOf(page, '/api/login/wechat')).map(fieldsOf)).toEqual([
    { union_id: wechat.unionid, wx_avatar: wechat.headimgurl, city: wechat.city, nick_name: wechat.nickname },
  ]);
  // Polled, because nothing on the page tells when this report has reached the sandbox.
  await expect.poll(async () => (await requestsOf(page, '/api/logreport')).map(fieldsOf)).toEqual([{ label: 'one_key_login', logs: 'the SIM card gives no number' }]);

  const mobile = freshMobile();
  await binding.getByTestId('agreement-text').click();
  await binding.getByTestId('login-phone').locator('input').fill(mobile);
  await binding.getByTestId('login-send-code').click();
  // The running countdown shows that the sending was taken up; asking the sandbox for the last
  // code any earlier could find none for this number.
  await expect(binding.getByTestId('login-send-code')).toHaveText(/59/);
  const res = await page.request.get(`${SANDBOX}/__control/last-sms-code`, { params: { mobile } });
  const { code } = (await res.json()) as { code: string };
  await binding.getByTestId('login-code').locator('input').fill(code);
  await shot(page, 'sms-binding-zh');
  await binding.getByTestId('login-submit').click();

  await expect.poll(() => routeStack(page)).toEqual(['/']);
  expect(await userState(page)).toMatchObject({ isLogin: true });
  const [bind] = await requestsOf(page, '/api/login/bind-mobile-sms');
  // The binding must hand on the whole WeChat identity together with the number. The log holds the
  // code redacted, so only its presence is checked here.
  expect(fieldsOf(bind)).toEqual({ mobile, sms_code: '[redacted]', union_id: wechat.unionid, wx_avatar: wechat.headimgurl, city: wechat.city, nick_name: wechat.nickname, zone: '86' });

  // From now on the same WeChat identity logs straight in.
  await page.evaluate(() => window.__vrkDev!.navigator!.push('/third_login'));
  await top(page).getByTestId('agreement-text').click();
  await top(page).getByTestId('third-login-wechat').click();
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  // Still the single request of the first login: the second one reached the root without binding
  // again.
  expect(await requestsOf(page, '/api/login/bind-mobile-sms')).toHaveLength(1);
});

test('the SMS login with the agreement unticked refuses with its message and sends nothing', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, '/login');
  const login = top(page).getByTestId('page-LoginPage');
  // Number and code are both filled in, which leaves the unticked agreement as the only thing to
  // refuse for.
  await login.getByTestId('login-phone').locator('input').fill('13800138000');
  await login.getByTestId('login-code').locator('input').fill('246810');
  await login.getByTestId('login-submit').click();
  await expect(toast(page)).toContainText('请先阅读并同意《用户协议》和《隐私政策》');
  await shot(page, 'sms-login-refused-zh');
  expect(await requestsOf(page, '/api/users/login')).toEqual([]);
  expect(await userState(page)).toMatchObject({ isLogin: false });
  // The picture at the foot fills the room left, in its own shape at least.
  const picture = await login.getByTestId('login-bottom-picture').boundingBox();
  // With 0 digits, `toBeCloseTo` allows less than half a pixel. At a width of 375 the 360 by 178
  // shape is about 185.4 high, so any height from about 184.4 up passes.
  expect(picture!.width).toBeCloseTo(375, 0);
  expect(picture!.height).toBeGreaterThanOrEqual((375 * 178) / 360 - 1);
});

test('WeChat with the agreement unticked only asks for it; a link cannot hand a WeChat identity to the SMS login', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, '/third_login');
  await top(page).getByTestId('third-login-wechat').click();
  await expect(toast(page)).toContainText('请先阅读并同意');
  // The refusal comes before the host is asked for an authorization, not after it.
  expect(await page.evaluate(() => window.__fakeHost!.callsOf('authorize', 'vrk/social').length)).toBe(0);

  // The link carries an identity in its query, yet the route expected below is a bare `/login`:
  // the parameters must not get through to the page.
  await page.evaluate(() => window.__vrkDev!.links!.launch('vrkapp://login?unionId=wx-union-demo-10001&nickname=x'));
  await expect.poll(() => routeStack(page)).toEqual(['/', '/third_login', '/login']);
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });
  test('both login pages speak English', async ({ page }) => {
    await openApp(page);
    await pushRoute(page, '/third_login');
    await expect(top(page).getByTestId('third-login-wechat')).toContainText('Log in with WeChat');
    await shot(page, 'third-login-en');
    await top(page).getByTestId('agreement-text').click();
    await top(page).getByTestId('third-login-other').click();
    const login = top(page).getByTestId('page-LoginPage');
    await expect(login.getByTestId('login-submit')).toHaveText('Log in');
    // The tick given on the first page doesn't count here, and the agreement is asked for even
    // though number and code are still empty.
    await login.getByTestId('login-submit').click();
    await expect(toast(page)).toContainText('Please read and agree to the User Agreement and the Privacy Policy first');
    await shot(page, 'sms-login-en');
  });
});
