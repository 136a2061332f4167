import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openKitGallery } from './kit_support';
import { signIn } from './support/session';

// The points converter against the sandbox's live rate (1.25 fen a point), and the native ad's
// browser stand-in.

const c = (page: Page, id: string) => page.getByTestId(`convert-points-${id}`);

/** Replaces the field's text with `text` in one edit, as a paste would. */
async function typeInto(page: Page, id: string, text: string) {
  const input = c(page, id).locator('input');
  // Focused first: the field puts the caret where its controller has it when it gains the focus.
  await input.focus();
  await input.fill(text);
}

test('points and yuan follow each other at the live rate, capped at the balance', async ({ page, request }) => {
  // A user of 3000 points: the app reads the balance from the server once logged in.
  await signIn(page, request, 10002, { user: { balance: 3000 } });
  await openKitGallery(page);
  const section = page.getByTestId('section-converter');
  await section.scrollIntoViewIfNeeded();
  await expect(c(page, 'rate')).toHaveText('0.0125');
  await expect(c(page, 'countdown')).toHaveText(/^00:(10|0\d)$/);
  await expect(c(page, 'balance')).toHaveText('可用积分 3000');

  await typeInto(page, 'points', '100');
  await expect(c(page, 'amount').locator('input')).toHaveValue('1.250');
  await expect(page.getByTestId('converter-reported')).toHaveText('onPointChange: 1.25 · 100');

  // More than the balance: cut to it.
  await typeInto(page, 'points', '50000');
  await expect(c(page, 'points').locator('input')).toHaveValue('3000');
  await expect(c(page, 'amount').locator('input')).toHaveValue('37.500');
  await expect(page.getByTestId('converter-reported')).toHaveText('onPointChange: 1.25 · 3000');

  await typeInto(page, 'amount', '0.01');
  await expect(c(page, 'points').locator('input')).toHaveValue('1');
  // A third decimal is refused.
  await c(page, 'amount').locator('input').press('End');
  await page.keyboard.type('5');
  await expect(c(page, 'amount').locator('input')).toHaveValue('0.01');
  // A lone sign is no amount: no points, nothing that is not a number.
  await typeInto(page, 'amount', '-');
  await expect(c(page, 'points').locator('input')).toHaveValue('');
  await expect(page.getByTestId('converter-reported')).toHaveText('onPointChange: 1.25 · 0');
  await section.screenshot({ path: '/tmp/i17_converter_zh.png' });

  // Receiving has no cap; big amounts are coloured and named.
  await page.getByTestId('converter-mode-receipt').click();
  await expect(c(page, 'rate')).toHaveText('0.0125');
  await typeInto(page, 'points', '1000000');
  await expect(c(page, 'amount').locator('input')).toHaveValue('12500.000');
  await expect(c(page, 'magnitude')).toHaveText('万');
  expect(await c(page, 'amount').locator('input').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 125, 55)');
  await expect(c(page, 'balance')).toHaveCount(0);

  await page.getByTestId('locale-en').click();
  await section.scrollIntoViewIfNeeded();
  await expect(c(page, 'magnitude')).toHaveText('×10k');
  await expect(section).toContainText('Points to receive');
  await section.screenshot({ path: '/tmp/i17_converter_en.png' });
});

