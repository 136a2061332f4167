// @vitest-environment jsdom
// A view that throws while it draws: its page (or dialog) shows the error view, everything else
// stays usable, and the error view's retry builds the page anew.
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey, PageRoute, PopupRoute, setErrorView, type Route } from '../navigator';
import { Page } from './component';
import { PageHost } from './page_host';

/**
 * Read while a view draws, so adding a name changes nothing on screen until that page is drawn
 * again.
 */
const faults = new Set<string>();
/**
 * Names in the order their runtimes were mounted; a page built anew adds its name once more.
 */
const inits: string[] = [];

/** A page that draws its name, and throws while `name` is in `faults`. */
function pageNamed(name: string): Page<{ name: string }, Record<string, never>> {
  // Each call makes a new Page, so Root passes new ones on every draw. The runtime made at the
  // first mount is kept all the same, because its host creates it as initial state.
  return new Page({
    initState: () => ({ name }),
    effect: () => (action) => {
      if (action.type === 'Lifecycle.initState') inits.push(name);
      // Reports the action as not handled, so logging here stops nothing.
      return false;
    },
    view: (s) => {
      if (faults.has(s.name)) throw new Error(`${s.name} cannot draw`);
      return <p data-testid={`page-${s.name}`}>{s.name}</p>;
    },
  });
}

/** A root page holding two tab pages and a bar of its own, as the root page does. */
function Root() {
  // The count lives outside both page hosts. A tap draws Root again and both pages with it, which
  // is how the tests make a newly added fault throw.
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <PageHost page={pageNamed('home')} params={{}} />
      <PageHost page={pageNamed('mine')} params={{}} />
      <button data-testid="bar" onClick={() => setTaps((n) => n + 1)}>
        {taps}
      </button>
    </div>
  );
}

const key = new NavigatorKey();
const nav = () => key.currentState!;
const routes: Record<string, () => Route> = {
  '/': () => new PageRoute(() => <Root />, { name: '/' }),
  '/shop': () => new PageRoute(() => <PageHost page={pageNamed('shop')} params={{}} />, { name: '/shop' }),
  // DialogBody has no PageHost around it, so its error goes up to a boundary above it, which
  // reports the kind `popup`.
  dialog: () => new PopupRoute(() => <DialogBody />, { name: 'dialog' }),
};

function DialogBody() {
  if (faults.has('dialog')) throw new Error('the dialog cannot draw');
  return <p data-testid="dialog">dialog</p>;
}

const errorViews = () => screen.queryAllByTestId('error-view').map((e) => e.dataset.owner);
const retry = (owner: string) => act(() => screen.getByTestId(`retry-${owner}`).click());

beforeEach(() => {
  // Fake timers go in before the render, so timers started by the navigator run on the clock that
  // the tests advance.
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  faults.clear();
  inits.length = 0;
  // The error view tells its kind and whether it can leave its route.
  setErrorView(({ kind, retry, close }) => {
    // Gives `page` without a close callback and `page-closable` with one, so an expected owner
    // also tells whether a way out is offered.
    const owner = close ? `${kind}-closable` : kind;
    return (
      <div data-testid="error-view" data-owner={owner}>
        <button data-testid={`retry-${owner}`} onClick={retry} />
        {close && <button data-testid={`close-${owner}`} onClick={close} />}
      </div>
    );
  });
  render(<Navigator navigatorKey={key} onGenerateRoute={(name) => routes[name]?.() ?? null} />);
  act(() => vi.advanceTimersByTime(400));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a view that fails to draw', () => {
  it('takes down its own tab only: the other tab and the bar stay, and the error view has no way out', () => {
    faults.add('mine');
    act(() => screen.getByTestId('bar').click());
    expect(errorViews()).toEqual(['page']);
    expect(screen.getByTestId('page-home')).toBeTruthy();
    act(() => screen.getByTestId('bar').click());
    // The first tap made `mine` throw and the second was still counted, so Root kept its state
    // through the failure.
    expect(screen.getByTestId('bar').textContent).toBe('2');
  });

  it('is built anew by the retry once it can draw, with a fresh state', () => {
    faults.add('mine');
    act(() => screen.getByTestId('bar').click());
    // The fault is still set, so this try throws as well and the error view stays.
    retry('page');
    expect(errorViews()).toEqual(['page']);
    faults.delete('mine');
    inits.length = 0;
    retry('page');
    expect(errorViews()).toEqual([]);
    expect(screen.getByTestId('page-mine')).toBeTruthy();
    // A try that throws is never committed, so it mounts no runtime and logs nothing. `home` is
    // absent because the other tab was not rebuilt.
    expect(inits).toEqual(['mine']);
  });

  it.each<[string, string, string]>([
    ['a pushed page', '/shop', 'page-closable'],
    ['a dialog', 'dialog', 'popup-closable'],
  ])('in %s leaves the routes below alone, and its error view closes that route', async (_label, name, owner) => {
    // The fault is named after what is drawn, not after the route: `/shop` draws the page `shop`.
    faults.add(name === 'dialog' ? 'dialog' : 'shop');
    // `void` drops the value pushNamed returns, so act runs synchronously instead of waiting on
    // it.
    act(() => void nav().pushNamed(name));
    act(() => vi.advanceTimersByTime(400));
    expect(errorViews()).toEqual([owner]);
    expect(screen.getByTestId('page-home')).toBeTruthy();
    // The pop asks the route's guards first.
    await act(async () => screen.getByTestId(`close-${owner}`).click());
    act(() => vi.advanceTimersByTime(400));
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  it('is reported in a development build', () => {
    faults.add('home');
    act(() => screen.getByTestId('bar').click());
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('failed to draw'), expect.objectContaining({ message: 'home cannot draw' }), expect.anything());
  });
});
