/*
 * Opens the goods list routes and checks two things together: what the selected tab shows, and
 * which requests reached the sandbox for it. The requests are compared as a whole ordered list, so
 * a repeated or needless call fails a test just as a missing one does. Replies, sale slots and the
 * page's clock are set before the route is pushed, because a page loads as soon as it opens. The
 * tests cover loading on first selection, late replies, error and retry, layout switching and the
 * flash sale's slots.
 */
import type { Page } from '@playwright/test';
import { CATEGORY_WITH_SUBS } from '../sandbox/seed_content';
import { deviceIdOf, openApp, pushRoute, routeStack, sandboxPreset, sandboxScript, tap, top } from './support/app';
import { expect, test } from './support/fixtures';
import { SANDBOX } from './support/session';

// The affiliate goods lists of a category with tabs and of a single key, and the campaign goods
// list, against the sandbox at 375 px with touch.

const CATEGORY = `/tolmi_index_category?c=${encodeURIComponent(JSON.stringify(CATEGORY_WITH_SUBS))}`;

/** The material ids this device asked for, oldest first. */
async function asked(page: Page, path: string, key: string): Promise<string[]> {
  // The log is narrowed by path here and by device below, so calls from other devices do not
  // count. The key names the query field to read back, such as mid, eliteid, id or hour_type. A
  // call without that field still appears, as an empty string, and so cannot slip past a
  // comparison.
  const res = await page.request.get(`${SANDBOX}/__control/log`, { params: { path } });
  const entries = (await res.json()) as { query: Record<string, string> }[];
  return entries.filter((e) => e.query._duuid === deviceIdOf(page)).map((e) => e.query[key] ?? '');
}

/**
 * Tabs and their lists share an index from 0, so tapTab(page, 1) brings up the list that tab(page,
 * 1) finds.
 */
const tab = (page: Page, i: number) => top(page).getByTestId(`taoke-goods-sub-${i}`);
const tapTab = (page: Page, i: number) => top(page).getByTestId(`tab-bar-title-tabs-tab-${i}`).tap();

test('a category lists its goods under one tab per sub-category, each loaded when first selected', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, CATEGORY);
  await expect(top(page).getByText('家居精选')).toBeVisible();
  await expect(tab(page, 0).getByTestId('taoke-goods-item').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/j25c-taoke-list-zh.png' });
  const mids = () => asked(page, 'taoke/tb/mateialproducts', 'mid');
  // One id only: the tabs not yet selected have asked for nothing.
  await expect.poll(mids).toEqual(['3756']);

  await tapTab(page, 1);
  await expect(tab(page, 1).getByTestId('taoke-goods-item').first()).toBeVisible();
  await tapTab(page, 0);
  await tapTab(page, 1);
  // Going back to tab 0 and again to tab 1 must add nothing. A reload would show up as a third
  // entry.
  await expect.poll(mids).toEqual(['3756', '3767']);
});

test('a slow reply for a tab left behind does not replace the list shown', async ({ page }) => {
  await openApp(page);
  // The title occurs nowhere else in the test, so finding it tells exactly where the late reply
  // was put.
  const slow = { item_id: 'SLOW-1', title: '慢回复的商品', mall_type: 1, thumb_img: '', final_price: 100, market_price: 200, coupon_money: 100, commission_dscore: 1 };
  // The delay is tied to the second tab's id and used once, so the first and third tabs answer at
  // their normal speed.
  await sandboxScript(page, { path: 'taoke/tb/mateialproducts', method: 'GET', query: { mid: '3767' }, times: 1, delayMs: 1500, envelope: { code: 0, data: { list: [slow], has_more: 0 } } });
  await pushRoute(page, CATEGORY);
  await expect(tab(page, 0).getByTestId('taoke-goods-item').first()).toBeVisible();
  // The wait starts before the tap and is awaited later, since Playwright reports only responses
  // that arrive after the wait has begun.
  const slowReply = page.waitForResponse((r) => r.url().includes('mateialproducts') && r.url().includes('mid=3767'));
  await tapTab(page, 1);
  await tapTab(page, 2);
  await expect(tab(page, 2).getByTestId('taoke-goods-item').first()).toBeVisible();
  // Titles are taken while the reply is still on its way, to be compared once it has come.
  const shown = await tab(page, 2).getByTestId('goods-title').allTextContents();
  // From here the late reply has arrived, so the checks below test its effect and not merely its
  // absence.
  await slowReply;
  await expect(tab(page, 2)).toBeInViewport();
  await expect(tab(page, 2).getByText('慢回复的商品')).toHaveCount(0);
  expect(await tab(page, 2).getByTestId('goods-title').allTextContents()).toEqual(shown);
  // The reply is kept for its own tab.
  await tapTab(page, 1);
  await expect(tab(page, 1).getByText('慢回复的商品')).toBeVisible();
});

