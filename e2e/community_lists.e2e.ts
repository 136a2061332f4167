/*
 * Drives three paged lists by touch and checks them by what shows on screen, by the route stack
 * and by the queries the sandbox logged. A test opens the app or signs in, pushes a route, then
 * moves the list with pullUp or pullDown. queriesOf narrows the log to this page's device, so its
 * first entry is the first load and its second the load after a pull up. A scripted reply has to
 * be in place before the push or gesture that sends the request it answers.
 */
import type { Page } from '@playwright/test';
import { deviceIdOf, navigatorAtRest, openApp, pushRoute, routeStack, sandboxScript, top } from './support/app';
import { toastLayer } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { SANDBOX, signIn } from './support/session';

// The community's lists against the sandbox: notices, the classroom and an activity's ranking.

/** The queries this page's device sent to `path` (after "/api/"), oldest first. */
async function queriesOf(page: Page, path: string): Promise<Record<string, string>[]> {
  // `_duuid` in the query tells this page's requests from those of other devices in the same log.
  // The path is compared in full again, so an entry for a longer path cannot shift the indexes the
  // tests read.
  const res = await page.request.get(`${SANDBOX}/__control/log`, { params: { path: `/api/${path}` } });
  const entries = (await res.json()) as { path: string; query: Record<string, string> }[];
  return entries.filter((e) => e.query._duuid === deviceIdOf(page) && e.path === `/api/${path}`).map((e) => e.query);
}

/** Waits until the pushed page has slid fully into place, for a screenshot. */
async function settled(page: Page): Promise<void> {
  // While the page has no box the value is undefined, which is not 0 either, so the poll goes on
  // until the left edge sits exactly at 0.
  await expect.poll(async () => (await top(page).boundingBox())?.x).toBe(0);
}

/**
 * Scrolls the list to its end, which makes the page ask for its next rows. It returns without
 * waiting for them, so the caller must wait for a count or a logged query.
 */
async function pullUp(page: Page): Promise<void> {
  const list = top(page).getByTestId('list-rows').locator('xpath=..');
  await list.evaluate((el) => {
    let node: Element | null = el;
    // Climbs from the parent of the rows to the nearest element whose content is taller than its
    // box. If none is, node ends as null and nothing scrolls, without an error.
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    // The browser clamps the position: scrollHeight lies past the last reachable offset, so this
    // lands on the very end.
    node?.scrollTo({ top: node.scrollHeight });
  });
}

/**
 * Drags a finger down over the rows to refresh the list. The touches go through a DevTools
 * session, which Playwright offers only on Chromium.
 */
