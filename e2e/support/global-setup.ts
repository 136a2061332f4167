import { chromium } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import config from '../../playwright.config';
import { startSandbox } from '../../sandbox/server';

// Starts the API sandbox and the app's dev server on free loopback ports for the whole run and
// hands their addresses to the workers through the environment. The dev server passes /api on
// to the sandbox (vite.config.ts reads SANDBOX_URL).
export default async function globalSetup(): Promise<() => Promise<void>> {
  const sandbox = await startSandbox({ port: 0, webPort: 0 });
  process.env.SANDBOX_URL = sandbox.url;
  // The demo web pages' second origin, one the app does not trust.
  process.env.SANDBOX_WEB_URL = sandbox.webUrl ?? '';
  const servers: ViteDevServer[] = [];
  const vite = await createServer({
    configFile: 'vite.config.ts',
    server: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  await vite.listen();
  servers.push(vite);
  const url = vite.resolvedUrls?.local[0];
  if (!url) throw new Error('dev server has no address');
  process.env.APP_URL = url.replace(/\/$/, '');
  await warmUp(process.env.APP_URL);
  return async () => {
    await Promise.all(servers.map((s) => s.close()));
    await sandbox.close();
  };
}

/**
 * Opens the app once and visits every route, so that the dev server has built the modules of
 * every page before the workers start: otherwise the first visit of each page in every worker
 * waits for them at once, and a busy machine turns that wait into a failure.
 */
async function warmUp(appUrl: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: config.use?.launchOptions?.executablePath });
  try {
    const page = await browser.newPage();
    await page.goto(appUrl);
    await page.locator('[data-testid="page-MainPage"]').waitFor({ state: 'attached', timeout: 120_000 });
    await page.evaluate(() => {
      const nav = window.__vrkDev!.navigator!;
      for (const name of [...nav.routes(), 'dev_demo_list', 'dev_kit']) if (name !== '/') nav.push(`/${name}`);
    });
    await page.waitForLoadState('networkidle', { timeout: 120_000 });
  } finally {
    await browser.close();
  }
}
