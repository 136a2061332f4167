// @vitest-environment jsdom
// A root tab whose code comes once the first screen has drawn its content: it waits for that
// (and an idle moment) unless it is shown, and a load that fails offers a retry that loads it again.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRowsHeld } from '@/platform/rows_held';
import type { BasePage } from '@/utils/base/base_page';
import { FIRST_CONTENT_LIMIT_MS, FirstContent } from '@/utils/first_content';
import { onDemand } from '@/utils/on_demand';
import type { MainTab } from './main_tabs';
import { TabSlot } from './tab_slot';
import { OnViewItems } from '@/widget/on_view_items';

/**
 * Only `buildPage` is filled in, since that is the one member `TabSlot` uses once the load has
 * given it the page; the cast covers the rest.
 */
const page = { buildPage: () => createElement('p', { 'data-testid': 'tab-content' }, 'content') } as unknown as BasePage<any>;

/** A tab whose code arrives when the test lets it (or fails once when told so). */
function tabLoading({ failFirst = false } = {}) {
  // The mock notes a call before it runs the body, so the first call already sees a length of 1
  // and rejects; the second sees 2 and gives the page.
  const importer = vi.fn(() => (failFirst && importer.mock.calls.length === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(page)));
  const tab: MainTab = { name: 'mine_page_name', iconNormal: '', iconSelected: '', page: onDemand(importer), leadsTo: [] };
  return { tab, importer };
}

// `FirstContent` is shared by all tests here: without the reset, a `reached()` from one test would
// still count in the next, whose unshown tab could then load early.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  FirstContent.resetForTests();
});

/**
 * The async advance lets promises settle between timers, which a load needs, and `act` applies the
 * state updates that follow before the next expectation.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('a root tab whose code loads on demand', () => {
  it.each([
    ['not shown: once the first screen has drawn its content', false, 0],
    ['shown: at once', true, 1],
  ])('%s', async (_case, shown, atOnce) => {
    vi.useFakeTimers();
    const { tab, importer } = tabLoading();
    render(<TabSlot tab={tab} shown={shown} />);
    expect(importer).toHaveBeenCalledTimes(atOnce);
    // Time alone must not start the load of an unshown tab. The wait has to stay below
    // `FIRST_CONTENT_LIMIT_MS`, past which the load starts without `reached()`.
    await wait(1100);
    expect(importer).toHaveBeenCalledTimes(atOnce);
    act(() => FirstContent.reached());
    await wait(100);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tab-content')).toBeTruthy();
  });

  it('not shown, without word of the first content: after a while all the same', async () => {
    vi.useFakeTimers();
    const { tab, importer } = tabLoading();
    render(<TabSlot tab={tab} shown={false} />);
    // Checked on both sides of the limit: nothing 100 ms before it, one load by 100 ms after it.
    await wait(FIRST_CONTENT_LIMIT_MS - 100);
    expect(importer).not.toHaveBeenCalled();
    await wait(200);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('picked before the first content: loads at once', async () => {
    vi.useFakeTimers();
    const { tab, importer } = tabLoading();
    const { rerender } = render(<TabSlot tab={tab} shown={false} />);
    // The change of `shown` runs the effect again: its cleanup cancels the idle wait and the new
    // run loads directly. A single call shows that the cancelled wait added no load of its own.
    rerender(<TabSlot tab={tab} shown />);
    await wait(10);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tab-content')).toBeTruthy();
  });

  it('a failed load shows the error view; its retry loads the tab', async () => {
    const { tab, importer } = tabLoading({ failFirst: true });
    render(<TabSlot tab={tab} shown />);
    // The test id may sit on the button or on a wrapper, so an inner button is clicked when there
    // is one. The retry clears `failed`, which lets the effect call `load` again.
    fireEvent.click((await screen.findByTestId('load-state-retry')).querySelector('[role="button"]') ?? screen.getByTestId('load-state-retry'));
    expect(await screen.findByTestId('tab-content')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('a root tab built before it is shown', () => {
  /** A page with a list: its rows, and whether the lists are told to hold them. */
  function Rows() {
    // React writes a boolean `data-` value as text, hence the comparisons with 'true' and 'false'
    // below.
    return (
      <div data-testid="list" data-held={useRowsHeld()}>
        <OnViewItems count={3} renderItem={(i) => <p data-testid="row">{i}</p>} />
      </div>
    );
  }
  const withRows = { buildPage: () => createElement(Rows) } as unknown as BasePage<any>;

  it('builds its page but no rows until its first view, and keeps them from then on', async () => {
    vi.useFakeTimers();
    const tab: MainTab = { name: 'mine_page_name', iconNormal: '', iconSelected: '', page: onDemand(() => Promise.resolve(withRows)), leadsTo: [] };
    const { rerender } = render(<TabSlot tab={tab} shown={false} />);
    act(() => FirstContent.reached());
    await wait(100);
    expect(screen.getByTestId('list').dataset.held).toBe('true');
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
    // `seen` is set while rendering, so the hold is lifted within this one rerender and the rows
    // can be expected without a wait.
    rerender(<TabSlot tab={tab} shown />);
    expect(screen.getByTestId('list').dataset.held).toBe('false');
    expect(screen.getAllByTestId('row')).toHaveLength(3);
    // `seen` does not go back to false, so leaving the tab neither holds the lists again nor drops
    // their rows.
    rerender(<TabSlot tab={tab} shown={false} />);
    expect(screen.getAllByTestId('row')).toHaveLength(3);
  });
});
