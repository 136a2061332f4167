/*
 * Pairs finger gestures on the store home with the sandbox's control endpoints: `script` sets
 * replies in advance and `logged` reads back what the app asked for. The link between them is a
 * random device id, put into localStorage before the app loads and matched against the `_imei`
 * query of the requests. Most tests call `openStoreHome` and then `firstRefreshEnded` before they
 * act; a one-time reply scripted earlier could be used up by that first refresh. Replies that the
 * first load itself must meet are scripted before the app opens instead.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { Finger } from './kit_support';
import { openApp, tap, top } from './support/app';
import { expect, test } from './support/fixtures';

// The store home, tab 0: the own mall beside it shows the same parts under the same names.
const home = (page: Page) => top(page).getByTestId('page-ThirdStorePage');

// The store home against the sandbox, driven by a finger at 375 px: the pull-down strip, the
// top bar following the scroll, the goods tabs with their paging, and replies for a tab the
// user has left. Each test's browser has a device id of its own, and scripts only its requests.

const SANDBOX = process.env.SANDBOX_URL ?? '';

/**
 * Goes into the control request as it stands, apart from the device query that `script` adds;
 * fields left undefined vanish when it is turned into JSON.
 */
interface Script {
  path: string;
  envelope?: { code: number; msg?: string; data?: unknown };
  body?: string;
  delayMs?: number;
  times?: number;
}

async function script(request: APIRequestContext, device: string, scripts: Script[]): Promise<void> {
  // Every script is tied to one device by `_imei`, so tests running side by side do not receive
  // each other's replies. The query is spread in last and stays in force whatever else the object
  // holds.
  const res = await request.post(`${SANDBOX}/__control/script`, { data: scripts.map((s) => ({ ...s, query: { _imei: device } })) });
  expect(res.ok()).toBe(true);
}

async function logged(request: APIRequestContext, device: string, path: string): Promise<{ path: string; query: Record<string, string> }[]> {
  const res = await request.get(`${SANDBOX}/__control/log`, { params: { path } });
  const all = (await res.json()) as { path: string; query: Record<string, string> }[];
  // The log is asked for by path alone and can hold other tests' requests, so it is narrowed to
  // this device here. The filter keeps the log's order, which the callers rely on when they take
  // entry 0 as the first request.
  return all.filter((e) => e.query._imei === device);
}

/** Waits for the first refresh, which starts shortly after the root page's first frame, to run and end. */
async function firstRefreshEnded(page: Page): Promise<void> {
  const device = await page.evaluate(() => localStorage.getItem('CapacitorStorage.z'));
  // An idle strip does not tell a refresh that has ended from one that has not begun. A logged
  // banners request is therefore awaited first, and only then the return to idle.
  await expect.poll(async () => (await logged(page.request, device!, 'banners')).length, { timeout: 6000 }).toBeGreaterThan(0);
  await expect(home(page).getByTestId('home-refresh-strip')).toHaveAttribute('data-status', 'idle', { timeout: 6000 });
}

/** Opens the app, whose first tab is the store home, with its own device id (and optional cached preferences). */
async function openStoreHome(page: Page, { prefs = {}, scripts = [], request }: { prefs?: Record<string, string>; scripts?: Script[]; request?: APIRequestContext } = {}): Promise<string> {
  const device = `e2e-${Math.random().toString(36).slice(2)}`;
  await page.addInitScript(
    ([d, p]) => {
      // An init script runs again on every navigation. The flag in sessionStorage lets it seed
      // only once per tab, so a reload keeps the id and any preferences the app has changed since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.z', d);
      for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    },
    [device, prefs] as const,
  );
  // Sent before the app opens, so that its very first requests meet these replies. Both the
  // scripts and `request` must be given for anything to be sent.
  if (scripts.length > 0 && request) await script(request, device, scripts);
  // A quiet root: privacy answered, no notice or login prompt waiting.
  await openApp(page);
  await expect(home(page)).toBeInViewport();
  return device;
}

