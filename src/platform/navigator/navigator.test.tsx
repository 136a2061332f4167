// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey, NavigatorState, PageRoute, PopupRoute } from '.';

const page = (name: string) => new PageRoute(() => createElement('div', { 'data-testid': `page${name}` }), { name });
const key = new NavigatorKey();
const nav = () => key.currentState!;
const names = () => nav().routes.map((r) => r.settings.name);
/**
 * 400 ms outlasts both the 300 ms slide in and the 350 ms after which a leaving layer is dropped.
 */
const settle = () => act(() => vi.advanceTimersByTime(400));
const push = (name: string) => {
  let popped!: Promise<unknown>;
  // `void` keeps the push's promise from `act`, which would otherwise treat the callback as async;
  // the promise is handed back to the caller instead, and it settles only when the route is
  // popped.
  act(() => void (popped = nav().pushNamed(name)));
  return popped;
};

describe('a push while the same push is on its way', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<Navigator navigatorKey={key} onGenerateRoute={page} />);
    settle();
  });

  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('is ignored: a double tap on a link opens one page, and both taps wait for it', async () => {
    const first = push('/goods_detail?id=12&type=0');
    const second = push('/goods_detail?id=12&type=0');
    expect(names()).toEqual(['/', '/goods_detail?id=12&type=0']);
    // One pop settles both promises with the same result, so the ignored push must share the first
    // one's outcome rather than get an empty one.
    act(() => void nav().pop('done'));
    await expect(first).resolves.toBe('done');
    await expect(second).resolves.toBe('done');
  });

  // Each row gives a label, what happens between two pushes of `/a`, and the names expected on the
  // stack. In the second row no time passes after the pop, so the popped page may still be sliding
  // out; it is no longer among `routes`, which leaves `/` and the new `/a`.
  it.each<[string, () => void, string[]]>([
    ['once the first has come in', settle, ['/', '/a', '/a']],
    ['once the first has been popped', () => act(() => void nav().pop()), ['/', '/a']],
    ['of another route', () => push('/b'), ['/', '/a', '/b', '/a']],
  ])('is a push of its own %s', (_label, between, expected) => {
    push('/a');
    between();
    push('/a');
    expect(names()).toEqual(expected);
  });

  it('keeps apart routes without a name', () => {
    act(() => void nav().push(new PopupRoute(() => null)));
    act(() => void nav().push(new PopupRoute(() => null)));
    // The root and both popups: two routes lacking a name don't count as the same push.
    expect(nav().routes).toHaveLength(3);
  });
});

// This state is built without the component, so no drawing is ever attached to it and no route
// waits for a transition.
it('a navigator that nothing draws lets every push through: nothing takes time to come in', () => {
  const bare = new NavigatorState(page);
  void bare.pushNamed('/');
  void bare.pushNamed('/a');
  void bare.pushNamed('/a');
  expect(bare.routes.map((r) => r.settings.name)).toEqual(['/', '/a', '/a']);
});

describe('a tap that began while a page came in or went', () => {
  const tapped: string[] = [];
  const tappable = (name: string) =>
    new PageRoute(() => createElement('button', { 'data-testid': `button${name}`, onClick: () => tapped.push(name) }), { name });
  const button = (name: string) => document.querySelector(`[data-testid="button${name}"]`)!;
  /** A finger's tap on the page `name`: down, then its click (after `between`, when given). */
  const tap = (name: string, between?: () => void) => {
    // The navigator notes this pointer down on the document and judges the click that follows by
    // it.
    fireEvent.pointerDown(button(name));
    between?.();
    // `detail: 1` marks a click made by a pointer; with 0 the navigator would let it through
    // unjudged.
    fireEvent.click(button(name), { detail: 1 });
  };
  const shield = () => document.querySelector('[data-testid="nav-moving-shield"]');

  beforeEach(() => {
    // Emptied in place, because the buttons' handlers push into this same array.
    tapped.length = 0;
    vi.useFakeTimers();
    render(<Navigator navigatorKey={key} onGenerateRoute={tappable} />);
    settle();
  });

  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each<[string, () => void]>([
    ['on the page coming in', () => {
      push('/a');
      tap('/a');
    }],
    ['on the page below the one coming in', () => {
      push('/a');
      tap('/');
    }],
    ['on the page below the one going', () => {
      push('/a');
      settle();
      act(() => void nav().pop());
      tap('/');
    }],
    ['on the page in place of the one going', () => {
      push('/a');
      settle();
      act(() => void nav().pushReplacementNamed('/b'));
      tap('/');
    }],
    ['at rest, with a page pushed before its click', () => tap('/', () => push('/a'))],
  ])('is dropped %s', (_label, run) => {
    // Taps made here must leave no trace, even though `fireEvent` dispatches straight to the
    // button and so bypasses the shield, which only catches real fingers. It is the click handling
    // on the document that is tested.
    run();
    expect(tapped).toEqual([]);
    settle();
    // Once everything has come to rest, a tap of its own acts.
    const top = nav().top!.settings.name!;
    // The top differs by row: `/a` after a push, `/` after the pop, `/b` after the replacement.
    // This second tap starts with everything at rest, so it shows that the earlier refusal doesn't
    // linger.
    tap(top);
    expect(tapped).toEqual([top]);
  });

  it('a shield takes the fingers from the push until the page has come in', () => {
    expect(shield()).toBeNull();
    push('/a');
    expect(shield()).not.toBeNull();
    // 250 ms is still inside the 300 ms slide, so the shield must remain; `settle` then takes the
    // clock to 650 ms, past its end.
    act(() => vi.advanceTimersByTime(250));
    expect(shield()).not.toBeNull();
    settle();
    expect(shield()).toBeNull();
  });

  it('the keyboard still works during the move', () => {
    push('/a');
    // A click with `detail` 0 comes from the keyboard or a script, so it acts although the page is
    // still sliding in.
    fireEvent.click(button('/a'), { detail: 0 });
    expect(tapped).toEqual(['/a']);
  });
});
