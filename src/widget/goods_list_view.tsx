// The two-column staggered goods grid of every goods list: a tile spans one column (two goods
// side by side, each column as tall as its goods make it) or both (one goods per row). Only the
// tiles near the screen are in the DOM, so a list of ten thousand goods is as light as one of a
// hundred, and pages that load more simply raise `itemCount`.
//
// The layout is ours (a one-column tile goes to the shorter column, a wide one starts below
// both), from the heights the tiles had when drawn. Tile tops never decrease along the list, so
// one virtual list over the gaps between successive tops finds the tiles on screen; the range
// is widened to the earlier tiles that still reach into view.
import { observeElementOffset, useVirtualizer } from '@tanstack/react-virtual';
import { memo, startTransition, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react';
import type { Range, Virtualizer } from '@tanstack/react-virtual';
import { useScrollerRect, withSizeNow } from '@/platform/observe_sizes';
import { ListScrollContext, NO_LIST_SCROLL } from '@/platform/refresh/list_scroll';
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

export interface StaggeredLayout {
  /** Top of each tile, never decreasing along the list. */
  tops: Float64Array;
  /** Bottom of each tile. */
  bottoms: Float64Array;
  /** 0 left, 1 right; a wide tile is 0. */
  lanes: Uint8Array;
  wide: Uint8Array;
  height: number;
}

/**
 * Places `count` tiles in two columns: a one-column tile under the shorter column (the left one
 * when both are as tall), a wide tile below both.
 */
export function staggeredLayout(count: number, tileOf: StaggeredTileBuilder, heightOf: (index: number) => number): StaggeredLayout {
  const tops = new Float64Array(count);
  const bottoms = new Float64Array(count);
  const lanes = new Uint8Array(count);
  const wide = new Uint8Array(count);
  let left = 0;
  let right = 0;
  for (let i = 0; i < count; i++) {
    const h = heightOf(i);
    if (tileOf(i).crossAxisCellCount === 1) {
      const lane = right < left ? 1 : 0;
      const top = lane === 0 ? left : right;
      tops[i] = top;
      bottoms[i] = top + h;
      lanes[i] = lane;
      if (lane === 0) left = top + h;
      else right = top + h;
    } else {
      const top = Math.max(left, right);
      tops[i] = top;
      bottoms[i] = top + h;
      wide[i] = 1;
      left = right = top + h;
    }
  }
  return { tops, bottoms, lanes, wide, height: Math.max(left, right) };
}

/** The gap from a tile's top to the next one's; the last tile's reaches the grid's end. */
function gapAt(l: StaggeredLayout, i: number): number {
  return i + 1 < l.tops.length ? l.tops[i + 1] - l.tops[i] : l.height - l.tops[i];
}

function gapsOf(l: StaggeredLayout): Float64Array {
  const gaps = new Float64Array(l.tops.length);
  for (let i = 0; i < gaps.length; i++) gaps[i] = gapAt(l, i);
  return gaps;
}

/** Whether every tile that reaches into `top`–`bottom` of the grid is among `drawn`. */
function allDrawn(l: StaggeredLayout, drawn: ReadonlySet<number>, top: number, bottom: number): boolean {
  // The last tile that starts above `bottom`, then back over the tiles that may reach down into view.
  let lo = 0;
  let hi = l.tops.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (l.tops[mid] < bottom) lo = mid + 1;
    else hi = mid;
  }
  for (let i = lo - 1, n = 0; i >= 0 && n < 64; i--, n++) if (l.bottoms[i] > top && !drawn.has(i)) return false;
  return true;
}

const DEFAULT_ESTIMATE = 260;
const OVERSCAN = 2;
const OVERSCAN_PX = 300;

interface GridProps {
  grid: GoodsGridOptions;
  getScrollElement: () => HTMLElement | null;
  /** Where the grid starts in the scroll element's content; null until known (no tile is drawn before). */
  offset: number | null;
}

/** One tile's content; built again only when the caller's builder changes, not while scrolling. */
const GridTile = memo(function GridTile({ index, build }: { index: number; build: (index: number) => ReactNode }) {
  return <>{build(index)}</>;
});