const tabs = (page: Page) => home(page).getByTestId('tab-bar-title-tabs');
const strip = (page: Page) => home(page).getByTestId('home-refresh-strip');

// The texts are used by index: 0 while the pull is still short, 1 once letting go would refresh, 2
// while the refresh runs.
for (const [locale, texts, tabTitle] of [
  ['zh-CN', ['下拉刷新', '松开开始刷新数据', '刷新中…'], '猜你喜欢'],
  ['en-US', ['Pull down Refresh', 'Release to refresh', 'Refreshing…'], 'You may like'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a pull shows the strip\'s three texts, and a slow part ends it within its limit', async ({ page, request }) => {
      await openStoreHome(page);
      await firstRefreshEnded(page);
      await page.screenshot({ path: `/tmp/i20_home_${locale}.png` });
      const text = home(page).getByTestId('home-refresh-text');
      const device = await page.evaluate(() => localStorage.getItem('CapacitorStorage.z'));
      // Scripted only after the first refresh has ended, so that the single delayed reply goes to
      // the request the pull causes. Its list is empty, which makes the carousel check at the end
      // meaningful.
      await script(request, device!, [{ path: 'banners', envelope: { code: 0, data: { list: [], has_more: 0 } }, delayMs: 8000, times: 1 }]);
      const finger = await Finger.down(page, home(page).getByTestId('home-banner'));
      await finger.move(0, 40, 8);
      await expect(text).toHaveText(texts[0]);
      await finger.move(0, 120, 12);
      await expect(strip(page)).toHaveAttribute('data-status', 'canRefresh');
      await expect(text).toHaveText(texts[1]);
      await page.screenshot({ path: `/tmp/i20_home_pull_${locale}.png` });
      await finger.up();
      await expect(text).toHaveText(texts[2]);
      // The clock starts once the refreshing text is seen. The bound of 4.5 s lies between the 3 s
      // limit and the 8 s reply, so passing it means the strip did not wait for the reply.
      const started = Date.now();
      // The banner reply takes 8 s; the strip closes at the 3 s limit all the same.
      await expect(strip(page)).toHaveAttribute('data-status', 'idle', { timeout: 4500 });
      expect(Date.now() - started).toBeLessThan(4500);
      // The cached banners stay.
      await expect(home(page).getByTestId('home-banner-carousel')).toBeVisible();
    });

    test('the goods tabs draw their cards', async ({ page }) => {
      await openStoreHome(page);
      await firstRefreshEnded(page);
      await tap(page, tabs(page).getByText(tabTitle));
      await expect(home(page).getByTestId('third-store-sub-1').getByTestId('taoke-goods-item').first()).toBeVisible();
      await touchScroll(page, -420);
      await page.screenshot({ path: `/tmp/i20_home_goods_${locale}.png` });
    });
  });
}

/** A slow finger drag on the page body by `dy` (negative: the content moves up). */
async function touchScroll(page: Page, dy: number): Promise<void> {
  const f = await Finger.down(page, home(page).getByTestId('home-nested'), 0, 150);
  await f.move(0, dy, 16, 16);
  // A finger that rests before it lifts leaves little speed for a fling, which keeps the scrolled
  // distance close to `dy`.
  await f.rest(120);
  await f.up();
}

