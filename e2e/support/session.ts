// Signing in a demo user and reading what the sandbox received, for the pages behind a login.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { openApp, type AppSetup } from './app';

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
  await openApp(page);
  await page.evaluate(async ({ token, user }) => {
    const prefs = window.__vrkDev!.prefs!;
    prefs.putString('a', token);
    prefs.putString('b', JSON.stringify(user));
    prefs.putString('s', 'true');
    await prefs.flush();
  }, me);
  await openApp(page);
  return me;
}