/** The grid body inside the given scroll element. */
function StaggeredGrid({ grid, getScrollElement, offset: knownOffset }: GridProps) {
  const offset = knownOffset ?? 0;
  const scrollElement = getScrollElement();
  const { measured, observeElementRect } = useScrollerRect(scrollElement);
  const tileOf = grid.staggeredTileBuilder ?? defaultStaggeredTileBuilder;
  const estimate = grid.estimatedItemHeight ?? DEFAULT_ESTIMATE;
  const keyOf = useCallback((i: number): Key => (grid.itemKey ? grid.itemKey(i) : i), [grid]);
  // Heights by tile key, as drawn; `version` moves when one changes.
  const heights = useRef(new Map<Key, number>());
  const [version, setVersion] = useState(0);
  const layout = useMemo(
    () => staggeredLayout(grid.itemCount, tileOf, (i) => heights.current.get(keyOf(i)) ?? estimate),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [grid.itemCount, tileOf, keyOf, estimate, version],
  );
  const live = useRef({ layout, offset });
  live.current = { layout, offset };

  // While the list scrolls, an update that brings or moves only tiles off the screen (the range
  // reaches past it) is drawn as a transition: React builds it in slices between frames instead
  // of in one task that holds back the next frame. An update for a tile on the screen, or about
  // to come onto it at the speed the list moves, and every update at rest, is drawn at once.
  // The screen is where the virtual list last saw its scroller.
  const scrolling = useRef(false);
  const list = useRef<Virtualizer<HTMLElement, HTMLDivElement> | null>(null);
  const drawn = useRef<ReadonlySet<number>>(new Set());
  const motion = useRef({ at: 0, lead: 0 });
  const screen = (scrollTop: number) => {
    const top = scrollTop - live.current.offset;
    const { lead } = motion.current;
    return { top: top - lead, bottom: top + (list.current?.scrollRect?.height ?? Infinity) + lead };
  };
  const inTurn = (update: () => void, offScreen: boolean) => (scrolling.current && offScreen ? startTransition(update) : update());
  // The first tile whose height a layout still on its way follows; the drawn tiles from there on move.
  const pendingFrom = useRef(Infinity);
  const movesShown = (from: number, top: number, bottom: number) => {
    const l = live.current.layout;
    return [...drawn.current].some((i) => i >= from && i < l.tops.length && l.tops[i] < bottom && l.bottoms[i] > top);
  };

  // Tiles report their height once drawn and whenever it changes; one new layout per batch.
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          let changed = false;
          let from = Infinity;
          for (const entry of entries) {
            const el = entry.target as HTMLElement;
            const key = el.dataset.key;
            if (key == null) continue;
            const box = entry.borderBoxSize?.[0];
            const h = box ? box.blockSize : el.getBoundingClientRect().height;
            const k: Key = el.dataset.keyNumber === '1' ? Number(key) : key;
            if (heights.current.get(k) !== h) {
              heights.current.set(k, h);
              changed = true;
              from = Math.min(from, Number(el.dataset.gridIndex));
            }
          }
          // The new layout moves the drawn tiles from the first changed one on.
          if (!changed) return;
          const { top, bottom } = screen(list.current?.scrollOffset ?? 0);
          const offScreen = !movesShown(from, top, bottom);
          if (offScreen && scrolling.current) pendingFrom.current = Math.min(pendingFrom.current, from);
          inTurn(() => setVersion((v) => v + 1), offScreen);
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  // The earlier tiles that still reach into view, and the tiles after the gap list's range.
  const rangeExtractor = useCallback(
    (range: Range): number[] => {
      const { layout: l, offset: o } = live.current;
      const count = range.count;
      if (count === 0) return [];
      // Where the virtual list found the scroller (reading it here would lay the page out).
      const top = (list.current?.scrollOffset ?? 0) - o - OVERSCAN_PX;
      let start = Math.max(0, range.startIndex - OVERSCAN);
      // A tall tile above may still show: look back over a handful of tiles.
      for (let i = start - 1, n = 0; i >= 0 && n < 8; i--, n++) if (l.bottoms[i] > top) start = i;
      const end = Math.min(count - 1, range.endIndex + OVERSCAN);
      const out: number[] = [];
      for (let i = start; i <= end; i++) out.push(i);
      return out;
    },
    [],
  );

  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: grid.itemCount,
    estimateSize: (i) => gapAt(layout, i),
    rangeExtractor,
    overscan: 0,
    scrollMargin: offset,
    // The grid attaches to the scroller once its resize observer has measured it (see
    // `useScrollerRect`): attaching reads where the scroller is (another list may share it, so
    // mounting keeps its offset) and how far it reaches, which costs no layout then.
    getScrollElement: () => (measured ? scrollElement : null),
    observeElementRect,
    // Updates from a layout effect or a scroll event render in React's own time.
    useFlushSync: false,
    observeElementOffset: (instance, cb) =>
      observeElementOffset(instance, (o, isScrolling) => {
        list.current = instance;
        scrolling.current = isScrolling;
        // Three times the last step ahead on either side.
        motion.current = { at: o, lead: isScrolling ? 3 * Math.abs(o - motion.current.at) : 0 };
        const { top, bottom } = screen(o);
        // A layout still on its way that moves a tile now on the screen is drawn at once too.
        const late = movesShown(pendingFrom.current, top, bottom);
        if (late) setVersion((v) => v + 1);
        inTurn(() => cb(o, isScrolling), !late && allDrawn(live.current.layout, drawn.current, top, bottom));
      }),
    getItemKey: keyOf,
  });
  // A new layout moves tiles: the gap list follows it, gap by gap where only some changed, so
  // that a tile growing above the screen keeps what is on screen in its place.
  const gaps = useRef<Float64Array | null>(null);
  useLayoutEffect(() => {
    const next = gapsOf(layout);
    const prev = gaps.current;
    gaps.current = next;
    if (!prev || prev.length !== next.length) {
      virtualizer.measure();
      return;
    }
    for (let i = 0; i < next.length; i++) if (next[i] !== prev[i]) virtualizer.resizeItem(i, next[i]);
  }, [virtualizer, layout]);

  const items = knownOffset === null ? [] : virtualizer.getVirtualItems();
  useLayoutEffect(() => {
    list.current = virtualizer;
    drawn.current = new Set(items.map((item) => item.index));
  });
  // A drawn layout holds every height reported before it was built.
  useLayoutEffect(() => {
    pendingFrom.current = Infinity;
  }, [layout]);

  const bind = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el || !observer) return;
      observer.observe(el);
      return () => observer.unobserve(el);
    },
    [observer],
  );

  return (
    <div style={{ position: 'relative', height: layout.height, width: '100%', contain: 'layout style' }} data-testid={grid.testId} data-item-count={grid.itemCount}>
      {items.map((item) => {
        const i = item.index;
        const key = keyOf(i);
        const wide = layout.wide[i] === 1;
        return (
          <div
            key={key}
            ref={bind}
            data-key={String(key)}
            data-key-number={typeof key === 'number' ? '1' : undefined}
            data-grid-index={i}
            className="goods-grid-tile"
            style={{
              position: 'absolute',
              top: 0,
              left: wide ? 0 : `${layout.lanes[i] * 50}%`,
              width: wide ? '100%' : '50%',
              transform: `translateY(${layout.tops[i]}px)`,
              // A tile's insides never move the others: style and layout stay within it.
              contain: 'layout style',
            }}
          >
            <GridTile index={i} build={grid.itemBuilder} />
          </div>
        );
      })}
    </div>
  );
}

