// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TickerMode } from '@/platform/ticker_mode';
import { AutoPlayCarousel, AutoPlayCarouselController } from './auto_play_carousel';

// Auto-play runs on timers, so each test moves the clock by hand.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Builds a carousel under two nested ticker modes. `step` is replaced by a stub that resolves at
 * once, so turns are counted without moving any page. `show` re-renders the same tree with the
 * same controller and changes only the outer mode.
 */
function carousel(seen: boolean, inner = true) {
  const controller = new AutoPlayCarouselController();
  const step = vi.spyOn(controller, 'step').mockResolvedValue(undefined);
  const view = (outer: boolean) => (
    <TickerMode enabled={outer}>
      <TickerMode enabled={inner}>
        <AutoPlayCarousel options={{ autoPlay: true, height: 100 }} itemCount={3} itemBuilder={(i) => <span>{i}</span>} controller={controller} testId="c" />
      </TickerMode>
    </TickerMode>
  );
  const r = render(view(seen));
  return { step, show: (s: boolean) => r.rerender(view(s)), el: () => r.getByTestId('c') };
}

describe('auto-play out of sight', () => {
  // The columns are the outer mode, the inner mode and whether pages turn: both modes must be on.
  it.each([
    ['seen', true, true, true],
    ['out of sight', false, true, false],
    ['muted by an inner part', true, false, false],
  ])('%s', (_name, outer, inner, turns) => {
    const { step, el } = carousel(outer, inner);
    // 12010 ms covers three intervals of 4000 ms with a little to spare.
    act(() => void vi.advanceTimersByTime(4000 * 3 + 10));
    expect(step.mock.calls.length > 0).toBe(turns);
    expect(el().getAttribute('data-playing')).toBe(turns ? 'true' : 'false');
  });

  it('stops when it leaves sight and turns again a whole interval after it comes back', () => {
    const { step, show } = carousel(true);
    act(() => void vi.advanceTimersByTime(4010));
    expect(step).toHaveBeenCalledTimes(1);
    act(() => show(false));
    // Five whole intervals pass unseen, and none of them is made up for later.
    act(() => void vi.advanceTimersByTime(20000));
    expect(step).toHaveBeenCalledTimes(1);
    act(() => show(true));
    // Counted from the return, 3990 ms is just short of an interval; the next 20 ms reach 4010 and
    // bring the second turn.
    act(() => void vi.advanceTimersByTime(3990));
    expect(step).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(20));
    expect(step).toHaveBeenCalledTimes(2);
  });
});

describe('the page handed back', () => {
  it('keeps the pages built when the host hands back the page shown, and jumps to another one', () => {
    const controller = new AutoPlayCarouselController();
    const view = (initialPage: number) => (
      <AutoPlayCarousel
        options={{ height: 100, initialPage }}
        itemCount={3}
        itemBuilder={(i) => <span data-testid={`card-${i}`}>{i}</span>}
        controller={controller}
      />
    );
    // This spy still runs the real jump, unlike the stubbed `step` above.
    const jump = vi.spyOn(controller, 'jumpToPage');
    const r = render(view(0));
    const first = r.getAllByTestId('card-0')[0];
    // The options are a new object with an equal page, so a re-render by itself must not cause a
    // jump.
    act(() => r.rerender(view(0)));
    expect(jump).not.toHaveBeenCalled();
    // A page chosen outside the carousel (as a picture chosen elsewhere) is jumped to, on the
    // pages already built.
    act(() => r.rerender(view(2)));
    expect(jump).toHaveBeenCalledWith(2);
    // Finding the very same DOM node shows that the jump did not rebuild the page.
    expect(r.getAllByTestId('card-0')).toContain(first);
  });
});
