// A vertical scroll view of two levels that scroll as one: a header that collapses (its pinned
// parts stay) over a body of inner lists, one per tab. The coordinator does the arithmetic;
// this file draws its positions (scroll offsets, a translation past an end) and feeds it the
// finger's drags, its own fling and the wheel. The browser pans nothing vertically here.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { observeSizes, withSizeNow } from '@/platform/observe_sizes';
import { Curves, type Curve } from '../animation';
import { useDragGesture } from '../drag_gesture';
import { MotionLayer } from '../motion_layer';
import { ClampingScrollPhysics } from '../scroll_physics';
import { NestedScrollCoordinator, type NestedScrollPosition } from './nested_scroll_coordinator';
import './nested_scroll_view.css';

/** The page's handle on the outer list: its offset, listeners and moves in the combined space. */
export class NestedScrollViewController {
  private coordinator: NestedScrollCoordinator | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly extentsListeners = new Set<() => void>();
  private off: (() => void) | null = null;
  /** Where the header starts, taken once, by the first view the controller meets. */
  private initialOffset: number | null;

  constructor({ initialScrollOffset = 0 }: { initialScrollOffset?: number } = {}) {
    this.initialOffset = initialScrollOffset > 0 ? initialScrollOffset : null;
  }

  /** The header's scroll offset (0 when open). */
  get offset(): number {
    return this.coordinator?.outer.pixels ?? 0;
  }

  get hasClients(): boolean {
    return this.coordinator != null;
  }

  addListener(cb: () => void): () => void {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }

  /** `cb` runs each time the view has measured its content anew. */
  addExtentsListener(cb: () => void): () => void {
    this.extentsListeners.add(cb);
    return () => this.extentsListeners.delete(cb);
  }

  jumpTo(value: number): void {
    this.coordinator?.jumpTo(value);
  }

  animateTo(value: number, duration = 300, curve: Curve = Curves.ease): Promise<void> {
    return this.coordinator ? this.coordinator.animateTo(value, duration, curve) : Promise.resolve();
  }

  /** @internal the view binds itself. */
  _bind(c: NestedScrollCoordinator | null): void {
    this.off?.();
    this.off = null;
    this.coordinator = c;
    if (c) this.off = c.outer.addListener(() => this.listeners.forEach((cb) => cb()));
    this._onExtents();
  }

  /**
   * @internal the view calls it whenever it has measured its content. The first offset waits
   * until the header is laid out tall enough to reach it, unless a finger has moved it first.
   */
  _onExtents(): void {
    const c = this.coordinator;
    if (c) for (const cb of [...this.extentsListeners]) cb();
    if (!c || this.initialOffset === null) return;
    if (c.outer.activity.kind !== 'idle') {
      this.initialOffset = null;
      return;
    }
    if (Math.max(c.outer.minScrollExtent, c.outer.maxScrollExtent) < this.initialOffset) return;
    const offset = this.initialOffset;
    this.initialOffset = null;
    c.outer.localJumpTo(offset);
  }
}

const CoordinatorContext = createContext<NestedScrollCoordinator | null>(null);
const PositionKeyContext = createContext<string | null>(null);
const PinnedContext = createContext<((id: symbol, height: number) => void) | null>(null);

/** Marks the inner list below it with a key, so the view can tell which tab's list is visible. */
export function NestedScrollViewInnerScrollPositionKeyWidget({ positionKey, children }: { positionKey: string; children?: ReactNode }) {
  return <PositionKeyContext.Provider value={positionKey}>{children}</PositionKeyContext.Provider>;
}

/** A part of the header that stays at the top once the rest has scrolled away (a tab bar). */
export function NestedScrollPinned({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  const report = useContext(PinnedContext);
  const ref = useRef<HTMLDivElement>(null);
  const [id] = useState(() => Symbol('pinned'));
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !report) return;
    const ro = observeSizes([el], (sizes) => report(id, sizes.get(el)!.borderHeight));
    return () => {
      ro();
      report(id, 0);
    };
  }, [report, id]);
  return (
    <div ref={ref} className="kit-nested-pinned" style={style}>
      {children}
    </div>
  );
}