// The route names neither a category nor a key to load by. There is then no tab bar, but the list
// still sits under index 0, and retrying ends in the error view again.
test('a list without a key shows the error view, and its retry asks again', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, '/tolmi_index_category?title=');
  await expect(top(page).getByText('活动商品')).toBeVisible();
  await expect(top(page).getByTestId('tab-bar-title')).toHaveCount(0);
  await expect(tab(page, 0).getByTestId('load-state-error')).toBeVisible();
  await tab(page, 0).getByTestId('load-state-retry').tap();
  await expect(tab(page, 0).getByTestId('load-state-error')).toBeVisible();
});

test('a JD elite list loads without the device id the host could not give', async ({ page }) => {
  // The host call is made to fail from the start of the app, so the list has to manage without its
  // result.
  await openApp(page, { host: [['failing', 'get_utdid']] });
  await pushRoute(page, '/jd-jingfen-goods?eliteid=22&title=%E4%BA%AC%E4%B8%9C%E7%B2%BE%E9%80%89');
  await expect(tab(page, 0).getByTestId('taoke-goods-item').first()).toBeVisible();
  // The request still goes out, once, with the elite id from the link.
  await expect.poll(() => asked(page, 'taoke/jd/jingfen-goods', 'eliteid')).toEqual(['22']);
});

test('a campaign lists its goods with the link\'s parameters and switches between grid and rows', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, '/campaign-product?id=2&title=%E5%93%81%E7%89%8C%E7%89%B9%E5%8D%96');
  const list = top(page).getByTestId('goods-list-page');
  await expect(list.getByText('品牌特卖')).toBeVisible();
  const items = list.getByTestId('goods-item');
  await expect(items.first()).toBeVisible();
  await page.screenshot({ path: '/tmp/j25c-campaign-zh.png' });
  await expect.poll(() => asked(page, 'campaign-products', 'id')).toEqual(['2']);
  // The titles before switching serve as the reference: the layout may change, the goods and their
  // order may not.
  const names = await list.getByTestId('goods-title').allTextContents();
  const width = async () => (await items.first().boundingBox())!.width;
  // Half the screen is 187.5 px. A card narrower than that leaves room for two columns, while a
  // row is wider.
  expect(await width()).toBeLessThan(375 / 2);

  await list.getByTestId('goods-list-size').tap();
  await expect(list).toHaveAttribute('data-big', 'false');
  // The attribute changes before the new layout is sure to be measurable, so the width is polled.
  await expect.poll(width).toBeGreaterThan(375 / 2);
  await page.screenshot({ path: '/tmp/j25c-campaign-rows-zh.png' });
  await list.getByTestId('goods-list-size').tap();
  await expect(list).toHaveAttribute('data-big', 'true');
  await expect.poll(width).toBeLessThan(375 / 2);
  expect(await list.getByTestId('goods-title').allTextContents()).toEqual(names);
  // Nothing was asked for again.
  expect(await asked(page, 'campaign-products', 'id')).toEqual(['2']);
});

test('a campaign whose first page fails shows the error view, and retry loads it', async ({ page }) => {
  await openApp(page);
  // The failure applies once and is set before the page opens, so it hits the first load and the
  // retry gets the normal goods.
  await sandboxScript(page, { path: 'campaign-products', method: 'GET', times: 1, envelope: { code: 500, msg: '' } });
  await pushRoute(page, '/campaign-product?id=2');
  const list = top(page).getByTestId('goods-list-page');
  await expect(list.getByText('活动商品')).toBeVisible();
  await expect(list.getByTestId('load-state-error')).toBeVisible();
  await list.getByTestId('load-state-retry').tap();
  await expect(list.getByTestId('goods-item').first()).toBeVisible();
});