test('scrolling up shrinks the search box and fades in the red-envelope icons', async ({ page }) => {
  await openStoreHome(page);
  await firstRefreshEnded(page);
  const box = home(page).getByTestId('home-search-box');
  const send = home(page).getByTestId('home-send-red-pack');
  // What a finger on the send icon's place lands on: the box while it covers the icon, the icon once it has shown.
  const hitAtSend = async () => {
    // Measured afresh on each call, because the layout of the bar changes with the scroll.
    const b = (await send.boundingBox())!;
    return page.evaluate(({ x, y }) => {
      // elementFromPoint gives the topmost element, often a child of the part meant, so `closest`
      // climbs to the marked ancestor.
      const hit = document.elementFromPoint(x, y);
      return hit?.closest('[data-testid="home-send-red-pack"]') ? 'icon' : hit?.closest('[data-testid="home-search-box"]') ? 'box' : 'other';
    }, { x: b.x + b.width / 2, y: b.y + b.height / 2 });
  };
  await expect(box).toHaveAttribute('data-right', '99.0');
  await expect(send).toHaveAttribute('data-opacity', '0.00');
  expect(await hitAtSend()).toBe('box');
  await touchScroll(page, -400);
  await expect(box).toHaveAttribute('data-right', '195.0');
  await expect(home(page).getByTestId('home-send-red-pack')).toHaveAttribute('data-opacity', '1.00');
  await expect(home(page).getByTestId('home-input-red-pack')).toHaveAttribute('data-opacity', '1.00');
  const boxRight = await box.boundingBox();
  // Checks the drawn layout and not just the attribute: on a 375 px screen a right inset of 195
  // puts the box's right edge at x = 180. Zero digits in toBeCloseTo allow a difference of less
  // than half a pixel.
  expect(375 - (boxRight!.x + boxRight!.width)).toBeCloseTo(195, 0);
  expect(await hitAtSend()).toBe('icon');
  await page.screenshot({ path: '/tmp/i20_home_scrolled.png' });
});

test('each tab is built and loads on its first selection, once, and a further page appends after the entries shown', async ({ page, request }) => {
  const device = await openStoreHome(page);
  await firstRefreshEnded(page);
  // Only the selected tab is built at first: no goods tab has asked for anything.
  await expect(home(page).getByTestId('home-tab-unbuilt-1')).toBeAttached();
  // An empty log per path shows that the unselected tabs were not loaded ahead of time.
  for (const path of ['guess-you-like', 'anchor-suggest', 'taoke/cateitemlist']) expect(await logged(request, device, path)).toEqual([]);
  await tap(page, tabs(page).getByText('猜你喜欢'));
  const guess = home(page).getByTestId('third-store-sub-1');
  await expect(guess.getByTestId('taoke-goods-item').first()).toBeVisible();
  const firstPage = await guess.getByTestId('taoke-goods-item').count();
  await tap(page, tabs(page).getByText('人气主播'));
  await expect(home(page).getByTestId('third-store-sub-2').getByTestId('taoke-goods-item').first()).toBeVisible();
  // Both tabs are visited a second time, and the short wait lets any repeated request reach the
  // log. The counts must still be 1 afterwards.
  await tap(page, tabs(page).getByText('猜你喜欢'));
  await tap(page, tabs(page).getByText('人气主播'));
  await page.waitForTimeout(300);
  expect((await logged(request, device, 'guess-you-like')).length).toBe(1);
  expect((await logged(request, device, 'anchor-suggest')).length).toBe(1);
  const guessReq = (await logged(request, device, 'guess-you-like'))[0];
  expect(guessReq.query.mall_type).toBe('1');
  expect((await logged(request, device, 'anchor-suggest'))[0].query.utdid).toBeUndefined();

  await tap(page, tabs(page).getByText('猜你喜欢'));
  // Drags until the card count changes, at most eight times. The reply may still be on its way
  // when the loop ends, so the poll below does the real waiting.
  for (let i = 0; i < 8 && (await guess.getByTestId('taoke-goods-item').count()) === firstPage; i++) await touchScroll(page, -600);
  await expect.poll(() => guess.getByTestId('taoke-goods-item').count()).toBeGreaterThan(firstPage);
  const pages = await logged(request, device, 'guess-you-like');
  // One drag more than needed can ask for a third page, hence "at least" two. The first request
  // carries no cursor, and the second must carry one.
  expect(pages.length).toBeGreaterThanOrEqual(2);
  expect(pages[0].query.last_key).toBeUndefined();
  expect(pages[1].query.last_key).toBeTruthy();
});