/** The padding of `GoodsListView`: the given one, else 8 at the sides and `paddingTop` above. */
export function goodsListPadding(padding: EdgeInsets | null | undefined, paddingTop = 4): EdgeInsets {
  return padding ?? { left: 8, top: paddingTop, right: 8, bottom: 0 };
}

function GoodsListViewImpl({ padding, paddingTop, physics: _physics, onEndReached, endReachedThreshold = 600, controller: _controller, ...grid }: GoodsListViewOptions) {
  // Held in state: the grid's virtual list looks for it in its layout effects, which run
  // before a parent's ref is set.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const insets = goodsListPadding(padding, paddingTop);
  const getScrollElement = useCallback(() => scroller, [scroller]);
  const endReached = useRef(onEndReached);
  endReached.current = onEndReached;
  // Reading the scroll height lays the page out: only done when someone wants to know.
  const onScroll = onEndReached
    ? () => {
        const s = scroller;
        if (s && s.scrollHeight - s.scrollTop - s.clientHeight <= endReachedThreshold) endReached.current?.();
      }
    : undefined;
  return (
    <div
      ref={setScroller}
      onScroll={onScroll}
      style={{ height: '100%', width: '100%', overflowY: 'auto', overscrollBehavior: 'contain', boxSizing: 'border-box' }}
      data-testid={grid.testId ? `${grid.testId}-scroll` : undefined}
    >
      <div style={{ padding: insetsToCss(insets), boxSizing: 'border-box' }}>
        {scroller && <StaggeredGrid grid={grid} getScrollElement={getScrollElement} offset={resolveInsets(insets).top} />}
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
  // Inside a pull-to-refresh list, the list says which element scrolls (looking it up through
  // the ancestors' computed styles would work out the style of the whole new page at once);
  // elsewhere the nearest scrolling ancestor carries the section.
  const list = useContext(ListScrollContext);
  const inList = list !== NO_LIST_SCROLL;
  const [ancestor, setAncestor] = useState<HTMLElement | null>(null);
  const scroller = inList ? list.scroller : ancestor;
  const [offset, setOffset] = useState<number | null>(null);
  const getScrollElement = useCallback(() => scroller, [scroller]);

  // Where the section starts in the scroller follows whatever lies above (a header that loads late).
  useLayoutEffect(() => {
    if (inList) return;
    let el = host.current?.parentElement ?? null;
    while (el && !isScrollable(el)) el = el.parentElement;
    setAncestor(el);
  }, [inList]);
  // Read when the observer reports (the page is laid out then), not as the section mounts; the
  // grid draws its tiles once it knows, in the frame that was measured.
  useLayoutEffect(() => {
    const el = host.current;
    if (!el || !scroller) return;
    const measure = () => {
      const at = Math.round(offsetIn(el, scroller));
      withSizeNow(() => setOffset(at));
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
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
