import type { Page } from '@playwright/test';
import { navigatorAtRest, pushRoute, routeStack, sandboxPreset, top } from './support/app';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

// A view that cannot draw takes down its own page and nothing else, and a text too long for a
// QR code is shown as text.

// Each test signs in (two starts of the app) before it begins.
test.describe.configure({ timeout: 60_000 });

const mine = (page: Page) => page.getByTestId('page-MinePage');

/** Collects the page's uncaught errors. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

for (const [locale, tooLong] of [
  ['zh-CN', '内容过长，无法生成二维码'],
  ['en-US', 'Too long for a QR code'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a deposit address of 10 KB shows as text where its QR code would be, and the app goes on', async ({ page, request }) => {
      const errors = pageErrors(page);
      await signIn(page, request, 10060);
      await sandboxPreset(page, { name: 'long_deposit_address' });
      await pushRoute(page, '/recharge');
      const screen = top(page).getByTestId('page-RechargePage');
      await expect(screen.getByTestId('qr-icon-too-long')).toHaveText(tooLong);
      await expect(screen.getByTestId('qr-icon-text')).toHaveText(/^VRKd3p\w{10234}$/);
      await expect(screen.getByTestId('recharge-address')).toHaveText(/^VRKd3p/);
      // The code keeps its square on the page, measured once the page has come in (while it
      // slides, its box may be off by a rounding of its transform).
      await navigatorAtRest(page);
      const box = (await screen.getByTestId('qr-icon').boundingBox())!;
      expect([box.width, box.height].map((v) => Math.round(v * 100) / 100)).toEqual([180, 180]);
      await page.screenshot({ path: `/tmp/h35a-recharge-long-${locale}.png` });
      await screen.getByTestId('tool-bar-back').tap();
      await expect.poll(() => routeStack(page)).toEqual(['/']);
      expect(errors).toEqual([]);
    });
  });
}

test('a tab that fails to draw shows its error view; the bottom bar and the other tabs go on, and retry builds it anew', async ({ page, request }) => {
  const errors = pageErrors(page);
  const reports: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') reports.push(m.text());
  });
  await signIn(page, request);
  await page.getByTestId('main-tab-3').tap();
  // The tab asks to add the inviter first.
  await top(page).getByTestId('mentor-added').tap();
  await expect(mine(page).getByTestId('mine-nickname')).toContainText('小V同学');

  // Masking the nickname needs the text segmenter, which this browser now lacks.
  await page.evaluate(() => {
    const w = window as unknown as { __segmenter: unknown };
    w.__segmenter = Intl.Segmenter;
    (Intl as { Segmenter: unknown }).Segmenter = function () {
      throw new Error('no segmenter');
    };
  });
  await mine(page).getByTestId('mine-nickname').tap();
  const fault = page.getByTestId('page-MainPage').getByTestId('error-boundary');
  await expect(fault).toHaveAttribute('data-kind', 'page');
  await expect(fault.getByTestId('load-state-error')).toContainText('网络开小差了，请稍后再试');
  // A tab has no way out of the root page: no back button.
  await expect(fault.getByTestId('tool-bar-back')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/h35a-mine-render-error-zh.png' });
  expect(reports.some((r) => r.includes('failed to draw'))).toBe(true);

  await page.getByTestId('main-tab-0').tap();
  await expect(page.getByTestId('main-pager')).toHaveAttribute('data-page', '0');
  await expect(page.getByTestId('page-ThirdStorePage')).toBeInViewport();
  await pushRoute(page, '/notice_msg_list');
  await expect(top(page).getByTestId('notice-msg-item').first()).toBeVisible();
  await top(page).getByTestId('tool-bar-back').tap();
  await expect.poll(() => routeStack(page)).toEqual(['/']);

  await page.evaluate(() => {
    (Intl as { Segmenter: unknown }).Segmenter = (window as unknown as { __segmenter: unknown }).__segmenter;
  });
  await page.getByTestId('main-tab-3').tap();
  await fault.getByTestId('load-state-retry').tap();
  await expect(fault).toHaveCount(0);
  await expect(mine(page).getByTestId('mine-nickname')).toContainText('小V同学');
  expect(errors).toEqual([]);
});