/** The scroll offset last given to each scroller: reading it back would force a layout. */
const drawnOffsets = new WeakMap<HTMLElement, number>();
/**
 * Each inner list's translation past an end. A transform written as a style at every frame of
 * a bounce made the browser rebuild the page's layers each time; drawn as the compositor draws
 * an animation it costs nothing of the kind.
 */
const overshoots = new WeakMap<HTMLElement, MotionLayer>();

/** Draws a position onto a scroller: its offset inside the range, a translation beyond it. */
function drawPosition(p: NestedScrollPosition, scroller: HTMLElement, content: HTMLElement | null): void {
  const max = Math.max(p.minScrollExtent, p.maxScrollExtent);
  const inRange = Math.min(Math.max(p.pixels, p.minScrollExtent), max);
  if ((drawnOffsets.get(scroller) ?? 0) !== inRange) {
    scroller.scrollTop = inRange;
    drawnOffsets.set(scroller, inRange);
  }
  const over = p.pixels - inRange;
  if (!content) return;
  let layer = overshoots.get(content);
  if (!layer) {
    if (over === 0) return;
    layer = new MotionLayer(content, 'transformY', 0);
    overshoots.set(content, layer);
  }
  layer.set(-over);
}

export interface NestedInnerScrollViewProps {
  children?: ReactNode;
  /** Every change of the list's offset, with its largest offset (for load-more). */
  onScroll?: (pixels: number, maxScrollExtent: number) => void;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

/**
 * A vertical list. Inside a nested scroll view's body it is one of the inner lists the view
 * drives; anywhere else it is a plain scrolling list.
 */
export function NestedInnerScrollView({ children, onScroll, style, className, testId }: NestedInnerScrollViewProps) {
  const coordinator = useContext(CoordinatorContext);
  const key = useContext(PositionKeyContext);
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const latest = useRef(onScroll);
  latest.current = onScroll;
  const position = useMemo(() => coordinator?.createInnerPosition() ?? null, [coordinator]);

  useLayoutEffect(() => {
    const s = scroller.current;
    if (!coordinator || !position || !s) return;
    coordinator.attachInner(position, key);
    const draw = () => {
      drawPosition(position, s, content.current);
      latest.current?.(position.pixels, position.maxScrollExtent);
    };
    const off = position.addListener(draw);
    const c = content.current!;
    const ro = observeSizes([s, c], (sizes) => {
      const viewport = sizes.get(s)!.clientHeight;
      position.applyViewportDimension(viewport);
      position.applyContentDimensions(0, Math.max(0, sizes.get(c)!.borderHeight - viewport));
      draw();
    });
    return () => {
      ro();
      off();
      coordinator.detachInner(position);
      position.dispose();
      overshoots.get(c)?.dispose();
      overshoots.delete(c);
    };
  }, [coordinator, position, key]);

  if (!coordinator) {
    return (
      <div
        className={['kit-scroll-plain', className].filter(Boolean).join(' ')}
        style={style}
        data-testid={testId}
        onScroll={onScroll ? (e) => onScroll(e.currentTarget.scrollTop, e.currentTarget.scrollHeight - e.currentTarget.clientHeight) : undefined}
      >
        {children}
      </div>
    );
  }
  return (
    <div ref={scroller} className={['kit-nested-inner', className].filter(Boolean).join(' ')} style={style} data-testid={testId} data-position-key={key ?? undefined}>
      <div ref={content} className="kit-nested-inner-content">
        {children}
      </div>
    </div>
  );
}

export interface NestedScrollViewProps {
  /** The header's parts, in order, given whether the visible inner list is scrolled. */
  headerSliverBuilder: (innerBoxIsScrolled: boolean) => ReactNode[];
  /** Fills the rest of the view below the pinned parts (usually a tab view of inner lists). */
  body: ReactNode;
  /** The key of the visible tab's inner list. */
  innerScrollPositionKeyBuilder?: () => string | null;
  controller?: NestedScrollViewController;
  /** Inner lists pull past their ends and spring back (the default) or stop there. */
  innerPhysics?: 'bouncing' | 'clamping';
  style?: CSSProperties;
  testId?: string;
}

const WHEEL_SETTLE_MS = 120;

export function NestedScrollView(p: NestedScrollViewProps) {
  const root = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const keyBuilder = useRef(p.innerScrollPositionKeyBuilder);
  keyBuilder.current = p.innerScrollPositionKeyBuilder;
  const controllerRef = useRef(p.controller);
  controllerRef.current = p.controller;
  const [scrolled, setScrolled] = useState(false);
  const coordinator = useMemo(
    () =>
      new NestedScrollCoordinator({
        innerKeyBuilder: () => keyBuilder.current?.() ?? null,
        onScrolledBodyChanged: setScrolled,
        innerPhysics: p.innerPhysics === 'clamping' ? new ClampingScrollPhysics() : undefined,
      }),
    // One coordinator for the view's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [pinned, setPinned] = useState(0);
  const pinnedHeights = useRef(new Map<symbol, number>());
  const reportPinned = useMemo(
    () => (id: symbol, h: number) => {
      if (h > 0) pinnedHeights.current.set(id, h);
      else pinnedHeights.current.delete(id);
      let sum = 0;
      for (const v of pinnedHeights.current.values()) sum += v;
      setPinned(sum);
    },
    [],
  );
  const [viewport, setViewport] = useState(0);

  useEffect(() => () => coordinator.dispose(), [coordinator]);

  useEffect(() => {
    p.controller?._bind(coordinator);
    return () => p.controller?._bind(null);
  }, [p.controller, coordinator]);

  useLayoutEffect(() => {
    const r = root.current;
    const c = content.current;
    if (!r || !c) return;
    const o = coordinator.outer;
    const draw = () => drawPosition(o, r, null);
    const off = o.addListener(draw);
    const ro = observeSizes([r, c], (sizes) => {
      const viewport = sizes.get(r)!.clientHeight;
      // The body's height follows in the same frame, before it is painted.
      withSizeNow(() => setViewport(viewport));
      o.applyViewportDimension(viewport);
      o.applyContentDimensions(0, Math.max(0, sizes.get(c)!.borderHeight - viewport));
      draw();
      controllerRef.current?._onExtents();
    });
    // The wheel moves the view as a drag would; a pause lets a pulled list spring back.
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaY) < Math.abs(e.deltaX)) return;
      e.preventDefault();
      const lines = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? r.clientHeight : 1;
      if (coordinator.outer.activity.kind !== 'drag') coordinator.drag();
      coordinator.applyUserOffset(-e.deltaY * lines);
      clearTimeout(settle);
      settle = setTimeout(() => coordinator.goBallistic(0), WHEEL_SETTLE_MS);
    };
    r.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      ro();
      off();
      clearTimeout(settle);
      r.removeEventListener('wheel', onWheel);
    };
  }, [coordinator]);

  useDragGesture(root, 'vertical', {
    onDown: () => coordinator.hold(),
    onStart: () => coordinator.drag(),
    onUpdate: (d) => coordinator.applyUserOffset(d),
    onEnd: (v) => coordinator.endDrag(v),
    onCancel: () => coordinator.releaseHold(),
  });

  const slivers = p.headerSliverBuilder(scrolled);
  return (
    <CoordinatorContext.Provider value={null}>
      <PinnedContext.Provider value={reportPinned}>
        <div ref={root} className="kit-nested" style={p.style} data-testid={p.testId} data-scrolled={scrolled ? 'true' : undefined}>
          <div ref={content} className="kit-nested-content">
            {slivers.map((s, i) => (
              <div key={i} className="kit-nested-sliver" style={{ display: 'contents' }}>
                {s}
              </div>
            ))}
            <div className="kit-nested-body" style={{ height: Math.max(0, viewport - pinned) }}>
              <CoordinatorContext.Provider value={coordinator}>{p.body}</CoordinatorContext.Provider>
            </div>
          </div>
        </div>
      </PinnedContext.Provider>
    </CoordinatorContext.Provider>
  );
}
