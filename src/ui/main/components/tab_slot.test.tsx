// @vitest-environment jsdom
// A root tab whose code comes after the first frame: it waits for the frame unless it is shown,
// and a load that fails offers a retry that loads it again.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BasePage } from '@/utils/base/base_page';
import { onDemand } from '@/utils/on_demand';
import type { MainTab } from './main_tabs';
import { TabSlot } from './tab_slot';

const page = { buildPage: () => createElement('p', { 'data-testid': 'tab-content' }, 'content') } as unknown as BasePage<any>;

/** A tab whose code arrives when the test lets it (or fails once when told so). */
function tabLoading({ failFirst = false } = {}) {
  const importer = vi.fn(() => (failFirst && importer.mock.calls.length === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(page)));
  const tab: MainTab = { name: 'mine_page_name', iconNormal: '', iconSelected: '', page: onDemand(importer) };
  return { tab, importer };
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('a root tab whose code loads on demand', () => {
  it.each([
    ['not shown: after the first frame', false, 0],
    ['shown: at once', true, 1],
  ])('%s', async (_case, shown, atOnce) => {
    vi.useFakeTimers();
    const { tab, importer } = tabLoading();
    render(<TabSlot tab={tab} shown={shown} />);
    expect(importer).toHaveBeenCalledTimes(atOnce);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1100)));
    expect(importer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tab-content')).toBeTruthy();
  });

  it('a failed load shows the error view; its retry loads the tab', async () => {
    const { tab, importer } = tabLoading({ failFirst: true });
    render(<TabSlot tab={tab} shown />);
    fireEvent.click((await screen.findByTestId('load-state-retry')).querySelector('[role="button"]') ?? screen.getByTestId('load-state-retry'));
    expect(await screen.findByTestId('tab-content')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
