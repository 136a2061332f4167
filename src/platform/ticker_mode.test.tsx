// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TickerMode, TickerWhileInView, useTickerEnabled } from './ticker_mode';

/** An intersection observer the test tells when its element enters or leaves the viewport. */
class FakeIntersectionObserver {
  /**
   * Each instance adds itself here as it is built, which lets a test reach the observer that the
   * component creates inside its own effect. The list is emptied before each test, so index 0 is
   * the current test's observer.
   */
  static all: FakeIntersectionObserver[] = [];
  observed: Element[] = [];
  disconnected = false;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(el: Element) {
    this.observed.push(el);
  }
  disconnect() {
    this.disconnected = true;
  }
  /**
   * Delivers one entry, as a browser does when visibility changes. The component takes the last
   * entry of a report, so this one decides; it sets state, hence the `act` around each call.
   */
  report(isIntersecting: boolean) {
    this.callback([{ isIntersecting, target: this.observed[0] } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

beforeEach(() => {
  FakeIntersectionObserver.all = [];
  // The stub has to be in place before rendering: without an observer the component's effect
  // returns early and the part counts as in view for good.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function Seen() {
  return <span data-testid="seen">{String(useTickerEnabled())}</span>;
}

describe('a part that moves only while in view', () => {
  it('is seen until it leaves the viewport, and again once it is back', () => {
    const { getByTestId, unmount } = render(
      <TickerWhileInView>
        <Seen />
      </TickerWhileInView>,
    );
    const [observer] = FakeIntersectionObserver.all;
    // Nothing has been reported yet: the part starts as in view.
    expect(getByTestId('seen').textContent).toBe('true');
    act(() => observer.report(false));
    expect(getByTestId('seen').textContent).toBe('false');
    act(() => observer.report(true));
    expect(getByTestId('seen').textContent).toBe('true');
    unmount();
    expect(observer.disconnected).toBe(true);
  });

  it('stays still in view while a part around it is not seen', () => {
    const { getByTestId } = render(
      <TickerMode enabled={false}>
        <TickerWhileInView>
          <Seen />
        </TickerWhileInView>
      </TickerMode>,
    );
    // In view itself, yet the outer false wins, as nested modes are combined with "and".
    act(() => FakeIntersectionObserver.all[0].report(true));
    expect(getByTestId('seen').textContent).toBe('false');
  });
});
