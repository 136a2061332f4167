import type { APIRequestContext, Page } from '@playwright/test';
import { openApp, top } from './support/app';
import { expect, test } from './support/fixtures';

// The global configuration against the sandbox: fetched, completed from the saved copy, cached
// across a reload, and its splash-ad slots handed to the host.

type Config = Record<string, unknown>;

const SANDBOX = process.env.SANDBOX_URL ?? '';

const requestConfig = (page: Page) =>
  page.evaluate(() => window.__vrkDev!.config!.request()) as Promise<{ ok: boolean; code: number | null; config: Config | null }>;
const savedConfig = (page: Page) => page.evaluate(() => window.__vrkDev!.config!.saved()) as Promise<Config>;
const hostGot = (page: Page, method: string) =>
  page.evaluate((m) => window.__fakeHost!.callsOf(m).map((c: { arguments?: unknown }) => c.arguments ?? null), method) as Promise<unknown[]>;

async function scriptConfigs(request: APIRequestContext, reply: Record<string, unknown>): Promise<void> {
  const res = await request.post(`${SANDBOX}/__control/script`, { data: { path: 'app/configs', method: 'GET', times: 1, ...reply } });
  expect(res.ok()).toBe(true);
}

test('the global configuration is fetched, completed from the saved copy and cached', async ({ page, request }) => {
  await openApp(page);
  const first = await requestConfig(page);
  expect(first.ok).toBe(true);
  const saved = await savedConfig(page);
  expect(saved).toMatchObject({ redpack_max_inside_count: '100', tt_ad_splash_slotid: '887000001' });
  expect(saved.invite_rules).toEqual(expect.any(String));
  expect(await hostGot(page, 'on_get_tt_ad_splash_slot_id')).toEqual(['887000001']);
  expect(await hostGot(page, 'on_get_ylh_ad_splash_slot_id')).toEqual(['9000000001']);

  // A reply that leaves settings out, and sends a share count below one.
  await scriptConfigs(request, {
    envelope: { code: 0, msg: 'success', data: { tt_ad_splash_slotid: '887000002', invite_intro: '新的口号', redpack_max_inside_count: '0' } },
  });
  const second = await requestConfig(page);
  expect(second.ok).toBe(true);
  const merged = await savedConfig(page);
  expect(merged).toMatchObject({
    tt_ad_splash_slotid: '887000002',
    ylh_ad_splash_slotid: null,
    invite_intro: '新的口号',
    invite_rules: saved.invite_rules,
    invite_url_template: saved.invite_url_template,
    redpack_link_template: saved.redpack_link_template,
    redpack_max_inside_count: '100',
    // Settings outside the kept ones are saved as the server sent them, absent ones too.
    inhouse_ids: null,
  });
  expect(second.config).toEqual(merged);
  expect(await hostGot(page, 'on_get_ylh_ad_splash_slot_id')).toEqual(['9000000001', null]);

  // A failed request changes nothing stored.
  await scriptConfigs(request, { status: 503, body: '' });
  expect(await requestConfig(page)).toMatchObject({ ok: false, code: 503 });
  expect(await savedConfig(page)).toEqual(merged);

  await page.evaluate(() => window.__vrkDev!.prefs!.flush());
  await page.reload();
  await expect(top(page).getByTestId('page-MainPage')).toBeVisible();
  expect(await savedConfig(page)).toEqual(merged);
});
