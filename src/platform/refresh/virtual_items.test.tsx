// @vitest-environment jsdom
// The rows a long list builds: those on screen first, those around them in the next idle moment,
// also when the list sat in a page built before it was shown.
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HoldRows } from '../rows_held';
import { ListScrollContext } from './list_scroll';
import { VirtualItems } from './virtual_items';

const ROW = 100;
const VIEW = 500;

/** Idle moments come when the test says: `idle()` runs the callbacks waiting for one now. */
function manualIdle() {
  let waiting: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (fn: () => void) => waiting.push(fn));
  vi.stubGlobal('cancelIdleCallback', () => {});
  return () =>
    act(() => {
      const now = waiting;
      waiting = [];
      for (const fn of now) fn();
    });
}

/** A scroller `VIEW` px tall around a list of `count` rows, held while `held`. */
function List({ held, count = 200 }: { held: boolean; count?: number }) {
  const [scroller] = useState(() => {
    const el = document.createElement('div');
    Object.defineProperty(el, 'clientHeight', { value: VIEW });
    Object.defineProperty(el, 'clientWidth', { value: 375 });
    return el;
  });
  return (
    <ListScrollContext.Provider value={{ scroller, body: null }}>
      <HoldRows held={held}>
        <VirtualItems count={count} estimateHeight={ROW} overscan={6} renderItem={(i) => <p data-testid="row">{i}</p>} />
      </HoldRows>
    </ListScrollContext.Provider>
  );
}

const built = () => screen.queryAllByTestId('row').map((r) => Number(r.textContent));
const onScreen = Array.from({ length: VIEW / ROW }, (_, i) => i);

describe('VirtualItems', () => {
  let idle: ReturnType<typeof manualIdle>;
  beforeEach(() => {
    idle = manualIdle();
    // Heights are never reported: every row stands at the estimate.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('builds the rows on screen first and those around them in the next idle moment', () => {
    render(<List held={false} />);
    expect(built()).toEqual(onScreen);
    idle();
    expect(built()).toEqual(Array.from({ length: VIEW / ROW + 6 }, (_, i) => i));
  });

  it('held through idle moments, builds only the rows on screen at its first view', () => {
    const { rerender } = render(<List held />);
    idle();
    idle();
    expect(built()).toEqual([]);
    rerender(<List held={false} />);
    expect(built()).toEqual(onScreen);
    idle();
    expect(built()).toHaveLength(VIEW / ROW + 6);
  });
});
