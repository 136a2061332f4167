// The list scaffold with 100 and with 10,000 rows in a production build, at 4× CPU throttling:
// how many rows are in the page, the time to the first frame that shows them, and the frame
// after one row's state changes. A windowed list keeps the first two flat as the list grows,
// and the scaffold draws its 10,000 rows in at most 1.2× the time a plain windowed list of the
// same rows takes, measured in turns with it.
import { join, resolve } from 'node:path';
import process from 'node:process';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { launchBrowser, serve } from './app_bench.mjs';
import { build } from 'vite';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench/out/list');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SIZES = [100, 10_000];
/** Rows in the page at 10,000 rows, the first-draw time against 100 rows and against the plain list. */
const BUDGET = { rows: 60, drawRatio: 2, plainRatio: 1.2 };

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function once(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => !!globalThis.__listBench, null, { timeout: 60_000 });
    return await page.evaluate(async () => {
      const b = globalThis.__listBench;
      return { firstDraw: b.firstDraw, rows: b.rows(), change: await b.changeOne() };
    });
  } finally {
    await context.close();
  }
}

export async function listBench() {
  await build({
    root: join(ROOT, 'bench/list'),
    configFile: false,
    plugins: [react()],
    resolve: { alias: { '@': join(ROOT, 'src'), '@assets': join(ROOT, 'assets') } },
    envDir: ROOT,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: OUT, emptyOutDir: true, target: 'es2022', assetsInlineLimit: 0 },
  });
  const server = await serve(OUT);
  const browser = await launchBrowser();
  try {
    const base = `http://127.0.0.1:${server.address().port}/`;
    const runs = Object.fromEntries(SIZES.map((n) => [n, []]));
    const plainRuns = [];
    const large = SIZES[SIZES.length - 1];
    // One warm-up, then the sizes and the plain list in turn, so that drift in the machine's load touches all alike.
    await once(browser, `${base}?rows=${SIZES[0]}`);
    for (let i = 0; i < RUNS; i++) {
      for (const n of SIZES) runs[n].push(await once(browser, `${base}?rows=${n}`));
      plainRuns.push(await once(browser, `${base}?rows=${large}&plain=1`));
    }
    const results = SIZES.map((n) => ({
      rows: n,
      domRows: median(runs[n].map((r) => r.rows)),
      firstDrawMs: median(runs[n].map((r) => r.firstDraw)),
      changeOneMs: median(runs[n].map((r) => r.change)),
    }));
    for (const r of results) {
      console.log(
        `${r.rows.toLocaleString('en')} rows (4× CPU throttle, median of ${RUNS}): ${r.domRows} rows in the page, first draw ${r.firstDrawMs.toFixed(0)} ms, one row changed ${r.changeOneMs.toFixed(0)} ms`,
      );
    }
    const [small, big] = results;
    const ratio = big.firstDrawMs / small.firstDrawMs;
    const rowsMark = big.domRows <= BUDGET.rows ? 'ok' : `over ${BUDGET.rows}`;
    const drawMark = ratio <= BUDGET.drawRatio ? 'ok' : `over ${BUDGET.drawRatio}×`;
    console.log(`10,000 rows against 100: ${big.domRows} rows in the page (${rowsMark}), first draw ${ratio.toFixed(2)}× (${drawMark})`);
    const plainMs = median(plainRuns.map((r) => r.firstDraw));
    const plainRatio = big.firstDrawMs / plainMs;
    const plainMark = plainRatio <= BUDGET.plainRatio ? 'ok' : `over ${BUDGET.plainRatio}×`;
    console.log(
      `10,000 rows against a plain windowed list of the same rows (median of ${RUNS}): ${big.firstDrawMs.toFixed(0)} ms vs ${plainMs.toFixed(0)} ms → ${plainRatio.toFixed(2)}× (${plainMark})`,
    );
    // Each budget with what was measured against it, for whoever gathers the bench's results.
    const budgets = [
      { name: 'rows in the page at 10,000 rows', value: big.domRows, budget: BUDGET.rows },
      { name: 'first draw, 10,000 rows against 100', value: ratio, budget: BUDGET.drawRatio },
      { name: 'first draw, 10,000 rows against a plain windowed list', value: plainRatio, budget: BUDGET.plainRatio, plainMs },
    ].map((b) => ({ ...b, within: b.value <= b.budget }));
    return { results, budgets, ok: budgets.every((b) => b.within) };
  } finally {
    await browser.close();
    server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { ok } = await listBench();
  if (!ok) process.exitCode = 1;
}
