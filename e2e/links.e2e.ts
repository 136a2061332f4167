import type { APIRequestContext, Page } from '@playwright/test';
import { routeStack, top } from './support/app';
import { signIn } from './support/session';
import { expect, test } from './support/fixtures';

// Links and red-envelope codes against the sandbox: a share code copied to the clipboard opens
// its envelope, and opening it leads to the envelope's detail; a Taobao activity link of an
// account that is not authorised yet asks for the authorisation and then tries once more.

const SANDBOX = process.env.SANDBOX_URL ?? '';

interface LoggedRequest {
  path: string;
  fields: [string, string][];
}

/** The requests of one user to `path`, oldest first. */
async function requestsOf(request: APIRequestContext, path: string, userId: number): Promise<LoggedRequest[]> {
  const res = await request.get(`${SANDBOX}/__control/log`, { params: { path } });
  const entries = (await res.json()) as LoggedRequest[];
  return entries.filter((e) => Object.fromEntries(e.fields)._uid === String(userId));
}

const hostCalls = (page: Page, method: string) =>
  page.evaluate((m) => window.__fakeHost!.callsOf(m).map((c: { arguments?: unknown }) => c.arguments ?? null), method) as Promise<unknown[]>;

test('a share code copied to the clipboard opens its envelope; opening it lands on its detail', async ({ page, context, request, baseURL }) => {
  // A user of its own: nobody else opens shares of this envelope with it.
  const userId = 10032;
  await signIn(page, page.request, userId);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  const shareText = '【阿杰】给你发了一个积分红包“手气红包，先到先得”，复制口令 $&HB8888&$ 打开App领取';
  await page.evaluate((text) => navigator.clipboard.writeText(text), shareText);

  // Seen twice while its check runs, the code is checked once.
  expect(await page.evaluate(() => Promise.all([window.__vrkDev!.links!.checkClipboard(), window.__vrkDev!.links!.checkClipboard()]))).toEqual(['HB8888', 'HB8888']);
  const dialog = page.getByTestId('red-bag-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('red-bag-title')).toHaveText('手气红包，先到先得');
  await expect(dialog.getByTestId('red-bag-sender')).toHaveText(/的红包$/);
  expect(await requestsOf(request, 'redpacks/check', userId)).toHaveLength(1);
  // The code has gone through: the clipboard no longer offers it.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('');

  await dialog.getByTestId('red-bag-open').click();
  await expect(dialog).toBeHidden();
  await expect.poll(async () => (await routeStack(page)).at(-1) ?? '').toMatch(/^\/red_bag_detail\?id=\d+&my_pack=/);
  const [path] = (await routeStack(page)).slice(-1);
  const myPack = JSON.parse(new URLSearchParams(path.split('?')[1]).get('my_pack')!) as { uid: number; score: number };
  expect(myPack.uid).toBe(userId);
  expect(myPack.score).toBeGreaterThan(0);
  expect(await requestsOf(request, 'redpacks/open', userId)).toHaveLength(1);
});

test('an envelope the user has opened before shows so, without an open button', async ({ page }) => {
  await signIn(page, page.request, 10001);
  await page.evaluate(() => window.__vrkDev!.links!.launch('vrkapp://open_red_bag?pass=HB6666'));
  const dialog = page.getByTestId('red-bag-dialog');
  await expect(dialog.getByTestId('red-bag-title')).toHaveText('你已领取过该红包');
  await expect(dialog.getByTestId('red-bag-open')).toHaveCount(0);
  await dialog.getByTestId('red-bag-close').click();
  await expect(dialog).toBeHidden();
});

test('an activity link answered 80000 opens the authorisation, binds the account and tries once more', async ({ page, request }) => {
  // An account whose Taobao account is not bound yet.
  const userId = 10031;
  await signIn(page, page.request, userId);
  await page.evaluate(() => {
    window.__fakeHost!.script('taobao_login', { user_code: 'uc-e2e-10031', code: 0, msg: '' });
    window.__fakeHost!.script('open_taoke_url', null);
  });

  await page.evaluate(() => window.__vrkDev!.links!.launch('vrkapp://activity_link?mid=3756'));
  const prompt = page.getByTestId('taoke-auth-dialog');
  await expect(prompt).toBeVisible();
  await expect(prompt.getByTestId('taoke-auth-title')).toHaveText('淘宝授权');
  expect(await hostCalls(page, 'open_taoke_url')).toEqual([]);

  await prompt.getByTestId('taoke-auth-button').click();
  await expect(prompt).toBeHidden();
  await expect.poll(() => hostCalls(page, 'open_taoke_url')).toEqual([{ url: `https://s.click.taobao.example/activity?mid=3756&u=${userId}` }]);
  expect(await hostCalls(page, 'taobao_login')).toEqual([{ url: 'https://oauth.taobao.example/authorize?response_type=code&client_id=vrk-demo&view=wap' }]);
  expect(await requestsOf(request, 'taoke/bindtbuser', userId)).toHaveLength(1);
  const tries = await requestsOf(request, 'taoke/tb/create-activity-links', userId);
  expect(tries.map((t) => Object.fromEntries(t.fields).activity_mid)).toEqual(['3756', '3756']);
  // Nothing is left on top of the page.
  await expect(top(page).getByTestId('page-MainPage')).toBeVisible();
});

test('a link from outside never opens the debug panel, and an unknown route shows the not-found dialog', async ({ page }) => {
  await signIn(page, page.request, 10001);
  await page.evaluate(() => window.__vrkDev!.links!.launch('vrkapp://debug_panel'));
  await expect(page.getByText('当前版本暂不支持该功能，请前往官网下载最新版本')).toBeVisible();
  // The dialog's route lies over the root page, and nothing else.
  expect(await routeStack(page)).toEqual(['/', '']);
  await page.keyboard.press('Escape');
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  await page.evaluate(() => window.__vrkDev!.links!.launch('https://www.example.com/l/debug_panel'));
  expect(await routeStack(page)).toEqual(['/']);
});
