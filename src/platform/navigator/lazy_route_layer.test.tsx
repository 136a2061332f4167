// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator_state';
import { PageRoute, type Route } from './route';

// A page whose module is still loading: it settles when the test says so.
function slowPage(name: string) {
  // A promise runs its executor at once, so `finish` is already assigned when `slowPage` returns.
  let finish!: (ok: boolean) => void;
  let loaded = false;
  const loading = new Promise<void>((resolve, reject) => {
    finish = (ok) => (ok ? resolve() : reject(new Error('chunk failed')));
  });
  const route = new PageRoute(() => (loaded ? <p data-testid={`content-${name}`}>{name}</p> : null), { name: `/${name}` }, 'cupertino', () => {
    // Attached before the promise is handed over, so `loaded` is true before the layer's own
    // handler builds the content; otherwise it would draw null. The empty rejection handler keeps
    // this side chain from raising an unhandled rejection.
    void loading.then(() => (loaded = true), () => {});
    return loading;
  });
  return { route, finish };
}

const routes: Record<string, Route> = {};
const key = new NavigatorKey();
/**
 * Looks the layer up by its route name without the leading slash, so `layer('')` is the root's. A
 * missing layer is null despite the `!`, and reading a property of it throws.
 */
const layer = (name: string) => document.querySelector<HTMLElement>(`[data-route="/${name}"]`)!;

beforeEach(() => {
  // Faked before rendering, so the timeouts that the layers start are under the test's control.
  vi.useFakeTimers();
  routes['/'] = new PageRoute(() => <p data-testid="content-root">root</p>, { name: '/' });
  render(<Navigator navigatorKey={key} onGenerateRoute={(name) => routes[name] ?? null} />);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('a page whose module loads on its first visit', () => {
  it('waits off-screen while it loads, and slides in drawn once it has', async () => {
    const { route, finish } = slowPage('shop');
    act(() => void key.currentState!.push(route));
    expect(layer('shop').classList.contains('nav-waiting')).toBe(true);
    expect(layer('shop').classList.contains('nav-enter')).toBe(false);
    expect(screen.queryByTestId('content-shop')).toBeNull();
    // The page below stays in view meanwhile.
    expect(layer('').style.visibility).not.toBe('hidden');

    // The async `act` lets the promise handlers run, which build the content and start the slide
    // before the checks below.
    await act(async () => finish(true));
    expect(screen.getByTestId('content-shop')).toBeTruthy();
    expect(layer('shop').classList.contains('nav-waiting')).toBe(false);
    expect(layer('shop').classList.contains('nav-enter')).toBe(true);
    // The slide lasts 300 ms, counted from when the content could draw, not from the push.
    act(() => vi.advanceTimersByTime(300));
    expect(layer('shop').classList.contains('nav-enter')).toBe(false);
  });

  it('still slides in when its module fails to load, so the user can go back', async () => {
    const { route, finish } = slowPage('broken');
    act(() => void key.currentState!.push(route));
    // The layer handles a rejection like a success, but `loaded` stays false, so the builder
    // returns null and an empty layer slides in.
    await act(async () => finish(false));
    expect(layer('broken').classList.contains('nav-enter')).toBe(true);
    expect(screen.queryByTestId('content-broken')).toBeNull();
  });

  it('popped before it loaded, it leaves at once without sliding', () => {
    const { route } = slowPage('gone');
    act(() => void key.currentState!.push(route));
    act(() => void key.currentState!.pop());
    // No timer is advanced: a layer that was never prepared finishes leaving in its layout effect,
    // without the 350 ms wait of a slide out.
    expect(document.querySelector('[data-route="/gone"]')).toBeNull();
  });

  it('a page that needs no loading slides in at once', () => {
    const route = new PageRoute(() => <p data-testid="content-ready">ready</p>, { name: '/ready' });
    act(() => void key.currentState!.push(route));
    expect(screen.getByTestId('content-ready')).toBeTruthy();
    expect(layer('ready').classList.contains('nav-enter')).toBe(true);
  });
});
