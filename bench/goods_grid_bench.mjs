// The goods grid with 100 and with 10,000 goods: the DOM nodes of each once drawn (the grid keeps
// only the tiles near the screen, so both should be alike), and the share of long frames while
// the grid is flung through under 4× CPU throttling. `node bench/goods_grid_bench.mjs`.
/* global document, requestAnimationFrame -- the measuring code runs in the page. */
import { join, resolve } from 'node:path';
import { buildBenchPage, launchBrowser, serve } from './app_bench.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench/out/goods_grid');
const COUNTS = [100, 10_000];
const SCROLL_PX = 6_000;
const STEP_PX = 40;
// A missed 60 Hz frame shows as a gap of two vsyncs, 33.3 ms: every gap over 20 ms is one (20 ms
// leaves room for jitter), as the store home's motion bench counts them. A bound of 1000 / 30 sat
// on that gap itself, so a missed frame counted or not by the timer's rounding; its share is
// still printed, to compare with earlier readings.
const LONG_FRAME_MS = 20;
const TWO_VSYNCS_MS = 1000 / 30;
async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector('.goods-grid-tile');
  await page.waitForTimeout(300);
  const nodesAtTop = await page.evaluate(() => document.getElementsByTagName('*').length);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The same distance in both lists, so that both end with the same tiles in view.
  const frames = await page.evaluate(
    ({ distance, step }) =>
      new Promise((done) => {
        const scroller = document.querySelector('[data-testid="bench-grid-scroll"]');
        const gaps = [];
        let last = performance.now();
        const frame = (now) => {
          gaps.push(now - last);
          last = now;
          if (scroller.scrollTop >= distance) return done(gaps);
          scroller.scrollTop = Math.min(distance, scroller.scrollTop + step);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { distance: SCROLL_PX, step: STEP_PX },
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.waitForTimeout(300);
  const nodesAfter = await page.evaluate(() => document.getElementsByTagName('*').length);
  const scrolled = await page.evaluate(() => document.querySelector('[data-testid="bench-grid-scroll"]').scrollTop);
  await context.close();
  const share = (ms) => frames.filter((g) => g > ms).length / frames.length;
  return { nodesAtTop, nodesAfter, frames: frames.length, longShare: share(LONG_FRAME_MS), overTwoVsyncs: share(TWO_VSYNCS_MS), scrolled };
}

export async function goodsGridBench() {
  await buildBenchPage('goods_grid', OUT);
  const server = await serve(OUT);
  const browser = await launchBrowser();
  try {
    const base = `http://127.0.0.1:${server.address().port}/`;
    const results = [];
    for (const n of COUNTS) {
      const r = await measure(browser, `${base}?n=${n}`);
      results.push(r);
      console.log(
        `goods grid, ${String(n).padStart(6)} goods: ${r.nodesAtTop} DOM nodes drawn, ${r.nodesAfter} after ${Math.round(r.scrolled)} px of scrolling; ` +
          `long frames (> ${LONG_FRAME_MS} ms, 4× CPU throttle) ${(r.longShare * 100).toFixed(1)} % of ${r.frames} (aim ≤ 5 %; ` +
          `> ${TWO_VSYNCS_MS.toFixed(1)} ms ${(r.overTwoVsyncs * 100).toFixed(1)} %)`,
      );
    }
    const [small, large] = results;
    const spread = Math.abs(large.nodesAfter - small.nodesAfter) / small.nodesAfter;
    console.log(`goods grid DOM nodes, 10,000 against 100 goods: ${(spread * 100).toFixed(1)} % apart (aim ≤ 10 %)`);
    return spread <= 0.1 && results.every((r) => r.longShare <= 0.05);
  } finally {
    await browser.close();
    server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}` && !(await goodsGridBench())) process.exitCode = 1;