test('a failed further page shows the failed footer and keeps the list', async ({ page, request }) => {
  const device = await openStoreHome(page);
  await firstRefreshEnded(page);
  await tap(page, tabs(page).getByText('猜你喜欢'));
  const guess = home(page).getByTestId('third-store-sub-1');
  await expect(guess.getByTestId('taoke-goods-item').first()).toBeVisible();
  const shown = await guess.getByTestId('taoke-goods-item').count();
  // The first page is already on screen, so this one-time failure falls to the request for the
  // next page.
  await script(request, device, [{ path: 'guess-you-like', envelope: { code: 500, msg: '' }, delayMs: 1500, times: 1 }]);
  const footer = guess.getByTestId('goods-footer');
  // Stops as soon as the footer reads anything but idle. The reply is held back for 1.5 s, which
  // gives the loop time to notice the change and leave off before another drag could set off the
  // retry.
  for (let i = 0; i < 8 && (await footer.getAttribute('data-status')) === 'idle'; i++) await touchScroll(page, -600);
  await expect(guess.getByTestId('goods-footer')).toHaveAttribute('data-status', 'failed');
  // The count must equal the one taken before the failure: no card lost and none added.
  expect(await guess.getByTestId('taoke-goods-item').count()).toBe(shown);
  // A further pull loads the page again.
  for (let i = 0; i < 8 && (await guess.getByTestId('taoke-goods-item').count()) === shown; i++) await touchScroll(page, -600);
  await expect.poll(() => guess.getByTestId('taoke-goods-item').count()).toBeGreaterThan(shown);
});

test('a slow reply for a tab the user has left stays in that tab', async ({ page, request }) => {
  const device = await openStoreHome(page);
  await firstRefreshEnded(page);
  const slow = { list: [{ item_id: 'SLOW1', title: '迟到的商品', thumb_img: null, final_price: 990, market_price: 1990, mall_type: 1, volume: 5 }], has_more: 0, last_key: null };
  await tap(page, tabs(page).getByText('猜你喜欢'));
  await expect(home(page).getByTestId('third-store-sub-1').getByTestId('taoke-goods-item').first()).toBeVisible();
  // Must come after the tab's first load, or that load would take the slow reply instead of the
  // reload below.
  await script(request, device, [{ path: 'guess-you-like', envelope: { code: 0, data: slow }, delayMs: 2000, times: 1 }]);
  // A tap on the selected tab reloads it; the user moves on before the reply comes.
  await tap(page, tabs(page).getByText('猜你喜欢'));
  await tap(page, tabs(page).getByText('人气主播'));
  const anchors = home(page).getByTestId('third-store-sub-2');
  await expect(anchors.getByTestId('taoke-goods-item').first()).toBeVisible();
  // Longer than the 2 s delay, so the reply has arrived by the time of the check. Without the wait
  // the "not contain" check would pass before there was anything to misplace.
  await page.waitForTimeout(2500);
  await expect(anchors).not.toContainText('迟到的商品');
  await tap(page, tabs(page).getByText('猜你喜欢'));
  await expect(home(page).getByTestId('third-store-sub-1')).toContainText('迟到的商品');
});

test('a category tab shows its sub-category panel', async ({ page }) => {
  await openStoreHome(page);
  await firstRefreshEnded(page);
  // The category tabs lie beyond the screen's edge: a finger swipes the bar along first.
  const digital = tabs(page).getByText('数码');
  for (let i = 0; i < 5; i++) {
    const box = await digital.boundingBox();
    // Swiping ends once the tab's right edge is left of 360, which is 15 px inside the 375 px
    // screen. If the bar follows the finger, an edge at 500 needs one swipe of 160 to reach 340. A
    // null box means the tab is not drawn, and the swiping goes on.
    if (box && box.x + box.width < 360) break;
    const f = await Finger.down(page, tabs(page), 100, 0);
    await f.move(-160, 0, 10);
    await f.up();
  }
  await tap(page, digital);
  const tab = home(page).getByTestId('third-store-sub-6');
  await expect(tab.getByTestId('sort-panel')).toBeVisible();
  await expect(tab.getByTestId('sort-indicator')).toBeVisible();
  expect((await tab.getByTestId('sort-carousel').boundingBox())!.height).toBe(136);
  await page.screenshot({ path: '/tmp/i20_home_category.png' });
});

