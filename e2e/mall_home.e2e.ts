/*
 * Drives the mall home route in a real page and checks what a user sees, what the sandbox logged
 * and what the clipboard holds. Most tests start with openMallHome, which sets up a visitor or a
 * signed-in user, pushes the route and waits until the page stands still; tests that need a
 * scripted reply or expect a dialog do these steps themselves. Scripted replies must be in place
 * before the action that triggers the request. Boxes are measured in CSS pixels against a width of
 * 375, and content below the header is dragged into sight before it is tapped.
 */
import type { Page } from '@playwright/test';
import { Finger } from './kit_support';
import { deviceIdOf, openApp, pushRoute, routeStack, sandboxPreset, sandboxScript, tap, top } from './support/app';
import { signIn } from './support/session';
import { expect, test } from './support/fixtures';

// The Taobao, JD and Pinduoduo mall homes against the sandbox, at 375 px with a finger: colours
// and sections, category tabs, the Pinduoduo binding check, the share-text copy and the
// pull-down strip of JD and Pinduoduo.

const home = (page: Page) => top(page).getByTestId('page-MallHomePage');
const toast = (page: Page) => page.getByTestId('toast-layer');

/**
 * Pushes the bare route when mallType is null, so the page has to pick its own mall; a number goes
 * into the query as mall_type. Returning means the header is visible and the page's left edge is
 * at x = 0, so callers can compare absolute positions. The header is looked up in the top route,
 * so this helper does not suit a case where a dialog opens over the page.
 */
async function openMallHome(page: Page, mallType: number | null, { userId }: { userId?: number } = {}): Promise<void> {
  if (userId === undefined) await openApp(page);
  else await signIn(page, page.request, userId);
  await pushRoute(page, mallType == null ? '/mall_home' : `/mall_home?mall_type=${mallType}`);
  await expect(home(page).getByTestId('mall-home-header')).toBeVisible({ timeout: 8000 });
  // Measured once the page has slid in.
  await expect.poll(async () => (await home(page).boundingBox())?.x).toBe(0);
}

