// Helpers for driving the app in browser tests.
//
// Every app a test opens runs its real start-up: privacy policy, version check, notices, login
// prompt, clipboard. A test that wants a quiet root sets the device up instead of skipping
// those checks: the privacy policy already answered and the login prompt put off (the device's
// preferences, before the app starts), no pop-up notice waiting (the sandbox, for this device
// alone), logged in or not.
import { expect, type Locator, type Page } from '@playwright/test';

const SANDBOX = process.env.SANDBOX_URL ?? '';

export interface AppSetup {
  /** The platform the fake host plays; Android by default. */
  platform?: 'android' | 'ios';
  /** The privacy policy was answered before; true by default. */
  privacyAgreed?: boolean;
  /** Logged in from the first load, as `signIn` (./session.ts) puts it; logged out by default. */
  login?: { token: string; user: Record<string, unknown>; prefs?: Record<string, string> };
  /** Logged out: "quiet" (default) put the login prompt off just now, "due" never answered it. */
  loginPrompt?: 'quiet' | 'due';
  /** "none" (default): no pop-up notice waits for this device; "server": the sandbox's own. */
  notice?: 'none' | 'server';
  /** The device's clipboard holds this text. */
  clipboard?: string | null;
  /** Named answers of the fake host from the start (`fakeHost.play`), as [name, ...arguments]. */
  host?: [string, ...unknown[]][];
  /** Wait until the first chain of start-up checks has gone through (default true). */
  waitForChecks?: boolean;
  /**
   * "at_once" (default): what the app leaves for idle moments after the first screen (the other
   * root tabs, the code of the pages they lead to) goes ahead without them, as the app did before
   * it waited: four workers keep the machine too busy for idle moments. "idle": as on a device.
   */
  idleWork?: 'at_once' | 'idle';
}

/** Each page plays one device, with an id of its own for the whole test. */
const devices = new WeakMap<Page, string>();

/** The id the app of this page sends as "_duuid": sandbox scripts and presets can name it. */
export function deviceIdOf(page: Page): string {
  let id = devices.get(page);
  if (!id) {
    id = `e2e-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    devices.set(page, id);
  }
  return id;
}

/** Scripts a named situation of the sandbox (`sandbox/presets.ts`) for this page's device. */
export async function sandboxPreset(page: Page, preset: Record<string, unknown>): Promise<void> {
  const res = await page.request.post(`${SANDBOX}/__control/preset`, { data: { client: deviceIdOf(page), ...preset } });
  expect(res.ok(), await res.text()).toBe(true);
}

/** Scripts replies of the sandbox for this page's device only. */
export async function sandboxScript(page: Page, replies: Record<string, unknown> | Record<string, unknown>[]): Promise<void> {
  const list = (Array.isArray(replies) ? replies : [replies]).map((r) => ({ client: deviceIdOf(page), ...r }));
  const res = await page.request.post(`${SANDBOX}/__control/script`, { data: list });
  expect(res.ok(), await res.text()).toBe(true);
}

const prepared = new WeakSet<Page>();
let signIns = 0;

/** Sets the device up for the next load of the app (see `AppSetup`). */
export async function prepareDevice(page: Page, setup: AppSetup = {}): Promise<string> {
  const deviceId = deviceIdOf(page);
  const preset: Record<string, unknown> = { deviceId, privacyAgreed: setup.privacyAgreed ?? true, idleWorkAtOnce: (setup.idleWork ?? 'at_once') === 'at_once' };
  // Each sign-in applies once, however often the page loads after it.
  if (setup.login) preset.login = { id: `${deviceId}-${++signIns}`, ...setup.login };
  else if ((setup.loginPrompt ?? 'quiet') === 'quiet') preset.loginPromptAnsweredAt = Date.now();
  if (setup.clipboard !== undefined) preset.clipboard = setup.clipboard;
  if (setup.host) preset.host = setup.host;
  await page.addInitScript(
    ({ preset, platform }) => {
      window.__vrkPreset = preset;
      if (platform) localStorage.setItem('fake_host.platform', platform);
    },
    { preset, platform: setup.platform ?? null },
  );
  if (!prepared.has(page)) {
    prepared.add(page);
    if ((setup.notice ?? 'none') === 'none') await sandboxPreset(page, { name: 'no_notice' });
  }
  return deviceId;
}

/** How often the host heard of a method. */
export function hostCalls(page: Page, method: string): Promise<unknown[]> {
  // Nothing yet while the page is still loading.
  return page.evaluate((m) => (window.__fakeHost?.callsOf(m) ?? []).map((c: { arguments?: unknown }) => c.arguments ?? null), method);
}

/** Waits until no page is coming in or going: until then the navigator takes no taps. */
export async function navigatorAtRest(page: Page): Promise<void> {
  await expect(page.getByTestId('nav-moving-shield')).toHaveCount(0);
}

/** A finger's tap on the middle of `target`, where it lies now, once the pages are at rest. */
export async function tap(page: Page, target: Locator): Promise<void> {
  await navigatorAtRest(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('target is not laid out');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The root page's four tab pages, in bar order. */
const ROOT_TAB_PAGES = ['page-ThirdStorePage', 'timeline-page', 'page-OwnMallPage', 'page-MinePage'];

/** Waits until every tab of the root page is built: the first comes with it, the others once its first screen has drawn its content. */
async function rootTabsBuilt(page: Page): Promise<void> {
  for (const id of ROOT_TAB_PAGES) await expect(page.locator(`[data-testid="page-MainPage"] [data-testid="${id}"]`)).toBeAttached({ timeout: 15_000 });
}

/**
 * Opens the app at its root route on a device set up as `setup` says, and waits until the root
 * page is drawn with all its tabs and (unless told otherwise) its first chain of checks has gone through.
 */
export async function openApp(page: Page, setup: AppSetup = {}): Promise<void> {
  await prepareDevice(page, setup);
  await page.goto('/');
  if (!(setup.waitForChecks ?? true)) {
    // The checks may put a dialog over it at once.
    await expect(page.locator('[data-testid="page-MainPage"]')).toBeAttached({ timeout: 15_000 });
    await rootTabsBuilt(page);
    return;
  }
  // A busy machine may take a while for the first screen's modules.
  await expect(page.locator('[data-top] [data-testid="page-MainPage"]')).toBeVisible({ timeout: 15_000 });
  await rootTabsBuilt(page);
  await expect.poll(async () => (await hostCalls(page, 'main_view_loaded')).length, { timeout: 15_000 }).toBeGreaterThan(0);
}

/** Pushes a route path through the development navigator handle. */
export async function pushRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => window.__vrkDev!.navigator!.push(p), path);
}

export async function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__vrkDev!.navigator!.stack());
}

/** The top route's layer. */
export const top = (page: Page) => page.locator('[data-top]');
