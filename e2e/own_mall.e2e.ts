/*
 * Touch drags and taps drive the mall, and the tests follow its state through the data-status
 * attributes of the refresh zone and the goods footer instead of sleeping for fixed times. Opening
 * the mall waits until the first load has settled; only then are replies scripted, so that a
 * one-time reply meets the pull or the further page it is meant for. Sizes are checked against a
 * 375 px wide screen, and the request log is narrowed to the page's own device.
 */
import type { Page } from '@playwright/test';
import { Finger } from './kit_support';
import { deviceIdOf, openApp, routeStack, sandboxScript, tap, top } from './support/app';
import { expect, test } from './support/fixtures';

// The own mall in the store tab of the root page, against the sandbox at 375 px with a finger:
// the header and tabs, the size switch, the pull-down zone with its 3 s limit, paging and a
// failed further page. Each test's device scripts only its own requests.

const SANDBOX = process.env.SANDBOX_URL ?? '';

const mall = (page: Page) => top(page).getByTestId('page-OwnMallPage');
const zone = (page: Page) => mall(page).getByTestId('home-refresh-strip');

async function openOwnMall(page: Page): Promise<void> {
  await openApp(page);
  await tap(page, top(page).getByTestId('main-tab-2'));
  await expect(mall(page)).toBeInViewport();
  // The zone must be idle before a test goes on: a pull or a scripted reply that came during the
  // first load would mix with it.
  await expect(zone(page)).toHaveAttribute('data-status', 'idle', { timeout: 8000 });
  await expect(mall(page).getByTestId('own-mall-sub-0').getByTestId('goods-item').first()).toBeVisible();
}

/**
 * Pulls on until the zone is armed, as a finger does until the text says to let go: on a busy
 * machine the first moves of a drag may pass before the page takes the pull.
 */
async function pullUntilArmed(page: Page, finger: Finger): Promise<void> {
  // The status is read before each step, so the pull stops as soon as the zone is armed and adds
  // at most 8 × 20 = 160 px. The finger stays down; the caller lifts it to start the refresh.
  for (let i = 0; i < 8 && (await zone(page).getAttribute('data-status')) !== 'canRefresh'; i++) await finger.move(0, 20, 4);
  await expect(zone(page)).toHaveAttribute('data-status', 'canRefresh');
}

/**
 * A negative dy moves the finger up, which scrolls on towards later goods.
 */
async function touchScroll(page: Page, dy: number): Promise<void> {
  const f = await Finger.down(page, mall(page).getByTestId('own-mall-nested'), 0, 150);
  await f.move(0, dy, 16, 16);
  await f.rest(120);
  await f.up();
}

async function logged(page: Page, path: string): Promise<{ query: Record<string, string> }[]> {
  const res = await page.request.get(`${SANDBOX}/__control/log`, { params: { path } });
  const all = (await res.json()) as { path: string; query: Record<string, string> }[];
  // The sandbox may return paths that merely contain the name and entries of other devices. Both
  // conditions are needed to keep only this page's calls to that endpoint.
  return all.filter((e) => e.path.endsWith(`/${path}`) && e.query._duuid === deviceIdOf(page));
}

// The three zone texts stand in the order they appear: while pulling, once armed, and during the
// refresh. The test reads them by index, so the order matters.
for (const [locale, tabs, texts] of [
  ['zh-CN', ['精选', '牛货', '人气'], ['下拉刷新', '松开开始刷新数据', '刷新中…']],
  ['en-US', ['Picks', 'Top goods', 'Popular'], ['Pull down Refresh', 'Release to refresh', 'Refreshing…']],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the own mall shows its search field, banners, campaigns, tabs and goods', async ({ page }) => {
      await openOwnMall(page);
      const search = mall(page).getByTestId('own-mall-search');
      const box = await search.boundingBox();
      // 375 - 24 leaves 351 px. With a precision of 0 the measured width may differ by less than
      // half a pixel.
      expect(box!.width).toBeCloseTo(375 - 24, 0);
      expect(box!.height).toBeCloseTo(36, 0);
      const banner = mall(page).getByTestId('own-mall-banner-carousel');
      await expect(banner).toBeVisible();
      // The height grows with the width in the ratio 140 to 335: 351 / 335 × 140 is about 146.7
      // px.
      expect((await banner.boundingBox())!.height).toBeCloseTo(((375 - 24) / 335) * 140, 0);
      await expect(mall(page).getByTestId('campains-slider')).toBeVisible();
      await expect(mall(page).getByTestId('tab-bar-title-tabs')).toContainText(tabs[0]);
      await expect(mall(page).getByTestId('tab-bar-title-tabs')).toContainText(tabs[1]);
      await expect(mall(page).getByTestId('tab-bar-title-tabs')).toContainText(tabs[2]);
      // Tab 0 begins with the goods cards.
      await expect(mall(page).getByTestId('own-mall-sub-0').getByTestId('slider-goods').first()).toBeVisible();
      await page.screenshot({ path: `/tmp/i21_own_mall_${locale}.png` });

      // Pulling the header to the top arms the zone; lifting the finger refreshes.
      const finger = await Finger.down(page, banner);
      // The finger is not lifted until the refresh, so the moves add up: 40 px shows the first
      // text, and 120 more come before the zone is checked for being armed.
      await finger.move(0, 40, 8);
      await expect(zone(page).getByTestId('home-refresh-strip-text')).toHaveText(texts[0]);
      await finger.move(0, 120, 12);
      await pullUntilArmed(page, finger);
      await expect(zone(page).getByTestId('home-refresh-strip-text')).toHaveText(texts[1]);
      await page.screenshot({ path: `/tmp/i21_own_mall_pull_${locale}.png` });
      await finger.up();
      await expect(zone(page).getByTestId('home-refresh-strip-text')).toHaveText(texts[2]);
      // One second of slack on top of the 3 s limit.
      await expect(zone(page)).toHaveAttribute('data-status', 'idle', { timeout: 4000 });

      await tap(page, mall(page).getByTestId('own-mall-search'));
      await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/search?search_type=0');
    });
  });
}

