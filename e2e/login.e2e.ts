import type { APIRequestContext, Page } from '@playwright/test';
import { openApp, pushRoute, routeStack, top } from './support/app';
import { expect, test } from './support/fixtures';

// The login road against the sandbox: the phone login with an SMS code, the login kept across a
// reload, the credentials on later requests, and the end of the session on a 401.

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  fields: [string, string][];
}

interface UserState {
  isLogin: boolean;
  id: number | null;
  name: string | null;
  hasToken: boolean;
}

const SANDBOX = process.env.SANDBOX_URL ?? '';

/** A number of its own for every test, so that parallel tests never share a user. */
function freshMobile(): string {
  return `15${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
}

const userState = (page: Page) => page.evaluate(() => window.__vrkDev!.user!.state() as UserState);
const logStateChanges = (page: Page) => page.evaluate(() => window.__vrkDev!.user!.logStateChanges() as number);
const isLoginShow = (page: Page) => page.evaluate(() => window.__vrkDev!.user!.isLoginShow() as boolean);

async function logged(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const res = await request.get(`${SANDBOX}/__control/log`, { params: { path } });
  expect(res.ok()).toBe(true);
  return (await res.json()) as LoggedRequest[];
}

const fieldsOf = (e: LoggedRequest) => Object.fromEntries(e.fields);
/** The entries that a user's requests left: "_uid" is in the query of a GET and in the form of a POST. */
const byUser = (entries: LoggedRequest[], id: number) =>
  entries.filter((e) => e.query._uid === String(id) || fieldsOf(e)._uid === String(id));

/** Logs a new user in on the phone login page, opened from the entry login page; answers the user id. */
async function logInOnPage(page: Page, request: APIRequestContext, mobile = freshMobile()): Promise<number> {
  await pushRoute(page, '/third_login');
  const entry = top(page).getByTestId('page-ThirdLoginPage');
  await entry.getByTestId('agreement-text').click();
  await entry.getByTestId('third-login-other').click();
  const login = top(page).getByTestId('page-LoginPage');
  await login.getByTestId('agreement-text').click();
  await login.getByTestId('login-phone').locator('input').fill(mobile);
  await login.getByTestId('login-send-code').click();
  // The resend count-down shows the code went out.
  await expect(login.getByTestId('login-send-code')).toHaveText(/59/);
  const res = await request.get(`${SANDBOX}/__control/last-sms-code`, { params: { mobile } });
  expect(res.ok()).toBe(true);
  const { code } = (await res.json()) as { code: string };
  await login.getByTestId('login-code').locator('input').fill(code);
  await login.getByTestId('login-submit').click();
  // Both login pages close, back to where the login began; the user centre's first load then
  // asks the new user, who has no WeChat account bound, to bind one.
  await expect(top(page).getByTestId('bind-wechat-card')).toBeVisible();
  await expect.poll(() => routeStack(page)).toEqual(['/', '']);
  const state = await userState(page);
  expect(state).toMatchObject({ isLogin: true, hasToken: true });
  return state.id!;
}

const fire = (page: Page, paths: string[]) =>
  page.evaluate((p) => window.__vrkDev!.net!.request({ paths: p, kind: 'data', type: 'UserModel' }), paths) as Promise<{ ok: boolean; code: number }>;

test('a phone login survives a reload, and later requests carry the token and the user id', async ({ page, request }) => {
  await openApp(page);
  const id = await logInOnPage(page, request);
  expect(await isLoginShow(page)).toBe(false);

  // The push registration follows the login, as the new user.
  await expect.poll(async () => byUser(await logged(request, '/api/users/pushtoken'), id).length).toBe(1);
  const [push] = byUser(await logged(request, '/api/users/pushtoken'), id);
  expect(push.headers.authorization).toBe('[redacted]');
  expect(fieldsOf(push)).toMatchObject({ type: '1', token: '[redacted]' });

  await page.evaluate(() => window.__vrkDev!.prefs!.flush());
  await page.reload();
  // Still logged in: the app asks the new user, who has no WeChat account bound, to bind one
  // (after the start-up checks, which a busy machine takes a while over).
  await expect(top(page).getByTestId('bind-wechat-card')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('page-MainPage')).toBeAttached();
  expect(await userState(page)).toMatchObject({ isLogin: true, id, hasToken: true });

  expect((await fire(page, ['users', 'profile'])).ok).toBe(true);
  const profile = byUser(await logged(request, '/api/users/profile'), id);
  // The root page refreshed the user at start; then the request made here.
  expect(profile).toHaveLength(2);
  expect(profile.map((e) => e.headers.authorization)).toEqual(['[redacted]', '[redacted]']);
  // Credentials travel in the header and the form or query, never as a query key of their own.
  for (const e of byUser(await logged(request, '/api/'), id)) {
    expect(Object.keys(e.query).filter((k) => /token|authorization/i.test(k))).toEqual([]);
  }
});

test('an expired token: requests failing together end the session once and open one login page', async ({ page, request }) => {
  await openApp(page);
  const id = await logInOnPage(page, request);
  const res = await request.post(`${SANDBOX}/__control/expire-tokens`, { data: { user_id: id } });
  expect(((await res.json()) as { expired: number }).expired).toBeGreaterThan(0);
  const changes = await logStateChanges(page);

  const outcomes = await page.evaluate(() =>
    Promise.all([
      window.__vrkDev!.net!.request({ paths: ['users', 'profile'], kind: 'data', type: 'UserModel' }),
      window.__vrkDev!.net!.request({ paths: ['dscores'], kind: 'data', type: 'GetPointResponse' }),
    ]),
  );
  expect(outcomes.map((o: { ok: boolean; code: number }) => [o.ok, o.code])).toEqual([
    [false, 401],
    [false, 401],
  ]);
  await expect.poll(() => routeStack(page)).toEqual(['/', '/third_login']);
  expect(await logStateChanges(page)).toBe(changes + 1);
  expect(await userState(page)).toMatchObject({ isLogin: false, id: null, hasToken: false });
  await expect.poll(async () => byUser(await logged(request, '/api/users/logout'), id).length).toBe(1);

  // Closing the login page clears the flag: the next 401 opens it again.
  await page.evaluate(() => window.__vrkDev!.navigator!.back());
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  // The page is disposed once its closing transition has run.
  await expect.poll(() => isLoginShow(page)).toBe(false);
  expect((await fire(page, ['users', 'profile'])).code).toBe(401);
  await expect.poll(() => routeStack(page)).toEqual(['/', '/third_login']);
});

test('a login page left open when the app ended does not keep the next one from opening', async ({ page }) => {
  await openApp(page);
  // Logged out, an endpoint for users answers 401 and the login page opens, setting the flag.
  expect((await fire(page, ['users', 'profile'])).code).toBe(401);
  await expect.poll(() => routeStack(page)).toEqual(['/', '/third_login']);
  expect(await isLoginShow(page)).toBe(true);
  await page.evaluate(() => window.__vrkDev!.prefs!.flush());

  await page.reload();
  await expect(top(page).getByTestId('page-MainPage')).toBeVisible();
  expect(await isLoginShow(page)).toBe(false);
  expect((await fire(page, ['users', 'profile'])).code).toBe(401);
  await expect.poll(() => routeStack(page)).toEqual(['/', '/third_login']);
});
