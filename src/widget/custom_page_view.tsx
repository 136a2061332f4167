// The app's paging view: one page fills the view (or the viewport fraction of it), a swipe or
// a fling settles on a whole page, and a `CustomPageController` moves it by page number. Pages
// within the cache area stay built and alive; `KeepAliveWidget` keeps one page alive anyway.
// The same pager carries the tab views and the carousels.
import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
import { observeSizes } from '@/platform/observe_sizes';
import { TickerMode } from '@/platform/ticker_mode';
import { useDragGesture, type Axis } from './drag_gesture';
import { MotionLayer } from './motion_layer';
import { CustomPageController, pageContentMaxExtent, pageLeadingEdge, pagesLeftDrawn, pagingPhysics, type PagePosition } from './page_controller';
import type { ScrollPhysics, ScrollPhysicsKind } from './scroll_physics';
import type { ScrollNotification } from './scroll_position';
import './custom_page_view.css';

interface KeepAliveSlot {
  setKeepAlive(id: symbol, keep: boolean): void;
}

const KeepAliveContext = createContext<KeepAliveSlot | null>(null);

/** Keeps the page it is in alive, whatever the page cache says. */
export function KeepAliveWidget({ children }: { children?: ReactNode }) {
  const slot = useContext(KeepAliveContext);
  const [id] = useState(() => Symbol('keep-alive'));
  useLayoutEffect(() => {
    slot?.setKeepAlive(id, true);
    return () => slot?.setKeepAlive(id, false);
  }, [slot, id]);
  return <>{children}</>;
}

