import { randomBytes } from 'node:crypto';
import type { APIRequestContext, Page } from '@playwright/test';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { openApp, pushRoute, routeStack, sandboxScript, top } from './support/app';
import { signIn } from './support/session';
import { expect, test } from './support/fixtures';

// The developer pages driven in the running app. The custom host is a second sandbox of this
// test's own: it accepts only this test's signing key, and it lets requests skip the signature,
// which the shared sandbox refuses.

const SANDBOX = process.env.SANDBOX_URL ?? '';
const IN_HOUSE = 10001;
const OUTSIDER = 10002;

interface DevUserState {
  isLogin: boolean;
  id: number | null;
}

/**
 * Logs `userId` in, with the token of the host the app talks to (the root page refreshes the
 * user as it starts); its root page then asks that host for the configuration, which names the
 * in-house ids (scripted for this device on the shared sandbox).
 */
async function signInWithConfig(
  page: Page,
  request: APIRequestContext,
  userId: number,
  inHouseIds: string[] = ['10000', String(IN_HOUSE)],
  { host }: { host?: Sandbox } = {},
): Promise<void> {
  const res = await request.post(`${host?.url ?? SANDBOX}/__control/login`, { data: { user_id: userId } });
  expect(res.ok()).toBe(true);
  const { token } = (await res.json()) as { token: string };
  const config = { path: 'app/configs', method: 'GET', envelope: { code: 0, msg: 'ok', data: { inhouse_ids: JSON.stringify(inHouseIds) } } };
  if (host) host.control.script(config);
  else await sandboxScript(page, config);
  await signIn(page, request, userId, { token });
  await expect.poll(() => page.evaluate(() => window.__vrkDev!.config!.saved().inhouse_ids)).toBe(JSON.stringify(inHouseIds));
  expect(await userState(page)).toMatchObject({ isLogin: true, id: userId });
}

function userState(page: Page): Promise<DevUserState> {
  return page.evaluate(() => window.__vrkDev!.user!.state() as DevUserState);
}

/** Taps a kit view: its tap layer takes the click. */
async function tap(page: Page, testId: string): Promise<void> {
  await top(page).getByTestId(testId).click();
}

/**
 * Replaces a kit field's text as a user does: select all, then type. (Playwright's `fill`
 * selects the text in a way the kit field does not see before it puts its cursor back.)
 */
async function retype(page: Page, fieldTestId: string, text: string): Promise<void> {
  await top(page).getByTestId(fieldTestId).locator('input').click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(text);
  await expect(top(page).getByTestId(fieldTestId).locator('input')).toHaveValue(text);
}

async function editInDialog(page: Page, rowTestId: string, text: string): Promise<void> {
  await tap(page, rowTestId);
  const dialog = top(page).getByTestId('debug-input-dialog');
  await expect(dialog).toBeVisible();
  await retype(page, 'debug-input-field', text);
  await dialog.getByTestId('debug-input-submit').click();
  await expect(page.getByTestId('debug-input-dialog')).toHaveCount(0);
}

async function chooseHost(page: Page, index: number): Promise<void> {
  await top(page).getByTestId('debug-host-button').click();
  await top(page).getByTestId(`debug-host-item-${index}`).click();
}

