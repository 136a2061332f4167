// The rows of a long list drawn only in and near view: inside a pull-to-refresh list, a column
// as tall as all its rows, of which only those the scroller shows (and a few around them) are
// in the document. Rows measure themselves, so they may differ in height.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useRowsHeld } from '../rows_held';
import { ListScrollContext } from './list_scroll';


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
  // Where the column starts in the scrolled content: whatever the list shows above its rows.
  const [margin, setMargin] = useState(0);
  // After every draw: what lies above the rows may have changed height. It settles at once,
  // since the margin is set only when it moved.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const el = column.current;
    if (!el || !body) return;
    const top = el.getBoundingClientRect().top - body.getBoundingClientRect().top;
    if (Math.abs(top - margin) > 0.5) setMargin(top);
  });
  // The virtualizer hands back new values on every draw by design; nothing here is memoised on it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => estimateHeight,
    overscan,
    scrollMargin: margin,
    getItemKey: itemKey,
    // Until the scroller is measured, the rows of a screenful are drawn at once.
    initialRect: typeof window === 'undefined' ? undefined : { width: window.innerWidth, height: window.innerHeight },
  });
  // A page not shown yet draws its column empty: the rows come with its first view.
  const rows = useRowsHeld() ? [] : virtualizer.getVirtualItems();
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
