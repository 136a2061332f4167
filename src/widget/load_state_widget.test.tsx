// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazyWidget } from './lazy_widget';
import { LoadStateWidget } from './load_state_widget';

afterEach(cleanup);

const content = <span data-testid="content">content</span>;

describe('LoadStateWidget', () => {
  // Both flags count only when exactly true: an undefined `isLoading` does not show the spinner,
  // and an undefined `isSuccess` leads to the error view before `isEmpty` is looked at.
  it.each([
    // A running load wins over everything.
    [{ isLoading: true, isSuccess: false, isEmpty: true }, 'loading'],
    [{ isLoading: true, isSuccess: true, isEmpty: false }, 'loading'],
    // Not known to have succeeded is a failure, not a load.
    [{ isLoading: undefined, isSuccess: undefined, isEmpty: false }, 'error'],
    [{ isLoading: false, isSuccess: false, isEmpty: true }, 'error'],
    // A successful empty load shows the empty view even with content at hand.
    [{ isLoading: false, isSuccess: true, isEmpty: true }, 'empty'],
    [{ isLoading: false, isSuccess: true, isEmpty: false }, 'content'],
  ])('%j shows the %s view', (flags, view) => {
    render(<LoadStateWidget {...flags} child={content} />);
    // The content carries no `data-load-state`, so it is looked for first by its test id;
    // `queryByTestId` gives null instead of throwing when another view is shown.
    const shown = screen.queryByTestId('content') ? 'content' : document.querySelector('[data-load-state]')?.getAttribute('data-load-state');
    expect(shown).toBe(view);
  });

  it('the error view retries; without a retry handler its button does nothing', () => {
    const onRetry = vi.fn();
    const { rerender } = render(<LoadStateWidget isSuccess={false} isEmpty={false} onRetry={onRetry} />);
    expect(screen.getByTestId('load-state-error').textContent).toContain('网络开小差了，请稍后再试');
    // The test id sits on an outer element, and the click goes to the `.kit-tap` element inside
    // it.
    fireEvent.click(screen.getByTestId('load-state-retry').querySelector('.kit-tap')!);
    expect(onRetry).toHaveBeenCalledTimes(1);
    rerender(<LoadStateWidget isSuccess={false} isEmpty={false} />);
    // The lookup is inside the arrow as well, so a button that vanished along with its handler
    // would also fail here.
    expect(() => fireEvent.click(screen.getByTestId('load-state-retry').querySelector('.kit-tap')!)).not.toThrow();
  });

  it('the builder wins over the child and runs only when the content shows', () => {
    const builder = vi.fn(() => <span data-testid="built">built</span>);
    // The loading view returns before the builder is reached, so the mock has no calls yet.
    const { rerender } = render(<LoadStateWidget isLoading isEmpty={false} builder={builder} child={content} />);
    expect(builder).not.toHaveBeenCalled();
    // The child is passed along with the builder to show that it is ignored, not drawn next to the
    // built view.
    rerender(<LoadStateWidget isSuccess isEmpty={false} builder={builder} child={content} />);
    expect(screen.getByTestId('built')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it('the wrapper receives the error and empty views, not the content', () => {
    // Marks whatever passes through it, so the presence of "wrapped" tells whether the wrapper was
    // used.
    const wrap = vi.fn((v: React.ReactNode) => <div data-testid="wrapped">{v}</div>);
    const { rerender } = render(<LoadStateWidget isSuccess isEmpty commonWidgetBuilder={wrap} />);
    expect(screen.getByTestId('wrapped').querySelector('[data-load-state=empty]')).not.toBeNull();
    // The content is returned without going through the wrapper, so the marker disappears on the
    // same mounted widget.
    rerender(<LoadStateWidget isSuccess isEmpty={false} commonWidgetBuilder={wrap} child={content} />);
    expect(screen.queryByTestId('wrapped')).toBeNull();
  });
});

describe('LazyWidget', () => {
  // Only an exact true picks the first builder; null falls to the other one just as false does.
  it.each([
    [true, 'then'],
    [false, 'else'],
    [null, 'else'],
  ])('condition %j builds only the %s branch', (condition, branch) => {
    const then = vi.fn(() => <i>then</i>);
    const otherwise = vi.fn(() => <i>else</i>);
    const { container } = render(<LazyWidget condition={condition} builder={then} elseBuilder={otherwise} />);
    expect(container.textContent).toBe(branch);
    // The text alone would not reveal a builder that ran and had its result thrown away, so the
    // calls are checked too.
    expect((branch === 'then' ? otherwise : then)).not.toHaveBeenCalled();
  });

  it('a missing builder or an empty result is an empty box', () => {
    // The optional call on a missing builder yields undefined, which becomes null, so not even a
    // wrapping element is left in the container.
    expect(render(<LazyWidget condition />).container.innerHTML).toBe('');
    expect(render(<LazyWidget condition builder={() => null} />).container.innerHTML).toBe('');
  });
});