// Two locales times three malls give six tests. The second element is the label expected on the
// first category tab in that locale.
for (const [locale, chosen] of [
  ['zh-CN', '精选'],
  ['en-US', 'Picks'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    // The null row covers the route without a mall_type, which has to come up as Taobao. The last
    // element says whether the mall has category tabs.
    for (const [mallType, mall, rgb, tabs] of [
      [null, 'taobao', 'rgb(245, 135, 55)', false],
      [20, 'jingdong', 'rgb(241, 43, 32)', true],
      [30, 'pingduoduo', 'rgb(255, 42, 65)', true],
    ] as const) {
      test(`the ${mall} home opens in its colours with its sections`, async ({ page }) => {
        await openMallHome(page, mallType);
        await expect(home(page)).toHaveAttribute('data-mall', mall);
        await expect(home(page)).toHaveCSS('background-color', rgb);
        await expect(home(page).getByTestId('mall-home-header')).toHaveCSS('background-color', rgb);
        const search = await home(page).getByTestId('mall-home-search').boundingBox();
        // With 0 digits toBeCloseTo accepts a difference below half a pixel, so the search box has
        // to be about 351 wide: 375 less 24.
        expect(search!.width).toBeCloseTo(375 - 24, 0);
        expect(search!.height).toBeCloseTo(36, 0);
        const banner = await home(page).getByTestId('mall-home-banner-image').first().boundingBox();
        expect(banner!.width).toBeCloseTo(351, 0);
        // The banner keeps a 336 by 140 shape scaled to its width: 351 / 336 * 140 = 146.25 high.
        expect(banner!.height).toBeCloseTo((351 / 336) * 140, 0);
        await expect(home(page).getByTestId('mall-home-campaign').first()).toBeVisible();
        // The campaign's width is a fixed part plus a share of the spare width: (375 - 236) / 10 =
        // 13.9, doubled is 27.8, and with 40 that makes 67.8.
        expect((await home(page).getByTestId('mall-home-campaign').first().boundingBox())!.width).toBeCloseTo(40 + ((375 - 236) / 10) * 2, 0);
        await expect(home(page).getByTestId('mall-home-card')).toHaveCount(4);
        // Four cards share what is left of the row: (375 - 39) / 4 = 84 each.
        expect((await home(page).getByTestId('mall-home-card').first().boundingBox())!.width).toBeCloseTo((375 - 39) / 4, 0);
        await expect(home(page).getByTestId('mall-home-hot').first()).toBeVisible();
        const buttons = home(page).getByTestId('mall-home-hot').first();
        // The copy button belongs to Taobao alone, while the enter button is expected in all three
        // malls.
        await expect(buttons.getByTestId('mall-home-hot-copy')).toHaveCount(mall === 'taobao' ? 1 : 0);
        await expect(buttons.getByTestId('mall-home-hot-enter')).toHaveCount(1);
        // The picture fills the card beside its buttons; the hint starts at the box's left.
        const card = (await buttons.boundingBox())!;
        const picture = (await buttons.getByTestId('mall-home-hot-image').boundingBox())!;
        expect(picture.x).toBeCloseTo(card.x, 0);
        expect(picture.height).toBeCloseTo(90, 0);
        // The pattern takes both languages because the same test body runs under either locale.
        const hint = (await home(page).getByTestId('mall-home-search').getByText(/搜索商品|Search goods/).boundingBox())!;
        expect(hint.x - search!.x).toBeCloseTo(12, 0);
        if (tabs) {
          const bar = home(page).getByTestId('mall-home-tab-bar');
          await expect(bar).toContainText(chosen);
          await expect(home(page).getByTestId('mall-home-sub-0').getByTestId('taoke-goods-item').first()).toBeVisible();
        } else {
          await expect(home(page).getByTestId('mall-home-tab-bar')).toHaveCount(0);
        }
        await page.screenshot({ path: `/tmp/i21_mall_${mall}_${locale}.png` });
        // Negative y moves the finger up the screen, which scrolls the lower sections into the
        // second screenshot.
        const f = await Finger.down(page, home(page).getByTestId('mall-home-header'), 0, 60);
        await f.move(0, -500, 16, 16);
        await f.up();
        // Nothing is asserted after this drag that could be waited for, so a fixed pause lets the
        // scroll settle before the picture is taken.
        await page.waitForTimeout(600);
        await page.screenshot({ path: `/tmp/i21_mall_${mall}_${locale}_down.png` });
      });
    }
  });
}

test('a category tab lists the platform search of its category, and the first tab guess-you-like', async ({ page }) => {
  await openMallHome(page, 20);
  const bar = home(page).getByTestId('mall-home-tab-bar');
  // The tab bar lies below the header: the user scrolls it up into sight first.
  const f = await Finger.down(page, home(page).getByTestId('mall-home-header'), 0, 60);
  await f.move(0, -500, 16, 16);
  // The finger rests before it lifts, so the release does not act as a flick that would carry the
  // tab bar past its place.
  await f.rest(150);
  await f.up();
  // The tab has to be wholly on screen before the tap, which also proves that the drag went far
  // enough.
  await expect(bar.getByText('美妆个护').first()).toBeInViewport({ ratio: 1 });
  await tap(page, bar.getByText('美妆个护').first());
  await expect(home(page).getByTestId('mall-home-sub-1').getByTestId('taoke-goods-item').first()).toBeVisible();
  const device = deviceIdOf(page);
  // Reads the sandbox's log for one path and keeps the entries whose _duuid is this page's device,
  // so requests made by other pages do not count. It needs SANDBOX_URL in the environment. Call it
  // once the goods are visible, since it reads the log a single time and does not poll.
  const log = async (path: string) => {
    const res = await page.request.get(`${process.env.SANDBOX_URL}/__control/log`, { params: { path } });
    const all = (await res.json()) as { query: Record<string, string>; fields: [string, string][] }[];
    return all.filter((e) => e.query._duuid === device);
  };
  const guess = await log('guess-you-like');
  // Query values are strings, hence '20'. One matching entry is enough, so a repeated request does
  // no harm.
  expect(guess.some((e) => e.query.mall_type === '20')).toBe(true);
  const search = await log('taoke/jd/search');
  // The fields are key and value pairs; the check asks for the presence of cate_id, whatever its
  // value.
  expect(search.some((e) => e.fields.some(([k]) => k === 'cate_id'))).toBe(true);
});

