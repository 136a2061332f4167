// Signing in a demo user and reading what the sandbox received, for the pages behind a login.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { deviceIdOf, openApp, pushRoute, top, type AppSetup } from './app';

export const SANDBOX = process.env.SANDBOX_URL ?? '';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  fields: [string, string][];
}

/** Starts the app with `userId` logged in, as a finished login leaves it, on a device set up as `setup` says. */
export async function signIn(page: Page, request: APIRequestContext, userId = 10001, setup: AppSetup = {}): Promise<void> {
  const res = await request.post(`${SANDBOX}/__control/login`, { data: { user_id: userId } });
  expect(res.ok()).toBe(true);
  const { token } = (await res.json()) as { token: string };
  await openApp(page, setup);
  await page.evaluate(
    async ({ token, userId }) => {
      const prefs = window.__vrkDev!.prefs!;
      prefs.putString('a', token);
      prefs.putString('b', JSON.stringify({ id: userId, name: `user ${userId}` }));
      await prefs.flush();
    },
    { token, userId },
  );
  await openApp(page, setup);
}

/** The requests of `userId` to `path` (after "/api/"), oldest first. */
export async function requestsOf(request: APIRequestContext, path: string, userId = 10001): Promise<LoggedRequest[]> {
  const res = await request.get(`${SANDBOX}/__control/log`, { params: { path } });
  const entries = (await res.json()) as LoggedRequest[];
  return entries.filter((e) => (e.query._uid ?? Object.fromEntries(e.fields)._uid) === String(userId));
}

/** Answers the next `times` requests to `path` with `envelope` after `delayMs`. */
export async function script(request: APIRequestContext, reply: { path: string; method?: string; envelope?: unknown; delayMs?: number; times?: number; status?: number }) {
  const res = await request.post(`${SANDBOX}/__control/script`, { data: reply });
  expect(res.ok()).toBe(true);
}

/** The requests of this page's device to exactly `path` (after "/api/"), oldest first. */
export async function requestsOfDevice(page: Page, path: string): Promise<LoggedRequest[]> {
  const res = await page.request.get(`${SANDBOX}/__control/log`, { params: { path } });
  const device = deviceIdOf(page);
  return ((await res.json()) as LoggedRequest[]).filter((e) => e.path === `/api/${path}` && e.query._duuid === device);
}

/** Logged in as `userId`, with a pay password and the biometric offer already answered. */
export async function signInToPay(page: Page, request: APIRequestContext, userId = 10001): Promise<void> {
  const res = await request.post(`${SANDBOX}/__control/login`, { data: { user_id: userId } });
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

/** The transfer screen with `points` typed for the demo user 钱多多, found by the number typed; answers its send button. */
export async function transferToQianDuoduo(page: Page, points: string): Promise<Locator> {
  await pushRoute(page, '/send_points');
  const screen = top(page).getByTestId('page-SendPointsPage');
  await expect(screen.getByTestId('convert-points-rate')).not.toHaveText('');
  await screen.getByTestId('send-points-receiver').locator('input').fill('13800138061');
  await expect(screen.getByTestId('send-points-receiver-name')).toHaveText('钱多多');
  await screen.getByTestId('convert-points-points').locator('input').fill(points);
  return screen.getByTestId('send-points-send');
}
