// Element sizes as a resize observer reports them once the elements are laid out, so that a view
// measures itself without forcing a layout (as reading `clientWidth` or `offsetHeight` while it
// mounts would). Where there is no resize observer (a test's document) they are read once.
import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/** Sizes rounded to whole pixels, as the element metrics are. */
export interface BoxSize {
  /** `clientWidth` and `clientHeight`: the content box (for boxes without padding, border or scroll bar). */
  clientWidth: number;
  clientHeight: number;
  /** `offsetWidth` and `offsetHeight`: the border box. */
  borderWidth: number;
  borderHeight: number;
}

/** Calls `onSize` with the sizes of all of `elements` whenever one of them changes size; the result stops it. */
export function observeSizes(elements: readonly Element[], onSize: (sizes: ReadonlyMap<Element, BoxSize>) => void): () => void {
  const sizes = new Map<Element, BoxSize>();
  if (typeof ResizeObserver === 'undefined') {
    for (const el of elements) {
      const h = el as HTMLElement;
      sizes.set(el, { clientWidth: h.clientWidth, clientHeight: h.clientHeight, borderWidth: h.offsetWidth, borderHeight: h.offsetHeight });
    }
    onSize(sizes);
    return () => {};
  }
  const ro = new ResizeObserver((entries) => {
    for (const e of entries) {
      const border = e.borderBoxSize?.[0];
      sizes.set(e.target, {
        clientWidth: Math.round(e.contentRect.width),
        clientHeight: Math.round(e.contentRect.height),
        borderWidth: Math.round(border?.inlineSize ?? e.contentRect.width),
        borderHeight: Math.round(border?.blockSize ?? e.contentRect.height),
      });
    }
    if (sizes.size === elements.length) onSize(sizes);
  });
  for (const el of elements) ro.observe(el);
  return () => ro.disconnect();
}

/**
 * Calls `onBox` with `el`'s border box, unrounded (as `getBoundingClientRect` gives it for a box
 * without a transform), once laid out and whenever it changes; the result stops it.
 */
export function observeBorderBox(el: Element, onBox: (width: number, height: number) => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    const box = el.getBoundingClientRect();
    onBox(box.width, box.height);
    return () => {};
  }
  const ro = new ResizeObserver(([entry]) => {
    const border = entry.borderBoxSize?.[0];
    onBox(border?.inlineSize ?? entry.contentRect.width, border?.blockSize ?? entry.contentRect.height);
  });
  ro.observe(el);
  return () => ro.disconnect();
}

/**
 * Applies a state update made from a size report at once, so that what depends on the size is
 * drawn in the frame that was measured rather than a frame later.
 */
export function withSizeNow(update: () => void): void {
  if (typeof ResizeObserver === 'undefined') update();
  else flushSync(update);
}

/** What a virtual list's `observeElementRect` hands it: the scroller's content box. */
export interface ScrollerRect {
  width: number;
  height: number;
}

type RectObserver = (instance: unknown, cb: (rect: ScrollerRect) => void) => () => void;

/**
 * A virtual list's scroller, measured by a resize observer. Attaching to its scroller, a
 * virtual list reads the scroller's offset and extent (and sets the offset back): done as it
 * mounts, that lays the page out. Until the observer has first reported (the page is laid out
 * then), `measured` is false and the list is to be given no scroller; from then on it attaches
 * at no cost, and `observeElementRect` hands it the same observer's sizes.
 */
export function useScrollerRect(scroller: Element | null): { measured: boolean; observeElementRect: RectObserver } {
  const [measuredFor, setMeasuredFor] = useState<Element | null>(null);
  const [state] = useState(() => {
    const s = { rect: null as ScrollerRect | null, sink: null as ((rect: ScrollerRect) => void) | null };
    const observeElementRect: RectObserver = (_instance, cb) => {
      s.sink = cb;
      if (s.rect) cb(s.rect);
      return () => void (s.sink === cb && (s.sink = null));
    };
    return { s, observeElementRect };
  });
  useLayoutEffect(() => {
    if (!scroller) return;
    const { s } = state;
    s.rect = null;
    return observeSizes([scroller], (sizes) => {
      const b = sizes.get(scroller)!;
      const rect = { width: b.clientWidth, height: b.clientHeight };
      withSizeNow(() => {
        s.rect = rect;
        setMeasuredFor(scroller);
        s.sink?.(rect);
      });
    });
  }, [scroller, state]);
  return { measured: scroller !== null && measuredFor === scroller, observeElementRect: state.observeElementRect };
}
