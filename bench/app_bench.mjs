// Size and first-paint time of the production build's root route against a bare React root,
// and what a release build must leave out. Exits non-zero when a budget is missed.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import process from 'node:process';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 2);
/** The app's root route against a bare React root: JS and CSS gzipped, and first paint. */
const SIZE_BUDGET = 1.6;
const PAINT_BUDGET = 1.3;

// Code that only development builds and plain browsers may carry, by a text only it holds.
const DEV_ONLY = [
  ['the development handles', '__vrkDev'],
  ['the fake host handle', '__fakeHost'],
  ['the development pages', 'demo-list-page'],
  ['the kit gallery', 'kit-gallery'],
  ['the debug panel', 'debug-panel-page'],
];
// What a plain browser loads on demand, never with the first route of a device build.
const NOT_ON_FIRST_ROUTE = [
  ['the fake host', 'The host cannot open this address'],
  ['the host call panel', 'host-dev-panel'],
  ['the SMS stand-in', '"sdk","sms","code"'],
  ['the English texts', 'Network hiccup, please try again later'],
];

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** The bench's browser: no GPU, no background traffic. */
export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Builds the bench page in `bench/<name>` with the app's path aliases into `outDir`. */
export function buildBenchPage(name, outDir, logLevel = 'warn') {
  return build({
    root: join(ROOT, 'bench', name),
    configFile: false,
    plugins: [react()],
    logLevel,
    resolve: { alias: { '@': join(ROOT, 'src'), '@assets': join(ROOT, 'assets') } },
    build: { outDir, emptyOutDir: true, target: 'es2022', assetsInlineLimit: 0 },
  });
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png', '.svg': 'image/svg+xml', '.wasm': 'application/wasm' };

export function serve(dir) {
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

/** One cold load: first paint, and the JS and CSS fetched until the root is drawn. */
async function loadOnce(browser, subject) {
  // The app's own market: the first locale is Chinese, as on most of its devices.
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const fetched = new Set();
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.endsWith('.js') || path.endsWith('.css')) fetched.add(path);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(subject.url, { waitUntil: 'load' });
  await page.waitForFunction(subject.ready, null, { timeout: 30_000 });
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
  await context.close();
  return { fcp, files: [...fetched] };
}

function gzipped(dir, files) {
  return files.reduce((sum, p) => sum + gzipSync(readFileSync(join(dir, p))).length, 0);
}

function allFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.(js|css)$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

/**
 * What only a plain browser loads: the fake host (the plugins' web loader) and what it alone
 * imports. A device build's first route is what the browser fetched less these.
 */
function browserOnlyFiles(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8'));
  const closure = (key, seen = new Set()) => {
    if (!manifest[key] || seen.has(key)) return seen;
    seen.add(key);
    for (const i of manifest[key].imports ?? []) closure(i, seen);
    return seen;
  };
  const entry = closure('index.html');
  const files = new Set();
  for (const key of closure('src/platform/dev/fake_host.ts')) {
    if (entry.has(key)) continue;
    files.add(`/${manifest[key].file}`);
    for (const css of manifest[key].css ?? []) files.add(`/${css}`);
  }
  return files;
}

/** The build's problems: dev-only code anywhere, or what plain browsers load on the first route. */
function releaseProblems(dir, firstRoute) {
  const problems = [];
  const texts = allFiles(dir).map((f) => [f, readFileSync(f, 'utf8')]);
  for (const [what, marker] of DEV_ONLY) {
    const hit = texts.find(([, text]) => text.includes(marker));
    if (hit) problems.push(`${what} in the release build (${hit[0].slice(dir.length + 1)})`);
  }
  const first = firstRoute.map((p) => readFileSync(join(dir, p), 'utf8'));
  for (const [what, marker] of NOT_ON_FIRST_ROUTE) {
    if (first.some((text) => text.includes(marker))) problems.push(`${what} on the first route`);
  }
  return problems;
}

export async function appBench() {
  const appOut = join(ROOT, 'dist');
  const bareOut = join(ROOT, 'bench/out/bare');
  await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn', mode: 'production', build: { manifest: true } });
  await buildBenchPage('bare', bareOut);
  const [appServer, bareServer] = await Promise.all([serve(appOut), serve(bareOut)]);
  const browser = await launchBrowser();
  try {
    const app = {
      url: `http://127.0.0.1:${appServer.address().port}/`,
      dir: appOut,
      // Painted once the root route's page has drawn its content.
      ready: "performance.getEntriesByName('first-contentful-paint').length > 0 && !!document.querySelector('[data-route=\"/\"] > *')",
    };
    const bare = { url: `http://127.0.0.1:${bareServer.address().port}/`, dir: bareOut, ready: "performance.getEntriesByName('first-contentful-paint').length > 0" };
    // Warmed up, then in turns, so that a change in the machine's load falls on both alike.
    for (let i = 0; i < WARM_UP; i++) for (const s of [app, bare]) await loadOnce(browser, s);
    const runs = { app: [], bare: [] };
    for (let i = 0; i < RUNS; i++) {
      runs.app.push(await loadOnce(browser, app));
      runs.bare.push(await loadOnce(browser, bare));
    }
    const browserOnly = browserOnlyFiles(appOut);
    const firstRoute = runs.app[0].files.filter((f) => !browserOnly.has(f));
    const appBytes = gzipped(appOut, firstRoute);
    const bareBytes = gzipped(bareOut, runs.bare[0].files);
    const appFcp = median(runs.app.map((r) => r.fcp));
    const bareFcp = median(runs.bare.map((r) => r.fcp));
    const sizeRatio = appBytes / bareBytes;
    const paintRatio = appFcp / bareFcp;
    const mark = (ratio, budget) => (ratio < budget ? 'ok' : `over ${budget}×`);
    const kb = (b) => `${(b / 1024).toFixed(1)} KiB`;
    console.log(
      `root route JS and CSS (gzip, ${firstRoute.length} files, without the browser's stand-ins): app ${kb(appBytes)} vs bare React ${kb(bareBytes)} → ${sizeRatio.toFixed(2)}× (${mark(sizeRatio, SIZE_BUDGET)})`,
    );
    console.log(
      `first paint (4× CPU throttle, median of ${RUNS} after ${WARM_UP} warm-up, in turns): app ${appFcp.toFixed(0)} ms vs bare ${bareFcp.toFixed(0)} ms → ${paintRatio.toFixed(2)}× (${mark(paintRatio, PAINT_BUDGET)})`,
    );
    const problems = releaseProblems(appOut, firstRoute);
    console.log(problems.length === 0 ? 'release build: no development code, nothing of the browser stand-ins on the first route (ok)' : `release build: ${problems.join('; ')}`);
    return { sizeRatio, paintRatio, problems, ok: sizeRatio < SIZE_BUDGET && paintRatio < PAINT_BUDGET && problems.length === 0 };
  } finally {
    await browser.close();
    appServer.close();
    bareServer.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { ok } = await appBench();
  if (!ok) process.exitCode = 1;
}