test('the flash-sale page without sale slots shows its red title bar, an empty tab bar, the red band and the empty view, and asks for no goods', async ({ page }) => {
  await openApp(page);
  // An empty set of slots stands in for the sandbox's own for one reply.
  await sandboxPreset(page, { name: 'rush_rounds', rounds: [], times: 1 });
  await pushRoute(page, '/limited_spike');
  const spike = top(page).getByTestId('limited-spike-page');
  await expect(spike.getByText('限时秒杀')).toBeVisible();
  await expect(spike.getByTestId('limited-spike-tab-bar')).toBeAttached();
  await expect(spike.getByTestId('limited-spike-tab')).toHaveCount(0);
  const band = await spike.getByTestId('limited-spike-band').boundingBox();
  // Sizes are rounded because a bounding box can carry fractions of a pixel.
  expect([Math.round(band!.width), Math.round(band!.height)]).toEqual([375, 70]);
  await expect(spike.getByTestId('limited-spike-band')).toHaveCSS('background-color', 'rgb(238, 69, 42)');
  await expect(spike.getByTestId('load-state-empty')).toBeVisible();
  await expect(spike.getByTestId('load-state-empty')).toContainText('这里什么都没有');
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/j25c-limited-spike-zh.png' });
  // An empty log means something only because the empty view has been shown and a further 300 ms
  // have passed: a request sent on opening would be there by now.
  expect(await asked(page, 'taoke/tb/rushbuyproducts', 'hour_type')).toEqual([]);
  await spike.getByTestId('tool-bar-back').tap();
  await expect.poll(() => routeStack(page)).toEqual(['/']);
});

