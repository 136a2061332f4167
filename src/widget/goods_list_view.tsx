// The two-column staggered goods grid of every goods list: a tile spans one column (two goods
// side by side, each column as tall as its goods make it) or both (one goods per row). Only the
// tiles near the screen are in the DOM, so a list of ten thousand goods is as light as one of a
// hundred, and pages that load more simply raise `itemCount`.
//
// The grid is a column of runs: each run is the longest stretch of tiles with the same span. A
// stretch of one-column tiles is a two-lane masonry (each tile goes to the shorter column); a
// wide tile starts below both columns. The runs and the tiles inside each run are virtualised.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react';
import { insetsToCss, resolveInsets, type EdgeInsets } from './geometry';

/** How many of the two columns a tile spans; its height is its content's. */
export interface StaggeredTile {
  readonly crossAxisCellCount: 1 | 2;
}

export const StaggeredTile = {
  fit(crossAxisCellCount: 1 | 2): StaggeredTile {
    return { crossAxisCellCount };
  },
};

export type StaggeredTileBuilder = (index: number) => StaggeredTile;

/** Every tile across both columns: one goods per row. */
export const defaultStaggeredTileBuilder: StaggeredTileBuilder = () => StaggeredTile.fit(2);

export interface GoodsGridOptions {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  staggeredTileBuilder?: StaggeredTileBuilder | null;
  /** A stable key for the item at an index (its goods id); the index by default. */
  itemKey?: ((index: number) => Key) | null;
  /** The height a tile is taken to have until it has been drawn. */
  estimatedItemHeight?: number;
  /** Accepted for callers; not read. */
  isBig?: boolean;
  crossAxisCount?: number;
  testId?: string;
}

export interface GoodsListViewOptions extends GoodsGridOptions {
  /** Wins over `paddingTop`; default left 8, top `paddingTop`, right 8, bottom 0. */
  padding?: EdgeInsets | null;
  paddingTop?: number;
  /** Scrolling always bounces at the ends in a browser; accepted. */
  physics?: 'bouncing' | 'clamping' | null;
  /** Called when the user has scrolled within `endReachedThreshold` of the end. */
  onEndReached?: (() => void) | null;
  endReachedThreshold?: number;
  /** Accepted; the grid has no controller. */
  controller?: unknown;
}

export interface GoodsListSliverOptions extends GoodsGridOptions {
  /** Accepted; the grid has no spacing. */
  crossAxisSpacing?: number;
  mainAxisSpacing?: number;
}

export interface GridRun {
  /** Index of the run's first tile. */
  start: number;
  /** Number of tiles. */
  count: number;
  span: 1 | 2;
}

/** The stretches of tiles with the same span, in order. */
export function gridRuns(itemCount: number, tileOf: StaggeredTileBuilder): GridRun[] {
  const runs: GridRun[] = [];
  for (let i = 0; i < itemCount; i++) {
    const span = tileOf(i).crossAxisCellCount === 1 ? 1 : 2;
    const last = runs[runs.length - 1];
    if (last && last.span === span) last.count += 1;
    else runs.push({ start: i, count: 1, span });
  }
  return runs;
}

const DEFAULT_ESTIMATE = 260;
const OVERSCAN = 4;

interface RunProps {
  run: GridRun;
  grid: GoodsGridOptions;
  getScrollElement: () => HTMLElement | null;
  /** Where the run starts in the scroll element's content. */
  offset: number;
}

/** One run: a one- or two-lane virtual list of its tiles. */
function GridRunView({ run, grid, getScrollElement, offset }: RunProps) {
  const estimate = grid.estimatedItemHeight ?? DEFAULT_ESTIMATE;
  const itemKey = grid.itemKey;
  // The app is not built with the React compiler; the virtualizer re-renders its owner itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: run.count,
    getScrollElement,
    estimateSize: () => estimate,
    lanes: run.span === 1 ? 2 : 1,
    laneAssignmentMode: 'measured',
    overscan: OVERSCAN,
    scrollMargin: offset,
    // Several virtualisers share the scroll element: one that mounts must not scroll it to the top.
    initialOffset: () => getScrollElement()?.scrollTop ?? 0,
    getItemKey: (i) => (itemKey ? itemKey(run.start + i) : run.start + i),
  });
  const wide = run.span === 2;
  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize(), width: '100%' }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key as Key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          data-grid-index={run.start + item.index}
          className="goods-grid-tile"
          style={{
            position: 'absolute',
            top: 0,
            left: wide ? 0 : `${item.lane * 50}%`,
            width: wide ? '100%' : '50%',
            transform: `translateY(${item.start - offset}px)`,
          }}
        >
          {grid.itemBuilder(run.start + item.index)}
        </div>
      ))}
    </div>
  );
}