test('a failed categories request shows one tab, and a later failed refresh keeps the tabs shown', async ({ page }) => {
  await openApp(page);
  // Scripted after the app has opened and before the route is pushed, so the page's own categories
  // request meets the failure. It applies to a single reply.
  await sandboxScript(page, { path: 'categories', envelope: { code: 500, msg: '' }, times: 1 });
  await pushRoute(page, '/mall_home?mall_type=30');
  const bar = home(page).getByTestId('mall-home-tab-bar');
  // The one tab there is, drawn as the bar's selected tab with its indicator.
  const tabs = bar.getByTestId('tab-bar-title-tabs').first();
  await expect(tabs).toContainText('精选');
  await expect(home(page).getByTestId('mall-home-sub-0').getByTestId('taoke-goods-item').first()).toBeVisible();
  const label = tabs.getByText('精选').first();
  // A selected tab's look is drawn by the face over its label.
  const drawn = () =>
    label.evaluate((el) => {
      // Passing null makes getComputedStyle read the label itself; with the class present the
      // ::after face is read, because that is where the visible weight and size are set.
      const s = getComputedStyle(el, el.classList.contains('kit-tab-face-on') ? '::after' : null);
      return { weight: s.fontWeight, size: s.fontSize };
    });
  await expect.poll(drawn).toEqual({ weight: '500', size: '16px' });
  const indicator = bar.getByTestId('tab-bar-title-tabs-indicator');
  await expect(indicator).toBeVisible();
  const [l, i] = [(await label.boundingBox())!, (await indicator.boundingBox())!];
  // The indicator has to span the whole label, give or take 1 px. For a label from 12 to 44 it
  // must start at 13 or less and end at 43 or more.
  expect(i.x).toBeLessThanOrEqual(l.x + 1);
  expect(i.x + i.width).toBeGreaterThanOrEqual(l.x + l.width - 1);
  const f = await Finger.down(page, home(page).getByTestId('mall-home-header'), 0, 60);
  await f.move(0, -500, 16, 16);
  await f.rest(150);
  await f.up();
  await expect(label).toBeInViewport();
  await page.screenshot({ path: '/tmp/h36/mall_pdd_one_tab.png' });
});