async function pullDown(page: Page): Promise<void> {
  // The navigator takes no press while the page is still coming in.
  await navigatorAtRest(page);
  const box = (await top(page).getByTestId('list-rows').boundingBox())!;
  const x = box.x + box.width / 2;
  // Starts 20 px inside the rows, so the touch lands on the list and not on its edge.
  const y = box.y + 20;
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves of 20 px, each awaited so they arrive in order: the last is at y + 240. One
  // single jump would not look like a drag.
  for (let i = 1; i <= 12; i++) await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 20 }] });
  // The protocol wants an empty list of points when the last finger lifts.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('notices', () => {
  test('the cards page by cursor; a card opens its link, a card without one does nothing', async ({ page }) => {
    await openApp(page);
    await pushRoute(page, '/notice_msg_list');
    const cards = top(page).getByTestId('notice-msg-item');
    await expect(cards.first()).toBeVisible();
    await expect(top(page).getByText('公告消息')).toBeVisible();
    await expect(cards.first().getByTestId('notice-msg-time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await settled(page);
    await page.screenshot({ path: '/tmp/i30-notices-zh.png' });
    // A first load carries no cursor at all, rather than an empty one.
    expect((await queriesOf(page, 'notice/msglist'))[0].last_key).toBeUndefined();

    await pullUp(page);
    await expect(cards).toHaveCount(14);
    // Safe to index once the count is 14: the four added cards came with this second request.
    const second = (await queriesOf(page, 'notice/msglist'))[1];
    expect(second.last_key).toBe('10');
    // A text with markup shows as it stands.
    await expect(top(page).getByText('本周精选 12 款高返利好物，<b>领券</b>下单更划算。')).toBeVisible();
    // Blank links give no "take a look" row.
    const blank = cards.filter({ hasText: '第7期' });
    await expect(blank.getByTestId('notice-msg-see')).toHaveCount(0);
    await blank.tap();
    await expect.poll(() => routeStack(page)).toEqual(['/', '/notice_msg_list']);

    const web = cards.filter({ hasText: '返利规则说明' });
    await web.scrollIntoViewIfNeeded();
    await web.tap();
    // The card's link travels as one query value of the web route, so it is percent-encoded whole.
    await expect.poll(() => routeStack(page)).toEqual(['/', '/notice_msg_list', `/web?url=${encodeURIComponent('https://www.example.com/notice/rebate-rules')}`]);
  });

  test('an app link opens its page', async ({ page }) => {
    await signIn(page, page.request, 10001);
    await pushRoute(page, '/notice_msg_list');
    await top(page).getByTestId('notice-msg-item').filter({ hasText: '版本更新公告' }).tap();
    await expect.poll(() => routeStack(page)).toContainEqual('/red_envelope_list');
  });

  test('a failed refresh keeps the cards, toasts, and leaves paging on', async ({ page }) => {
    await openApp(page);
    await pushRoute(page, '/notice_msg_list');
    const cards = top(page).getByTestId('notice-msg-item');
    await expect(cards).toHaveCount(10);
    // Scripted only after the first ten cards are in, and for one request: the refresh takes the
    // failure, and the later pull up gets the usual reply.
    await sandboxScript(page, { path: 'notice/msglist', envelope: { code: 500, msg: '' }, times: 1 });
    await pullDown(page);
    await expect(toastLayer(page)).toContainText('网络开小差了，请稍后再试');
    await expect(cards).toHaveCount(10);
    await pullUp(page);
    // 10 + 4 cards: the failed refresh lost neither the rows nor the place to go on from.
    await expect(cards).toHaveCount(14);
  });

  test('a first load that fails shows the error view; retry loads', async ({ page }) => {
    await openApp(page);
    // Set before the push, since the page loads as it opens. With `times: 1` the retry is no
    // longer answered by the script.
    await sandboxScript(page, { path: 'notice/msglist', envelope: { code: 500, msg: 'x' }, times: 1 });
    await pushRoute(page, '/notice_msg_list');
    const retry = top(page).getByTestId('load-state-retry');
    await expect(retry).toBeVisible();
    await retry.tap();
    await expect(top(page).getByTestId('notice-msg-item').first()).toBeVisible();
  });
});

test.describe('classroom', () => {
  test('the dashboard shows each category with its first articles; "more" opens the category', async ({ page }) => {
    await openApp(page);
    await pushRoute(page, '/classroom');
    const rows = top(page).getByTestId('classroom-item');
    await expect(rows).toHaveCount(9);
    await expect(top(page).getByTestId('classroom-header')).toHaveCount(3);
    await expect(rows.nth(0)).toHaveAttribute('data-line', 'true');
    // Nine rows under three headers: index 2 ends the first group, and the last row of a group
    // draws no line.
    await expect(rows.nth(2)).toHaveAttribute('data-line', 'false');
    await expect(top(page).getByText('商学院')).toBeVisible();
    await expect(top(page).getByTestId('classroom-header-bar').first()).toHaveCSS('background-color', 'rgb(255, 186, 36)');
    await settled(page);
    await page.screenshot({ path: '/tmp/i30-classroom-zh.png' });

    await top(page).getByTestId('classroom-more').nth(1).tap();
    await expect.poll(() => routeStack(page)).toEqual(['/', '/classroom', '/classroom?id=2']);
    // The dashboard stays in the stack under the same route name, so the category is picked by its
    // data-category.
    const category = top(page).locator('[data-testid="classroom-page"][data-category="2"]');
    await expect(category.getByTestId('classroom-item')).toHaveCount(10);
    await expect(category.getByTestId('classroom-header')).toHaveCount(0);
    // Ten rows are loaded, so index 9 is the last and has no line, although more can follow.
    await expect(category.getByTestId('classroom-item').nth(9)).toHaveAttribute('data-line', 'false');
    await pullUp(page);
    await expect(category.getByTestId('classroom-item')).toHaveCount(14);
    const asked = await queriesOf(page, 'college/catelist/2');
    // A missing cursor becomes null, so the whole sequence compares at once: none for the first
    // page, digits for the second.
    expect(asked.map((q) => q.last_key ?? null)).toEqual([null, expect.stringMatching(/^\d+$/)]);

    await category.getByTestId('classroom-article').first().tap();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe(`/web?url=${encodeURIComponent('https://www.example.com/college/2/1')}`);
  });

  test('a category id that is not a number shows the error view, not a request', async ({ page }) => {
    await openApp(page);
    // Decoded, the id reads "2/../dashboard": put into a request path as it stands, it would add
    // segments of its own.
    await pushRoute(page, '/classroom?id=2%2F..%2Fdashboard');
    await expect(top(page).getByTestId('load-state-retry')).toBeVisible();
    expect(await queriesOf(page, 'college/dashboard')).toEqual([]);
  });
});

