/* global window, document */
// The store home, the first screen every user sees, on the release build against the sandbox,
// on a device that ran the app before, at 375 × 812 under 4× CPU throttling: when its content
// (banner, campaigns, a goods card, a rush-buy card) is drawn, against a static copy of that very
// screen built in this run (its own document, style sheets and pictures, no script: the floor for
// drawing those elements), measured in turns so that the machine's load falls on both alike; when
// it is interactive (the first second without a long task after the content); the JS heap and the
// elements once it is at rest; the JS the first route fetches before its content; and what a
// release build must leave out. Exits non-zero when a budget is missed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import process from 'node:process';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { median, quietFrom, startReleaseApp, waitQuiet } from './release_app.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 1);
export const BUDGET = {
  /** Content drawn, against the static copy's. */
  contentRatio: 1.7,
  /** Interactive after the content drawn, ms. */
  interactiveAfterContentMs: 500,
  heapBytes: 8 * 1024 * 1024,
  elements: 1500,
  firstRouteJsBytes: 200 * 1024,
};
/** At rest: no long task and no call to the server for this long. */
const REST_MS = 2000;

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

/** The build's problems: development code anywhere, or what plain browsers load on the first route. */
function releaseProblems(dir, firstRoute) {
  const problems = [];
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8'));
  const files = new Set(Object.values(manifest).flatMap((e) => [e.file, ...(e.css ?? [])]));
  const texts = [...files].filter((f) => /\.(js|css)$/.test(f)).map((f) => [f, readFileSync(join(dir, f), 'utf8')]);
  for (const [what, marker] of DEV_ONLY) {
    const hit = texts.find(([, text]) => text.includes(marker));
    if (hit) problems.push(`${what} in the release build (${hit[0]})`);
  }
  const first = firstRoute.map((p) => readFileSync(join(dir, p), 'utf8'));
  for (const [what, marker] of NOT_ON_FIRST_ROUTE) {
    if (first.some((text) => text.includes(marker))) problems.push(`${what} on the first route`);
  }
  return problems;
}

/** One cold start of the static copy: its content drawn. */
async function staticOnce(app, path) {
  const run = await app.coldStart({ path });
  try {
    return await run.content;
  } finally {
    await run.close();
  }
}

/** One cold start of the app: content, interactive, and what it holds and fetched once at rest. */
async function appOnce(app) {
  const run = await app.coldStart();
  try {
    const content = await run.content;
    const interactive = await waitQuiet(run.page, content);
    // At rest: what waits for the first screen (the other tabs, the code of the pages they open) is done.
    for (const started = Date.now(); Date.now() - started < 60_000; await run.page.waitForTimeout(250)) {
      const { longTasks, now, lastCall } = await run.page.evaluate(() => ({
        longTasks: window.__bench.takeLongTasks(),
        now: performance.now(),
        lastCall: Math.max(0, ...performance.getEntriesByType('resource').map((e) => e.responseEnd)),
      }));
      if (quietFrom(longTasks, interactive, now, REST_MS) !== null && now - lastCall >= REST_MS) break;
    }
    await run.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await run.cdp.send('Runtime.getHeapUsage');
    const seen = await run.page.evaluate((contentAt) => {
      const entries = performance.getEntriesByType('resource');
      const calls = entries.filter((e) => new URL(e.name).pathname.startsWith('/api/') && !e.name.includes('/api/static/'));
      const perCall = {};
      for (const e of calls) {
        const u = new URL(e.name);
        for (const k of [...u.searchParams.keys()]) if (k.startsWith('_')) u.searchParams.delete(k);
        const key = `${u.pathname.slice(5)}${u.search}`;
        perCall[key] = (perCall[key] ?? 0) + 1;
      }
      return {
        elements: document.getElementsByTagName('*').length,
        scripts: entries.filter((e) => e.name.endsWith('.js') && e.startTime < contentAt).map((e) => new URL(e.name).pathname),
        firstCall: Math.min(...calls.map((e) => e.startTime)),
        perCall,
        parts: window.__bench.parts,
      };
    }, content);
    return { content, interactive, heap: usedSize, ...seen };
  } finally {
    await run.close();
  }
}