export interface PagerProps {
  controller: CustomPageController;
  physics: ScrollPhysics;
  axis?: Axis;
  textDirection?: 'ltr' | 'rtl';
  /** Infinity pages scroll without end. */
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Keys that follow a page when it changes place (defaults to its index). */
  itemKey?: (index: number) => Key;
  /** Pages kept built on each side of the visible ones. */
  cachePages: number;
  onPageChanged?: (page: number) => void;
  /** Every notification of the pager's own position (never of scrollables inside its pages). */
  onNotification?: (n: ScrollNotification, position: PagePosition) => void;
  /** Draws each frame's position (carousels rebuild their cards from it). */
  onFrame?: (position: PagePosition) => void;
  /** Where the view keeps its page when it is made again. */
  storageKey?: string;
  /**
   * Pages a finger swipes between, one after another. A page out of view skips its content's
   * rendering altogether (`content-visibility`): coming into view or leaving it touches the
   * page's own box, not the style of everything in it, and what it holds cannot be measured
   * until it comes into view. A page just left stays drawn while the view moves on or for
   * `LEFT_PAGE_DRAWN_MS` after it rests, so that a swipe straight back draws nothing new and a
   * swipe on draws its new page and lets the old one go in one step.
   */
  swipedPages?: boolean;
  onPointerDown?: () => void;
  onPointerEnd?: () => void;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

const sameRange = (a: readonly [number, number], b: readonly [number, number]) => a[0] === b[0] && a[1] === b[1];

/** How long a page just left stays drawn once the view rests (see `PagerProps.swipedPages`). */
export const LEFT_PAGE_DRAWN_MS = 1000;

function visibleRange(pos: PagePosition, count: number, cachePages: number): [number, number] {
  const e = pos.viewportDimension;
  const f = pos.viewportFraction;
  if (e <= 0) {
    const p = Math.round(pos.startupPage);
    return [p, p];
  }
  const lead = pageLeadingEdge(0, e, f);
  const size = e * f;
  const x = pos.pixels;
  let first = Math.floor((x - lead) / size + 1e-9);
  let last = Math.ceil((x + e - lead) / size - 1e-9) - 1;
  if (last < first) last = first;
  const extra = Math.ceil(cachePages);
  first -= extra;
  last += extra;
  const max = Number.isFinite(count) ? count - 1 : Number.MAX_SAFE_INTEGER;
  return [Math.max(0, first), Math.min(max, last)];
}

/** The paging machinery: a clipped viewport, a track moved by transform, and the built pages. */
export function Pager(p: PagerProps) {
  const { controller, itemCount } = p;
  const axis = p.axis ?? 'horizontal';
  const rtl = axis === 'horizontal' && p.textDirection === 'rtl';
  const root = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const latest = useRef(p);
  latest.current = p;

  // One position per controller for the view's life; physics changes apply to it in place.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const position = useMemo(() => controller.createPosition(p.physics, { storageKey: p.storageKey }), [controller]);
  position.physics = p.physics;

  const [range, setRange] = useState<[number, number]>(() => visibleRange(position, itemCount, p.cachePages));
  // The pages in view; the others are built but hold their moving parts still.
  const [inView, setInView] = useState<[number, number]>(() => visibleRange(position, itemCount, 0));
  // Pages out of view still drawn (see `swipedPages`).
  const [leftDrawn, setLeftDrawn] = useState<readonly number[]>([]);
  const leftTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The ranges last handed to React. */
  const asked = useRef({ range, inView, leftDrawn });
  const [kept, setKept] = useState<ReadonlyMap<number, number>>(() => new Map());
  const keptRef = useRef(new Map<symbol, number>());
  const lastReported = useRef<number>(Math.round(position.startupPage));
  const contents = useRef<{ builder: PagerProps['itemBuilder'] | null; nodes: Map<number, ReactNode> }>({ builder: null, nodes: new Map() });

  // The track's offset, drawn as the compositor draws an animation (see `MotionLayer`).
  const trackLayer = useRef<MotionLayer | null>(null);
  /** Set while a new viewport size is applied. */
  const measuring = useRef(false);
  const draw = useCallback(() => {
    const el = track.current;
    if (!el) return;
    const x = position.pixels;
    const property = axis === 'horizontal' ? 'transformX' : 'transformY';
    let layer = trackLayer.current;
    if (!layer || layer.element !== el || layer.property !== property) {
      layer?.dispose();
      layer = trackLayer.current = new MotionLayer(el, property, 0);
    }
    layer.set(axis === 'horizontal' && rtl ? x : -x);
    // Most frames leave both ranges as they were: React hears only of those that change them.
    const next = visibleRange(position, latest.current.itemCount, latest.current.cachePages);
    if (!sameRange(asked.current.range, next)) {
      asked.current.range = next;
      // The pages a measure adds around the ones in view come after the frame it was taken in
      // (a size drawn at once there would bring them into it).
      if (measuring.current) startTransition(() => setRange(next));
      else setRange(next);
    }
    const seen = visibleRange(position, latest.current.itemCount, 0);
    if (!sameRange(asked.current.inView, seen)) {
      if (latest.current.swipedPages) {
        const kept = pagesLeftDrawn(asked.current.leftDrawn, asked.current.inView, seen);
        if (kept.length > 0 || asked.current.leftDrawn.length > 0) {
          asked.current.leftDrawn = kept;
          setLeftDrawn(kept);
        }
        if (leftTimer.current) clearTimeout(leftTimer.current);
        leftTimer.current = null;
        if (kept.length > 0) {
          leftTimer.current = setTimeout(() => {
            leftTimer.current = null;
            asked.current.leftDrawn = [];
            setLeftDrawn([]);
          }, LEFT_PAGE_DRAWN_MS);
        }
      }
      asked.current.inView = seen;
      setInView(seen);
    }
    latest.current.onFrame?.(position);
  }, [position, axis, rtl]);

  // Attach for the view's life; the controller outlives it.
  useLayoutEffect(() => {
    controller.attach(position);
    const offPixels = position.addListener(draw);
    const offNotes = position.addNotificationListener((n) => {
      if (n.type === 'update' && latest.current.onPageChanged) {
        const page = position.page;
        if (page != null) {
          const q = Math.round(page);
          if (q !== lastReported.current) {
            lastReported.current = q;
            latest.current.onPageChanged(q);
          }
        }
      }
      latest.current.onNotification?.(n, position);
    });
    return () => {
      offPixels();
      offNotes();
      controller.detach(position);
      position.dispose();
      trackLayer.current?.dispose();
      trackLayer.current = null;
    };
  }, [controller, position, draw]);
  useEffect(
    () => () => {
      if (leftTimer.current) clearTimeout(leftTimer.current);
    },
    [],
  );

  // The viewport's size, as a resize observer reports it (nothing forces a layout while the view
  // mounts) and kept for a change of the page count: a view that changes size stays on its page.
  const viewport = useRef<number | null>(null);
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const apply = (e: number) => {
      viewport.current = e;
      measuring.current = true;
      try {
        applyMeasure(e);
      } finally {
        measuring.current = false;
      }
    };
    const applyMeasure = (e: number) => {
      position.applyViewportDimension(e);
      position.applyContentDimensions(0, pageContentMaxExtent(latest.current.itemCount, e, position.viewportFraction));
      draw();
    };
    if (viewport.current !== null) apply(viewport.current);
    return observeSizes([el], (sizes) => {
      const size = sizes.get(el)!;
      apply(axis === 'horizontal' ? size.clientWidth : size.clientHeight);
    });
  }, [position, axis, draw, itemCount]);

  useDragGesture(
    root,
    axis,
    {
      onDown: () => {
        position.hold();
        latest.current.onPointerDown?.();
      },
      onStart: () => position.startDrag(),
      onUpdate: (d) => position.applyUserOffset(rtl ? -d : d),
      onEnd: (v) => {
        position.endDrag(rtl ? -v : v);
        latest.current.onPointerEnd?.();
      },
      onCancel: () => {
        position.releaseHold();
        latest.current.onPointerEnd?.();
      },
    },
    p.physics.allowUserScrolling,
  );

  const slotFor = useCallback(
    (index: number): KeepAliveSlot => ({
      setKeepAlive(id, keep) {
        const m = keptRef.current;
        if (keep) m.set(id, index);
        else m.delete(id);
        const counts = new Map<number, number>();
        for (const i of m.values()) counts.set(i, (counts.get(i) ?? 0) + 1);
        setKept((old) => (old.size === counts.size && [...counts.keys()].every((k) => old.has(k)) ? old : counts));
      },
    }),
    [],
  );
  const slots = useRef(new Map<number, KeepAliveSlot>());
  const slotOf = (i: number) => {
    let s = slots.current.get(i);
    if (!s) {
      s = slotFor(i);
      slots.current.set(i, s);
    }
    return s;
  };

  const built = new Set<number>();
  for (let i = range[0]; i <= range[1]; i++) built.add(i);
  for (const i of kept.keys()) if (i < itemCount) built.add(i);
  // A page's content is built once for each builder the caller hands in: when only the pager's
  // own state changed (a page came into view or was left), the pages already built are the same
  // elements and React leaves them as they are.
  const cache = contents.current;
  if (cache.builder !== p.itemBuilder) {
    cache.builder = p.itemBuilder;
    cache.nodes.clear();
  }
  for (const i of cache.nodes.keys()) if (!built.has(i)) cache.nodes.delete(i);
  const contentOf = (i: number): ReactNode => {
    if (!cache.nodes.has(i)) cache.nodes.set(i, p.itemBuilder(i));
    return cache.nodes.get(i);
  };
  const e = position.viewportDimension;
  const f = position.viewportFraction;
  const pages = [...built]
    .sort((a, b) => a - b)
    .map((i) => {
      const lead = e > 0 ? pageLeadingEdge(i, e, f) : i * 100;
      const size = e > 0 ? e * f : undefined;
      const place: CSSProperties =
        axis === 'horizontal'
          ? { [rtl ? 'right' : 'left']: e > 0 ? lead : `${lead}%`, width: size ?? `${f * 100}%`, top: 0, bottom: 0 }
          : { top: e > 0 ? lead : `${lead}%`, height: size ?? `${f * 100}%`, left: 0, right: 0 };
      // A page out of view is laid out but not drawn, and holds its moving parts still: its frames
      // cost nothing, and what the view draws stays small (a page beside it drawn as well made
      // every repaint of a fling dearer than the paint it saved a swipe).
      const seen = i >= inView[0] && i <= inView[1];
      const drawn = seen || leftDrawn.includes(i);
      const hidden: CSSProperties = p.swipedPages ? { contentVisibility: 'hidden' } : { visibility: 'hidden' };
      return (
        <div key={p.itemKey ? p.itemKey(i) : i} className="kit-page" style={drawn ? place : { ...place, ...hidden }} data-page={i}>
          <KeepAliveContext.Provider value={slotOf(i)}>
            <TickerMode enabled={seen}>{contentOf(i)}</TickerMode>
          </KeepAliveContext.Provider>
        </div>
      );
    });

  const touchAction = !p.physics.allowUserScrolling ? undefined : axis === 'horizontal' ? 'pan-y' : 'pan-x';
  return (
    <div
      ref={root}
      className={['kit-pager', touchAction ? `kit-pager-drag-${axis === 'horizontal' ? 'h' : 'v'}` : undefined, p.className].filter(Boolean).join(' ')}
      style={{ touchAction, ...p.style }}
      data-testid={p.testId}
      data-axis={axis}
    >
      <div ref={track} className="kit-pager-track">
        {pages}
      </div>
    </div>
  );
}

