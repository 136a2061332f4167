/*
 * Drives the share page with hand-made records instead of a goods detail visit, so the expected
 * texts, counts and picture orders follow from the numbers in openShareEarn. Each test opens the
 * app afresh; most go through that helper, which swaps in a memory clipboard, pushes the route and
 * waits for the page to stand still. Results are then read from the page, the toast layer, the
 * memory clipboard, the recorded host calls or the route stack.
 */
import type { Page } from '@playwright/test';
import { openApp, pushRoute, routeStack, top } from './support/app';
import { hostCallsOf, toastLayer } from './support/dialogs';
import { expect, test } from './support/fixtures';

// Share to earn, opened as the goods detail opens it: the goods record and its created links.

const clipboardText = (page: Page) => page.evaluate(() => window.__vrkDev!.links!.memoryClipboardText());
const img = (origin: string, n: number) => `${origin}/api/static/img/goods/${n}.png`;

/**
 * The defaults give Taobao goods with five pictures: one thumb and four small ones. The mall
 * number goes into both records, so they cannot disagree.
 */
async function openShareEarn(page: Page, { mall = 1, pics = 4 }: { mall?: number; pics?: number } = {}): Promise<void> {
  await openApp(page);
  // Has to come before any copy, because clipboardText reads this memory clipboard and not the
  // system's.
  await page.evaluate(() => window.__vrkDev!.links!.useMemoryClipboard(''));
  const origin = await page.evaluate(() => location.origin);
  // Amounts are in hundredths: final_price 14180 is the 141.8元 of the share text, and
  // commission_money 2269 shows as ¥22.69. commission_dscore is shown undivided, as 1815 points.
  const taoke = {
    item_id: 'A100',
    title: '纯棉短袖T恤',
    mall_type: mall,
    final_price: 14180,
    market_price: 15780,
    coupon_money: 1600,
    thumb_img: img(origin, 900),
    small_imgs: Array.from({ length: pics }, (_, i) => img(origin, 901 + i)),
    commission_money: 2269,
    commission_dscore: 1815,
  };
  // The links all differ, so the text on the page tells which one was picked: tpwd or wechat_link
  // for mall 1, click_link for mall 20.
  const link = {
    share_text: '纯棉短袖T恤，券后141.8元',
    tpwd: '￥AbC123￥',
    wechat_link: 'https://s.example.com/w/A100',
    click_link: 'https://u.jd.example/A100',
    comment_text: '领券再下单更划算',
    mall_type: mall,
  };
  // Both records travel as JSON inside the query; without the encoding, characters such as & or #
  // in a value would cut it short.
  await pushRoute(page, `/share_earn?link_model=${encodeURIComponent(JSON.stringify(link))}&taoke_model=${encodeURIComponent(JSON.stringify(taoke))}`);
  await expect(top(page).getByTestId('share-earn-page')).toBeVisible();
  // The page is visible while it is still moving in; x reaches 0 when it has arrived, and taps
  // before that could miss.
  await expect.poll(async () => (await top(page).boundingBox())?.x).toBe(0);
}

const text = (page: Page) => top(page).getByTestId('share-earn-text');

test('Taobao goods: the password first, the order link on a tick, copied as shown', async ({ page }) => {
  await openShareEarn(page);
  // One picture is selected from the start, out of thumb 900 and small pictures 901 to 904.
  await expect(top(page).getByTestId('share-earn-count')).toHaveText('(1/5)');
  await expect(top(page).getByTestId('share-earn-desc')).toContainText('¥22.69 + 1815积分');
  await expect(text(page)).toHaveText('纯棉短袖T恤，券后141.8元\n￥AbC123￥');
  await page.screenshot({ path: '/tmp/i30-share-earn-zh.png' });

  await top(page).getByTestId('share-earn-order-link').tap();
  await expect(text(page)).toHaveText('纯棉短袖T恤，券后141.8元\nhttps://s.example.com/w/A100');
  // Password and order link exclude each other: ticking one takes the other off and replaces the
  // second line of the text.
  await expect(top(page).getByTestId('share-earn-tao-pwd')).toHaveAttribute('data-on', 'false');
  await top(page).getByTestId('share-earn-copy-text').tap();
  await expect(toastLayer(page)).toContainText('已复制');
  expect(await clipboardText(page)).toBe('纯棉短袖T恤，券后141.8元\nhttps://s.example.com/w/A100');

  await top(page).getByTestId('share-earn-copy-comment').tap();
  // Polled on the clipboard, since the toast of the first copy may still be showing and would
  // prove nothing here.
  await expect.poll(() => clipboardText(page)).toBe('领券再下单更划算');
});

test('JD goods: the order link, no password choice', async ({ page }) => {
  await openShareEarn(page, { mall: 20 });
  await expect(top(page).getByTestId('share-earn-tao-pwd')).toHaveCount(0);
  await expect(text(page)).toHaveText('纯棉短袖T恤，券后141.8元\nhttps://u.jd.example/A100');
});