const ms = (x) => `${Math.round(x)} ms`;
const kib = (b) => `${(b / 1024).toFixed(1)} KiB`;
const mark = (ok, budget) => (ok ? 'ok' : `over ${budget}`);

export async function storeHomeBench() {
  const app = await startReleaseApp();
  try {
    const copy = await app.buildStaticCopy();
    for (let i = 0; i < WARM_UP; i++) {
      await staticOnce(app, copy);
      await appOnce(app);
    }
    const statics = [];
    const apps = [];
    for (let i = 0; i < RUNS; i++) {
      statics.push(await staticOnce(app, copy));
      apps.push(await appOnce(app));
    }
    const med = (key) => median(apps.map((r) => r[key]));
    const staticMs = median(statics);
    const contentMs = med('content');
    const interactiveMs = med('interactive');
    const ratio = contentMs / staticMs;
    const heap = med('heap');
    const elements = med('elements');
    const browserOnly = browserOnlyFiles(app.outDir);
    const firstRoute = [...new Set(apps[0].scripts)].filter((f) => !browserOnly.has(f));
    const jsBytes = firstRoute.reduce((sum, f) => sum + gzipSync(readFileSync(join(app.outDir, f))).length, 0);
    const problems = releaseProblems(app.outDir, firstRoute);
    const checks = {
      content: ratio <= BUDGET.contentRatio,
      interactive: interactiveMs - contentMs <= BUDGET.interactiveAfterContentMs,
      heap: heap <= BUDGET.heapBytes,
      elements: elements <= BUDGET.elements,
      firstRoute: jsBytes <= BUDGET.firstRouteJsBytes,
      release: problems.length === 0,
    };
    const of = `median of ${RUNS} cold starts after ${WARM_UP} warm-up, in turns with the static copy`;
    console.log(`content drawn (banner, campaigns, goods card, rush-buy card; ${of}): ${ms(contentMs)} vs static copy ${ms(staticMs)} → ${ratio.toFixed(2)}× (${mark(checks.content, `${BUDGET.contentRatio}×`)})`);
    console.log(`  each run: app ${apps.map((r) => Math.round(r.content)).join(', ')}; static ${statics.map(Math.round).join(', ')}`);
    console.log(`interactive (no long task for 1 s): ${ms(interactiveMs)}, ${ms(interactiveMs - contentMs)} after the content (${mark(checks.interactive, `+${BUDGET.interactiveAfterContentMs} ms`)})`);
    console.log(`first call to the server leaves at ${ms(med('firstCall'))}`);
    const twice = Object.entries(apps[0].perCall).filter(([, n]) => n > 1);
    console.log(`calls of one start: ${Object.keys(apps[0].perCall).length} different, ${twice.length === 0 ? 'each sent once' : `sent more than once: ${twice.map(([k, n]) => `${k} ×${n}`).join(', ')}`}`);
    console.log(`at rest: JS heap ${(heap / 1048576).toFixed(1)} MB (${mark(checks.heap, '8 MB')}), ${elements} elements (${mark(checks.elements, String(BUDGET.elements))})`);
    console.log(`first route JS before the content (gzip, ${firstRoute.length} files, without the browser's stand-ins): ${kib(jsBytes)} (${mark(checks.firstRoute, kib(BUDGET.firstRouteJsBytes))})`);
    console.log(problems.length === 0 ? 'release build: no development code, nothing of the browser stand-ins on the first route (ok)' : `release build: ${problems.join('; ')}`);
    return { ok: Object.values(checks).every(Boolean), checks };
  } finally {
    await app.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { ok } = await storeHomeBench();
  if (!ok) process.exitCode = 1;
}