test.describe('activity ranking', () => {
  test('the title, the top picture and the ranks; route keys of the request layer stay out', async ({ page }) => {
    await openApp(page);
    await pushRoute(page, '/activity_rank?id=2&_uid=1&last_key=99&from=push');
    await expect(top(page).getByText('返利达人榜')).toBeVisible();
    await expect(top(page).getByTestId('rank-img-item')).toBeVisible();
    const rows = top(page).getByTestId('rank-item');
    await expect(rows).toHaveCount(10);
    await expect(rows.nth(0).getByTestId('rank-item-mark')).toHaveAttribute('data-medal', 'assets/img/ic_rank_first.png');
    // The first rank carries a medal picture, the fourth its number padded to two digits.
    await expect(rows.nth(3).getByTestId('rank-item-mark')).toHaveText('04');
    await settled(page);
    await page.screenshot({ path: '/tmp/i30-activity-rank-zh.png' });
    const first = (await queriesOf(page, 'operation/activity-user-rank'))[0];
    // `id` and `from` pass from the route to the request. `last_key=99` must not, or the first
    // load would start in the middle of the ranking.
    expect([first.id, first.from, first.last_key, first._uid]).toEqual(['2', 'push', undefined, undefined]);

    await pullUp(page);
    // No row count is awaited here, so the second query may not be logged yet; `?.` lets the poll
    // try again.
    await expect.poll(async () => (await queriesOf(page, 'operation/activity-user-rank'))[1]?.last_key).toMatch(/^\d+$/);
    // The next page's reply is held: the end of the second page is what shows meanwhile.
    await sandboxScript(page, { path: 'operation/activity-user-rank', lose: 'hold', delayMs: 3000, times: 1 });
    await pullUp(page);
    // Two pages of ten: with the third held back, the last row is rank 20.
    await expect(rows.last().getByTestId('rank-item-mark')).toHaveText('20');

    // The same climb as in pullUp, but to the top, because the picture stands above the ranks.
    await top(page).getByTestId('list-rows').locator('xpath=..').evaluate((el) => {
      let node: Element | null = el;
      while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
      node?.scrollTo({ top: 0 });
    });
    await expect(top(page).getByTestId('rank-img-item')).toHaveCount(1);
    await top(page).getByTestId('rank-img-item').tap();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe(`/web?url=${encodeURIComponent('https://www.example.com/activity/rank-rules')}`);
  });

  test('a reply without rows and picture shows the empty view under the title', async ({ page }) => {
    await openApp(page);
    // Without `times` the script is not limited to one request. The reply has a title but neither
    // rows nor a picture.
    await sandboxScript(page, { path: 'operation/activity-user-rank', envelope: { code: 0, msg: 'ok', data: { title: '空榜', list: [], has_more: 0 } } });
    await pushRoute(page, '/activity_rank');
    await expect(top(page).getByText('空榜')).toBeVisible();
    await expect(top(page).getByTestId('rank-item')).toHaveCount(0);
    await expect(top(page).getByText('这里什么都没有')).toBeVisible();
  });
});

test.describe('en', () => {
  test.use({ locale: 'en-US' });
  test('notices, classroom and a ranking in English', async ({ page }) => {
    await openApp(page);
    await pushRoute(page, '/notice_msg_list');
    await expect(top(page).getByText('Notices')).toBeVisible();
    await expect(top(page).getByText('Take a look').first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: '/tmp/i30-notices-en.png' });
    // The pages pile up without going back, so each check goes through top(page) to miss those
    // beneath.
    await pushRoute(page, '/classroom');
    await expect(top(page).getByText('Classroom')).toBeVisible();
    await expect(top(page).getByTestId('classroom-more').first()).toHaveText('More');
    await settled(page);
    await page.screenshot({ path: '/tmp/i30-classroom-en.png' });
    await pushRoute(page, '/activity_rank?id=1');
    await expect(top(page).getByTestId('rank-item').first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: '/tmp/i30-activity-rank-en.png' });
  });
});
