import { expect, test } from './support/fixtures';
import { openApp, pushRoute, routeStack, top } from './support/app';

test('opens routes with their parameters and goes back through the stack', async ({ page }) => {
  await openApp(page);

  await pushRoute(page, '/search?keyword=%E8%80%B3%E6%9C%BA%20a%26b&search_type=1&from_home');
  // A keyword opens the shop search in result mode.
  await expect(top(page).getByTestId('search-page')).toHaveAttribute('data-mode', 'result');
  await expect(top(page).getByTestId('search-bar-text')).toHaveText('耳机 a&b');
  await expect(top(page).getByTestId('search-result-shop')).toBeVisible();

  // The goods page of an item the server does not know: its error view, under its back button.
  await pushRoute(page, '/goods_detail?item_id=A1&taoke_model=null&mall_type=20');
  await expect(top(page).getByTestId('goods-detail-page')).toBeVisible();

  await pushRoute(page, '/takeaway?mid=30');
  await expect(top(page).getByTestId('takeaway-page')).toBeVisible();
  expect(await routeStack(page)).toEqual(['/', expect.stringMatching(/^\/search\?/), expect.stringMatching(/^\/goods_detail\?/), '/takeaway?mid=30']);

  // The covered pages stay mounted but hidden.
  await expect(page.locator('[data-testid="search-page"]')).toBeHidden();
  await expect(page.locator('[data-testid="search-page"]')).toHaveCount(1);

  await page.evaluate(() => window.__vrkDev!.navigator!.back());
  await expect(top(page).getByTestId('goods-detail-page')).toBeVisible();
  await page.evaluate(() => window.__vrkDev!.navigator!.back());
  await expect(top(page).getByTestId('search-bar-text')).toHaveText('耳机 a&b');
  // Back first returns to input mode, then leaves the page.
  await top(page).getByTestId('search-bar').getByTestId('tool-bar-back').click();
  await expect(top(page).getByTestId('search-page')).toHaveAttribute('data-mode', 'input');
  await top(page).getByTestId('search-bar').getByTestId('tool-bar-back').click();
  await expect(top(page).getByTestId('page-MainPage')).toBeVisible();
  expect(await routeStack(page)).toEqual(['/']);
});

// The parameters each route is opened with, as the links and pages of the app send them; a route
// not named here is opened bare.
const ROUTE_PARAMS: Record<string, string> = {
  search: 'search_type=0&keyword=%E6%A9%99',
  order_detail: 'order_id=9001',
  order_record: 'index=1',
  shop_detail: 'id=1001',
  goods_detail: 'id=2001&type=0',
  taoke_goods_detail: 'item_id=A1&taoke_model=null&mall_type=1',
  photo_view: `images=${encodeURIComponent(JSON.stringify(['https://example.com/a.png']))}&index=0`,
  edit_ok: 'title_id=modify_nickname',
  edit_pay_pwd_addr: 'edit_mode=1',
  web: `url=${encodeURIComponent('https://example.com/')}&title=web`,
  red_bag_detail: 'id=1',
  invitation_record: 'type=1',
  'campaign-product': 'title=%E7%B2%BE%E9%80%89&id=1',
  tolmi_index_category: 'tb_cid=50010850',
  tb_library_products: 'sid=11&title=9%E5%9D%979',
  'jd-jingfen-goods': 'eliteid=1',
  'pdd-recommends': 'ct=1',
  taoke_order_list: 'type=0',
  classroom: 'id=1',
  mall_home: 'mall_type=20',
  takeaway: 'mid=30',
};

/** Routes whose page closes itself as it is made, for anyone outside the in-house list. */
const CLOSED_FOR_OUTSIDERS = new Set(['debug_panel', 'test_api']);