test('the size switch turns every card into a full-width row and back', async ({ page }) => {
  await openOwnMall(page);
  const tab = mall(page).getByTestId('own-mall-sub-0');
  // Measures up to four cards anew on each call, so a poll can watch the layout change. Widths are
  // rounded to whole pixels.
  const widths = async () => {
    const items = tab.getByTestId('goods-item');
    const n = Math.min(await items.count(), 4);
    const out: number[] = [];
    for (let i = 0; i < n; i++) out.push(Math.round((await items.nth(i).boundingBox())!.width));
    return out;
  };
  const big = await widths();
  // Guards the checks below: a loop over an empty list would pass without having compared
  // anything.
  expect(big.length).toBeGreaterThan(1);
  // Below 187.5 px, two cards fit side by side.
  for (const w of big) expect(w).toBeLessThan(375 / 2);
  const sw = mall(page).getByTestId('tab-bar-title-switch');
  // The label names the size in use, not the one a tap would bring.
  await expect(sw.locator('[aria-label="big"]')).toHaveCount(1);
  await tap(page, sw);
  await expect(sw.locator('[aria-label="small"]')).toHaveCount(1);
  // A row has to be wider than 335 px to count as full width.
  await expect.poll(async () => (await widths()).every((w) => w > 375 - 40)).toBe(true);
  await page.screenshot({ path: '/tmp/i21_own_mall_small.png' });
  // The other tabs follow as well.
  await tap(page, mall(page).getByTestId('tab-bar-title-tabs').getByText('牛货'));
  const tab1 = mall(page).getByTestId('own-mall-sub-1');
  await expect(tab1.getByTestId('goods-item').first()).toBeVisible();
  expect((await tab1.getByTestId('goods-item').first().boundingBox())!.width).toBeGreaterThan(375 - 40);
  await expect(tab1.getByTestId('slider-goods')).toHaveCount(0);
  await tap(page, mall(page).getByTestId('tab-bar-title-tabs').getByText('精选'));
  await tap(page, sw);
  await expect(sw.locator('[aria-label="big"]')).toHaveCount(1);
  await expect.poll(async () => (await widths()).every((w) => w < 375 / 2)).toBe(true);
});

test('a slow tab reply still closes the zone at the 3 s limit, and the page stays usable', async ({ page }) => {
  await openOwnMall(page);
  // The reply comes after 8 s, far beyond the limit, so it cannot be what closes the zone within
  // the 4.5 s allowed below. It is scripted after the first load because it is used only once.
  await sandboxScript(page, { path: 'products', envelope: { code: 0, data: { list: [], has_more: 0, last_key: null } }, delayMs: 8000, times: 1 });
  const finger = await Finger.down(page, mall(page).getByTestId('own-mall-banner-carousel'));
  await finger.move(0, 160, 16);
  await pullUntilArmed(page, finger);
  await finger.up();
  await expect(zone(page)).toHaveAttribute('data-status', 'refreshing');
  const started = Date.now();
  await expect(zone(page)).toHaveAttribute('data-status', 'idle', { timeout: 4500 });
  expect(Date.now() - started).toBeLessThan(4500);
  // The strip has closed: the search field and the tab bar sit right above the banner again.
  const zoneBox = await zone(page).boundingBox();
  const searchBox = await mall(page).getByTestId('own-mall-search').boundingBox();
  // The strip's lower edge may lie at most 10 px below that of the search field; a strip still
  // open would push it further down.
  expect(zoneBox!.y + zoneBox!.height).toBeLessThanOrEqual(searchBox!.y + searchBox!.height + 10);
  // The goods shown before stay.
  await expect(mall(page).getByTestId('own-mall-sub-0').getByTestId('goods-item').first()).toBeVisible();
});

test('the goods page by cursor, and a failed further page shows the failed footer', async ({ page }) => {
  await openOwnMall(page);
  const tab = mall(page).getByTestId('own-mall-sub-0');
  await expect(tab.getByTestId('goods-item').first()).toBeVisible();
  const shown = await tab.getByTestId('goods-item').count();
  // Only the next products request fails; the one after it is answered normally. The delay leaves
  // the footer in its loading state for a while, so the loop below sees it leave idle and stops
  // scrolling.
  await sandboxScript(page, { path: 'products', envelope: { code: 500, msg: '' }, delayMs: 1500, times: 1 });
  const footer = tab.getByTestId('goods-footer');
  for (let i = 0; i < 10 && (await footer.getAttribute('data-status')) === 'idle'; i++) await touchScroll(page, -600);
  await expect(footer).toHaveAttribute('data-status', 'failed', { timeout: 4000 });
  // A failed page neither adds goods nor removes those already shown.
  expect(await tab.getByTestId('goods-item').count()).toBe(shown);
  // Scrolling on asks for the page again. The scripted failure is used up, so this time the count
  // grows.
  for (let i = 0; i < 10 && (await tab.getByTestId('goods-item').count()) === shown; i++) await touchScroll(page, -600);
  await expect.poll(() => tab.getByTestId('goods-item').count()).toBeGreaterThan(shown);
  const pages = (await logged(page, 'products')).filter((e) => e.query.type === '0');
  // The first request of tab 0 carries no cursor; at least one later request must, or the further
  // goods did not come by cursor.
  expect(pages[0].query.last_key).toBeUndefined();
  expect(pages.some((e) => e.query.last_key)).toBe(true);
});
