// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { HeldResizeObserver } from '@/test/held_resize_observer';
import { AdaptHeightSlider } from './adapt_height_slider';

// Must be in place before the slider renders, because pages start being observed as they mount.
// Sizes then arrive only on `reportAll`, which lets the test see the height of 0 first.
beforeEach(() => HeldResizeObserver.install());

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

it('takes the height its first page is laid out at, and keeps it, without building that page again', () => {
  const built = vi.fn((i: number) => <div>page {i}</div>);
  const slider = () => <AdaptHeightSlider options={{ endless: false }} itemCount={3} itemBuilder={built} testId="slider" />;
  const { getByTestId, rerender } = render(slider());
  // Counts page 0 alone, since the pager may build neighbouring pages as well.
  const firstPageBuilds = () => built.mock.calls.filter(([i]) => i === 0).length;
  expect(getByTestId('slider').style.height).toBe('0px');
  act(() => HeldResizeObserver.reportAll(375, 120));
  expect(getByTestId('slider').style.height).toBe('120px');
  // The height is written straight to the element's style; keeping it in React state would draw
  // the slider again and build page 0 a second time.
  expect(firstPageBuilds()).toBe(1);
  // A later draw of the slider keeps the height measured.
  rerender(slider());
  expect(getByTestId('slider').style.height).toBe('120px');
});
