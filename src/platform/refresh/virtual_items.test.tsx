// @vitest-environment jsdom
// The rows a long list builds: those on screen first, those around them in the next idle moment,
// also when the list sat in a page built before it was shown; and mounting reads no layout.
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

/** Layout reads of the scrollers made by `List`. */
let reads: string[] = [];
/** The scrollers made by `List`: the only elements whose size the observer reports. */
const scrollers = new WeakSet<Element>();

/** A scroller `VIEW` px tall around a list of `count` rows, held while `held`, scrolled to `top` before the list mounts. */
function List({ held, count = 200, top = 0 }: { held: boolean; count?: number; top?: number }) {
  const [scroller] = useState(() => {
    const el = document.createElement('div');
    scrollers.add(el);
    for (const [name, value] of [
      ['clientHeight', VIEW],
      ['clientWidth', 375],
      ['scrollTop', top],
      ['scrollHeight', VIEW + 20_000],
    ] as const)
      Object.defineProperty(el, name, { get: () => (reads.push(name), value) });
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
  /** The observer's report after a layout: the scrollers' sizes (the rows' heights are never reported). */
  let laidOut: () => void;
  beforeEach(() => {
    idle = manualIdle();
    reads = [];
    const observers: { cb: ResizeObserverCallback; els: Element[] }[] = [];
    laidOut = () =>
      act(() => {
        for (const o of observers) {
          const entries = o.els
            .filter((el) => scrollers.has(el))
            .map((el) => ({ target: el, contentRect: { width: 375, height: VIEW }, borderBoxSize: [{ inlineSize: 375, blockSize: VIEW }] }));
          if (entries.length) o.cb(entries as unknown as ResizeObserverEntry[], o as unknown as ResizeObserver);
        }
      });
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly o: { cb: ResizeObserverCallback; els: Element[] };
        constructor(cb: ResizeObserverCallback) {
          this.o = { cb, els: [] };
          observers.push(this.o);
        }
        observe(el: Element) {
          this.o.els.push(el);
        }
        unobserve(el: Element) {
          this.o.els = this.o.els.filter((e) => e !== el);
        }
        disconnect() {
          this.o.els = [];
        }
      },
    );
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('builds the rows on screen first and those around them in the next idle moment', () => {
    render(<List held={false} />);
    laidOut();
    expect(built()).toEqual(onScreen);
    idle();
    expect(built()).toEqual(Array.from({ length: VIEW / ROW + 6 }, (_, i) => i));
  });

  it('held through idle moments, builds only the rows on screen at its first view', () => {
    const { rerender } = render(<List held />);
    laidOut();
    idle();
    idle();
    expect(built()).toEqual([]);
    rerender(<List held={false} />);
    expect(built()).toEqual(onScreen);
    idle();
    expect(built()).toHaveLength(VIEW / ROW + 6);
  });

  it.each([
    ['a new scroller', 0, onScreen],
    ['a scrolled scroller', 1000, onScreen.map((i) => i + 1000 / ROW)],
  ])('mounts in %s reading no layout until it is laid out, then builds the rows of its screen', (_, top, rows) => {
    render(<List held={false} top={top} />);
    expect(reads).toEqual([]);
    // No row before the scroller's size is known: a window's height of rows would overshoot it.
    expect(built()).toEqual([]);
    laidOut();
    expect(built()).toEqual(rows);
  });
});