export interface CustomPageViewProps {
  controller?: CustomPageController;
  /** Scrolling under the paging: clamping, bouncing (the default) or never (code only). */
  physics?: ScrollPhysicsKind | ScrollPhysics;
  /** Reports the page under the view's middle when it changes. */
  onPageChanged?: (page: number) => void;
  /**
   * How far around the visible page pages stay built, in viewport lengths times the screen
   * width: any value of 1 or more keeps every page built; 0 only the visible ones. Defaults to
   * the number of pages.
   */
  cacheCount?: number;
  children?: readonly ReactNode[];
  itemBuilder?: (index: number) => ReactNode;
  itemCount?: number;
  itemKey?: (index: number) => Key;
  onNotification?: PagerProps['onNotification'];
  storageKey?: string;
  textDirection?: 'ltr' | 'rtl';
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

const screenWidth = () => (typeof window !== 'undefined' && window.innerWidth > 0 ? window.innerWidth : 375);

/** A controller of the view's own when the caller gives none (initial page 0, keeps its page). */
export function useOwnPageController(given?: CustomPageController): CustomPageController {
  const [own] = useState(() => given ?? new CustomPageController());
  return given ?? own;
}

export function CustomPageView(p: CustomPageViewProps) {
  const controller = useOwnPageController(p.controller);
  const physics = useMemo(() => pagingPhysics(p.physics ?? 'bouncing'), [p.physics]);
  const count = p.children ? p.children.length : (p.itemCount ?? 0);
  const cacheCount = p.cacheCount ?? count;
  const children = p.children;
  const builder = p.itemBuilder;
  return (
    <Pager
      controller={controller}
      physics={physics}
      itemCount={count}
      itemBuilder={children ? (i) => children[i] : (i) => builder?.(i) ?? null}
      itemKey={p.itemKey}
      cachePages={(cacheCount * screenWidth()) / Math.max(1e-6, controller.viewportFraction)}
      onPageChanged={p.onPageChanged}
      onNotification={p.onNotification}
      storageKey={p.storageKey}
      textDirection={p.textDirection}
      style={p.style}
      className={p.className}
      testId={p.testId}
    />
  );
}
