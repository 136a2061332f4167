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

export interface SignInSetup extends Omit<AppSetup, 'login'> {
  /** More of the stored user record than its id and name: a balance, the pay-password flag. */
  user?: Record<string, unknown>;
  /** A token issued elsewhere (a copied demo user, a sandbox of the test's own); else the shared sandbox issues one. */
  token?: string;
  /** Preferences stored beside the login, by key ("s": the biometric offer was answered, so payments ask for the pay password). */
  prefs?: Record<string, string>;
}

/**
 * Starts the app with `userId` logged in from its first load, as a finished login leaves it, on
 * a device set up as `setup` says. The one way browser tests sign a user in.
 */
export async function signIn(page: Page, request: APIRequestContext, userId = 10001, { user, token, prefs, ...setup }: SignInSetup = {}): Promise<void> {
  let issued = token;
  if (issued === undefined) {
    const res = await request.post(`${SANDBOX}/__control/login`, { data: { user_id: userId } });
    expect(res.ok()).toBe(true);
    issued = ((await res.json()) as { token: string }).token;
  }
  await openApp(page, { ...setup, login: { token: issued, user: { id: userId, name: `user ${userId}`, ...user }, prefs } });
}

/** The app signed in as `userId`, or logged out for null. */
export function openAppAs(page: Page, request: APIRequestContext, userId: number | null, setup: Omit<AppSetup, 'login'> = {}): Promise<void> {
  return userId == null ? openApp(page, setup) : signIn(page, request, userId, setup);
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

export interface CopiedAccount {
  user_id: number;
  mobile: string;
  token: string;
  /** The record as users/profile gives it. */
  user: Record<string, unknown>;
}

/**
 * Starts the app logged in as a new user made like `like` (its points, pay password and
 * addresses), with its whole record, as a login leaves it: tests that move points each have
 * an account of their own. Payments ask for the pay password (the biometric offer was made).
 */
export async function signInAsCopy(page: Page, request: APIRequestContext, like = 10001): Promise<CopiedAccount> {
  const res = await request.post(`${SANDBOX}/__control/demo-user`, { data: { like, inviter: false } });
  expect(res.ok()).toBe(true);
  const me = (await res.json()) as CopiedAccount;
  await signIn(page, request, me.user_id, { token: me.token, user: me.user, prefs: { s: 'true' } });
  return me;
}

/** The requests of this page's device to exactly `path` (after "/api/"), oldest first. */
export async function requestsOfDevice(page: Page, path: string): Promise<LoggedRequest[]> {
  const res = await page.request.get(`${SANDBOX}/__control/log`, { params: { path } });
  const device = deviceIdOf(page);
  return ((await res.json()) as LoggedRequest[]).filter((e) => e.path === `/api/${path}` && e.query._duuid === device);
}

/** Logged in as `userId`, with a pay password and the biometric offer already answered. */
export function signInToPay(page: Page, request: APIRequestContext, userId = 10001): Promise<void> {
  return signIn(page, request, userId, { user: { has_paypass: 1 }, prefs: { s: 'true' } });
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

/** The balance the server holds for the signed-in user, asked through the app's request layer. */
export async function serverPoints(page: Page): Promise<number> {
  const out = await page.evaluate(() => window.__vrkDev!.net!.request({ paths: ['dscores'], kind: 'data', type: 'GetPointResponse' }));
  expect(out.ok).toBe(true);
  return (JSON.parse(out.data!) as { dscore: number }).dscore;
}

/** The balance the app shows. */
export const appPoints = (page: Page): Promise<number | null> => page.evaluate(() => window.__vrkDev!.user!.state().points);
