/*
 * Clicks through the gallery's share section and judges the outcome from the page itself, from the
 * result text a dialog leaves behind, and from the calls that `window.__fakeHost` has recorded.
 * `hostCalls` reads those records out of the browser. They add up during a test, so a test that
 * expects one share call counts the whole list. Host calls arrive some time after a click, hence
 * the polling before their parameters are read.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openKitGallery } from './kit_support';
import { signIn } from './support/session';

// Share bars, the picture switcher and the share dialogs of the kit gallery, against the sandbox.

const toast = (page: Page) => page.getByTestId('toast-layer');
/**
 * Runs in the browser and returns one entry per recorded call of `method`. A call without
 * arguments becomes null instead of being dropped, so the length of the result is the number of
 * calls.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate((m) => window.__fakeHost!.callsOf(m).map((c: { arguments?: unknown }) => c.arguments ?? null), method) as Promise<unknown[]>;

test('the share bars: four buttons with the code, three without; direct shares refuse nothing and two for moments', async ({ page }) => {
  await openKitGallery(page);
  const section = page.getByTestId('section-share');
  await section.scrollIntoViewIfNeeded();
  // The bar's own test id also starts with `bottom-share-`, but a nested locator searches
  // descendants, so the bar is not counted among its buttons.
  await expect(page.getByTestId('bottom-share-redbag').locator('[data-testid^="bottom-share-"]')).toHaveCount(4);
  await expect(page.getByTestId('bottom-share-invite').locator('[data-testid^="bottom-share-"]')).toHaveCount(3);
  await expect(page.getByTestId('bottom-share-redbag')).toContainText('分享口令');
  await expect(page.getByTestId('direct-share-one').locator('[data-testid^="share-item-"]')).toHaveCount(3);
  await expect(page.getByTestId('direct-share-none').locator('[data-testid^="share-item-"]')).toHaveCount(2);
  await section.screenshot({ path: '/tmp/i17_share_zh.png' });

  // Sharing to friends without a picture and sharing two pictures to Moments are both refused with
  // a message. Each message is awaited before the next step, so the check for host calls below
  // runs after both clicks have been handled.
  await page.getByTestId('direct-share-none').getByTestId('share-item-wechat_friends').click();
  await expect(page.getByText('请先选择要分享的图片')).toBeVisible();
  await page.getByTestId('direct-share-two').getByTestId('share-item-wechat_circle').click();
  await expect(page.getByText('朋友圈只能分享一张图片')).toBeVisible();
  // Shows that the refusals stopped before the host, and gives the count of one further down a
  // known start of zero.
  expect(await hostCalls(page, 'share_menu')).toEqual([]);

  // The link button shares a web page with its title and text.
  page.on('dialog', (d) => void d.accept());
  await page.getByTestId('bottom-share-redbag').getByTestId('bottom-share-share_link').click();
  await expect.poll(() => hostCalls(page, 'share_menu')).toHaveLength(1);
  const [menu] = (await hostCalls(page, 'share_menu')) as { params: Record<string, unknown> }[];
  // `toMatchObject` compares these three fields and lets the host call carry others. The link
  // holds the same code that the bar shares.
  expect(menu.params).toMatchObject({ url: 'https://vrk.example.com/l/rp?c=HB8888', title: '小V给你发了一个积分红包', text: '手气红包，快来领取吧' });

  // The gallery is not reopened, so the bars already on the page must change their texts in place.
  await page.getByTestId('locale-en').click();
  await section.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('bottom-share-redbag')).toContainText('Share code');
  await expect(page.getByTestId('direct-share-one')).toContainText('Save to phone');
  await section.screenshot({ path: '/tmp/i17_share_en.png' });
});

test('switching the main picture: "save" closes with the chosen index, the scrim with none', async ({ page, request }) => {
  await signIn(page, request, 10001, { user: { balance: 58800 } });
  await openKitGallery(page);
  await page.getByTestId('section-share').scrollIntoViewIfNeeded();
  await page.getByTestId('open-switch-main-pic').click();
  const card = page.getByTestId('switch-main-pic');
  // The card can be in the page before it is ready, so the test waits for its `data-shown` mark
  // before it looks at selection and layout.
  await expect(card).toHaveAttribute('data-shown', 'true');
  await expect(card.getByTestId('switch-main-pic-pic-0')).toHaveAttribute('data-selected', 'true');
  // The poster fits between the title and the strip.
  const posterBox = (await card.getByTestId('goods-poster').boundingBox())!;
  const strip = (await card.getByTestId('switch-main-pic-pics').boundingBox())!;
  // Both boxes are in viewport coordinates: a poster at y 100 with a height of 400 needs the strip
  // to start at 500 or lower.
  expect(posterBox.y + posterBox.height).toBeLessThanOrEqual(strip.y);
  await page.screenshot({ path: '/tmp/i17_switch_main_pic.png' });

  // Indexes count from zero, so the third picture must come back as 2. Picture 0 is selected at
  // the start, so choosing another one shows that the result follows the click and not the
  // default.
  await card.getByTestId('switch-main-pic-pic-2').click();
  await expect(card.getByTestId('switch-main-pic-pic-2')).toHaveAttribute('data-selected', 'true');
  await expect(card.getByTestId('switch-main-pic-pic-0')).not.toHaveAttribute('data-selected', 'true');
  await card.getByTestId('switch-main-pic-save').click();
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('switch-main-pic-result')).toHaveText('switchMainPic result: 2');

  // The result text still says 2 from the first round, so reading "none" later shows that closing
  // by the scrim reported its own result.
  await page.getByTestId('open-switch-main-pic').click();
  await expect(page.getByTestId('switch-main-pic')).toHaveAttribute('data-shown', 'true');
  // Beside the card, once the dialog has opened (a tap begun while it opens is dropped).
  await page.getByTestId('switch-main-pic-dialog').getByTestId('dialog-scrim').click({ position: { x: 6, y: 400 } });
  await expect(page.getByTestId('switch-main-pic')).toHaveCount(0);
  await expect(page.getByTestId('switch-main-pic-result')).toHaveText('switchMainPic result: none');
});

test('the goods share dialog shares the poster with the newly chosen picture', async ({ page }) => {
  await openKitGallery(page);
  await page.getByTestId('section-share').scrollIntoViewIfNeeded();
  await page.getByTestId('open-share-goods').click();
  const dialog = page.getByTestId('share-goods');
  // The card uses the same test id as in the switching dialog, so it is looked up inside this
  // dialog.
  const card = dialog.getByTestId('switch-main-pic');
  await expect(card).toHaveAttribute('data-shown', 'true');
  await expect(card.getByText('分享商品')).toBeVisible();
  await expect(card.getByTestId('switch-main-pic-save')).toHaveCount(0);
  // The thumbnail's address is read before the click and serves as the expected value for the
  // poster.
  const second = await card.getByTestId('switch-main-pic-pic-1').locator('img').first().getAttribute('src');
  await card.getByTestId('switch-main-pic-pic-1').click();
  // The `:visible` filter leaves out images that are in the poster but not shown. The assertion
  // needs exactly one match and retries until the new picture has taken over.
  await expect(card.getByTestId('poster-picture').locator('img:visible')).toHaveAttribute('src', second!);
  await page.screenshot({ path: '/tmp/i17_share_goods.png' });

  // Once a page has a dialog listener, Playwright no longer dismisses dialogs by itself. The
  // listener must answer each one, or the page stays blocked and the share never finishes.
  page.on('dialog', (d) => void d.accept());
  await dialog.getByTestId('share-item-wechat_friends').click();
  await expect.poll(() => hostCalls(page, 'share_menu')).toHaveLength(1);
  const [menu] = (await hostCalls(page, 'share_menu')) as { platforms: number[]; params: Record<string, unknown> }[];
  expect(menu.params.imagePath_android).toMatch(/\/share_0\.png$/);
  // The shared file is the poster as it is now drawn, with the second picture.
  const shared = await page.evaluate((p) => window.__fakeHost!.files.get(p)?.size ?? 0, menu.params.imagePath_android as string);
  // A path with no file counts as size 0, so this fails for a missing file as well as for a nearly
  // empty one.
  expect(shared).toBeGreaterThan(10_000);
});

test('the mini-program poster fits its card and shares without a save button', async ({ page }) => {
  await openKitGallery(page);
  await page.getByTestId('section-share').scrollIntoViewIfNeeded();
  await page.getByTestId('open-share-wxmp').click();
  const card = page.getByTestId('share-wxmp-card');
  // Waits for any non-empty scale, so that the poster is measured after the card has worked out
  // its fit.
  await expect(card).toHaveAttribute('data-scale', /.+/);
  const poster = (await page.getByTestId('share-wxmp-poster').boundingBox())!;
  // The ratio, about 0.565, does not depend on the scale: 260 by 460 and 208 by 368 both give it.
  // Two digits allow a difference below 0.005.
  expect(poster.width / poster.height).toBeCloseTo(260 / 460, 2);
  await expect(page.getByTestId('share-wxmp').getByTestId('share-item-save_to_phone')).toHaveCount(0);
  await expect(page.getByTestId('share-wxmp')).toContainText('长按识别小程序码');
  await page.screenshot({ path: '/tmp/i17_share_wxmp.png' });
  await page.keyboard.press('Escape');
  await expect(card).toHaveCount(0);
});

test('the plain share sheet runs its callbacks after closing', async ({ page }) => {
  await openKitGallery(page);
  await page.getByTestId('section-share').scrollIntoViewIfNeeded();
  await page.getByTestId('open-share-dialog').click();
  await page.getByTestId('share-sheet').getByTestId('share-item-wechat_circle').click();
  // The sheet must be gone before the toast is looked for; the toast's text names the platform
  // that was clicked.
  await expect(page.getByTestId('share-dialog')).toHaveCount(0);
  await expect(toast(page)).toContainText('朋友圈');
});
