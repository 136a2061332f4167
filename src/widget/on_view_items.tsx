// The entries of a list from a reply, built as they come into view: a first batch at once, the
// next each time the end of those built comes near the screen; what is built stays built. A reply
// of thousands costs the first screen one batch, whatever scroller (a list, a nested scroll view,
// a row that scrolls sideways) holds it.
import { Fragment, startTransition, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useRowsHeld } from '@/platform/rows_held';

export interface OnViewItemsProps {
  count: number;
  /** Builds entry `index`; called only for entries built so far. */
  renderItem: (index: number) => ReactNode;
  /** Entries built with each step. */
  batch?: number;
  /** Entries built at once; `batch` when not given. */
  first?: number;
  /** The direction the entries follow one another in. */
  axis?: 'vertical' | 'horizontal';
  /**
   * Builds each batch in a render that gives way: a touch or a click that comes while the rows
   * are being built (a tap at the end of a scroll that brought the list's end near) is handled
   * first, and the rows follow once the input's own work is done.
   */
  givesWay?: boolean;
}

/** How near the screen the end of the built entries must come for the next batch. */
const AHEAD = '400px';

export function OnViewItems({ count, renderItem, batch = 30, first = batch, axis = 'vertical', givesWay = false }: OnViewItemsProps) {
  const [wanted, setWanted] = useState(first);
  const end = useRef<HTMLDivElement>(null);
  // A page not shown yet builds none: its first batch comes with its first view.
  const held = useRowsHeld();
  const built = held ? 0 : Math.min(count, wanted);
  useEffect(() => {
    const el = end.current;
    if (!el || held || built >= count || typeof IntersectionObserver === 'undefined') return;
    // Observed anew after each batch, so an end still in view asks for the next one at once.
    const grow = () => setWanted((n) => Math.max(n, built + batch));
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((e) => e.isIntersecting)) return;
      if (givesWay) startTransition(grow);
      else grow();
    }, { rootMargin: AHEAD });
    observer.observe(el);
    return () => observer.disconnect();
  }, [held, built, count, batch, givesWay]);
  // In a grid the end takes a row of its own, so the entries keep their cells.
  const endStyle: CSSProperties = axis === 'vertical' ? { height: 1, gridColumn: '1 / -1' } : { width: 1, flex: 'none', alignSelf: 'stretch' };
  return (
    <>
      {Array.from({ length: built }, (_, i) => (
        <Fragment key={i}>{renderItem(i)}</Fragment>
      ))}
      {!held && built < count && <div ref={end} style={endStyle} data-testid="on-view-end" data-built={built} data-count={count} />}
    </>
  );
}