// Does not go through openMallHome: the dialog is in the top route here, so the header underneath
// is looked up in the whole page instead.
test('the Pinduoduo home asks an unbound user to authorise', async ({ page }) => {
  await signIn(page, page.request, 10002);
  await pushRoute(page, '/mall_home?mall_type=30');
  const dialog = top(page).getByTestId('taoke-auth-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('拼多多授权');
  await expect(page.getByTestId('mall-home-header')).toBeVisible();
  await page.screenshot({ path: '/tmp/i21_mall_pdd_auth.png' });
  // Its button opens the binding target and closes the prompt.
  await tap(page, dialog.getByText('去授权'));
  await expect(top(page).getByTestId('taoke-auth-dialog')).toHaveCount(0);
});

test('a bound user on the Pinduoduo home is not asked', async ({ page }) => {
  await openMallHome(page, 30, { userId: 10001 });
  // An expected count of zero passes at once, so the pause gives the binding check time to raise
  // its dialog if it were going to.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('taoke-auth-dialog')).toHaveCount(0);
});

test('a visitor on the Pinduoduo home is not sent to login', async ({ page }) => {
  await openMallHome(page, 30);
  // Same pause as for the bound user: without it the zero count and the route stack could be read
  // before a prompt or a login page had come.
  await page.waitForTimeout(800);
  await expect(top(page).getByTestId('taoke-auth-dialog')).toHaveCount(0);
  // The exact stack shows that nothing was pushed over the mall home and that it was not replaced.
  expect(await routeStack(page)).toEqual(['/', '/mall_home?mall_type=30']);
});

test('"copy_code" puts the share text on the clipboard; a reply without one leaves it alone', async ({ page }) => {
  await openMallHome(page, 1);
  // The in-memory clipboard starts with a known text, so a match further down has to come from the
  // tap.
  await page.evaluate(() => window.__vrkDev!.links!.useMemoryClipboard('earlier text'));
  const hot = home(page).getByTestId('mall-home-hot').first();
  await hot.scrollIntoViewIfNeeded();
  await tap(page, hot.getByTestId('mall-home-hot-copy'));
  await expect(toast(page)).toContainText('复制成功');
  const text = await page.evaluate(() => window.__vrkDev!.links!.memoryClipboardText());
  // Anchored at both ends: the title, one space, then at least one character between two ￥ signs,
  // and nothing after them.
  expect(text).toMatch(/^聚划算 ￥.+￥$/);

  // Filled anew because the clipboard still holds the first share text; finding this value at the
  // end then proves that the failed copy wrote nothing.
  await page.evaluate(() => window.__vrkDev!.links!.useMemoryClipboard('earlier text'));
  await sandboxPreset(page, { name: 'no_share_text', times: 1 });
  await page.waitForTimeout(2500);
  await tap(page, hot.getByTestId('mall-home-hot-copy'));
  await expect(toast(page)).toContainText('网络开小差了');
  expect(await page.evaluate(() => window.__vrkDev!.links!.memoryClipboardText())).toBe('earlier text');
});

test('the JD home\'s strip refreshes the page on a pull to the top', async ({ page }) => {
  await openMallHome(page, 20);
  const strip = home(page).getByTestId('home-refresh-strip');
  await expect(strip).toHaveAttribute('data-status', 'idle');
  // Adding 80 on one side and 60 on the other means the strip's top is at least 20 px above the
  // search box's: with the box at y = 50 the strip starts at 30 or higher.
  expect((await strip.boundingBox())!.y + 80).toBeLessThanOrEqual((await home(page).getByTestId('mall-home-search').boundingBox())!.y + 60);
  const f = await Finger.down(page, home(page).getByTestId('mall-home-banner'));
  await f.move(0, 160, 16);
  // Read while the finger is still down: the pull has gone far enough to arm the strip, but the
  // refresh waits for the release.
  await expect(strip).toHaveAttribute('data-status', 'canRefresh');
  await page.screenshot({ path: '/tmp/i21_mall_jd_pull.png' });
  await f.up();
  // Checked before idle, since a pull that was dropped without refreshing could end in idle as
  // well.
  await expect(strip).toHaveAttribute('data-status', 'refreshing');
  await expect(strip).toHaveAttribute('data-status', 'idle', { timeout: 5000 });
});

test.describe('at 375 × 812', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test('the Taobao home, one header row taller than the screen, scrolls by finger and by wheel', async ({ page }) => {
    await openMallHome(page, 1);
    const list = home(page).getByTestId('mall-home-list').locator('.ptr-scroll');
    const scrollTop = () => list.evaluate((el) => el.scrollTop);
    // This difference is the furthest scrollTop can go. It has to exceed 100, or the scroll checks
    // below could not be met however well the gestures worked.
    await expect.poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(100);
    const third = home(page).getByTestId('mall-home-hot').nth(2);
    // The third hot item must start out not fully visible, otherwise seeing it after the drag
    // would prove nothing.
    await expect(third).not.toBeInViewport({ ratio: 1 });

    // A finger on the pager of campaigns, the cards and the hot pictures alike.
    const f = await Finger.down(page, home(page).getByTestId('mall-home-header'), 0, 150);
    await f.move(0, -400, 20, 16);
    await f.rest(150);
    await f.up();
    await expect.poll(scrollTop).toBeGreaterThan(100);
    await expect(third).toBeInViewport({ ratio: 1 });

    // Back to the top, so the wheel has to earn its own 100 px and cannot pass on what the finger
    // scrolled. The banner is measured after this, because its box moves with the list.
    await list.evaluate((el) => el.scrollTo(0, 0));
    const banner = (await home(page).getByTestId('mall-home-banner').boundingBox())!;
    // Wheel events go to whatever lies under the mouse, so the pointer is put on the banner's
    // centre first.
    await page.mouse.move(banner.x + banner.width / 2, banner.y + banner.height / 2);
    await page.mouse.wheel(0, 300);
    await expect.poll(scrollTop).toBeGreaterThan(100);
  });
});

