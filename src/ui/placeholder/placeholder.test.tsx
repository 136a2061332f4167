// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { RoutersManager } from '@/routers/routers_manager';
import { renderAppNavigator } from '@/test/app_navigator';
import { Utils } from '@/utils/utils';
import { installDevNavigatorHandle } from '@/dev/navigator_handle';
import { decodeNoArgs } from '@/routers/route_params';
import { PlaceholderPage } from './page';

// The stand-in pages load once, before the tests open them, however busy the machine is.
beforeAll(() => Promise.all(['/shop_detail'].map((path) => RoutersManager.prefetch(path))), 60_000);

// Fake timers go in before the navigator is rendered, so that timers started by the first render
// are already under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  // A stand-in at the root with a link, as a page still to come may offer.
  const links = [{ label: 'shop', route: 'shop_detail', params: { id: 7 } }];
  renderAppNavigator(new PlaceholderPage('RootStandIn', decodeNoArgs, { showBack: false, links }).buildPage({}));
});

// The tree is unmounted while the timers are still fake. The navigator key is shared by all tests,
// so it is cleared to keep one test's navigator out of the next.
afterEach(() => {
  cleanup();
  Utils.navigatorKey.currentState = undefined;
  vi.useRealTimers();
});

/**
 * Fires the timers due within 400 ms, inside act so that React applies the resulting updates
 * before the next check.
 */
const settle = () => act(() => vi.advanceTimersByTime(400));
// Pages load on their first visit.
const loaded = () =>
  act(async () => {
    // Waits for dynamic imports under way; the async act then applies the renders they cause.
    await vi.dynamicImportSettled();
  });

it('opens a page from the root, shows its decoded parameters, and goes back', async () => {
  await loaded();
  expect(screen.getByTestId('page-RootStandIn')).toBeTruthy();
  expect(screen.queryByTestId('page-back')).toBeNull();

  // The order matters after a click: first the page's module has to load, then the timers can be
  // run.
  fireEvent.click(screen.getByTestId('open-shop_detail'));
  await loaded();
  settle();
  const page = screen.getByTestId('page-ShopDetailPage');
  expect(JSON.parse(page.querySelector('[data-testid="page-params"]')!.textContent!)).toEqual({ id: 7 });

  // The arrow is looked up inside the opened page, so the click cannot land on another page's
  // arrow.
  fireEvent.click(page.querySelector('[data-testid="page-back"]')!);
  settle();
  expect(screen.queryByTestId('page-ShopDetailPage')).toBeNull();
  expect(Utils.navigatorKey.currentState!.routes.map((r) => r.settings.name)).toEqual(['/']);
});

it('lets a test open any route and read the stack through the development handle', async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  installDevNavigatorHandle();
  const handle = window.__vrkDev!.navigator!;
  // An exact count, to be updated whenever a route is added or removed.
  expect(handle.routes()).toHaveLength(56);
  act(() => handle.push('shop_detail?id=30'));
  await loaded();
  settle();
  expect(handle.stack()).toEqual(['/', '/shop_detail?id=30']);
  // The space after the colon comes from the two-space indent formatArgs gives its JSON.
  expect(screen.getByTestId('page-ShopDetailPage').textContent).toContain('"id": 30');

  act(() => handle.push('/nowhere'));
  settle();
  // Two pages lie above the root here: the arrow closes the not-found page, then the handle's back
  // closes the shop page, leaving only '/'.
  fireEvent.click(screen.getByTestId('page-not-found').querySelector('[data-testid="page-back"]')!);
  act(() => handle.back());
  settle();
  expect(handle.stack()).toEqual(['/']);
});

it('loads a development page on its first visit', async () => {
  installDevNavigatorHandle();
  // This page is not among those prefetched above, so the push itself starts its import, which has
  // to finish before the timers are advanced.
  act(() => window.__vrkDev!.navigator!.push('/dev_demo_list'));
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  settle();
  expect(screen.getByTestId('demo-list-page')).toBeTruthy();
  // Its module's first load may take long on a busy machine.
}, 30_000);