test.describe('the debug panel', () => {
  let custom: Sandbox;
  let customKey: string;

  test.beforeEach(async () => {
    customKey = randomBytes(16).toString('hex');
    custom = await startSandbox({ port: 0, allowIgnoreSecurity: true, keys: [customKey] });
  });

  test.afterEach(async () => {
    await custom.close();
  });

  test('an in-house user switches to the custom host, turns signing off and load-tests it', async ({ page, request }) => {
    // Three starts of the app, each with its start-up checks, and a load test.
    test.slow();
    await openApp(page);
    await signInWithConfig(page, request, IN_HOUSE);

    await pushRoute(page, '/debug_panel');
    await expect(top(page).getByTestId('debug-panel-page')).toBeVisible();
    await expect(top(page).getByTestId('debug-version-name-value')).toHaveText('1.0.0');
    await expect(top(page).getByTestId('debug-channel-value')).toHaveText('official');
    await expect(top(page).getByTestId('debug-skip-check-box')).not.toBeChecked();

    // The custom host's base URL and key, through the input dialog; the key shows masked.
    const baseUrl = `${custom.url}/api`;
    await editInDialog(page, 'debug-custom-url', baseUrl);
    await expect(top(page).getByTestId('debug-custom-url-subtitle')).toHaveText(`当前：${baseUrl}`);
    await editInDialog(page, 'debug-custom-key', customKey);
    const keyShown = top(page).getByTestId('debug-custom-key-subtitle');
    await expect(keyShown).toHaveText(`当前：********${customKey.slice(-4)}`);
    await expect(page.locator('body')).not.toContainText(customKey);
    await tap(page, 'debug-custom-key-reveal');
    await expect(keyShown).toHaveText(`当前：${customKey}`);
    await tap(page, 'debug-custom-key-reveal');
    await expect(keyShown).not.toContainText(customKey);
    await page.screenshot({ path: test.info().outputPath('debug-panel-375.png') });

    // Switching logs the user out, closes the panel and opens the login.
    await chooseHost(page, 2);
    await expect(top(page).locator('[data-testid="page-ThirdLoginPage"], [data-testid="page-LoginPage"]').first()).toBeVisible();
    expect(await routeStack(page)).not.toContain('/debug_panel');
    expect(await userState(page)).toMatchObject({ isLogin: false });

    // Later requests go to the custom host, signed with its key (the only one it accepts).
    custom.control.clearLog();
    const out = await page.evaluate(() => window.__vrkDev!.net!.request({ paths: ['banners'], params: { position: 0 }, kind: 'list', type: 'BannerModel' }));
    expect(out).toMatchObject({ ok: true, code: 0 });
    expect(custom.control.entries({ path: '/api/banners' }).map((e) => e.signature)).toEqual(['ok']);

    // Back in as the in-house user (the custom host stays chosen across the restart), signing off.
    // The custom host has no notice waiting either.
    custom.control.script({ path: 'notice/popmsg', envelope: { code: 404, msg: '暂无公告' } });
    await signInWithConfig(page, request, IN_HOUSE, undefined, { host: custom });
    expect(await page.evaluate(() => window.__vrkDev!.net!.prefixUrl)).toBe(baseUrl);
    await pushRoute(page, '/debug_panel');
    await expect(top(page).getByTestId('debug-host-button')).toContainText('custom');
    await tap(page, 'debug-skip-check');
    await expect(top(page).getByTestId('debug-skip-check-box')).toBeChecked();

    // A small load test against the custom host.
    custom.control.clearLog();
    await tap(page, 'debug-open-test-api');
    await expect(top(page).getByTestId('test-api-page')).toBeVisible();
    await retype(page, 'test-api-concurrency', '2');
    await retype(page, 'test-api-interval', '50');
    await retype(page, 'test-api-repetitions', '3');
    await tap(page, 'test-api-start');
    const result = top(page).getByTestId('test-api-result');
    await expect(result).toContainText('请求数：6');
    await expect(result).toContainText('成功率：100%(6)');
    await expect(result).toContainText('失败率：0%(0)');
    await page.screenshot({ path: test.info().outputPath('test-api-375.png') });

    const fired = custom.control.entries({ path: '/api/products' });
    expect(fired).toHaveLength(6);
    for (const e of fired) {
      expect(e.signature).toBe('skipped');
      expect(e.headers['x-ignore-security']).toBe('1');
      expect(e.headers['x-app-sign']).toBeUndefined();
      expect(e.query.type).toBe('0');
    }
  });

  test('the load test refuses inputs beyond its bounds', async ({ page, request }) => {
    await openApp(page);
    await signInWithConfig(page, request, IN_HOUSE);
    await pushRoute(page, '/test_api');
    await expect(top(page).getByTestId('test-api-page')).toBeVisible();
    await retype(page, 'test-api-concurrency', '51');
    await tap(page, 'test-api-start');
    await expect(page.getByText('并发数量 1～50，测试次数 1～1000，间隔 0～60000 毫秒')).toBeVisible();
    await expect(top(page).getByTestId('test-api-progress')).toHaveCount(0);
  });
});

test.describe('anyone else', () => {
  for (const [name, arrange] of [
    ['a user outside the in-house list', (page: Page, request: APIRequestContext) => signInWithConfig(page, request, OUTSIDER)],
    ['an in-house id in a list that does not parse', (page: Page, request: APIRequestContext) => signInWithConfig(page, request, IN_HOUSE, ['10001x'])],
    ['a logged-out user', async () => {}],
  ] as const) {
    test(`${name} sees both pages close at once`, async ({ page, request }) => {
      await openApp(page);
      await arrange(page, request);
      for (const route of ['/debug_panel', '/test_api']) {
        await pushRoute(page, route);
        await expect.poll(() => routeStack(page)).toEqual(['/']);
        await expect(page.getByTestId('debug-panel-page')).toHaveCount(0);
        await expect(page.getByTestId('test-api-page')).toHaveCount(0);
        await expect(top(page).getByTestId('page-MainPage')).toBeVisible();
      }
    });
  }
});
