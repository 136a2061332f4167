/*
 * Walks through the user centre as different users and checks what each is shown, which prompts
 * come up and where the taps lead. Each test signs in or opens the app, usually calls openMine,
 * and then reads the page through mine; the sandbox's request log tells whether the user centre
 * was fetched. Serial mode runs the tests in order in one worker and skips the rest after a
 * failure. Prompts are looked for in the top route, while the user centre is looked for in the
 * whole page, so it is found beneath them as well.
 */
import type { Page } from '@playwright/test';
import { openApp, routeStack, top } from './support/app';
import { expect, test } from './support/fixtures';
import { requestsOf, signIn } from './support/session';

// The user centre, the root page's fourth tab: logged out, as the demo user (10001, WeChat
// bound, invited by 10000), as a user without a bound WeChat (10052) and as the merchant whose
// shop is still being reviewed (10051).

test.describe.configure({ mode: 'serial' });

const mine = (page: Page) => page.getByTestId('page-MinePage');
const toast = (page: Page) => page.getByTestId('toast-layer');

/**
 * Tabs count from 0, so the fourth is 3. Returning means the pager has reached that page, not that
 * its data has loaded; callers wait for the elements they need.
 */
async function openMine(page: Page): Promise<void> {
  await page.getByTestId('main-tab-3').tap();
  await expect(page.getByTestId('main-pager')).toHaveAttribute('data-page', '3');
}

