// Starting the app with a demo user of the sandbox logged in.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { openApp } from './app';

const SANDBOX = process.env.SANDBOX_URL ?? '';

/**
 * Logs `userId` in the way a finished login leaves the app: the token (issued by the sandbox)
 * and the user record in the preferences, with `inHouseIds` as the configuration's in-house ids
 * when given; then the app starts again and reads them. Test-only: it goes through the
 * development handles.
 */
export async function signIn(page: Page, request: APIRequestContext, userId: number, { inHouseIds }: { inHouseIds?: string[] } = {}): Promise<void> {
  const res = await request.post(`${SANDBOX}/__control/login`, { data: { user_id: userId } });
  expect(res.ok()).toBe(true);
  const { token } = (await res.json()) as { token: string };
  if (!page.url().startsWith('http')) await openApp(page);
  await page.evaluate(
    async ({ token, userId, config }) => {
      const prefs = window.__vrkDev!.prefs!;
      prefs.putString('a', token);
      prefs.putString('b', JSON.stringify({ id: userId, name: `user ${userId}` }));
      if (config != null) prefs.putString('i', config);
      await prefs.flush();
    },
    { token, userId, config: inHouseIds ? JSON.stringify({ inhouse_ids: JSON.stringify(inHouseIds) }) : null },
  );
  await openApp(page);
  expect(await page.evaluate(() => window.__vrkDev!.user!.state())).toMatchObject({ isLogin: true, id: userId });
}
