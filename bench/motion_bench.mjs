/* global window, document, requestAnimationFrame, cancelAnimationFrame */
// What a finger feels on the store home, the first screen: the release build against the API
// sandbox (banners, campaigns, notices, goods cards, the rush-buy tab and the goods tabs all
// with their demo data), at 375 px under 4× CPU throttling. Four measures, each the share of
// frames over 20 ms (a missed 60 Hz frame shows as a gap of two vsyncs; 20 ms leaves room for
// jitter), median of BENCH_MOTION_RUNS fresh starts:
// - tab pager swipes: with the header scrolled away, a finger swipes the tab pages over to the
//   third tab and back (once unmeasured, so that each tab has been built and has loaded, then
//   measured);
// - banner swipes: a finger swipes the banner carousel three pages on and three back;
// - goods-list flings: on the first goods tab, flings up through the header and the grid, then
//   back down;
// - idle: 12 s untouched at the top, the banner turning by itself, the rush-buy count-downs
//   ticking and the notice marquee running.
// `motionBench()` returns each measure with its budget; run alone (`node bench/motion_bench.mjs`)
// it prints them and exits non-zero when a share is over its budget.
import { join, resolve } from 'node:path';
import process from 'node:process';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { build, preview } from 'vite';
import { launchBrowser } from './app_bench.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench/out/motion');
const RUNS = Number(process.env.BENCH_MOTION_RUNS ?? 3);
const LONG_GAP_MS = 20;
const BUDGET = { tabs: 0.05, banner: 0.05, flings: 0.05, idle: 0.02 };
const DEVICE = 'bench-motion-device';

/**
 * The release build served with its API under /api passed on to a fresh sandbox, as a device
 * with a real server sees it. The build signs with the sandbox's development key.
 */
export async function startStoreHome({ minify = true } = {}) {
  const { startSandbox } = await tsImport('../sandbox/server.ts', import.meta.url);
  const { loadSandboxKeys } = await tsImport('../sandbox/keys.ts', import.meta.url);
  const [key] = loadSandboxKeys();
  const sandbox = await startSandbox({ port: 0, keys: [key] });
  const config = join(ROOT, 'vite.config.ts');
  Object.assign(process.env, { VITE_API_RELEASE_URL: '/api', VITE_API_RELEASE_KEY: key });
  await build({ root: ROOT, configFile: config, mode: 'production', logLevel: 'error', build: { outDir: OUT, emptyOutDir: true, minify } });
  const server = await preview({
    root: ROOT,
    configFile: config,
    mode: 'production',
    logLevel: 'error',
    build: { outDir: OUT },
    // The Host header stays as the app sent it: it is part of the signature.
    preview: { host: '127.0.0.1', port: 0, open: false, proxy: { '/api': { target: sandbox.url, changeOrigin: false } } },
  });
  return {
    url: server.resolvedUrls.local[0],
    sandboxUrl: sandbox.url,
    close: async () => {
      await server.close();
      await sandbox.close();
    },
  };
}

