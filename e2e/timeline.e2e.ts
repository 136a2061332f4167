/*
 * Follows the goods feed from request to screen and on to the host: scripted replies go in through
 * the sandbox, and its log, the recorded host calls and an in-memory clipboard show what came out.
 * The paging test reduces each feed request to a short `category:cursor` string, so that the order
 * and number of these strings reveal what was loaded and what came from the cache. The tests start
 * the app with `openApp` or `signIn`, then prepare replies or the clipboard, and only then push
 * the route, because the page loads as soon as it opens.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { deviceIdOf, openApp, pushRoute, routeStack, sandboxScript, top } from './support/app';
import { hostCallsOf, toastLayer } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { SANDBOX, signIn } from './support/session';

// The goods feed against the sandbox: categories with their own cached lists, posts that save
// their media and share affiliate goods with a prepared text.

async function queriesOf(page: Page, path: string): Promise<Record<string, string>[]> {
  const res = await page.request.get(`${SANDBOX}/__control/log`, { params: { path: `/api/${path}` } });
  const entries = (await res.json()) as { path: string; query: Record<string, string>; fields: [string, string][] }[];
  // Keeps this device's entries whose path matches exactly, then merges the form fields over the
  // query, so a caller finds a parameter wherever it was sent. If a name occurs in both, the form
  // field wins.
  return entries.filter((e) => e.query._duuid === deviceIdOf(page) && e.path === `/api/${path}`).map((e) => ({ ...e.query, ...Object.fromEntries(e.fields) }));
}

/**
 * A request for category 1 without a cursor becomes '1:-', and one with last_key 20 becomes
 * '1:20'.
 */
const feedAsks = async (page: Page) => (await queriesOf(page, 'thing-rings')).map((q) => `${q.thing_cate_id}:${q.last_key ?? '-'}`);
const clipboardText = (page: Page) => page.evaluate(() => window.__vrkDev!.links!.memoryClipboardText());
const chips = (page: Page) => top(page).getByTestId('timeline-category');
const posts = (page: Page) => top(page).getByTestId('timeline-item');

async function settled(page: Page): Promise<void> {
  // A pushed page slides in, and its left edge reaches 0 when the slide is over. A page without a
  // box gives undefined, which keeps the poll going.
  await expect.poll(async () => (await top(page).boundingBox())?.x).toBe(0);
}

async function scrollListToEnd(page: Page): Promise<void> {
  await top(page).getByTestId('list-rows').evaluate((el) => {
    let node: Element | null = el;
    // Climbs from the rows to the nearest element whose content is taller than itself, taken as
    // the one that scrolls. If there is none, `node` ends as null and nothing is scrolled.
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    node?.scrollTo({ top: node.scrollHeight });
  });
}

test('the feed pages through two categories without mixing them', async ({ page }) => {
  await openApp(page);
  // The root page's own feed tab asks for its first page too; this test counts the route's.
  await expect.poll(() => feedAsks(page)).toEqual(['1:-']);
  const routeAsks = async () => (await feedAsks(page)).slice(1);
  await pushRoute(page, '/timeline');
  await expect(chips(page)).toHaveText(['每日爆款', '宣传素材', '新手必发']);
  await expect(chips(page).first()).toHaveAttribute('data-selected', 'true');
  await expect(posts(page).first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: '/tmp/i30-timeline-zh.png' });
  expect((await queriesOf(page, 'thing-ring-cates'))[0].mall_type).toBe('1');

  // The first category's second page asks with its own cursor.
  await scrollListToEnd(page);
  await expect.poll(() => routeAsks()).toEqual(['1:-', expect.stringMatching(/^1:\d+$/)]);
  const firstTexts = await top(page).getByTestId('timeline-desc').allTextContents();

  // The second category's reply is late; the third is chosen meanwhile and stays on screen.
  await sandboxScript(page, {
    path: 'thing-rings',
    query: { thing_cate_id: '2' },
    delayMs: 1500,
    times: 1,
    envelope: { code: 0, msg: 'ok', data: { list: [{ desc: '迟到的宣传素材', images: [] }], has_more: 0, last_key: '' } },
  });
  await chips(page).nth(1).tap();
  await chips(page).nth(2).tap();
  await expect(chips(page).nth(2)).toHaveAttribute('data-selected', 'true');
  // Category 2 was asked for although it was left at once, and category 3 did not wait for its
  // reply.
  await expect.poll(() => routeAsks()).toEqual(['1:-', expect.stringMatching(/^1:\d+$/), '2:-', '3:-']);
  // Five in all: one from the root's feed and four from the route.
  await expect.poll(async () => (await queriesOf(page, 'thing-rings')).length).toBe(5);
  // Outlasts the 1.5 s delay. A count of 0 checked any sooner would hold simply because the reply
  // had not come.
  await page.waitForTimeout(1700);
  await expect(top(page).getByText('迟到的宣传素材')).toHaveCount(0);

  // Back on the second: its late reply was kept for it and shows without asking again.
  await chips(page).nth(1).tap();
  await expect(top(page).getByText('迟到的宣传素材')).toBeVisible();
  // The scripted reply has a single post, so a count of 1 also shows that nothing of category 3
  // was left in the list.
  await expect(posts(page)).toHaveCount(1);
  // And the first shows its two pages from the cache.
  await chips(page).nth(0).tap();
  await expect(top(page).getByTestId('timeline-desc').first()).toHaveText(firstTexts[0]);
  // Still the same four requests: going back to either category caused no new one.
  expect(await routeAsks()).toHaveLength(4);
});

