// The rows of a long list drawn only in and near view: inside a pull-to-refresh list, a column
// as tall as all its rows, of which only those the scroller shows (and a few around them) are
// in the document. Rows may differ in height: a resize observer tells each row's height once it
// is laid out, so drawing rows reads no layout (a row not reported yet stands at its last known
// height, or the estimate), and the rows are placed again before that frame is painted.
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useContext, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useRowsHeld } from '../rows_held';
import { whenIdle } from '../when_idle';
import { ListScrollContext } from './list_scroll';

/**
 * Rows drawn beyond each end of the view until the first idle moment after the list's first rows:
 * the first draw builds only what is on screen, also in a page built before it is shown.
 */
const FIRST_OVERSCAN = 0;

export interface VirtualItemsProps {
  count: number;
  /** Builds row `index`; called only for rows in or near view. */
  renderItem: (index: number) => ReactNode;
  /** A row's height before it has been measured. */
  estimateHeight?: number;
  /** Rows drawn beyond each end of the view. */
  overscan?: number;
  /** A key that stays with a row's data (its index by default). */
  itemKey?: (index: number) => string | number;
  testId?: string;
}

export function VirtualItems({ count, renderItem, estimateHeight = 72, overscan = 6, itemKey, testId }: VirtualItemsProps) {
  const { scroller, body } = useContext(ListScrollContext);
  const column = useRef<HTMLDivElement>(null);
  // Where the column starts in the scrolled content: whatever the list shows above its rows. It is
  // read when the column or the content has been laid out at a new size, from their observer.
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const el = column.current;
    if (!el || !body || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => {
      const top = el.getBoundingClientRect().top - body.getBoundingClientRect().top;
      setMargin((m) => (Math.abs(top - m) > 0.5 ? top : m));
    });
    ro.observe(el);
    ro.observe(body);
    return () => ro.disconnect();
  }, [body]);
  // A page not shown yet draws its column empty: the rows come with its first view.
  const held = useRowsHeld();
  const [wide, setWide] = useState(false);
  // An idle moment while the rows are held would widen the first view's draw to rows off screen.
  useEffect(() => (wide || held ? undefined : whenIdle(() => setWide(true), 1000)), [wide, held]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A row's height that came from the observer: the rows are placed again at once (see `onChange`).
  const observed = useRef(false);
  const measureElement = (el: Element, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLElement, Element>): number => {
    const box = entry?.borderBoxSize?.[0];
    if (box) {
      // Only for the change this report makes, which the virtualizer tells before any microtask.
      observed.current = true;
      queueMicrotask(() => void (observed.current = false));
      return Math.round(box.blockSize);
    }
    // Without an observer nothing would ever report the row: it is measured as it is drawn.
    if (typeof ResizeObserver === 'undefined') return (el as HTMLElement).offsetHeight;
    return v.itemSizeCache.get(v.options.getItemKey(v.indexFromElement(el))) ?? estimateHeight;
  };
  // The virtualizer hands back new values on every draw by design; nothing here is memoised on it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => estimateHeight,
    measureElement,
    overscan: wide ? overscan : Math.min(overscan, FIRST_OVERSCAN),
    scrollMargin: margin,
    getItemKey: itemKey,
    // Until the scroller is measured, the rows of a screenful are drawn at once.
    initialRect: typeof window === 'undefined' ? undefined : { width: window.innerWidth, height: window.innerHeight },
    // Heights reported by the observer come after layout, in the frame about to be painted: the
    // rows move to their places in it, not a frame later.
    onChange: (_v, sync) => {
      const fromObserver = observed.current;
      observed.current = false;
      // A synchronous change is drawn at once already.
      if (fromObserver && !sync) flushSync(redraw);
    },
  });
  const rows = held ? [] : virtualizer.getVirtualItems();
  return (
    <div ref={column} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }} data-testid={testId} data-rows={count}>
      {rows.map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - margin}px)` }}
        >
          {renderItem(row.index)}
        </div>
      ))}
    </div>
  );
}