interface GridProps {
  grid: GoodsGridOptions;
  getScrollElement: () => HTMLElement | null;
  /** Where the grid starts in the scroll element's content. */
  offset: number;
}

/** The grid body: a virtual column of runs inside the given scroll element. */
function StaggeredGrid({ grid, getScrollElement, offset }: GridProps) {
  const tileOf = grid.staggeredTileBuilder ?? defaultStaggeredTileBuilder;
  const runs = useMemo(() => gridRuns(grid.itemCount, tileOf), [grid.itemCount, tileOf]);
  const estimate = grid.estimatedItemHeight ?? DEFAULT_ESTIMATE;
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: runs.length,
    getScrollElement,
    estimateSize: (i) => (runs[i].span === 1 ? Math.ceil(runs[i].count / 2) : runs[i].count) * estimate,
    overscan: 1,
    scrollMargin: offset,
    initialOffset: () => getScrollElement()?.scrollTop ?? 0,
    getItemKey: (i) => runs[i].start,
  });
  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize(), width: '100%' }} data-testid={grid.testId} data-item-count={grid.itemCount}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key as Key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start - offset}px)` }}
        >
          <GridRunView run={runs[item.index]} grid={grid} getScrollElement={getScrollElement} offset={item.start} />
        </div>
      ))}
    </div>
  );
}

/** The padding of `GoodsListView`: the given one, else 8 at the sides and `paddingTop` above. */
export function goodsListPadding(padding: EdgeInsets | null | undefined, paddingTop = 4): EdgeInsets {
  return padding ?? { left: 8, top: paddingTop, right: 8, bottom: 0 };
}

function GoodsListViewImpl({ padding, paddingTop, physics: _physics, onEndReached, endReachedThreshold = 600, controller: _controller, ...grid }: GoodsListViewOptions) {
  const scroller = useRef<HTMLDivElement>(null);
  const insets = goodsListPadding(padding, paddingTop);
  const getScrollElement = useCallback(() => scroller.current, []);
  const endReached = useRef(onEndReached);
  endReached.current = onEndReached;
  const onScroll = () => {
    const s = scroller.current;
    if (s && s.scrollHeight - s.scrollTop - s.clientHeight <= endReachedThreshold) endReached.current?.();
  };
  return (
    <div
      ref={scroller}
      onScroll={onScroll}
      style={{ height: '100%', width: '100%', overflowY: 'auto', overscrollBehavior: 'contain', boxSizing: 'border-box' }}
      data-testid={grid.testId ? `${grid.testId}-scroll` : undefined}
    >
      <div style={{ padding: insetsToCss(insets), boxSizing: 'border-box' }}>
        <StaggeredGrid grid={grid} getScrollElement={getScrollElement} offset={resolveInsets(insets).top} />
      </div>
    </div>
  );
}

function isScrollable(el: HTMLElement): boolean {
  const y = getComputedStyle(el).overflowY;
  return y === 'auto' || y === 'scroll';
}

/** Where `el` starts in the content of `scroller`. */
function offsetIn(el: HTMLElement, scroller: HTMLElement): number {
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - scroller.clientTop;
}

function GoodsListSliverImpl({ crossAxisSpacing: _c, mainAxisSpacing: _m, ...grid }: GoodsListSliverOptions) {
  const host = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);
  const getScrollElement = useCallback(() => scroller, [scroller]);

  // The nearest scrolling ancestor carries the section; where the section starts in it follows
  // whatever lies above (a header that loads late).
  useLayoutEffect(() => {
    let el = host.current?.parentElement ?? null;
    while (el && !isScrollable(el)) el = el.parentElement;
    setScroller(el);
  }, []);
  useEffect(() => {
    const el = host.current;
    if (!el || !scroller) return;
    const measure = () => setOffset(Math.round(offsetIn(el, scroller)));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    for (const child of Array.from(scroller.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [scroller]);

  return (
    <div ref={host} style={{ padding: '0 8px', boxSizing: 'border-box', width: '100%' }}>
      {scroller && <StaggeredGrid grid={grid} getScrollElement={getScrollElement} offset={offset} />}
    </div>
  );
}

/** The goods grid as a scrolling view of its own. */
export const GoodsListView = Object.assign(GoodsListViewImpl, {
  countBuilder: (options: GoodsListViewOptions) => <GoodsListViewImpl {...options} />,
});

/** The goods grid as a section of a larger scrolling page (below a header, inside a pull-to-refresh list). */
export const GoodsListSliver = Object.assign(GoodsListSliverImpl, {
  countBuilder: (options: GoodsListSliverOptions) => <GoodsListSliverImpl {...options} />,
});