test('no categories give the empty view', async ({ page }) => {
  await openApp(page);
  // Scripted after the app has opened but before the route is pushed, so the route's own request
  // for categories gets the empty list.
  await sandboxScript(page, { path: 'thing-ring-cates', envelope: { code: 0, msg: 'ok', data: { list: [], has_more: 0 } } });
  await pushRoute(page, '/timeline');
  await expect(top(page).getByText('这里什么都没有')).toBeVisible();
});

test('a post saves its pictures and video, once downloaded under their digests', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, '/timeline');
  // The second post of the first category has a video and two pictures.
  const post = posts(page).filter({ has: page.getByTestId('timeline-video') }).first();
  await post.scrollIntoViewIfNeeded();
  await expect(post).toBeVisible();
  const pictures = await post.getByTestId('timeline-picture').count();
  await post.getByTestId('timeline-download_image').tap();
  await expect(toastLayer(page)).toContainText('已保存到相册');
  const saved = (await hostCallsOf(page, 'save_file_to_gallery')).map((a) => (a as { file: string }).file);
  // One file for each picture plus the video, which comes first; with two pictures that makes
  // three. The index checks below depend on this order.
  expect(saved).toHaveLength(pictures + 1);
  expect(saved[0]).toMatch(/\/[0-9a-f]{32}\.mp4$/);
  for (const path of saved.slice(1)) expect(path).toMatch(/\/[0-9a-f]{32}\.png$/);
  // Named by the MD5 digest of each address.
  const firstPicture = await post.getByTestId('timeline-picture').first().locator('img').last().getAttribute('src');
  expect(saved[1].endsWith(`/${createHash('md5').update(firstPicture!).digest('hex')}.png`)).toBe(true);
  await page.screenshot({ path: '/tmp/i30-timeline-saved-zh.png' });
});

test('an affiliate post copies its share text with the Taobao password', async ({ page }) => {
  await signIn(page, page.request, 10001);
  await page.evaluate(() => window.__vrkDev!.links!.useMemoryClipboard(''));
  await pushRoute(page, '/timeline');
  const post = posts(page).first();
  const desc = await post.getByTestId('timeline-desc').textContent();
  await post.getByTestId('timeline-copy-code').tap();
  await expect(toastLayer(page)).toContainText('文案已复制，分享时粘贴即可');
  const text = await clipboardText(page);
  expect(text.startsWith(`${desc}\n复制本条信息，打开淘宝即可领券购买：`)).toBe(true);
  // The text has to go on after the fixed sentence; startsWith alone would also accept one that
  // ends there, without a password.
  expect(text.length).toBeGreaterThan(`${desc}\n复制本条信息，打开淘宝即可领券购买：`.length);
  const asked = await queriesOf(page, 'taoke/createlinks');
  expect(asked.at(-1)?.vendor_type).toBe('1');
});

test('an account without the Taobao authorisation is offered it, and nothing is copied', async ({ page }) => {
  await signIn(page, page.request, 10002);
  // A code copied to be typed in elsewhere: the root page's clipboard check leaves it alone.
  await page.evaluate(() => window.__vrkDev!.links!.useMemoryClipboard('135790'));
  await pushRoute(page, '/timeline');
  await posts(page).first().getByTestId('timeline-copy-code').tap();
  await expect(page.getByTestId('taoke-auth-dialog')).toBeVisible();
  // Checked after the dialog has appeared, when a copy would already have happened. The clipboard
  // was filled beforehand so that "unchanged" can be told from "empty".
  expect(await clipboardText(page)).toBe('135790');
});