test.describe('the flash-sale page with the sale slots of the day', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  // The loop registers one group for each language when the file is loaded. The same steps run in
  // both, and only the expected texts differ.
  for (const [locale, texts] of [
    ['zh-CN', { on: '抢购中', soon: '即将开抢', ended: '已结束', grab: '马上抢', discount: '限时折扣', points: '积分：' }],
    ['en-US', { on: 'On now', soon: 'Soon', ended: 'Ended', grab: 'Grab', discount: 'Deal', points: 'Points: ' }],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`${locale}: a tab per slot, the running one chosen and loaded, the others loaded when first chosen`, async ({ page }) => {
        await openApp(page);
        // Months count from 0, so 11 is December. A fixed time stops the date from moving while
        // timers keep running, so the page still loads and slides. It is set before the route is
        // pushed, as the slot states depend on it.
        await page.clock.setFixedTime(new Date(2026, 11, 27, 13, 30));
        // The slots are given out of order on purpose of the check below: 20, 10, 0, 12, 15 must
        // appear as 0, 10, 12, 15, 20.
        await sandboxPreset(page, { name: 'rush_rounds', rounds: [20, 10, 0, 12, 15], times: 1 });
        await pushRoute(page, '/limited_spike');
        const spike = top(page).getByTestId('limited-spike-page');
        const tabs = spike.getByTestId('limited-spike-tab');
        // Each tab's text is its hour and its state run together. At 13:30 the latest slot already
        // begun is 12, so it is on, the earlier two have ended and the later two are still to
        // come.
        await expect(tabs).toHaveText([`00:00${texts.ended}`, `10:00${texts.ended}`, `12:00${texts.on}`, `15:00${texts.soon}`, `20:00${texts.soon}`]);
        // 12:00 runs at half past one: its tab is chosen and its goods load at once.
        const running = spike.getByTestId('limited-spike-sub-2');
        const row = running.getByTestId('limited-spike-item').first();
        await expect(row).toBeVisible();
        await expect(row.getByTestId('limited-spike-button')).toHaveText(texts.grab);
        await expect(row.getByTestId('limited-spike-discount')).toContainText(texts.discount);
        await expect(row.getByTestId('limited-spike-points')).toContainText(texts.points);
        // Only the running slot has loaded; the value sent is the slot's hour, not the index of
        // its tab.
        await expect.poll(() => asked(page, 'taoke/tb/rushbuyproducts', 'hour_type')).toEqual(['12']);
        const box = (await row.boundingBox())!;
        const picture = (await row.locator('img').first().boundingBox())!;
        expect([Math.round(picture.width), Math.round(picture.height)]).toEqual([120, 120]);
        // The card leaves 28 px of the screen's width free, 14 on either side, which makes it 347
        // px wide.
        expect(box.width).toBeCloseTo(375 - 28, 0);
        await page.screenshot({ path: `/tmp/h36/limited_spike_${locale}.png` });

        await tap(page, tabs.nth(4));
        const later = spike.getByTestId('limited-spike-sub-4');
        await expect(later.getByTestId('limited-spike-button').first()).toHaveText(texts.soon);
        await tap(page, tabs.nth(0));
        await expect(spike.getByTestId('limited-spike-sub-0').getByTestId('limited-spike-button').first()).toHaveText(texts.ended);
        await tap(page, tabs.nth(4));
        await expect(later.getByTestId('limited-spike-item').first()).toBeInViewport();
        // Hours appear in the order in which their tabs were first chosen. The second visit to
        // 20:00 adds no request.
        await expect.poll(() => asked(page, 'taoke/tb/rushbuyproducts', 'hour_type')).toEqual(['12', '20', '0']);

        // The finger waits for the slot's page to come to rest, its card inset as the first one was:
        // a touch on a page still sliding holds it instead. (The first card was measured while the
        // page itself may still have been sliding in, so its width gives the resting place.)
        const first = later.getByTestId('limited-spike-item').first();
        // With a card 347 px wide the resting place is (375 - 347) / 2 = 14.
        await expect.poll(async () => Math.round((await first.boundingBox())!.x)).toBe(Math.round((375 - box.width) / 2));
        await tap(page, first);
        // The last entry of the stack is the page on top. The pattern requires an item id
        // somewhere in its query and leaves the other parameters open.
        await expect.poll(async () => (await routeStack(page)).at(-1)).toMatch(/^\/goods_detail\?.*item_id=/);
      });
    });
  }

  test('a slot whose goods fail to load shows the error view, and retry loads them', async ({ page }) => {
    await openApp(page);
    // At 10:05 the slot of 10:00 is running. It is the second of the two, so its list has index 1.
    await page.clock.setFixedTime(new Date(2026, 11, 27, 10, 5));
    await sandboxPreset(page, { name: 'rush_rounds', rounds: [0, 10], times: 1 });
    // Only the first goods request fails. The slots come from a separate reply, so the tabs are
    // there and the error is confined to the list.
    await sandboxScript(page, { path: 'taoke/tb/rushbuyproducts', method: 'GET', times: 1, envelope: { code: 500, msg: '' } });
    await pushRoute(page, '/limited_spike');
    const running = top(page).getByTestId('limited-spike-sub-1');
    await expect(running.getByTestId('load-state-error')).toBeVisible();
    await running.getByTestId('load-state-retry').tap();
    await expect(running.getByTestId('limited-spike-item').first()).toBeVisible();
  });
});

test.describe('en', () => {
  test.use({ locale: 'en-US' });
  test('the affiliate list in English', async ({ page }) => {
    await openApp(page);
    // Another route and another key lead to the same kind of list: a single one, found under index
    // 0.
    await pushRoute(page, '/tb_library_products?sid=11&title=');
    await expect(top(page).getByText('Campaign goods')).toBeVisible();
    await expect(tab(page, 0).getByTestId('taoke-goods-item').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/j25c-taoke-list-en.png' });
  });

  test('the campaign list in English', async ({ page }) => {
    await openApp(page);
    await pushRoute(page, '/campaign-product?id=2');
    await expect(top(page).getByText('Campaign goods')).toBeVisible();
    await expect(top(page).getByTestId('goods-item').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/j25c-campaign-en.png' });
  });

  // No slots or clock are set here, so only the title is checked; the slots' English texts are
  // covered by the group above.
  test('the flash-sale page in English', async ({ page }) => {
    await openApp(page);
    await pushRoute(page, '/limited_spike');
    await expect(top(page).getByText('Flash sale')).toBeVisible();
    await page.screenshot({ path: '/tmp/j25c-limited-spike-en.png' });
  });
});
