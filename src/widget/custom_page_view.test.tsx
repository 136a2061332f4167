// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { observeSizes, withSizeNow } from '@/platform/observe_sizes';
import { HeldResizeObserver } from '@/test/held_resize_observer';
import { Pager } from './custom_page_view';
import { CustomPageController, pagingPhysics } from './page_controller';

beforeEach(() => HeldResizeObserver.install());

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** A view beside the pager that draws itself at once from its own measure, in the same pass. */
function MeasuredNow() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => observeSizes([ref.current!], (s) => withSizeNow(() => setWidth(s.get(ref.current!)!.clientWidth))), []);
  return (
    <div ref={ref} data-testid="beside">
      {width}
    </div>
  );
}

it('builds the page in view at once and those a measure adds around it after the pass that measured', () => {
  const { queryAllByText, getByTestId } = render(
    <>
      <Pager controller={new CustomPageController()} physics={pagingPhysics('bouncing')} itemCount={5} cachePages={1} itemBuilder={(i) => <span>page {i}</span>} />
      <MeasuredNow />
    </>,
  );
  const pages = () => queryAllByText(/^page /).map((e) => e.textContent);
  expect(pages()).toEqual(['page 0']);
  act(() => {
    HeldResizeObserver.reportAll(300, 100);
    // The view beside drew itself in the pass; the pager's new neighbour waits.
    expect(getByTestId('beside').textContent).toBe('300');
    expect(pages()).toEqual(['page 0']);
  });
  expect(pages()).toEqual(['page 0', 'page 1']);
});
