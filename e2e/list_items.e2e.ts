/*
 * Drives a development gallery of search bars and shop rows, once per language for their looks and
 * then for their behaviour. The gallery is pushed over the app's root page, and the helpers look
 * only inside the topmost page. Taps have two kinds of visible result: a call passed to the host
 * appears in the "heard" line, while a component that navigates by itself changes the route stack.
 */
import type { Locator, Page } from '@playwright/test';
import { openApp, pushRoute, routeStack, tap, top } from './support/app';
import { expect, test } from './support/fixtures';

// The search bar and the shop row, with fixtures, at 375 px with a finger.

const gallery = (page: Page) => top(page).getByTestId('dev-list-items');
/**
 * The bars share their inner test ids, so a lookup has to start from the slot around one bar:
 * "search_qr" becomes "dev-search_qr".
 */
const bar = (page: Page, slot: string) => gallery(page).getByTestId(`dev-${slot}`);
/**
 * Shows the latest call and is not cleared between steps, so the order of the steps in a test
 * matters.
 */
const heard = (page: Page) => gallery(page).getByTestId('dev-heard');
/**
 * The topmost route with its query, or undefined for an empty stack. It is a single reading, so
 * callers poll it after a navigation.
 */
const last = async (page: Page) => (await routeStack(page)).at(-1);

/** The background colours drawn in a view and its layers. */
function backgroundsOf(view: Locator): Promise<string[]> {
  // querySelectorAll finds descendants only, so the view itself is added in front. Callers ask
  // whether a colour is contained, since it may be drawn on any layer.
  return view.evaluate((el) => [el, ...Array.from(el.querySelectorAll('*'))].map((e) => getComputedStyle(e).backgroundColor));
}

/**
 * Waits until the gallery is visible, because bounding boxes and colours are then read without
 * retrying.
 */
async function openGallery(page: Page): Promise<void> {
  await openApp(page);
  await pushRoute(page, '/dev_list_items');
  await expect(gallery(page)).toBeVisible();
}

// Registers one group of tests per language, with the texts expected in it. The locale is set
// inside the group so that it does not spread to the tests further down.
for (const [locale, shopHint, goodsHint, search, enter] of [
  ['zh-CN', '搜索店铺名称', '搜索商品名称或粘贴标题领券', '搜索', '进店'],
  ['en-US', 'Search shops', 'Search goods or paste a title for coupons', 'Search', 'Visit store'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the bars show their modes and the rows their merchants', async ({ page }) => {
      await openGallery(page);
      await expect(bar(page, 'search_shop').getByTestId('search-bar')).toHaveAttribute('data-mode', 'display');
      await expect(bar(page, 'search_shop').getByTestId('search-bar-text')).toHaveText(shopHint);
      await expect(bar(page, 'search_input').getByTestId('search-bar')).toHaveAttribute('data-mode', 'input');
      await expect(bar(page, 'search_input').getByTestId('search-bar-button')).toHaveText(search);
      await expect(bar(page, 'search_input').getByTestId('search-bar-field').locator('input')).toHaveAttribute('placeholder', goodsHint);
      await expect(bar(page, 'search_keyword').getByTestId('search-bar-text')).toHaveText('连衣裙');
      await expect(bar(page, 'search_qr').getByTestId('search-bar-qrcode')).toBeVisible();
      await expect(bar(page, 'search_shop').getByTestId('search-bar-qrcode')).toHaveCount(0);
      const box = await bar(page, 'search_shop').getByTestId('search-bar-box').boundingBox();
      // With 0 digits, toBeCloseTo accepts a difference below 0.5, so 36.4 passes and 36.6 does
      // not.
      expect(box!.height).toBeCloseTo(36, 0);

      const rows = gallery(page).getByTestId('shop-item');
      await expect(rows).toHaveCount(3);
      await expect(rows.first().getByTestId('shop-item-name')).toHaveText('书香文具社');
      await expect(rows.first().getByTestId('shop-item-enter')).toHaveText(enter);
      await expect(rows.first().getByTestId('shop-tag-icon')).toHaveCount(1);
      await expect(rows.first().getByTestId('shop-tag-text')).toHaveText('旗舰');
      // Computed colours come back in rgb() form whatever notation the tag used, so that form is
      // what to compare.
      expect(await backgroundsOf(rows.first().getByTestId('shop-tag-text'))).toContain('rgb(255, 0, 0)');
      // A colour that does not read gives a black chip; a tag without colour gives none.
      await expect(rows.nth(2).getByTestId('shop-tag-text')).toHaveCount(1);
      expect(await backgroundsOf(rows.nth(2).getByTestId('shop-tag-text'))).toContain('rgb(0, 0, 0)');
      await expect(rows.nth(1).getByTestId('shop-tag-text')).toHaveCount(0);
      const columns = gallery(page).getByTestId('shop-item-column');
      await expect(columns.first().getByTestId('shop-item-top-gap')).toHaveCount(1);
      await expect(columns.first().getByTestId('shop-item-divider')).toHaveCount(1);
      // The last merchant has no divider, and the row without a merchant is empty.
      await expect(gallery(page).getByTestId('shop-item-empty')).toHaveCount(1);
      // A row fills the full 375 px width of the screen.
      expect((await rows.first().boundingBox())!.width).toBeCloseTo(375, 0);
      await rows.first().scrollIntoViewIfNeeded();
      // The picture is only saved, not compared with another. The locale in its name keeps the two
      // runs from overwriting each other.
      await page.screenshot({ path: `/tmp/i21_list_items_${locale}.png`, fullPage: true });
    });
  });
}