test('a reply without a usable price keeps the last rate; the tip menu explains the rate', async ({ page, request }) => {
  // The count-down runs on the page's clock, which the test moves on itself.
  await page.clock.install();
  await signIn(page, request, 10002, { user: { balance: 3000 } });
  await openKitGallery(page);
  await page.getByTestId('section-converter').scrollIntoViewIfNeeded();
  await expect(c(page, 'rate')).toHaveText('0.0125');
  // From now on this page's quotes come back without a usable price, after a moment.
  let held: (() => void) | null = null;
  await page.route('**/api/dscores/exchange-rate**', async (route) => {
    await new Promise<void>((resolve) => (held = resolve));
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 0, msg: '', data: { dscore: 0, cny: 0, price: 0 } }) });
  });
  await expect(c(page, 'countdown')).toHaveText('00:10');
  await page.clock.runFor(10_000);
  await expect(c(page, 'countdown')).toHaveText('正在刷新…');
  await expect.poll(() => held !== null).toBe(true);
  held!();
  // The refused quote leaves the rate; the badge counts again from 10.
  await expect(c(page, 'countdown')).toHaveText(/^00:(10|09)$/);
  await expect(c(page, 'rate')).toHaveText('0.0125');
  await typeInto(page, 'amount', '5');
  await expect(c(page, 'points').locator('input')).toHaveValue('400');

  await c(page, 'tip').click();
  await expect(page.getByTestId('popup-menu')).toContainText('每10秒刷新一次');
  await page.screenshot({ path: '/tmp/i17_converter_tip.png' });
  await page.getByTestId('popup-menu-item-0').click();
  await expect(page.getByTestId('popup-menu')).toHaveCount(0);
});

test('the native ad stays 1 high and unseen until the host reports its height, and lets go when removed', async ({ page }) => {
  await openKitGallery(page);
  await page.evaluate(() => (window.__vrkDev!.nativeAd!.autoLoad = false));
  await page.getByTestId('section-native-ad').scrollIntoViewIfNeeded();
  await page.getByTestId('toggle-native-ad').click();
  const ad = page.getByTestId('native-ad');
  await expect(ad).toHaveAttribute('data-loaded', 'false');
  expect((await ad.boundingBox())!.height).toBe(1);
  expect(await ad.evaluate((e) => getComputedStyle(e).opacity)).toBe('0');

  const channel = (await ad.getAttribute('data-channel'))!;
  expect(channel).toMatch(/^wallet_view\/gtd_native_ad_\d+$/);
  const viewId = Number(channel.split('_').pop());
  const view = await page.evaluate((id) => window.__vrkDev!.nativeAd!.views.get(id)!, viewId);
  expect(view.viewType).toBe('wallet_view/gtd_native_ad');
  expect(view.creationParams).toEqual({ ad_id: '9000000000000001', width: 311, height: 0 });

  const report = (args: unknown) => page.evaluate(([id, a]) => window.__vrkDev!.nativeAd!.report(id as number, 'on_loaded', a), [viewId, args] as const);
  expect(await report(250)).toEqual({ value: null });
  await expect(ad).toHaveAttribute('data-loaded', 'true');
  expect((await ad.boundingBox())!.height).toBe(250);
  expect(await ad.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
  expect(await report(180.5)).toEqual({ value: null });
  await expect.poll(async () => (await ad.boundingBox())!.height).toBe(180.5);
  await page.getByTestId('section-native-ad').screenshot({ path: '/tmp/i17_native_ad.png' });

  // Anything but a finite height of 0 or more is refused, and changes nothing.
  for (const bad of [-1, 'tall', null]) expect((await report(bad)).error).toMatch(/finite number/);
  expect((await ad.boundingBox())!.height).toBe(180.5);
  expect(await report(0)).toEqual({ value: null });

  await page.getByTestId('toggle-native-ad').click();
  await expect(ad).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.__vrkDev!.nativeAd!.listenerCount)).toBe(0);
  expect(await page.evaluate((id) => window.__vrkDev!.nativeAd!.views.get(id)!.disposed, viewId)).toBe(true);
});

test('on iOS the ad asks for the iOS placement; the demo ad reports its own height', async ({ page }) => {
  await openKitGallery(page);
  await page.evaluate(() => window.__fakeHost!.usePlatform('ios'));
  await page.getByTestId('section-native-ad').scrollIntoViewIfNeeded();
  await page.getByTestId('toggle-native-ad').click();
  const ad = page.getByTestId('native-ad');
  await expect(ad).toHaveAttribute('data-loaded', 'true');
  expect((await ad.boundingBox())!.height).toBeGreaterThan(100);
  const viewId = Number((await ad.getAttribute('data-channel'))!.split('_').pop());
  expect(await page.evaluate((id) => window.__vrkDev!.nativeAd!.views.get(id)!.creationParams.ad_id, viewId)).toBe('9000000000000002');
});
