/* global document */
// Tap → content of the pages users open most, on the release build against the sandbox, on a
// device that ran the app before, at 375 × 812 under 4× CPU throttling: from the finger lifting
// off the link to the first paint that shows the page's content (its data drawn), on the first
// visit of a cold start (once the first screen is at rest) and on the second. Exits non-zero when
// a page misses its budget.
import { join } from 'node:path';
import process from 'node:process';
import { pathToFileURL } from 'node:url';
import { median, settled, startReleaseApp, tapToContent, waitQuiet } from './release_app.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
export const BUDGET = { firstMs: 400, secondMs: 250 };
/** Time for what waits for the first screen (the other tabs, the code of the pages they open). */
const SETTLE_MS = 4000;

const top = (page) => page.locator('[data-top="true"]');
/** What the screen showed when a step failed, in bench/out. */
const shot = (page, name) => page.screenshot({ path: join(import.meta.dirname, 'out', `page_open_${name.replace(/ /g, '_')}.png`) });

/**
 * The pages, in the order a run opens them: what the user taps, on which root tab, and what the
 * page shows once its content is there. A pushed page is left by its back button, a root tab
 * (`isTab`) by the tab it came from.
 */
const ALL_TARGETS = [
  { name: 'goods detail', tab: 0, link: (p) => p.getByTestId('rush-buy-item').first(), content: '[data-testid="goods-detail-page"] [data-testid="goods-title-card"]' },
  { name: 'search', tab: 0, link: (p) => p.getByTestId('home-search-box'), content: '[data-testid="search-page"] [data-testid="hot-search-item"]' },
  { name: 'sign-in centre', tab: 0, link: (p) => p.getByTestId('home-check-in'), content: '[data-testid="page-SigninCenterPage"] [data-testid="signin-days"]' },
  { name: 'user centre', tab: 0, link: (p) => p.getByTestId('main-tab-3'), content: '[data-testid="page-MinePage"] [data-testid="mine-nickname"]', isTab: true },
  { name: 'order list', tab: 3, link: (p) => p.getByTestId('mine-pirend-order-0'), content: '[data-testid="order-record-page"] [data-testid="order-item"]' },
  { name: 'settings', tab: 3, link: (p) => p.getByTestId('mine-settings'), content: '[data-testid="page-EditUserInfoPage"] [data-testid^="settings-"]' },
  { name: 'goods feed', tab: 0, link: (p) => p.getByTestId('main-tab-1'), content: '[data-testid="timeline-item"]', isTab: true },
];

/** BENCH_PAGES="goods detail,goods feed" opens only those pages (each as in a whole run). */
const PICKED = process.env.BENCH_PAGES?.split(',').map((n) => n.trim());
const TARGETS = PICKED ? ALL_TARGETS.filter((t) => PICKED.includes(t.name)) : ALL_TARGETS;

/** What closes the dialogs these pages open by themselves (a sign-in reward, the mentor prompt). */
const CLOSERS = '[data-testid$="-close"], [data-testid="mentor-added"]';

/** Back on the root page, root tab `tab` shown, nothing sliding: a dialog on top is closed, a page left by its back button. */
async function onRootTab(page, tab) {
  await closeLayers(page);
  const pager = top(page).getByTestId('main-pager');
  if ((await pager.getAttribute('data-page')) !== String(tab)) await top(page).getByTestId(`main-tab-${tab}`).tap();
  await page.waitForFunction((t) => document.querySelector('[data-testid="main-pager"]')?.getAttribute('data-page') === String(t), tab);
  await page.waitForTimeout(300);
  // A tab may open a dialog of its own as it is shown (the user centre's mentor prompt): it would
  // take the tap meant for the tab's link.
  await closeLayers(page);
}

/** Closes what lies over the root page: dialogs by their close button, pages by their back button. */
async function closeLayers(page) {
  // A layer on its way out (inert) is no page to leave: it goes by itself.
  const layer = page.locator('.nav-layer:not([inert])');
  for (let layers = await layer.count(); layers > 1; layers = await layer.count()) {
    const popup = (await page.locator('[data-top="true"].nav-popup').count()) > 0;
    await (popup ? settled(page).locator(CLOSERS) : settled(page).getByTestId('tool-bar-back'))
      .first()
      .tap()
      .catch(async (e) => {
        await shot(page, 'back');
        throw e;
      });
    await layer.nth(layers - 1).waitFor({ state: 'detached' });
  }
  await page.waitForFunction(() => !document.querySelector('.nav-layer[inert]'));
}

async function oneRun(app) {
  const run = await app.coldStart();
  try {
    const content = await run.content;
    await waitQuiet(run.page, content);
    await run.page.waitForTimeout(SETTLE_MS);
    await waitQuiet(run.page, content + SETTLE_MS);
    const times = {};
    for (const t of TARGETS) {
      times[t.name] = [];
      for (let visit = 0; visit < 2; visit++) {
        await onRootTab(run.page, t.tab);
        try {
          times[t.name].push(await tapToContent(run.page, t.link(top(run.page)), t.content));
        } catch (e) {
          await shot(run.page, t.name);
          throw new Error(`${t.name}, visit ${visit + 1}: ${e.message}`);
        }
        if (t.isTab) await onRootTab(run.page, t.tab);
      }
      await onRootTab(run.page, 0);
    }
    return times;
  } finally {
    await run.close();
  }
}

export async function pageOpenBench() {
  const app = await startReleaseApp();
  try {
    // The budgets are times, so the machine's load weighs on them: the static copy of the first
    // screen, drawn between the runs, shows how heavy it is.
    const copy = await app.buildStaticCopy();
    const runs = [];
    const gauge = [];
    for (let i = 0; i < RUNS; i++) {
      runs.push(await oneRun(app));
      const run = await app.coldStart({ path: copy });
      gauge.push(await run.content);
      await run.close();
    }
    let ok = true;
    console.log(`tap → content (4× CPU throttle, median of ${RUNS} cold starts; budget ${BUDGET.firstMs} ms first visit, ${BUDGET.secondMs} ms second):`);
    console.log(`  load gauge: the static copy of the first screen draws in ${Math.round(median(gauge))} ms in these runs`);
    for (const { name } of TARGETS) {
      const first = median(runs.map((r) => r[name][0]));
      const second = median(runs.map((r) => r[name][1]));
      const good = first <= BUDGET.firstMs && second <= BUDGET.secondMs;
      ok &&= good;
      console.log(`  ${name.padEnd(15)} first ${String(Math.round(first)).padStart(5)} ms, second ${String(Math.round(second)).padStart(5)} ms (${good ? 'ok' : 'over'})`);
    }
    return { ok };
  } finally {
    await app.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { ok } = await pageOpenBench();
  if (!ok) process.exitCode = 1;
}
