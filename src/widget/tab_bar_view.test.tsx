// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomPageController } from './page_controller';
import { CustomTabBarView } from './tab_bar_view';
import { TabController } from './tab_controller';

// The pager learns its width from its box; jsdom lays nothing out.
const width = Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth')!;
beforeAll(() => {
  // `configurable` must stay true, or the restore in `afterAll` would throw when it defines the
  // property again.
  Object.defineProperty(Element.prototype, 'clientWidth', { configurable: true, get: () => 375 });
});
afterAll(() => {
  Object.defineProperty(Element.prototype, 'clientWidth', width);
});
afterEach(() => {
  // Unmounts the rendered views and takes the `createPosition` spy off the prototype, so each case
  // counts from zero.
  cleanup();
  vi.restoreAllMocks();
});

/** A page that counts its drawings. */
function pages() {
  const drawn = new Map<number, number>();
  function Page({ index }: { index: number }) {
    drawn.set(index, (drawn.get(index) ?? 0) + 1);
    return <span>{`page ${index}`}</span>;
  }
  // One `builder` per `pages()` call: the view memoizes on its identity, so a fresh function at
  // each render would draw the pages again.
  return { drawn, builder: (i: number) => <Page index={i} /> };
}

/**
 * Pages kept built but out of view stay in the DOM with an inline `visibility: hidden`, so
 * presence alone doesn't mean shown.
 */
const shownPages = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-page]')].filter((el) => el.style.visibility !== 'hidden').map((el) => Number(el.dataset.page));

describe('a tab view drawn again', () => {
  it('with the same page builder keeps its pages as they were built', () => {
    const { drawn, builder } = pages();
    const controller = new TabController({ length: 3 });
    // Makes a new element each time, since React skips a rerender that gets the identical element.
    const view = () => <CustomTabBarView controller={controller} itemCount={3} itemBuilder={builder} />;
    const { rerender } = render(view());
    // A copy, because `drawn` goes on counting in place.
    const before = new Map(drawn);
    expect(before.size).toBe(3);
    rerender(view());
    expect(drawn).toEqual(before);
  });

  // The numbers are the old index, the new index and the positions made in total: 1 to 1 keeps the
  // page controller (one position), 1 to 4 makes a second.
  it.each([
    ['the tab list grows around the selected tab', 1, 1, 1],
    ['another tab is selected in the new list', 1, 4, 2],
  ])('with a new tab controller (%s) shows the new selected page, set up again only when the page moved', (_, from, to, positions) => {
    // Set before the first render so that the first position is counted too; the spy still calls
    // the real method.
    const made = vi.spyOn(CustomPageController.prototype, 'createPosition');
    const { builder } = pages();
    const first = new TabController({ length: 3, initialIndex: from });
    const { container, rerender } = render(<CustomTabBarView controller={first} itemCount={3} itemBuilder={builder} />);
    expect(shownPages(container)).toEqual([from]);
    const grown = new TabController({ length: 7, initialIndex: to });
    rerender(<CustomTabBarView controller={grown} itemCount={7} itemBuilder={builder} />);
    expect(shownPages(container)).toEqual([to]);
    expect(made).toHaveBeenCalledTimes(positions);
  });
});
