import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, createServer, preview } from 'vite';
import config from '../../playwright.config';
import { startSandbox } from '../../sandbox/server';

// Starts the API sandbox and the app on free loopback ports for the whole run and hands their
// addresses to the workers through the environment. The app is a development build (its
// developer handles and the fake host included) served in a few files, as a device gets it:
// the dev server's hundreds of single modules on every page load would cost each test seconds.
// E2E_DEV_SERVER=1 runs the tests against the dev server instead, to debug them with its
// source files. Either server passes /api on to the sandbox (vite.config.ts reads SANDBOX_URL).
export default async function globalSetup(): Promise<() => Promise<void>> {
  const sandbox = await startSandbox({ port: 0, webPort: 0 });
  process.env.SANDBOX_URL = sandbox.url;
  // The demo web pages' second origin, one the app does not trust.
  process.env.SANDBOX_WEB_URL = sandbox.webUrl ?? '';
  const app = process.env.E2E_DEV_SERVER === '1' ? await devServer() : await developmentBuild();
  process.env.APP_URL = app.url.replace(/\/$/, '');
  if (process.env.E2E_DEV_SERVER === '1') await warmUp(process.env.APP_URL);
  return async () => {
    await app.close();
    await sandbox.close();
  };
}

interface AppServer {
  url: string;
  close(): Promise<void>;
}

async function devServer(): Promise<AppServer> {
  const vite = await createServer({
    configFile: 'vite.config.ts',
    server: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  await vite.listen();
  const url = vite.resolvedUrls?.local[0];
  if (!url) throw new Error('dev server has no address');
  return { url, close: () => vite.close() };
}

async function developmentBuild(): Promise<AppServer> {
  const outDir = mkdtempSync(join(tmpdir(), 'e2e-app-'));
  // The development flavour of the code (import.meta.env.DEV, React's checks) is chosen by NODE_ENV.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  try {
    await build({ configFile: 'vite.config.ts', mode: 'development', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  const server = await preview({
    configFile: 'vite.config.ts',
    mode: 'development',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return {
    url,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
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