test('the bars leave what is theirs to the host and open the search themselves', async ({ page }) => {
  await openGallery(page);
  // A blank field sends nothing.
  await tap(page, bar(page, 'search_input').getByTestId('search-bar-button'));
  await expect(heard(page)).toHaveText('heard: ');
  // Spaces alone count as blank too. Both blank cases must come before the first real search,
  // since afterwards the line would show that search.
  await bar(page, 'search_input').getByTestId('search-bar-field').locator('input').fill('  ');
  await tap(page, bar(page, 'search_input').getByTestId('search-bar-button'));
  await expect(heard(page)).toHaveText('heard: ');
  // Typing adds to the two spaces left in the field, where fill would replace them. The pattern
  // below therefore allows leading white space, whether it is kept or trimmed.
  await bar(page, 'search_input').getByTestId('search-bar-field').locator('input').pressSequentially('耳机');
  await tap(page, bar(page, 'search_input').getByTestId('search-bar-button'));
  await expect(heard(page)).toHaveText(/^heard: startSearch: \s*耳机$/);
  await bar(page, 'search_input').getByTestId('search-bar-field').locator('input').pressSequentially('茶');
  await bar(page, 'search_input').getByTestId('search-bar-field').locator('input').press('Enter');
  // The new character joins the text of the previous search, so the field must keep its text after
  // a search. Enter has to send it just as the button does.
  await expect(heard(page)).toHaveText(/^heard: startSearch: \s*耳机茶$/);

  await tap(page, bar(page, 'search_keyword').getByTestId('search-bar-box'));
  // This bar reports both the tap on its box and the back arrow to its parent, and the gallery
  // stays open for the steps that follow.
  await expect(heard(page)).toHaveText('heard: openSearchPageByParent');
  await tap(page, bar(page, 'search_keyword').getByTestId('tool-bar-back'));
  await expect(heard(page)).toHaveText('heard: backByParent');

  // The shop list's bar opens the shop search itself.
  await tap(page, bar(page, 'search_shop').getByTestId('search-bar-box'));
  await expect.poll(() => last(page)).toBe('/search?search_type=1');
  // Leaves the search page again, so that the bar's own back arrow can be tried on the gallery.
  await page.evaluate(() => window.__vrkDev!.navigator!.back());
  await expect(gallery(page)).toBeVisible();
  // Its back arrow closes the page.
  await tap(page, bar(page, 'search_shop').getByTestId('tool-bar-back'));
  // With the gallery closed, the root route is on top again.
  await expect.poll(() => last(page)).toBe('/');
});

test('a shop row opens its shop', async ({ page }) => {
  await openGallery(page);
  await tap(page, gallery(page).getByTestId('shop-item').first());
  // The row navigates by itself and puts its shop's id into the route, 1001 for the first fixture.
  await expect.poll(() => last(page)).toBe('/shop_detail?id=1001');
});
