// @vitest-environment jsdom
// The goods section inside a list: it reads no layout as it mounts, and once the page is laid out
// it builds only the tiles of the part of the screen it reaches into, wherever it starts.
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListScrollContext } from '@/platform/refresh/list_scroll';
import { GoodsListSliver } from './goods_list_view';

const VIEW = 800;
const TILE = 260;

/** Layout reads of the scroller, by name. */
let reads: string[] = [];
/** The sizes the observer reports once the page is "laid out"; elements not listed are not reported. */
const sizes = new Map<Element, { width: number; height: number }>();

function Page({ sectionTop, built }: { sectionTop: number; built: Set<number> }) {
  const [scroller] = useState(() => {
    const el = document.createElement('div');
    for (const [name, value] of [
      ['clientHeight', VIEW],
      ['clientWidth', 375],
      ['scrollTop', 0],
      ['scrollHeight', VIEW * 20],
    ] as const)
      Object.defineProperty(el, name, { get: () => (reads.push(name), value) });
    el.getBoundingClientRect = () => (reads.push('rect'), new DOMRect(0, 0, 375, VIEW));
    sizes.set(el, { width: 375, height: VIEW });
    return el;
  });
  return (
    <ListScrollContext.Provider value={{ scroller, body: null }}>
      <div
        ref={(el) => {
          // The section's host: where the section starts on the screen.
          if (el?.firstElementChild) (el.firstElementChild as HTMLElement).getBoundingClientRect = () => new DOMRect(0, sectionTop, 375, 0);
        }}
      >
        <GoodsListSliver
          itemCount={100}
          estimatedItemHeight={TILE}
          itemBuilder={(i) => {
            built.add(i);
            return <p>{i}</p>;
          }}
          testId="grid"
        />
      </div>
    </ListScrollContext.Provider>
  );
}

describe('the goods section in a list', () => {
  let laidOut: () => void;
  beforeEach(() => {
    reads = [];
    const observers: { cb: ResizeObserverCallback; els: Element[] }[] = [];
    laidOut = () =>
      act(() => {
        for (const o of [...observers]) {
          const entries = o.els
            .filter((el) => sizes.has(el))
            .map((el) => {
              const { width, height } = sizes.get(el)!;
              return { target: el, contentRect: { width, height }, borderBoxSize: [{ inlineSize: width, blockSize: height }] };
            });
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
    sizes.clear();
    vi.unstubAllGlobals();
  });

  // Two tiles past the last one reaching into view are built ahead (the grid's overscan).
  it.each([
    ['at the top of the list', 0, Math.ceil(VIEW / TILE) + 2],
    ['below a header 600 px tall', 600, Math.ceil((VIEW - 600) / TILE) + 2],
  ])('%s, builds nothing before the page is laid out, then only the tiles it shows', (_, sectionTop, count) => {
    const built = new Set<number>();
    render(<Page sectionTop={sectionTop} built={built} />);
    expect(reads).toEqual([]);
    expect([...built]).toEqual([]);
    laidOut();
    expect([...built].sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, i) => i));
  });
});
