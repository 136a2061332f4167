/*
 * Claims the demo user's level reward, switches between the privileges of the current and the next
 * level, and opens the page a second time to see that the claim has held. The claim is checked
 * both on screen and in the sandbox's request log. The order matters, because the claim button is
 * gone once the reward has been received.
 */
import type { Page } from '@playwright/test';
import { pushRoute } from './support/app';
import { expect, test } from './support/fixtures';
import { requestsOf, signIn } from './support/session';

// The level page of the demo user (10001, level 2 with 2600 of the 5000 that level 3 needs).

test.describe.configure({ mode: 'serial' });

const levelPage = (page: Page) => page.getByTestId('page-MyLevelPage');

test('claiming the level reward shows "received" and plays the reward once; the privilege tabs switch', async ({ page, request }) => {
  await signIn(page, request);
  await pushRoute(page, '/my_level');
  const p = levelPage(page);
  await expect(p.getByTestId('level-badge')).toHaveText('V2');
  // 2600 of 5000 is 52 %, and the 2400 below is what is still lacking.
  await expect(p.getByTestId('level-popularity')).toHaveText('人气值 52%');
  await expect(p.getByTestId('level-need')).toContainText('2400');
  await page.screenshot({ path: '/tmp/i27-level-zh.png' });
  // Taken just before the tap, so the difference further down counts this claim alone.
  const before = (await requestsOf(request, 'level/award')).length;
  await p.getByTestId('level-receive-award').tap();
  await expect(page.getByTestId('level-reward-dialog')).toBeVisible();
  await expect(p.getByTestId('level-received')).toHaveText('已领取');
  await expect(p.getByTestId('level-receive-award')).toHaveCount(0);
  expect((await requestsOf(request, 'level/award')).length - before).toBe(1);
  // No tap closes the dialog; it has to go away by itself within ten seconds.
  await expect(page.getByTestId('level-reward-dialog')).toHaveCount(0, { timeout: 10_000 });

  // Level 3 earns 600 hundredths of a percent, level 2 400: 2 % more.
  await expect(p.getByTestId('level-privilege')).toHaveCount(6);
  // The two tabs differ in their number of privileges, 4 here against 6, so the counts show which
  // list is drawn.
  await p.getByTestId('level-tab-next_level_privilege').tap();
  await expect(p.getByTestId('level-privilege')).toHaveCount(4);
  await expect(p.getByTestId('level-privilege').first()).toContainText('2%');
  await page.screenshot({ path: '/tmp/i27-level-next-zh.png' });
  await p.getByTestId('level-tab-curr_level_privilege').tap();
  await expect(p.getByTestId('level-privilege')).toHaveCount(6);

  // A reload keeps the claim.
  await page.evaluate(() => window.__vrkDev!.navigator!.back());
  // The page has slid away before it is opened anew.
  await expect(levelPage(page)).toHaveCount(0);
  await pushRoute(page, '/my_level');
  await expect(levelPage(page).getByTestId('level-received')).toBeVisible();
});

test.describe('en', () => {
  test.use({ locale: 'en-US' });
  test('the level page in English', async ({ page, request }) => {
    await signIn(page, request);
    await pushRoute(page, '/my_level');
    await expect(levelPage(page).getByText('Upgrade progress')).toBeVisible();
    await page.screenshot({ path: '/tmp/i27-level-en.png' });
  });
});
