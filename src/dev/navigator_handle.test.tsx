// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RoutersManager } from '@/routers/routers_manager';
import { renderAppNavigator } from '@/test/app_navigator';
import { Utils } from '@/utils/utils';
import { installDevNavigatorHandle } from '@/dev/navigator_handle';

// Timers are faked before the navigator renders, so timers it starts are already the ones settle
// moves. The handle is installed afresh for each test.
beforeEach(() => {
  vi.useFakeTimers();
  renderAppNavigator();
  installDevNavigatorHandle();
});

// The navigator key is shared by all tests in the module, so it is cleared by hand; a stale
// navigator left there would be used by the handle's push and stack.
afterEach(() => {
  cleanup();
  Utils.navigatorKey.currentState = undefined;
  vi.useRealTimers();
});

/**
 * Both tests count a page change as finished after 400 ms of fake time; act lets React apply the
 * updates this causes.
 */
const settle = () => act(() => vi.advanceTimersByTime(400));
// Pages load on their first visit.
const loaded = () =>
  act(async () => {
    // Waits for pending dynamic imports, which advancing fake timers alone does not complete.
    await vi.dynamicImportSettled();
  });

it('lets a test open any path and read the stack through the development handle; a path without route can be left', () => {
  const handle = window.__vrkDev!.navigator!;
  expect(handle.routes()).toEqual(RoutersManager.routeNames);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The handle puts the missing slash in front, so "nowhere?x=1" stands in the stack as
  // "/nowhere?x=1", query included.
  act(() => handle.push('nowhere?x=1'));
  settle();
  expect(handle.stack()).toEqual(['/', '/nowhere?x=1']);
  // The button is looked up inside the not-found page, so a back button of the page beneath cannot
  // be clicked by mistake.
  fireEvent.click(screen.getByTestId('page-not-found').querySelector('[data-testid="page-back"]')!);
  settle();
  expect(handle.stack()).toEqual(['/']);
  expect(screen.queryByTestId('page-not-found')).toBeNull();
});

it('loads a development page on its first visit', async () => {
  act(() => window.__vrkDev!.navigator!.push('/dev_demo_list'));
  await loaded();
  settle();
  expect(screen.getByTestId('demo-list-page')).toBeTruthy();
  // Its module's first load may take long on a busy machine.
}, 30_000);
