/*
 * Checks the income page both by what it shows and by which period reports it asked the sandbox
 * for. The requests are read from the sandbox's log, which also holds earlier ones, so a count
 * taken before the page opens marks where a test's own begin. The first tab's report is fetched as
 * the page opens, so a scripted reply must be set before the route is pushed.
 */
import type { Page } from '@playwright/test';
import { pushRoute, routeStack, top } from './support/app';
import { expect, test } from './support/fixtures';
import { requestsOf, script, signIn } from './support/session';

// The income statistics of the sandbox's demo user (10001): totals, one report per period
// fetched when its tab is first shown, and a 401 that closes the page.

// Scripted replies and the request log are the sandbox's: these tests take turns.
test.describe.configure({ mode: 'serial' });

/**
 * Tabs count from 0: tab 0 asks for `day` and tab 3 for `year`.
 */
const tab = (page: Page, i: number) => top(page).getByTestId(`income-tabs-tab-${i}`).tap();
// The reports of one period each; the user centre's preview ("commissions-preview") is not one.
const reports = async (request: Parameters<typeof requestsOf>[0]) => (await requestsOf(request, 'affiliate/commissions')).filter((r) => r.path.includes('affiliate/commissions/'));
/**
 * `since` is a count of reports taken earlier; slicing there leaves the newer ones. The period is
 * the last part of the path: `affiliate/commissions/day` gives `day`.
 */
const periods = async (request: Parameters<typeof requestsOf>[0], since: number) => (await reports(request)).slice(since).map((r) => r.path.split('/').pop());

test('each period is fetched once, when its tab is first shown; every reply sets the totals', async ({ page, request }) => {
  await signIn(page, request);
  const before = (await reports(request)).length;
  await pushRoute(page, '/income_detail');
  await expect(top(page).getByTestId('income-tab-0').getByTestId('income-order-count')).toBeVisible();
  await expect(top(page).getByTestId('income-total')).not.toHaveText('0');
  await page.screenshot({ path: '/tmp/i26-income-zh.png' });
  await expect.poll(() => periods(request, before)).toEqual(['day']);
  await tab(page, 3);
  await expect(top(page).getByTestId('income-tab-3').getByTestId('income-order-count')).toBeVisible();
  // Going back to tab 0 and again to tab 3 must add no request, so the list below stays at two
  // entries.
  await tab(page, 0);
  await tab(page, 3);
  await expect.poll(() => periods(request, before)).toEqual(['day', 'year']);
  await top(page).getByTestId('income-tab-3').getByTestId('income-view-records').click();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/income_detail', '/points_record']);
});

test('a report without the asked period is a failure: the tab shows the error view and the totals stay', async ({ page, request }) => {
  await signIn(page, request);
  // The reply has code 0 and carries totals, but no `day` report. Had the page taken the totals
  // before noticing, 99999 would show below.
  await script(request, { path: 'affiliate/commissions/day', method: 'GET', times: 1, envelope: { code: 0, data: { total_affiliate: 99999, total_unconfirmed_affiliate: 1 } } });
  await pushRoute(page, '/income_detail');
  // Waited for first, because a total of 0 could also be read before the reply has come.
  await expect(top(page).getByTestId('income-tab-0').getByTestId('load-state-error')).toBeVisible();
  await expect(top(page).getByTestId('income-total')).toHaveText('0');
});

test('a 401 closes the income page', async ({ page, request }) => {
  await signIn(page, request);
  // The 401 is the `code` inside the reply's envelope.
  await script(request, { path: 'affiliate/commissions/day', method: 'GET', times: 1, envelope: { code: 401, msg: '请先登录' } });
  await pushRoute(page, '/income_detail');
  await expect.poll(() => routeStack(page)).not.toContain('/income_detail');
  expect((await routeStack(page))[0]).toBe('/');
});

test.describe('en', () => {
  test.use({ locale: 'en-US' });
  test('the income statistics in English', async ({ page, request }) => {
    await signIn(page, request);
    await pushRoute(page, '/income_detail');
    await expect(top(page).getByTestId('income-tab-0').getByTestId('income-order-count')).toBeVisible();
    await expect(top(page).getByText('Unsettled points')).toBeVisible();
    await page.screenshot({ path: '/tmp/i26-income-en.png' });
  });
});
