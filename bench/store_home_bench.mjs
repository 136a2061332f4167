/* global window, document, requestAnimationFrame, cancelAnimationFrame */
// The store home, the first screen every user sees, in the production build: how soon a cold
// start with a warm cache (banners, campaigns and goods cards stored by an earlier run) draws
// its cached header, against a bare React root's first paint; and the share of long frames
// while a finger drags its body up and down. Both under 4× CPU throttling; no API server runs,
// so every request fails at once and the cached header is what stays on screen.
import { join, resolve } from 'node:path';
import process from 'node:process';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { buildBenchPage, launchBrowser, serve } from './app_bench.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 2);
const PAINT_BUDGET = 1.5;
const LONG_FRAME_BUDGET = 0.05;
// A frame that misses its 16.7 ms budget shows as a gap of two vsyncs; 20 ms leaves room for jitter.
const LONG_GAP_MS = 20;
const PICTURE = 'assets/img/ic_placeholder.png';

const envelope = (list) => JSON.stringify({ code: 0, msg: '', data: { list, has_more: 0 } });
const banners = ['#3366FF', '#FF6633', '#33CC99'].map((color, i) => ({ id: i + 1, title: `b${i}`, image: PICTURE, url: 'vrkapp://main', color }));
const campaigns = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, title: `活动${i + 1}`, icon: PICTURE, action_url: 'vrkapp://main' }));
const cards = Array.from({ length: 3 }, (_, i) => ({
  title: `卡片${i + 1}`,
  color: '#FFF3E0',
  top_image: PICTURE,
  action: 'vrkapp://main',
  type: 0,
  auto_scroll: 1,
  goods: Array.from({ length: 4 }, () => ({ image: PICTURE, action: 'vrkapp://main' })),
}));

/** The preference store of a device that ran the app before: privacy answered, prompt put off, header cached. */
const WARM_PREFS = {
  t: 'true',
  show_login_dialog_time: String(Date.now()),
  g: envelope(banners),
  p: envelope(campaigns),
  v: JSON.stringify(cards),
};

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function newPage(browser, { warm }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, locale: 'zh-CN', hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  if (warm) {
    await page.addInitScript((prefs) => {
      for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
      // The frame after the one that first holds the cached banners and cards: by then they are painted.
      const look = () => {
        if (document.querySelector('[data-testid="home-banner-carousel"]') && document.querySelector('[data-testid="home-cards"]')) {
          requestAnimationFrame(() => (window.__homePainted = performance.now()));
        } else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, WARM_PREFS);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

async function homePaint(browser, url) {
  const { context, page } = await newPage(browser, { warm: true });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__homePainted !== undefined, null, { timeout: 30_000 });
  const t = await page.evaluate(() => window.__homePainted);
  await context.close();
  return t;
}

async function bareFcp(browser, url) {
  const { context, page } = await newPage(browser, { warm: false });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 30_000 });
  const t = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  await context.close();
  return t;
}

/** Long frames while a finger drags the store home's body up 400 px and back, twice, over two seconds. */
async function scrollShare(browser, url) {
  const { context, page, cdp } = await newPage(browser, { warm: true });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__homePainted !== undefined, null, { timeout: 30_000 });
  // The first refresh ends (its requests fail at once) and its strip eases away.
  await page.waitForFunction(() => document.querySelector('[data-testid="home-refresh-strip"]')?.getAttribute('data-status') === 'idle', null, { timeout: 30_000 });
  await page.waitForTimeout(1500);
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
  const path = (t) => ({ x: 187, y: 600 - 400 * Math.abs(Math.sin(t * Math.PI * 2)) });
  const start = Date.now();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [path(0)] });
  while (Date.now() - start < 2000) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [path((Date.now() - start) / 2000)] });
    await page.waitForTimeout(8);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const { gaps, moved } = await page.evaluate(() => {
    cancelAnimationFrame(window.__raf);
    return { gaps: window.__gaps, moved: document.querySelector('[data-testid="home-search-box"]')?.getAttribute('data-right') };
  });
  await context.close();
  const long = gaps.filter((g) => g > LONG_GAP_MS).length;
  return { frames: gaps.length, share: gaps.length ? long / gaps.length : 0, moved };
}

export async function storeHomeBench() {
  const appOut = join(ROOT, 'bench/out/store_home');
  const bareOut = join(ROOT, 'bench/out/bare');
  await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn', mode: 'production', build: { outDir: appOut, emptyOutDir: true } });
  await buildBenchPage('bare', bareOut);
  const [appServer, bareServer] = await Promise.all([serve(appOut), serve(bareOut)]);
  const browser = await launchBrowser();
  try {
    const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
    const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;
    // Warmed up, then in turns, so that a change in the machine's load falls on both alike.
    for (let i = 0; i < WARM_UP && RUNS > 0; i++) {
      await homePaint(browser, appUrl);
      await bareFcp(browser, bareUrl);
    }
    const home = [];
    const bare = [];
    for (let i = 0; i < RUNS; i++) {
      home.push(await homePaint(browser, appUrl));
      bare.push(await bareFcp(browser, bareUrl));
    }
    const homeMs = RUNS > 0 ? median(home) : NaN;
    const bareMs = RUNS > 0 ? median(bare) : NaN;
    const ratio = homeMs / bareMs;
    console.log(
      `store home cached header drawn (cold start, warm cache, 4× CPU throttle, median of ${RUNS} after ${WARM_UP} warm-up): ${homeMs.toFixed(0)} ms vs bare React first paint ${bareMs.toFixed(0)} ms → ${ratio.toFixed(2)}× (${ratio <= PAINT_BUDGET ? 'ok' : `over ${PAINT_BUDGET}×`})`,
    );
    const scroll = await scrollShare(browser, appUrl);
    const pct = `${(scroll.share * 100).toFixed(1)} % of ${scroll.frames} frames`;
    console.log(`store home body drag (4× CPU throttle): long frames ${pct} (aim ≤ 5 %${scroll.share <= LONG_FRAME_BUDGET ? ', ok' : ', over'}); search box right margin at the end ${scroll.moved}`);
    return { ok: ratio <= PAINT_BUDGET && scroll.share <= LONG_FRAME_BUDGET };
  } finally {
    await browser.close();
    appServer.close();
    bareServer.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { ok } = await storeHomeBench();
  if (!ok) process.exitCode = 1;
}