test('choosing pictures; nothing chosen shares nothing; the chosen ones are saved', async ({ page }) => {
  await openShareEarn(page);
  const ticks = top(page).getByTestId('share-earn-pic-tick');
  await top(page).getByTestId('share-earn-select-all').tap();
  await expect(top(page).getByTestId('share-earn-count')).toHaveText('(5/5)');
  // With everything selected the button offers to select none; a single deselected picture turns
  // it back.
  await expect(top(page).getByTestId('share-earn-select-all')).toHaveText('全不选');
  await ticks.nth(2).tap();
  await expect(top(page).getByTestId('share-earn-select-all')).toHaveText('全选');
  // The poster is always drawn; the deselected picture's square is not.
  await expect(top(page).getByTestId('share-earn-paint-pic')).toHaveCount(3);
  // Pictures 0, 1, 3 and 4 are selected now. The first is the main one and goes into the poster,
  // which leaves three squares.
  await expect(top(page).getByTestId('share-earn-paint-poster')).toHaveCount(1);

  // Save the main poster and the first picture only.
  for (const i of [3, 4]) await ticks.nth(i).tap();
  // Dropping 3 and 4 leaves pictures 0 and 1, hence the two gallery calls below, one for each
  // image saved.
  await expect(top(page).getByTestId('share-earn-count')).toHaveText('(2/5)');
  await top(page).getByTestId('share-item-save_to_phone').tap();
  await expect(toastLayer(page)).toContainText('已保存到相册', { timeout: 15_000 });
  expect(await hostCallsOf(page, 'save_image_to_gallery')).toHaveLength(2);

  // Two taps are needed: from 2/5 the first selects all five, the second clears them.
  await top(page).getByTestId('share-earn-select-all').tap();
  await top(page).getByTestId('share-earn-select-all').tap();
  await expect(top(page).getByTestId('share-earn-count')).toHaveText('(0/5)');
  await top(page).getByTestId('share-item-wechat_friends').tap();
  await expect(toastLayer(page)).toContainText('请先选择要分享的图片');
});

test('switching the main picture puts the chosen one first, main and selected', async ({ page }) => {
  await openShareEarn(page);
  // One entry for each picture in page order, with null where no goods image is found, so
  // positions stay comparable before and after the switch.
  const srcs = () => top(page).getByTestId('share-earn-pic-view').evaluateAll((els) => els.map((e) => e.querySelector('img[src*="/goods/"]')?.getAttribute('src') ?? null));
  const before = await srcs();
  await top(page).getByTestId('share-earn-switch-main').tap();
  const card = page.getByTestId('switch-main-pic');
  await expect(card).toHaveAttribute('data-shown', 'true');
  await card.getByTestId('switch-main-pic-pic-3').tap();
  await expect(card.getByTestId('switch-main-pic-pic-3')).toHaveAttribute('data-selected', 'true');
  await card.getByTestId('switch-main-pic-save').tap();
  await expect(page.getByTestId('switch-main-pic-dialog')).toHaveCount(0);
  // Picture 3 moves to the front and the others keep their order: 0, 1, 2, 4.
  await expect.poll(srcs).toEqual([before[3], before[0], before[1], before[2], before[4]]);
  const pics = top(page).getByTestId('share-earn-pic');
  await expect(pics.first()).toHaveAttribute('data-main', 'true');
  // The former main picture, now second, loses its selection to the new one, so the count stays at
  // one.
  await expect(pics.nth(1)).toHaveAttribute('data-selected', 'false');
  await expect(top(page).getByTestId('share-earn-count')).toHaveText('(1/5)');
});

test('a tap on a picture opens the viewer at it', async ({ page }) => {
  await openShareEarn(page);
  await top(page).getByTestId('share-earn-pic-view').nth(2).tap();
  // The index counts from zero, so nth(2) and index=2 are the same picture.
  await expect.poll(async () => (await routeStack(page)).at(-1)).toMatch(/^\/photo_view\?images=.*&index=2$/);
});

test('without its records the page says so and closes', async ({ page }) => {
  await openApp(page);
  // link_model parses to null and taoke_model is absent; the page must then leave the stack by
  // itself, back to the home.
  await pushRoute(page, '/share_earn?link_model=null');
  await expect(toastLayer(page)).toContainText('网络开小差了，请稍后再试');
  await expect.poll(() => routeStack(page)).toEqual(['/']);
});

test.describe('en', () => {
  test.use({ locale: 'en-US' });
  test('share to earn in English', async ({ page }) => {
    await openShareEarn(page);
    await expect(top(page).getByText('Share to earn')).toBeVisible();
    await expect(top(page).getByTestId('share-earn-order-link')).toContainText('Order link');
    await page.screenshot({ path: '/tmp/i30-share-earn-en.png' });
  });
});