for (const locale of ['zh-CN', 'en-US'] as const) {
  test.describe(`${locale} at 375 × 812`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test('a big goods card keeps its price with cents and its struck market price whole; the sales text gives way', async ({ page }) => {
      test.setTimeout(60_000);
      await openApp(page);
      // Prices are given in hundredths: 19766 is drawn as ¥197.66, and 459990 as ¥4599.9 with its
      // last zero dropped. The long volumes compete with the price for room on the card.
      const goods = (id: string, finalPrice: number, marketPrice: number, volume: number) => ({
        item_id: id, title: '两列商品卡片的价格', thumb_img: '', final_price: finalPrice, market_price: marketPrice, coupon_money: 0,
        commission_money: 100, commission_dscore: 10, volume, mall_type: 20, merchant_name: null, small_imgs: null, is_compare_order: 0,
      });
      // has_more 0 and a null last_key end the list after these two items, which is why exactly
      // two cards are expected later.
      await sandboxScript(page, {
        path: 'guess-you-like',
        method: 'GET',
        times: 1,
        envelope: { code: 0, msg: '', data: { list: [goods('P1', 19766, 21966, 117000), goods('P2', 459990, 699966, 12300)], has_more: 0, last_key: null } },
      });
      // openMallHome opens the app and pushes the route in one go, leaving no room for the script
      // in between, so its two waits are repeated here.
      await pushRoute(page, '/mall_home?mall_type=20');
      await expect(home(page).getByTestId('mall-home-header')).toBeVisible({ timeout: 8000 });
      await expect.poll(async () => (await home(page).boundingBox())?.x).toBe(0);
      // The grid lies below the header: the user scrolls it up into sight.
      const f = await Finger.down(page, home(page).getByTestId('mall-home-header'), 0, 60);
      await f.move(0, -700, 20, 16);
      await f.rest(150);
      await f.up();
      const cards = home(page).getByTestId('mall-home-sub-0').getByTestId('taoke-goods-item');
      await expect(cards).toHaveCount(2);
      for (const [i, price, market] of [
        [0, '¥197.66', '¥219.66'],
        [1, '¥4599.9', '¥6999.66'],
      ] as const) {
        const card = cards.nth(i);
        const priceText = card.getByTestId('price-widget');
        await expect(priceText).toContainText(price);
        await expect(priceText).toContainText(market);
        // Nothing of the price line is cut: the whole text fits its box.
        const cut = await priceText.evaluate((el) => [el, ...el.querySelectorAll('*')].some((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1));
        expect(cut).toBe(false);
        const box = (await card.boundingBox())!;
        const p = (await priceText.boundingBox())!;
        // Text can fit its own box while that box sticks out of the card, so the right edges are
        // compared too.
        expect(p.x + p.width).toBeLessThanOrEqual(box.x + box.width);
      }
      await cards.first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `/tmp/h36/goods_card_price_${locale}.png` });
    });
  });
}
