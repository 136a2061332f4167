import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { top } from './support/app';
import { expect, test } from './support/fixtures';

// The production build as a release ships it: its first screen comes in a few files and the rest
// on demand, so it is started for real here (the other browser tests use the dev server, which
// serves every module on its own). Its API host is the release placeholder, so every request fails
// the way it does without a network.

const ROOT = resolve(import.meta.dirname, '..');
const CONFIG = join(ROOT, 'vite.config.ts');

let outDir = '';
let server: PreviewServer | undefined;
let appUrl = '';

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(120_000);
  outDir = mkdtempSync(join(tmpdir(), 'release-app-'));
  await build({ root: ROOT, configFile: CONFIG, mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  server = await preview({ root: ROOT, configFile: CONFIG, mode: 'production', logLevel: 'silent', build: { outDir }, preview: { host: '127.0.0.1', port: 0, open: false } });
  appUrl = server.resolvedUrls?.local[0] ?? '';
  if (!appUrl) throw new Error('the preview server has no address');
});

test.afterAll(async () => {
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

test('the release build starts, draws the root page and loads the other tabs and pages on demand', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto(appUrl);

  // A first start asks for the privacy policy before anything else.
  await expect(top(page).getByTestId('dialog-title')).toHaveText('服务协议和隐私政策', { timeout: 15_000 });
  await top(page).getByTestId('dialog-button-agree').tap();
  await expect(page.getByTestId('page-MainPage')).toBeVisible();
  await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
  // Then the login prompt, which a new user may put off.
  await top(page).getByTestId('login-dialog-see-first').tap();
  await expect(page.locator('[data-dialog="true"]')).toHaveCount(0);
  const firstFiles = new Set(scripts).size;

  // The user centre is a tab of its own, the about page a route of its own: both load now.
  await page.getByTestId('main-tab-3').tap();
  await expect(page.getByTestId('main-pager')).toHaveAttribute('data-page', '3');
  await expect(page.getByTestId('page-MinePage').getByTestId('mine-about')).toBeVisible();
  await page.getByTestId('page-MinePage').getByTestId('mine-about').tap();
  await expect(top(page).getByTestId('page-AboutUsPage')).toBeVisible();
  expect(new Set(scripts).size).toBeGreaterThan(firstFiles);
  expect(errors).toEqual([]);
});
