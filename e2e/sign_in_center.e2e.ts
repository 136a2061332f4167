/*
 * Checks the sign-in page from two sides: what the browser shows, and which requests the sandbox
 * has logged. Each test signs in and opens /signin_activity before it acts. The order of the tests
 * matters, because the check-in and the made-up day stay with the server and decide what the next
 * test finds. Reward and make-up dialogs are looked up on the whole page, while days, tasks and
 * goods are looked up inside the page element.
 */
import type { Page } from '@playwright/test';
import { navigatorAtRest, pushRoute } from './support/app';
import { expect, test } from './support/fixtures';
import { requestsOf, signIn } from './support/session';

// The sign-in centre of the demo user (10001), who has not signed in today, missed one day of
// this week and holds one make-up card.

test.describe.configure({ mode: 'serial' });

const centre = (page: Page) => page.getByTestId('page-SigninCenterPage');

test('opening the centre checks in once and shows the reward card; a reload does not check in again', async ({ page, request }) => {
  // The log may already hold check-ins, so the test counts from this baseline. With 3 logged
  // before, 4 are expected after the first visit and still 4 after the second.
  const before = (await requestsOf(request, 'activity/daily-checkin')).length;
  await signIn(page, request);
  await pushRoute(page, '/signin_activity');
  const card = page.getByTestId('sign-up-success-dialog');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('sign-up-points-line')).toContainText(/\d+/);
  await page.screenshot({ path: '/tmp/i27-signin-reward-zh.png' });
  // Read once, without polling: the visible reward card is taken as the sign that the check-in has
  // reached the log.
  expect((await requestsOf(request, 'activity/daily-checkin')).length - before).toBe(1);
  // The card opens without its close button, which comes about two seconds later, hence the wait
  // before the tap.
  await expect(page.getByTestId('sign-up-close')).toBeVisible({ timeout: 5_000 });
  await page.getByTestId('sign-up-close').tap();
  await expect(card).toHaveCount(0);
  await expect(centre(page).locator('[data-testid="signin-day"][data-kind="today"]')).toContainText('今日');
  await expect(centre(page).getByTestId('signin-task').first()).toBeVisible();
  await expect(centre(page).getByTestId('signin-goods').locator('[data-testid]').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/i27-signin-zh.png' });

  // A second visit finds today checked in and posts nothing.
  // The page going back is still drawn while it slides out; the new one is read once it is alone.
  await page.evaluate(() => window.__vrkDev!.navigator!.back());
  await expect(centre(page)).toHaveCount(0);
  await pushRoute(page, '/signin_activity');
  await navigatorAtRest(page);
  await expect(centre(page).getByTestId('signin-points')).toBeVisible();
  // An absence passes at once when a dialog is merely late, so the page is at rest and its points
  // are drawn before this is asked.
  await expect(page.getByTestId('sign-up-success-dialog')).toHaveCount(0);
  expect((await requestsOf(request, 'activity/daily-checkin')).length - before).toBe(1);
});

test('a missed day is made up with the card: the day reads "reissued", the card is used', async ({ page, request }) => {
  await signIn(page, request);
  await pushRoute(page, '/signin_activity');
  const missed = centre(page).locator('[data-testid="signin-day"][data-kind="missed"]');
  await expect(missed).toHaveCount(1);
  await missed.tap();
  const dialog = page.getByTestId('reissue-dialog');
  await expect(dialog.getByTestId('reissue-card-count')).toContainText('1');
  await dialog.getByTestId('reissue-action').tap();
  await expect(page.getByTestId('sign-up-success-dialog')).toBeVisible();
  await expect(centre(page).locator('[data-testid="signin-day"][data-kind="missed"]')).toHaveCount(0);
  // Making a day up posts to the same path as an ordinary check-in, so the newest entry is told
  // apart by its field names. Values are dropped, and further fields are allowed.
  const fields = (await requestsOf(request, 'activity/daily-checkin')).at(-1)!.fields.map(([k]) => k);
  expect(fields).toEqual(expect.arrayContaining(['date', 'supplementary_session']));
});

test('a watched check-in video is reported with its own key and counts towards a card at once', async ({ page, request }) => {
  await signIn(page, request);
  await pushRoute(page, '/signin_activity');
  const subtitle = centre(page).getByTestId('signin-task-check-in');
  await expect(subtitle).toBeVisible();
  // No video is played. The fake host sends the message that follows a watched ad, and the link's
  // reward_key says which task it belongs to.
  await page.evaluate(() =>
    window.__fakeHost!.callApp('load_reward_ad_result', 'vrkapp://video_ad?ad_slot=945000002&ad_vendor=tt&reward_key=check_in_video'),
  );
  // The report is sent some time after the host's message, so the log is polled until one of its
  // entries carries the key.
  await expect.poll(async () => (await requestsOf(request, 'advideo/callback')).map((r) => Object.fromEntries(r.fields).reward_key)).toContain('check_in_video');
  await expect(page.getByTestId('sign-up-fragment-dialog')).toBeVisible();
});

test('the exchange button scrolls down to the goods', async ({ page, request }) => {
  await signIn(page, request);
  await pushRoute(page, '/signin_activity');
  await expect(centre(page).getByTestId('signin-task').first()).toBeVisible();
  // Run alone, this test is the day's first visit.
  if (await page.getByTestId('sign-up-success-dialog').isVisible()) {
    await page.getByTestId('sign-up-close').tap({ timeout: 5_000 });
    await expect(page.getByTestId('sign-up-success-dialog')).toHaveCount(0);
  }
  await centre(page).getByTestId('signin-goto-exchange').tap();
  // (4 tasks + 1) x 64 + 260 + the banner's height on a 375-wide screen.
  const expected = 5 * 64 + 260 + ((375 - 44) / 315) * 140;
  // Takes the largest scrollTop of the element and its descendants, so the test need not know
  // which of them does the scrolling.
  const scrolled = () => centre(page).getByTestId('signin-scroll').evaluate((el) => Math.max(...[el, ...el.querySelectorAll('*')].map((e) => e.scrollTop)));
  // The sum is 320 + 260 + 147.1, about 727.1. The lower bound is polled while the list is still
  // moving; the upper bound then catches a scroll that goes too far.
  await expect.poll(scrolled).toBeGreaterThan(expected - 2);
  expect(await scrolled()).toBeLessThan(expected + 2);
});

test.describe('en', () => {
  test.use({ locale: 'en-US' });
  test('the sign-in centre in English', async ({ page, request }) => {
    await signIn(page, request);
    await pushRoute(page, '/signin_activity');
    // Both locators may match at once, and a visibility check accepts a single element, so the
    // first match is taken.
    await expect(centre(page).getByText('Daily tasks').or(centre(page).getByTestId('signin-tasks')).first()).toBeVisible();
    await expect(centre(page).getByTestId('signin-points')).toContainText('points earned');
    await page.screenshot({ path: '/tmp/i27-signin-en.png' });
  });
});
