// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh, rubberBand } from './pull_to_refresh';
import { LoadStatus, RefreshController, RefreshStatus } from './refresh_controller';
import { RefreshConfiguration } from './refresh_configuration';
import { useLoadFooter, useRefreshHeader } from './refresh_indicator';

// Unmounting first lets each list detach from its controller and clear its pending timers. Real
// timers come back here rather than at the end of the test, so a failed assertion cannot leave
// fake ones to the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The hook has to run in a component of its own: the list calls the builder while it renders
 * itself, outside the context provider that it wraps around the result.
 */
function Header() {
  return <span data-testid="header">{useRefreshHeader().mode}</span>;
}
function Footer() {
  return <span data-testid="footer">{useLoadFooter().mode}</span>;
}

describe('PullToRefresh', () => {
  it('follows a refresh that the controller starts: shown, kept after the outcome, then settled', () => {
    // Must come before the outcome is set, since the header's effect schedules its timers then.
    vi.useFakeTimers();
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const { getByTestId } = render(
      <RefreshConfiguration headerBuilder={() => <Header />} footerBuilder={() => <Footer />}>
        <PullToRefresh controller={controller} enablePullUp onRefresh={onRefresh} testId="list">
          <p>item</p>
        </PullToRefresh>
      </RefreshConfiguration>,
    );
    act(() => controller.requestRefresh());
    expect(getByTestId('header').textContent).toBe('refreshing');
    // The user did not pull: the caller that asked for the refresh does the loading.
    expect(onRefresh).not.toHaveBeenCalled();

    act(() => controller.refreshFailed());
    expect(getByTestId('header').textContent).toBe('failed');
    // Two timers run in a row: 600 ms of showing the outcome (the default configuration), then 300
    // ms of sliding away. At 899 ms the second is still pending, so the status has not changed.
    act(() => void vi.advanceTimersByTime(600 + 299));
    expect(controller.headerStatus).toBe(RefreshStatus.failed);
    act(() => void vi.advanceTimersByTime(1));
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
    expect(getByTestId('header').textContent).toBe('idle');
  });

  it('shows the footer state of the controller', () => {
    const controller = new RefreshController();
    const { getByTestId } = render(
      <RefreshConfiguration footerBuilder={() => <Footer />}>
        <PullToRefresh controller={controller} enablePullUp>
          <p>item</p>
        </PullToRefresh>
      </RefreshConfiguration>,
    );
    expect(getByTestId('footer').textContent).toBe('idle');
    // Asks the controller directly, so no gesture or scroll position is involved; `void` drops the
    // boolean it returns.
    act(() => void controller.requestLoading());
    expect(getByTestId('footer').textContent).toBe('loading');
    act(() => controller.loadNoData());
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
    expect(getByTestId('footer').textContent).toBe('noMore');
  });
});

describe('RefreshController from code', () => {
  it('is attached while a list is laid out on it, and starts a load-more once until it ends', () => {
    const controller = new RefreshController();
    expect(controller.isAttached).toBe(false);
    const { unmount } = render(
      <PullToRefresh controller={controller} enablePullUp>
        <p>item</p>
      </PullToRefresh>,
    );
    expect(controller.isAttached).toBe(true);
    // The first call moves the footer from idle to loading; the second is refused because a load
    // is running, and the one after `loadNoData` because noMore also blocks.
    expect(controller.startLoading()).toBe(true);
    expect(controller.startLoading()).toBe(false);
    controller.loadNoData();
    expect(controller.startLoading()).toBe(false);
    // Unmounting runs the function that `attach` returned, which takes the count of lists from 1
    // back to 0.
    unmount();
    expect(controller.isAttached).toBe(false);
  });
});

describe('rubberBand', () => {
  it('resists more the further it is pulled and never reaches the viewport height', () => {
    // In a 600 px viewport, 50 px of drag gives about 26.3, 100 gives about 50.4 and 5000 about
    // 492.5.
    const steps = [0, 50, 100, 200, 400, 800, 5000].map((d) => rubberBand(d, 600));
    expect(steps[0]).toBe(0);
    for (let i = 1; i < steps.length; i++) expect(steps[i]).toBeGreaterThan(steps[i - 1]);
    // The second 50 px of a pull move the list less than the first.
    expect(steps[2] - steps[1]).toBeLessThan(steps[1]);
    expect(steps[steps.length - 1]).toBeLessThan(600);
  });
});
