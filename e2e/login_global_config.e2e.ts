import type { Page } from '@playwright/test';
import { openApp, sandboxPreset, sandboxScript, top } from './support/app';
import { expect, test } from './support/fixtures';

// The global configuration against the sandbox: fetched, completed from the saved copy, cached
// across a reload, and its splash-ad slots handed to the host.

type Config = Record<string, unknown>;

const requestConfig = (page: Page) =>
  page.evaluate(() => window.__vrkDev!.config!.request()) as Promise<{ ok: boolean; code: number | null; config: Config | null }>;
const savedConfig = (page: Page) => page.evaluate(() => window.__vrkDev!.config!.saved()) as Promise<Config>;
const hostGot = (page: Page, method: string) =>
  page.evaluate((m) => window.__fakeHost!.callsOf(m).map((c: { arguments?: unknown }) => c.arguments ?? null), method) as Promise<unknown[]>;

async function scriptConfigs(page: Page, reply: Record<string, unknown>): Promise<void> {
  await sandboxScript(page, { path: 'app/configs', method: 'GET', times: 1, ...reply });
}

test('the global configuration arrives at start-up, is completed from the saved copy and cached', async ({ page }) => {
  await openApp(page);
  // The root page asked for it as it started.
  await expect.poll(() => hostGot(page, 'on_get_tt_ad_splash_slot_id')).toEqual(['887000001']);
  const saved = await savedConfig(page);
  expect(saved).toMatchObject({ redpack_max_inside_count: '100', tt_ad_splash_slotid: '887000001' });
  expect(saved.invite_rules).toEqual(expect.any(String));
  expect(await hostGot(page, 'on_get_ylh_ad_splash_slot_id')).toEqual(['9000000001']);

  // A reply that leaves settings out, and sends a share count below one.
  await scriptConfigs(page, {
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
  await scriptConfigs(page, { status: 503, body: '' });
  expect(await requestConfig(page)).toMatchObject({ ok: false, code: 503 });
  expect(await savedConfig(page)).toEqual(merged);

  // After a restart whose requests all fail, the saved copy is what the app has.
  await page.evaluate(() => window.__vrkDev!.prefs!.flush());
  await sandboxPreset(page, { name: 'config_failures' });
  await page.reload();
  await expect(top(page).getByTestId('page-MainPage')).toBeVisible();
  expect(await savedConfig(page)).toEqual(merged);
});
