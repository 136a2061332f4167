// Size and first-paint time of the production build's root route against a bare React root.
import { execFileSync } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png', '.svg': 'image/svg+xml', '.wasm': 'application/wasm' };

function serve(dir) {
  return new Promise((done) => {
    const server = createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://x');
      let file = normalize(join(dir, decodeURIComponent(url.pathname)));
      if (!file.startsWith(dir)) return res.writeHead(403).end();
      if (!existsSync(file) || url.pathname.endsWith('/')) file = join(dir, 'index.html');
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
    });
    server.listen(0, '127.0.0.1', () => done(server));
  });
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function measure(browser, url, dir, readyExpr) {
  const times = [];
  let jsBytes = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 740 } });
    const page = await context.newPage();
    const scripts = new Set();
    page.on('response', (r) => {
      const u = new URL(r.url());
      if (u.pathname.endsWith('.js')) scripts.add(u.pathname);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(readyExpr, null, { timeout: 30_000 });
    const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
    times.push(fcp);
    if (i === 0) jsBytes = [...scripts].reduce((sum, p) => sum + gzipSync(readFileSync(join(dir, p))).length, 0);
    await context.close();
  }
  return { fcp: median(times), jsBytes };
}

export async function appBench() {
  const appOut = join(ROOT, 'dist');
  const bareOut = join(ROOT, 'bench/out/bare');
  await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn', mode: 'production' });
  await build({
    root: join(ROOT, 'bench/bare'),
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: bareOut, emptyOutDir: true, target: 'es2022' },
  });
  const [appServer, bareServer] = await Promise.all([serve(appOut), serve(bareOut)]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
    const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;
    // The root page is painted once a placeholder or the real root page is in the DOM.
    const app = await measure(browser, appUrl, appOut, "performance.getEntriesByName('first-contentful-paint').length > 0 && !!document.querySelector('[data-route]')");
    const bare = await measure(browser, bareUrl, bareOut, "performance.getEntriesByName('first-contentful-paint').length > 0");
    const kb = (b) => `${(b / 1024).toFixed(1)} KiB`;
    console.log(`root route JS (gzip): app ${kb(app.jsBytes)} vs bare React ${kb(bare.jsBytes)} → ${(app.jsBytes / bare.jsBytes).toFixed(2)}× (aim < 1.6×)`);
    console.log(`first paint (4× CPU throttle, median of ${RUNS}): app ${app.fcp.toFixed(0)} ms vs bare ${bare.fcp.toFixed(0)} ms → ${(app.fcp / bare.fcp).toFixed(2)}× (aim < 1.3×)`);
  } finally {
    await browser.close();
    appServer.close();
    bareServer.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await appBench();