test('logged out: the login prompt, a zero balance, help and about; give-away opens the login page', async ({ page, request }) => {
  // Counted beforehand and compared further down, so that earlier entries in the log do not
  // matter: a logged-out visit must add no home request.
  const before = (await requestsOf(request, 'home', 0)).length;
  await openApp(page);
  await openMine(page);
  await expect(mine(page).getByTestId('mine-login')).toHaveText('注册/登录');
  await expect(mine(page).getByTestId('mine-balance')).toHaveText('0');
  await expect(mine(page).getByTestId('mine-estimate-0')).toHaveText('0');
  await expect(mine(page).getByTestId('mine-help')).toBeVisible();
  await expect(mine(page).getByTestId('mine-about')).toBeVisible();
  await expect(mine(page).getByTestId('mine-pirend-orders')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/i27-mine-logged-out-zh.png' });
  expect((await requestsOf(request, 'home', 0)).length).toBe(before);
  await mine(page).getByTestId('mine-give-away').tap();
  // Looks for login anywhere in the stack, so the exact path and its query are left open.
  await expect.poll(() => routeStack(page)).toContainEqual(expect.stringMatching(/login/));
});

test('the demo user: masked name and mobile, copy toasts "copied", the inviter prompt comes once per visit', async ({ page, request }) => {
  await signIn(page, request);
  await expect.poll(() => page.evaluate(() => window.__vrkDev!.prefs!.getString('a'))).toBeTruthy();
  await openMine(page);
  // Entering the tab asks the inviter once.
  const added = top(page).getByTestId('mentor-added');
  await expect(added).toBeVisible();
  await page.screenshot({ path: '/tmp/i27-mine-mentor-zh.png' });
  // Going back closes the prompt without answering it, which is why the next visit is expected to
  // ask again.
  await page.evaluate(() => window.__vrkDev!.navigator!.back());
  await expect(added).toHaveCount(0);
  // The demo user's points, which the tests beside this one change.
  await expect(mine(page).getByTestId('mine-balance')).toHaveText(/^[1-9]\d{4,}$/);
  await expect(mine(page).getByTestId('mine-nickname')).toContainText('小V同学');
  // The two fields start in opposite states: the nickname is readable and a tap masks it, the
  // mobile is masked and a tap reveals it.
  await mine(page).getByTestId('mine-nickname').tap();
  await expect(mine(page).getByTestId('mine-nickname')).toHaveText('****');
  await expect(mine(page).getByTestId('mine-mobile')).toHaveText('***********');
  await mine(page).getByTestId('mine-mobile').tap();
  await expect(mine(page).getByTestId('mine-mobile')).toHaveText('13800138000');
  await expect(mine(page).getByTestId('mine-level')).toHaveText('V2');
  await expect(mine(page).getByTestId('mine-invite-code')).toContainText('VRK');
  await mine(page).getByTestId('mine-copy').tap();
  await expect(toast(page)).toContainText('已复制');
  await page.screenshot({ path: '/tmp/i27-mine-logged-in-zh.png', fullPage: true });
  // A reload within the same visit does not ask again.
  const homes = (await requestsOf(request, 'home')).length;
  // Leaves the user centre to end the visit. The contact strip must still be absent, since nobody
  // has tapped "added" yet.
  await page.getByTestId('main-tab-0').tap();
  await expect(mine(page).getByTestId('mine-contact')).toHaveCount(0);
  // A new visit asks again; "added" ends the asking and brings up the contact strip.
  await openMine(page);
  await expect(added).toBeVisible();
  await added.tap();
  await expect(mine(page).getByTestId('mine-contact')).toBeVisible();
  // Answering the prompt has to fetch the user centre again, so the count must rise above the one
  // taken before the tab was left.
  await expect.poll(async () => (await requestsOf(request, 'home')).length).toBeGreaterThan(homes);
  // Leaving and returning shows that the answer outlasts the visit: the strip stays and the prompt
  // does not come back.
  await page.getByTestId('main-tab-0').tap();
  await openMine(page);
  await expect(mine(page).getByTestId('mine-contact')).toBeVisible();
  await expect(added).toHaveCount(0);
  await mine(page).getByTestId('mine-pirend-order-1').tap();
  await expect.poll(() => routeStack(page)).toContainEqual('/order_record?index=1');
});

test('a user without a bound WeChat is asked to bind it as soon as the user centre has loaded; logging out takes the prompt away', async ({ page, request }) => {
  // The tab is never tapped here: the prompt has to come up by itself after signing in.
  await signIn(page, page.request, 10052, { waitForChecks: false });
  await expect(top(page).getByTestId('bind-wechat-card')).toBeVisible();
  expect((await requestsOf(request, 'home', 10052)).length).toBeGreaterThan(0);
  // Counted over the whole page, so a second card hidden under the top one would fail the test.
  await expect(page.getByTestId('bind-wechat-card')).toHaveCount(1);
  await page.screenshot({ path: '/tmp/i27-mine-bind-wechat-zh.png' });
  // Its logout button ends the session and takes the prompt away.
  await top(page).getByTestId('bind-wechat-logout').tap();
  await expect(page.getByTestId('bind-wechat-card')).toHaveCount(0);
  await expect.poll(() => routeStack(page)).toContainEqual(expect.stringMatching(/login/));
});

test('a merchant sees the shop card instead of the estimates; a shop under review answers "shop_is_settling"', async ({ page, request }) => {
  await signIn(page, request, 10051);
  await openMine(page);
  const card = mine(page).getByTestId('mine-merchant');
  await expect(card).toBeVisible();
  // Both zero counts come after the shop card is visible; checked earlier, they would pass on a
  // page that had not loaded.
  await expect(mine(page).getByTestId('mine-estimates')).toHaveCount(0);
  await expect(mine(page).getByTestId('mine-give-away')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/i27-mine-merchant-zh.png' });
  await card.tap();
  await expect(toast(page)).toContainText('店铺正在入驻审核中');
});

test('"每日签到" among the more services opens the sign-in centre from its app link', async ({ page, request }) => {
  await signIn(page, request, 10051);
  await openMine(page);
  const service = mine(page).getByTestId('mine-more-service').filter({ hasText: '每日签到' });
  await service.scrollIntoViewIfNeeded();
  await service.tap();
  // Opening the centre checks the user in, so its reward card (a dialog, no route) may stand on top.
  await expect(page.locator('[data-route="/signin_activity"]').getByTestId('page-SigninCenterPage')).toBeVisible();
  // Entries without a route appear as empty strings and are dropped before the last one is taken:
  // '/', '/signin_activity', '' gives '/signin_activity'.
  expect((await routeStack(page)).filter((r) => r !== '').at(-1)).toBe('/signin_activity');
  await expect(page.getByTestId('page-not-found')).toHaveCount(0);
});

test.describe('en', () => {
  test.use({ locale: 'en-US' });
  test('the user centre in English', async ({ page, request }) => {
    await signIn(page, request);
    await openMine(page);
    await expect(mine(page).getByText('Points available')).toBeVisible();
    await expect(mine(page).getByText('Mall orders')).toBeVisible();
    await page.screenshot({ path: '/tmp/i27-mine-en.png' });
  });
});