test('opens every route by name, each a real page', async ({ page }) => {
  // One visit after another of every route.
  test.setTimeout(180_000);
  await openApp(page);
  const names = await page.evaluate(() => window.__vrkDev!.navigator!.routes());
  expect(names).toHaveLength(56);
  for (const name of (names as string[]).filter((n) => n !== '/')) {
    const query = ROUTE_PARAMS[name];
    await pushRoute(page, query ? `/${name}?${query}` : `/${name}`);
    // The developer pages close at once for a user outside the in-house list, as this one is:
    // whether their page is still on the stack when it is looked at is a race.
    if (CLOSED_FOR_OUTSIDERS.has(name)) {
      await expect.poll(() => routeStack(page), { message: name }).toEqual(['/']);
      continue;
    }
    // "main" is the root page itself; every other route lays its own page over it.
    if (name !== 'main') await expect.poll(async () => (await routeStack(page))[1] ?? '', { message: name }).toMatch(new RegExp(`^/${name}\\b`));
    // A real page shows itself ("page-…Page" or "…-page"); no route is left to a stand-in.
    await expect(top(page).locator('[data-testid^="page-"][data-testid$="Page"], [data-testid$="-page"]').first(), name).toBeVisible();
    await expect(page.locator('[data-testid="page-params"]')).toHaveCount(0);
    // A logged-out visit of a page that asks the server may have opened the login page over it,
    // and a page that asks several times may open it again as a later refusal comes in.
    await expect(async () => {
      let wentBack = false;
      for (let i = 0; i < 5 && (await routeStack(page)).length > 1; i++) {
        await page.evaluate(() => window.__vrkDev!.navigator!.back());
        await page.waitForTimeout(50);
        wentBack = true;
      }
      if (wentBack) await page.waitForTimeout(200);
      expect(await routeStack(page)).toEqual(['/']);
    }).toPass({ timeout: 10_000 });
    await expect(top(page).getByTestId('page-MainPage')).toBeVisible();
  }
});

for (const [locale, text] of [
  ['zh-CN', '页面不存在'],
  ['en-US', "This page doesn't exist"],
] as const) {
  test.describe(locale, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test('an unknown route opens a page that says it does not exist and can be left', async ({ page }) => {
      await openApp(page);
      await pushRoute(page, '/no_such_route?x=1');
      await expect(top(page).getByTestId('page-not-found')).toBeVisible();
      await expect(top(page).getByTestId('page-not-found-msg')).toHaveText(text);
      await expect(top(page).getByTestId('page-not-found-msg')).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: `/tmp/h36/not_found_${locale}.png` });
      await top(page).getByTestId('page-back').click();
      await expect(top(page).getByTestId('page-MainPage')).toBeVisible();
    });
  });
}

test('two visits of a shared route keep their own state', async ({ page }) => {
  await openApp(page);
  // The web page, on two of the sandbox's demo pages (served through the app's own /api).
  const demo = async (name: string) => encodeURIComponent(`${await page.evaluate(() => location.origin)}/api/web/${name}`);
  await pushRoute(page, `/web?url=${await demo('index.html')}&title=A`);
  await expect(top(page).getByTestId('tool-bar-title')).toHaveText('活动页');
  await pushRoute(page, `/web?url=${await demo('second.html')}&title=B`);
  await expect(top(page).getByTestId('tool-bar-title')).toHaveText('第二页');
  await page.evaluate(() => window.__vrkDev!.navigator!.back());
  await expect(top(page).getByTestId('page-WebPage')).toBeVisible();
  await expect(top(page).getByTestId('tool-bar-title')).toHaveText('活动页');
});

test('a preference survives a reload', async ({ page }) => {
  await openApp(page);
  await page.evaluate(async () => {
    window.__vrkDev!.prefs!.putString('last_copy_text', '口令 $&abc&$');
    await window.__vrkDev!.prefs!.flush();
  });
  await page.reload();
  await openApp(page);
  expect(await page.evaluate(() => window.__vrkDev!.prefs!.getString('last_copy_text'))).toBe('口令 $&abc&$');
});

for (const [locale, error, retry] of [
  ['zh-CN', '网络开小差了，请稍后再试', '重试'],
  ['en-US', 'Network hiccup, please try again later', 'Retry'],
]) {
  test.describe(locale, () => {
    test.use({ locale });
    test('the app speaks the system language', async ({ page }) => {
      await openApp(page);
      await pushRoute(page, '/dev_demo_list?fail=1');
      const failed = top(page).getByTestId('load-state-error');
      await expect(failed).toContainText(error);
      await expect(failed.getByRole('button', { name: retry })).toBeVisible();
    });
  });
}
