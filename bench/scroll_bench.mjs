/* global window, requestAnimationFrame, cancelAnimationFrame */
// Share of long frames while a finger drags the nested scroll view up and down for two
// seconds, and while it swipes a tab view across its pages, under 4× CPU throttling.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { chromiumPath, serve } from './app_bench.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench/out/scroll');
// A frame that misses its 16.7 ms budget shows as a gap of two vsyncs; 20 ms leaves room for jitter.
const LONG_GAP_MS = 20;
/** Drags a finger for `ms` along `path(t)` (t from 0 to 1), one move per frame's worth of time. */
async function drag(page, cdp, ms, path) {
  const start = Date.now();
  let p = path(0);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p] });
  while (Date.now() - start < ms) {
    p = path((Date.now() - start) / ms);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
    await page.waitForTimeout(8);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function measure(browser, url, ms, path) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector('[data-ready]');
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const w = window;
    w.__gaps = [];
    let last = 0;
    const tick = (t) => {
      if (last) w.__gaps.push(t - last);
      last = t;
      w.__raf = requestAnimationFrame(tick);
    };
    w.__raf = requestAnimationFrame(tick);
  });
  await drag(page, cdp, ms, path);
  const gaps = await page.evaluate(() => {
    cancelAnimationFrame(window.__raf);
    return window.__gaps;
  });
  await context.close();
  const long = gaps.filter((g) => g > LONG_GAP_MS).length;
  return { frames: gaps.length, share: gaps.length ? long / gaps.length : 0 };
}


/** The share of long frames a drag or swipe may have. */
const LONG_FRAME_BUDGET = 0.05;
export async function scrollBench() {
  console.log('\n== scrolling: long frames ==');
  await build({
    root: join(ROOT, 'bench/scroll'),
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    resolve: { alias: { '@': join(ROOT, 'src'), '@assets': join(ROOT, 'assets') } },
    build: { outDir: OUT, emptyOutDir: true, target: 'es2022' },
  });
  const server = await serve(OUT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const base = `http://127.0.0.1:${server.address().port}/`;
    // Up 400 px and back down, twice, over two seconds.
    const nested = await measure(browser, `${base}?demo=nested`, 2000, (t) => ({ x: 187, y: 500 - 400 * Math.abs(Math.sin(t * Math.PI * 2)) }));
    // Left across a page and back, twice, over two seconds.
    const tabs = await measure(browser, `${base}?demo=tabs`, 2000, (t) => ({ x: 300 - 220 * Math.abs(Math.sin(t * Math.PI * 2)), y: 400 }));
    const pct = (r) => `${(r.share * 100).toFixed(1)} % of ${r.frames} frames`;
    console.log(`nested scroll drag (4× CPU throttle): long frames ${pct(nested)} (aim ≤ 5 %)`);
    console.log(`tab view swipe (4× CPU throttle): long frames ${pct(tabs)} (aim ≤ 5 %)`);
    return { nested, tabs, ok: nested.share <= LONG_FRAME_BUDGET && tabs.share <= LONG_FRAME_BUDGET };
  } finally {
    await browser.close();
    server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { ok } = await scrollBench();
  if (!ok) process.exitCode = 1;
}
