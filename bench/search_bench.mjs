// The search page's goods results with 100 and with 10,000 goods: the DOM nodes once drawn and
// after the same scroll through both (the results should keep only the rows near the screen, so
// both should be alike). `node bench/search_bench.mjs`.
/* global document, getComputedStyle, requestAnimationFrame -- the measuring code runs in the page. */
import { join, resolve } from 'node:path';
import { buildBenchPage, launchBrowser, serve } from './app_bench.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench/out/search');
const COUNTS = [100, 10_000];
/**
 * 6,000 px in steps of 200 px is at most 30 steps for each count.
 */
const SCROLL_PX = 6_000;
const STEP_PX = 200;
/**
 * A fraction of the smaller list's node count: with 500 nodes at 100 goods, 450 to 550 pass at
 * 10,000.
 */
const AIM = 0.1;

/** The results' scroller: the first element below the tab that scrolls. */
function scrollerOf() {
  // Runs in the page from its source text, so it can use only page globals and its own locals,
  // none of this module's constants.
  const tab = document.querySelector('[data-testid="search-result-goods"]');
  for (const el of tab?.querySelectorAll('*') ?? []) {
    const style = getComputedStyle(el);
    // The style alone is not enough: a container whose content fits could match and would never
    // move.
    if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight) return el;
  }
  return null;
}

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector('[data-testid="goods-item"]');
  await page.waitForTimeout(300);
  const nodesAtTop = await page.evaluate(() => document.getElementsByTagName('*').length);
  // Resolves to the position reached, or -1 when no scroller is found.
  const scrolled = await page.evaluate(
    async ({ find, distance, step }) => {
      // Functions cannot be passed as an argument to `evaluate`, so the text is turned back into a
      // function and called here.
      const scroller = new Function(`return (${find})()`)();
      if (!scroller) return -1;
      while (scroller.scrollTop < distance) {
        const before = scroller.scrollTop;
        scroller.scrollTop = Math.min(distance, before + step);
        // The inner callback runs one frame after the outer, so the page gets to handle the scroll
        // and draw before the next step.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        // At the end of a list shorter than the distance the position stays put; without this the
        // loop would never finish.
        if (scroller.scrollTop === before) break;
      }
      return scroller.scrollTop;
    },
    { find: scrollerOf.toString(), distance: SCROLL_PX, step: STEP_PX },
  );
  await page.waitForTimeout(300);
  const nodesAfter = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
  return { nodesAtTop, nodesAfter, scrolled };
}

export async function searchBench() {
  await buildBenchPage('search', OUT, 'error');
  const server = await serve(OUT);
  const browser = await launchBrowser();
  try {
    const base = `http://127.0.0.1:${server.address().port}/`;
    const results = [];
    for (const n of COUNTS) {
      const r = await measure(browser, `${base}?n=${n}`);
      results.push(r);
      console.log(`search results, ${String(n).padStart(6)} goods: ${r.nodesAtTop} DOM nodes drawn, ${r.nodesAfter} after ${Math.round(r.scrolled)} px of scrolling`);
    }
    const [small, large] = results;
    // The order of `COUNTS` matters here: the 100-goods run comes first and is the base. 500
    // against 520 nodes gives 0.04.
    const spread = Math.abs(large.nodesAfter - small.nodesAfter) / small.nodesAfter;
    // Two lists that never moved would also have like node counts, so -1 or 0 in either run fails
    // the benchmark.
    const scrolledBoth = results.every((r) => r.scrolled > 0);
    console.log(`search results DOM nodes, 10,000 against 100 goods: ${(spread * 100).toFixed(1)} % apart (aim ≤ ${AIM * 100} %)`);
    if (!scrolledBoth) console.log('search results: the list did not scroll');
    return spread <= AIM && scrolledBoth;
  } finally {
    await browser.close();
    server.close();
  }
}

// The path check comes first, so importing this module does not start a run.
if (import.meta.url === `file://${process.argv[1]}` && !(await searchBench())) process.exitCode = 1;
