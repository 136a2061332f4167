// @vitest-environment jsdom
// The sign-in centre's first load: its calls leave as the page is pushed, the days are drawn
// the moment the summary has come, and the other replies follow, none lost.
import { afterEach, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { RoutersManager } from '@/routers/routers_manager';
import { endPageTest, OK, settle, stack, startPageTest, tap } from '@/test/page_test_kit';
import { installRouteLookup } from '@/app_services';

// Runs once as the module loads, ahead of the tests, since each of them opens the page by its
// route.
installRouteLookup();

afterEach(() => {
  cleanup();
  endPageTest();
});

/**
 * The order counts: the first test releases its answers by index, so moving a path here means
 * moving its answer in that list too.
 */
const FIRST_LOAD = ['activity/task-summary', 'activity/task-list', 'advideo/left-count', 'banners', 'activity/recommand-products'];

// Today is signed in already: no check-in goes out.
const SUMMARY = {
  ...OK,
  data: { bonus_dscore: 120, check_in_info: { history: [{ date: '2026-12-26', status: 1, is_today: 1 }, { date: '2026-12-27', status: 0, is_today: 0 }] } },
};
/**
 * One of three done is what puts "(1/3)" into the subtitle that the tests look for.
 */
const TASKS = { ...OK, data: { title: '每日任务', list: [{ id: 'share', title: '分享商品', target_task_count: 3, complete_task_count: 1 }] } };
const GOODS = { ...OK, data: { list: [{ id: 71, title: '保温杯', price: 1990 }], has_more: 0 } };

it('asks for its first load before the page is drawn, and the page takes those replies', async () => {
  const h = await startPageTest();
  // Its code is there, as after the root page's preload.
  await RoutersManager.prefetch('/signin_activity');
  // Held before the navigation starts, so that no call is answered until the test releases it.
  const held = FIRST_LOAD.map((path) => h.hold(path));
  void FluroNavigator.signinActivity();
  // Waits on microtasks alone, at most 50 turns, and stops once each path has been asked for; a
  // first load started from a later timer would not be seen here.
  for (let i = 0; i < 50 && held.some((r) => r.count === 0); i++) await Promise.resolve();
  expect(held.map((r) => r.count)).toEqual([1, 1, 1, 1, 1]);
  expect(h.received.find((r) => r.path === 'banners')?.fields.position).toBe('5');
  // Five calls are out while the stack still has its one page: this is what shows that the
  // requests go ahead of the push.
  expect(stack()).toHaveLength(1);
  await settle(50);
  expect(stack()).toHaveLength(2);
  for (const [i, answer] of [SUMMARY, TASKS, OK, OK, GOODS].entries()) await held[i].release(0, answer);
  await settle(50);
  expect(screen.getAllByTestId('signin-day')).toHaveLength(2);
  expect(screen.getByTestId('signin-task-subtitle').textContent).toContain('(1/3)');
  expect(screen.getByTestId('signin-goods').getAttribute('data-item-count')).toBe('1');
  // Counted again after the drawing: a page that asked for itself instead of taking the early
  // replies would turn a 1 into a 2.
  expect(held.map((r) => r.count)).toEqual([1, 1, 1, 1, 1]);
});

it('draws the days once the summary has come, whatever is still on its way; a reply ahead of the summary follows it', async () => {
  const h = await startPageTest();
  const summary = h.hold('activity/task-summary');
  const tasks = h.hold('activity/task-list');
  const goods = h.hold('activity/recommand-products');
  void FluroNavigator.signinActivity();
  await settle(50);
  await tasks.release(0, TASKS);
  // The tasks have been answered, yet no row may show while the summary is missing.
  expect(screen.queryByTestId('signin-task')).toBeNull();
  await summary.release(0, SUMMARY);
  // No settle stands between the release and this check, so the days must be drawn by the time the
  // release resolves.
  expect(screen.getAllByTestId('signin-day')).toHaveLength(2);
  await settle(50);
  expect(screen.getByTestId('signin-task-subtitle').textContent).toContain('(1/3)');
  expect(screen.queryByTestId('signin-goods')).toBeNull();
  await goods.release(0, GOODS);
  await settle(50);
  expect(screen.getByTestId('signin-goods').getAttribute('data-item-count')).toBe('1');
});

it('a failed summary shows the error view, and its retry draws the whole page', async () => {
  const h = await startPageTest();
  // The task list is answered well here, so the error view comes from the summary and not from the
  // tasks.
  h.answer({ 'activity/task-summary': { code: 500, msg: '' }, 'activity/task-list': TASKS });
  void FluroNavigator.signinActivity();
  await settle(80);
  expect(screen.getByTestId('load-state-retry')).toBeTruthy();
  h.answer({ 'activity/task-summary': SUMMARY });
  tap('load-state-retry');
  await settle(80);
  expect(screen.getAllByTestId('signin-day')).toHaveLength(2);
  expect(screen.getByTestId('signin-task-subtitle').textContent).toContain('(1/3)');
});