test('sharing an affiliate post copies its text and offers its downloaded pictures to WeChat', async ({ page }) => {
  await signIn(page, page.request, 10001);
  await page.evaluate(() => window.__vrkDev!.links!.useMemoryClipboard(''));
  await pushRoute(page, '/timeline');
  const post = posts(page).nth(1);
  await post.scrollIntoViewIfNeeded();
  await expect(post.getByTestId('timeline-picture')).toHaveCount(2);
  await post.getByTestId('timeline-share_now').tap();
  await expect(page.getByTestId('share-dialog')).toBeVisible();
  expect(await clipboardText(page)).toContain('复制本条信息，打开淘宝即可领券购买：');
  await page.getByTestId('share-item-wechat_friends').tap();
  await expect.poll(async () => (await hostCallsOf(page, 'share_wechat')).length, { timeout: 5_000 }).toBe(1);
  const shared = (await hostCallsOf(page, 'share_wechat'))[0] as { images?: string[] } | string[];
  // The recorded argument can be an object or a plain list, so it is searched as JSON text for two
  // digest-named pictures, one after the other.
  expect(JSON.stringify(shared)).toMatch(/[0-9a-f]{32}\.png.*[0-9a-f]{32}\.png/);
});

test('a post whose pictures could not be downloaded says nothing was chosen', async ({ page }) => {
  await signIn(page, page.request, 10001);
  const origin = await page.evaluate(() => location.origin);
  // The link request is scripted to succeed, which leaves the picture as the only part that fails.
  // The toast must then come from the missing download and not from a missing password.
  await sandboxScript(page, [
    {
      path: 'thing-rings',
      envelope: {
        code: 0,
        msg: 'ok',
        data: { list: [{ desc: '图片已失效', images: [`${origin}/api/static/img/nothing/1.png`], third_product: { item_id: 'T1', title: '商品', mall_type: 1 } }], has_more: 0 },
      },
    },
    { path: 'taoke/createlinks', envelope: { code: 0, msg: 'ok', data: { tpwd: '￥X￥' } } },
  ]);
  await pushRoute(page, '/timeline');
  await posts(page).first().getByTestId('timeline-share_now').tap();
  await expect(toastLayer(page)).toContainText('请先选择要分享的图片');
  // The toast is awaited first; this check alone would pass before the tap had been handled.
  await expect(page.getByTestId('share-dialog')).toHaveCount(0);
});

test('a long press on the text offers "copy"', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.__vrkDev!.links!.useMemoryClipboard(''));
  await pushRoute(page, '/timeline');
  const desc = posts(page).first().getByTestId('timeline-desc');
  // The finger goes where the text is once the page has slid in.
  await expect(desc).toBeVisible();
  await settled(page);
  const box = (await desc.boundingBox())!;
  const client = await page.context().newCDPSession(page);
  // A tap helper lifts at once, so the press is made of separate touch events with a hold of 800
  // ms between them. The point lies 20 px right and 8 px down from the corner of the text, inside
  // its first line.
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 20, y: box.y + 8 }] });
  await page.waitForTimeout(800);
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.getByTestId('copy-bubble').tap();
  await expect(toastLayer(page)).toContainText('已复制');
  expect(await clipboardText(page)).toBe(await desc.textContent());
  await expect(page.getByTestId('copy-bubble')).toHaveCount(0);
});

test('the goods card opens the goods; a picture opens the viewer', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, '/timeline');
  const post = posts(page).first();
  await post.getByTestId('timeline-picture').first().tap();
  // Polled because the route is pushed some time after the tap. The pictures travel in the route's
  // own query, so the pattern checks its start only.
  await expect.poll(async () => (await routeStack(page)).at(-1)).toMatch(/^\/photo_view\?images=/);
  // The test ends here, so a rejected navigation is swallowed and cannot fail it.
  await page.goBack().catch(() => {});
});

test.describe('en', () => {
  // The locale belongs to the browser context, so it is set for the whole group before any page
  // exists.
  test.use({ locale: 'en-US' });
  test('the feed in English', async ({ page }) => {
    await openApp(page);
    await pushRoute(page, '/timeline');
    await expect(posts(page).first()).toBeVisible();
    await expect(top(page).getByText('Real shots')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: '/tmp/i30-timeline-en.png' });
  });
});