test('the cached header shows at once, and an error reply does not wipe the cache', async ({ page, request }) => {
  // The cached value is a whole reply envelope as a JSON string, not just its list. It is kept in
  // a constant because the last check compares the stored text with it character by character.
  const cached = JSON.stringify({ code: 0, msg: '', data: { list: [{ id: 1, title: 'c', image: null, url: 'vrkapp://x', color: '#3366FF' }], has_more: 0 } });
  const device = `e2e-${Math.random().toString(36).slice(2)}`;
  // Has to be in place before the app opens, since the failing reply is meant for the first
  // refresh.
  await script(request, device, [{ path: 'banners', envelope: { code: 500, msg: 'bad list' } }]);
  await page.addInitScript(
    ([d, g]) => {
      localStorage.setItem('CapacitorStorage.z', d);
      localStorage.setItem('CapacitorStorage.g', g);
    },
    [device, cached] as const,
  );
  // A quiet root: privacy answered, no notice or login prompt waiting.
  await openApp(page, { waitForChecks: false });
  // The banners request is scripted to fail, so a visible carousel can only come from the cached
  // entry.
  await expect(home(page).getByTestId('home-banner-carousel')).toBeVisible();
  // The bar takes the cached banner's colour, written with the alpha first and in lower case:
  // '#3366FF' becomes 'ff3366ff'.
  await expect(home(page).getByTestId('home-top-bar')).toHaveAttribute('data-color', 'ff3366ff');
  await firstRefreshEnded(page);
  // Read only after the refresh has ended, when the error reply has had its chance to overwrite
  // the entry.
  expect(await page.evaluate(() => window.__vrkDev!.prefs!.getString('g'))).toBe(cached);
});

// `rows` lists how many cards each row holds, from the top: 3 cards give 1 + 2, and 5 give 1 + 2 +
// 2.
for (const [count, rows] of [
  [3, [1, 2]],
  [5, [1, 2, 2]],
] as const) {
  test(`${count} goods cards: the first full width, the others in pairs`, async ({ page, request }) => {
    const card = (i: number) => ({
      title: `卡片${i + 1}`,
      color: '#FFE7BA',
      goods: [0, 1, 2, 3, 4].map(() => ({ image: null, action: 'vrkapp://main' })),
      action: 'vrkapp://main',
      type: 0,
      auto_scroll: 1,
    });
    const list = Array.from({ length: count }, (_, i) => card(i));
    // The cards are passed along with the opening because the first refresh already asks for them.
    await openStoreHome(page, { request, scripts: [{ path: 'cards', envelope: { code: 0, data: { list, has_more: 0 } } }] });
    await firstRefreshEnded(page);
    const cardRows = home(page).getByTestId('home-card-row');
    await expect(cardRows).toHaveCount(rows.length);
    for (const [i, n] of rows.entries()) await expect(cardRows.nth(i).getByTestId('slider-goods-body')).toHaveCount(n);
    const first = (await cardRows.first().boundingBox())!;
    expect(first.width).toBeCloseTo(375, 0);
    // The cards are cached for the next start.
    const cached = await page.evaluate(() => JSON.parse(window.__vrkDev!.prefs!.getString('v') ?? '[]') as unknown[]);
    expect(cached).toHaveLength(count);
    await touchScroll(page, -300);
    await page.screenshot({ path: `/tmp/i20_home_cards_${count}.png` });
  });
}