/** A device that ran the app before (privacy answered, login prompt put off), opened on the store home with its first refresh done. */
export async function openHome(browser, home) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN', hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
  await page.addInitScript((prefs) => {
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, { t: 'true', show_login_dialog_time: String(Date.now()), d: DEVICE });
  const res = await fetch(`${home.sandboxUrl}/__control/preset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ client: DEVICE, name: 'no_notice' }),
  });
  if (!res.ok) throw new Error(`sandbox preset: ${res.status}`);
  await page.goto(home.url);
  const home$ = page.getByTestId('page-ThirdStorePage');
  await home$.getByTestId('rush-buy-top').waitFor({ timeout: 30_000 });
  await home$.getByTestId('home-notice').first().waitFor({ state: 'attached', timeout: 30_000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="home-refresh-strip"]')?.getAttribute('data-status') === 'idle', null, { timeout: 30_000 });
  // The rest of the start (the other root tabs, pictures) has had its time.
  await page.waitForTimeout(3000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(1000);
  return { context, page, cdp };
}

/** Runs `act` while counting the gaps between frames; the share of those over 20 ms. */
export async function longFrames(page, act) {
  await page.evaluate(() => {
    window.__gaps = [];
    let last = 0;
    const tick = (t) => {
      if (last) window.__gaps.push(t - last);
      last = t;
      window.__raf = requestAnimationFrame(tick);
    };
    window.__raf = requestAnimationFrame(tick);
  });
  await act();
  const gaps = await page.evaluate(() => {
    cancelAnimationFrame(window.__raf);
    return window.__gaps;
  });
  const long = gaps.filter((g) => g > LONG_GAP_MS).length;
  return { frames: gaps.length, share: gaps.length ? long / gaps.length : 0 };
}

/**
 * A finger from `from` to `to` in `ms`, then lifted; `rest` ms to settle. A move leaves every
 * 8 ms without waiting for the page to take the one before, as a touch screen sends them: a busy
 * page gets them in bunches, and each carries the time it was made.
 */
export async function swipe(page, cdp, from, to, ms, rest) {
  const start = Date.now();
  const send = (type, at) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [], timestamp: Date.now() / 1000 });
  const sent = [send('touchStart', from)];
  for (;;) {
    await new Promise((r) => setTimeout(r, 8));
    const t = Math.min(1, (Date.now() - start) / ms);
    sent.push(send('touchMove', { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }));
    if (t >= 1) break;
  }
  // Lifted while still moving, as a swipe ends.
  sent.push(send('touchEnd', null));
  await Promise.all(sent);
  await page.waitForTimeout(rest);
}

// Read with the page's own selector: a locator's query walks the whole page in script, and under
// the throttle that walk alone fills a frame inside the measured swipes.
const tabIndex = (page) => page.evaluate(() => document.querySelector('[data-testid="page-ThirdStorePage"] [data-testid="tab-bar-title-tabs"]')?.getAttribute('data-index') ?? null);

async function tabSwipes(browser, home) {
  const { context, page, cdp } = await openHome(browser, home);
  try {
    // The header scrolls away; the pinned tab bar and the tab pages fill the screen.
    const headerAway = () => swipe(page, cdp, { x: 187, y: 640 }, { x: 187, y: 140 }, 600, 1200);
    await headerAway();
    const left = () => swipe(page, cdp, { x: 350, y: 420 }, { x: 30, y: 420 }, 300, 700);
    const right = () => swipe(page, cdp, { x: 25, y: 420 }, { x: 345, y: 420 }, 300, 700);
    // The tabs each swipe ended on, as a check that the swipes moved the pager.
    const seen = [];
    const round = async () => {
      for (const go of [left, left, right, right]) {
        await go();
        seen.push(await tabIndex(page));
      }
    };
    // The unmeasured round visits the second and third tab and comes back to the first. A swipe
    // the page missed (a finger landing in a long task of a tab's first build) is made again once
    // the page has had a moment: otherwise the measured round starts on another tab and builds
    // the fourth as it goes.
    for (const [go, to] of [[left, '1'], [left, '2'], [right, '1'], [right, '0']]) {
      for (let tries = 0; ; tries++) {
        await go();
        if ((await tabIndex(page)) === to) break;
        if (tries === 5) throw new Error(`tab swipes: the pager did not come to tab ${to} (it shows ${await tabIndex(page)})`);
        await page.waitForTimeout(1000);
        // A missed first swipe can be the header's too: the fingers then land on the header, not
        // on the tab pages. Once away it stays away (a further swipe up scrolls the goods).
        if (to === '1' && tries === 1) await headerAway();
      }
    }
    await page.waitForTimeout(1500);
    const r = await longFrames(page, round);
    return { ...r, note: `tabs after each measured swipe ${seen.join(' ')}` };
  } finally {
    await context.close();
  }
}

async function bannerSwipes(browser, home) {
  const { context, page, cdp } = await openHome(browser, home);
  try {
    const box = await page.getByTestId('page-ThirdStorePage').getByTestId('home-banner-carousel').boundingBox();
    const y = box.y + box.height / 2;
    const r = await longFrames(page, async () => {
      for (let i = 0; i < 3; i++) await swipe(page, cdp, { x: 320, y }, { x: 70, y }, 250, 900);
      for (let i = 0; i < 3; i++) await swipe(page, cdp, { x: 55, y }, { x: 305, y }, 250, 900);
    });
    return r;
  } finally {
    await context.close();
  }
}

async function goodsFlings(browser, home) {
  const { context, page, cdp } = await openHome(browser, home);
  try {
    const home$ = page.getByTestId('page-ThirdStorePage');
    const tab = home$.getByTestId('tab-bar-title-tabs-tab-1');
    const box = await tab.boundingBox();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await home$.getByTestId('third-store-sub-1').getByTestId('taoke-goods-item').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    const r = await longFrames(page, async () => {
      for (let i = 0; i < 5; i++) await swipe(page, cdp, { x: 200, y: 600 }, { x: 200, y: 300 }, 90, 1100);
      for (let i = 0; i < 3; i++) await swipe(page, cdp, { x: 200, y: 250 }, { x: 200, y: 550 }, 90, 1100);
    });
    const items = await home$.getByTestId('third-store-sub-1').getByTestId('taoke-goods-item').count();
    return { ...r, note: `${items} goods in the page` };
  } finally {
    await context.close();
  }
}

async function idle(browser, home) {
  const { context, page } = await openHome(browser, home);
  try {
    const banner = page.getByTestId('page-ThirdStorePage').getByTestId('home-banner-carousel');
    const before = await banner.locator('[data-page]').evaluateAll((els) => els.map((e) => e.getAttribute('data-page')).join());
    const r = await longFrames(page, () => page.waitForTimeout(12_000));
    const after = await banner.locator('[data-page]').evaluateAll((els) => els.map((e) => e.getAttribute('data-page')).join());
    return { ...r, note: before === after ? 'the banner did not turn' : 'the banner turned' };
  } finally {
    await context.close();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * The four measures, each `{ name, key, share, budget, within, frames, runs, note }` (shares as
 * fractions of the frames counted), and `ok` when every one is within its budget.
 */
export async function motionBench() {
  const home = await startStoreHome();
  const browser = await launchBrowser();
  const cases = [
    ['tab pager swipes', 'tabs', tabSwipes],
    ['banner swipes', 'banner', bannerSwipes],
    ['goods-list flings', 'flings', goodsFlings],
    ['idle 12 s (autoplay, count-downs, notice marquee)', 'idle', idle],
  ];
  // BENCH_MOTION_ONLY=tabs,idle runs only those.
  const only = process.env.BENCH_MOTION_ONLY?.split(',');
  const results = [];
  try {
    for (const [name, key, run] of cases.filter(([, key]) => !only || only.includes(key))) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await run(browser, home));
      const share = median(runs.map((r) => r.share));
      results.push({ name, key, share, budget: BUDGET[key], within: share <= BUDGET[key], frames: median(runs.map((r) => r.frames)), runs: runs.map((r) => r.share), note: runs.at(-1).note ?? null });
    }
  } finally {
    await browser.close();
    await home.close();
  }
  return { ok: results.every((r) => r.within), results };
}

/** One line a person reads for each measure. */
export function describeMotion({ results }) {
  const pct = (x) => `${(x * 100).toFixed(1)} %`;
  return results.map((r) => {
    const spread = r.runs.length > 1 ? ` (runs ${r.runs.map(pct).join(', ')})` : '';
    const note = r.note ? `; ${r.note}` : '';
    return `store home ${r.name}: frames over ${LONG_GAP_MS} ms ${pct(r.share)} of ${r.frames}${spread}, 4× CPU throttle, median of ${r.runs.length} (aim ≤ ${pct(r.budget)}, ${r.within ? 'ok' : 'over'})${note}`;
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outcome = await motionBench();
  for (const line of describeMotion(outcome)) console.log(line);
  if (!outcome.ok) process.exitCode = 1;
}
