// A scrolling list that the user pulls down to refresh and that asks for the next page near
// its end. Dragging past either end (touch or mouse) stretches the list with resistance and
// bounces back. The controller holds the refresh and load states: the list asks it for a
// refresh or a page when the user's gesture does, and follows it when a reducer ends one.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { observeSizes } from '../observe_sizes';
import { LoadStatus, RefreshStatus, type RefreshController } from './refresh_controller';
import { useRefreshConfiguration } from './refresh_configuration';
import {
  LoadFooterContext,
  RefreshHeaderContext,
  type LoadFooterMode,
  type LoadFooterState,
  type RefreshHeaderMode,
  type RefreshHeaderState,
} from './refresh_indicator';
import { ListScrollContext, type ListScroll } from './list_scroll';
import './pull_to_refresh.css';

/** How far the list moves for a drag of `distance` past its end, in a viewport `extent` tall. */
export function rubberBand(distance: number, extent: number): number {
  if (distance <= 0 || extent <= 0) return 0;
  return (1 - 1 / ((distance * 0.55) / extent + 1)) * extent;
}

const SETTLE_MS = 300;
const DRAG_START_PX = 5;

export interface PullToRefreshProps {
  controller: RefreshController;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** The user pulled far enough: load the first page again and end with `refreshCompleted`/`refreshFailed`. */
  onRefresh?: () => void;
  /** The user reached the end: load the next page and end with `loadComplete`/`loadFailed`/`loadNoData`. */
  onLoading?: () => void;
  /** Replaces the configured header. */
  header?: ReactNode;
  /** Replaces the configured footer. */
  footer?: ReactNode;
  children?: ReactNode;
  /** The scrolling element, for pages that follow or set the scroll position. */
  scrollRef?: Ref<HTMLDivElement>;
  onScroll?: (scrollTop: number) => void;
  /** How far the content is moved from its place, down (positive) or up, at every move. */
  onOverscroll?: (offset: number) => void;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

interface Drag {
  kind: 'touch' | 'mouse';
  id: number;
  lastY: number;
  startY: number;
  /** Raw distance dragged past the top (> 0) or the bottom (< 0). */
  over: number;
  started: boolean;
}

function useControllerStatus(controller: RefreshController): [RefreshStatus, LoadStatus] {
  const subscribe = useCallback((cb: () => void) => controller.subscribe(cb), [controller]);
  const header = useSyncExternalStore(subscribe, () => controller.headerStatus);
  const footer = useSyncExternalStore(subscribe, () => controller.footerStatus);
  return [header, footer];
}

export function PullToRefresh({
  controller,
  enablePullDown = true,
  enablePullUp = false,
  onRefresh,
  onLoading,
  header,
  footer,
  children,
  scrollRef,
  onScroll,
  onOverscroll,
  style,
  className,
  testId,
}: PullToRefreshProps) {
  const config = useRefreshConfiguration();
  const headerHeight = config.headerHeight;
  const footerHeight = config.footerHeight;
  const [headerStatus, footerStatus] = useControllerStatus(controller);

  const scroller = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const offset = useRef(0);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const [pulledPast, setPulledPast] = useState<'none' | 'header' | 'footer'>('none');
  const [notFull, setNotFull] = useState(false);

  const latest = useRef({ onRefresh, onLoading, onOverscroll, enablePullDown, enablePullUp, headerStatus, footerStatus, notFull });
  latest.current = { onRefresh, onLoading, onOverscroll, enablePullDown, enablePullUp, headerStatus, footerStatus, notFull };

  // The scroller and the body as state too, so that long lists inside can follow the scroller.
  const [scroll, setScroll] = useState<ListScroll>({ scroller: null, body: null });
  const setBodyRef = useCallback((el: HTMLDivElement | null) => {
    body.current = el;
    setScroll((s) => (s.body === el ? s : { ...s, body: el }));
  }, []);
  const setScrollRef = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      setScroll((s) => (s.scroller === el ? s : { ...s, scroller: el }));
      if (typeof scrollRef === 'function') scrollRef(el);
      else if (scrollRef) (scrollRef as { current: HTMLDivElement | null }).current = el;
    },
    [scrollRef],
  );

  /** Moves the list by `y`; with `animate` it settles there smoothly. */
  const moveTo = useCallback((y: number, animate: boolean) => {
    offset.current = y;
    const el = body.current;
    if (!el) return;
    el.style.transition = animate ? `transform ${SETTLE_MS}ms cubic-bezier(0.25, 0.8, 0.3, 1)` : 'none';
    el.style.transform = y === 0 ? '' : `translate3d(0, ${y}px, 0)`;
    latest.current.onOverscroll?.(y);
  }, []);

  const restingOffset = () => (latest.current.headerStatus === RefreshStatus.idle ? 0 : headerHeight);

  const startLoading = useCallback(() => {
    if (!latest.current.enablePullUp) return;
    if (controller.requestLoading()) latest.current.onLoading?.();
  }, [controller]);

  // The controller knows while a list is laid out on it.
  useLayoutEffect(() => controller.attach(), [controller]);

  // The header follows the controller: shown while refreshing, kept a moment after the
  // outcome, then put away, after which the controller is told it settled.
  useEffect(() => {
    if (headerStatus === RefreshStatus.refreshing) {
      if (!drag.current?.started) moveTo(headerHeight, true);
      return;
    }
    if (headerStatus === RefreshStatus.completed || headerStatus === RefreshStatus.failed) {
      let settle: ReturnType<typeof setTimeout> | undefined;
      const hide = setTimeout(() => {
        if (!drag.current?.started) moveTo(0, true);
        settle = setTimeout(() => controller.headerSettled(), SETTLE_MS);
      }, config.headerCompleteDuration);
      return () => {
        clearTimeout(hide);
        if (settle) clearTimeout(settle);
      };
    }
    return undefined;
  }, [headerStatus, headerHeight, config.headerCompleteDuration, controller, moveTo]);

  // Whether the content fills the list decides where the footer sits and how it is reached.
  useLayoutEffect(() => {
    const s = scroller.current;
    const c = content.current;
    if (!s || !c || typeof ResizeObserver === 'undefined') return;
    return observeSizes([s, c], (sizes) => setNotFull(sizes.get(c)!.borderHeight < sizes.get(s)!.clientHeight));
  }, []);

  const checkLoadMore = useCallback(() => {
    const s = scroller.current;
    const l = latest.current;
    if (!s || !l.enablePullUp || l.footerStatus !== LoadStatus.idle || l.notFull) return;
    // Only once the user has scrolled: a short first page does not load the next by itself.
    if (s.scrollTop <= 2) return;
    if (s.scrollHeight - s.scrollTop - s.clientHeight <= footerHeight + config.footerTriggerDistance) startLoading();
  }, [footerHeight, config.footerTriggerDistance, startLoading]);

  // Drags: past the top or bottom the list stretches; in between, a mouse drag scrolls it.
  const dragBy = useCallback(
    (d: Drag, dy: number): boolean => {
      const s = scroller.current;
      if (!s) return false;
      const extent = s.clientHeight || 1;
      const atTop = s.scrollTop <= 0;
      const atBottom = s.scrollTop + s.clientHeight >= s.scrollHeight - 1;
      const base = restingOffset();
      if (d.over === 0) {
        if (atTop && dy > 0) d.over = 0.0001;
        else if (atBottom && dy < 0 && base === 0) d.over = -0.0001;
        else if (d.kind === 'mouse') {
          s.scrollTop -= dy;
          return true;
        } else return false;
      }
      const next = d.over + dy;
      // Crossing back over the end returns the drag to scrolling.
      if ((d.over > 0 && next <= 0) || (d.over < 0 && next >= 0)) {
        d.over = 0;
        moveTo(base, false);
        setPulledPast('none');
        return true;
      }
      d.over = next;
      const stretch = d.over > 0 ? rubberBand(d.over, extent) : -rubberBand(-d.over, extent);
      moveTo(base + stretch, false);
      const l = latest.current;
      if (d.over > 0) setPulledPast(l.enablePullDown && base + stretch >= headerHeight ? 'header' : 'none');
      else setPulledPast(l.enablePullUp && l.notFull && -stretch >= config.footerTriggerDistance ? 'footer' : 'none');
      return true;
    },
    // restingOffset reads the latest status through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [headerHeight, config.footerTriggerDistance, moveTo],
  );

  const release = useCallback(() => {
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    const l = latest.current;
    const pulled = offset.current;
    let rest = restingOffset();
    if (d.over > 0 && l.enablePullDown && l.headerStatus === RefreshStatus.idle && pulled >= headerHeight) {
      controller.requestRefresh();
      l.onRefresh?.();
      rest = headerHeight;
    } else if (d.over < 0 && l.notFull && -pulled >= config.footerTriggerDistance) {
      startLoading();
    }
    setPulledPast('none');
    moveTo(rest, true);
    if (d.started && d.kind === 'mouse') suppressClick.current = true;
    // restingOffset reads the latest status through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, headerHeight, config.footerTriggerDistance, moveTo, startLoading]);

  // Touch: a non-passive move listener, so a pull can keep the page from scrolling.
  useEffect(() => {
    const s = scroller.current;
    if (!s) return;
    const onStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      const t = e.touches[0];
      drag.current = { kind: 'touch', id: t.identifier, lastY: t.clientY, startY: t.clientY, over: 0, started: false };
    };
    const onMove = (e: TouchEvent) => {
      const d = drag.current;
      if (!d || d.kind !== 'touch') return;
      const t = Array.from(e.touches).find((x) => x.identifier === d.id);
      if (!t) return;
      const dy = t.clientY - d.lastY;
      d.lastY = t.clientY;
      if (!d.started && Math.abs(t.clientY - d.startY) < DRAG_START_PX) return;
      d.started = true;
      if (!e.cancelable) return;
      if (dragBy(d, dy)) e.preventDefault();
    };
    const onEnd = (e: TouchEvent) => {
      const d = drag.current;
      if (!d || d.kind !== 'touch') return;
      if (Array.from(e.touches).some((x) => x.identifier === d.id)) return;
      release();
    };
    s.addEventListener('touchstart', onStart, { passive: true });
    s.addEventListener('touchmove', onMove, { passive: false });
    s.addEventListener('touchend', onEnd);
    s.addEventListener('touchcancel', onEnd);
    return () => {
      s.removeEventListener('touchstart', onStart);
      s.removeEventListener('touchmove', onMove);
      s.removeEventListener('touchend', onEnd);
      s.removeEventListener('touchcancel', onEnd);
    };
  }, [dragBy, release]);

  const headerMode: RefreshHeaderMode =
    headerStatus === RefreshStatus.refreshing
      ? 'refreshing'
      : headerStatus === RefreshStatus.completed
        ? 'completed'
        : headerStatus === RefreshStatus.failed
          ? 'failed'
          : pulledPast === 'header'
            ? 'canRefresh'
            : 'idle';
  const footerMode: LoadFooterMode =
    footerStatus === LoadStatus.loading
      ? 'loading'
      : footerStatus === LoadStatus.noMore
        ? 'noMore'
        : footerStatus === LoadStatus.failed
          ? 'failed'
          : pulledPast === 'footer'
            ? 'canLoading'
            : 'idle';

  const headerState = useMemo<RefreshHeaderState>(() => ({ mode: headerMode, height: headerHeight }), [headerMode, headerHeight]);
  const footerState = useMemo<LoadFooterState>(
    () => ({ mode: footerMode, height: footerHeight, requestLoading: startLoading }),
    [footerMode, footerHeight, startLoading],
  );
  const follow = !notFull || config.shouldFooterFollowWhenNotFull(footerMode);
  const headerView = header ?? config.headerBuilder?.() ?? null;
  const footerView = footer ?? config.footerBuilder?.() ?? null;

  return (
    <div
      className={['ptr', className].filter(Boolean).join(' ')}
      style={style}
      data-testid={testId}
      data-header-mode={headerMode}
      data-footer-mode={enablePullUp ? footerMode : undefined}
      onClickCapture={(e) => {
        if (!suppressClick.current) return;
        suppressClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      <div
        ref={setScrollRef}
        className="ptr-scroll"
        onScroll={(e) => {
          onScroll?.(e.currentTarget.scrollTop);
          checkLoadMore();
        }}
        onPointerDown={(e) => {
          if (e.pointerType !== 'mouse' || e.button !== 0) return;
          drag.current = { kind: 'mouse', id: e.pointerId, lastY: e.clientY, startY: e.clientY, over: 0, started: false };
          suppressClick.current = false;
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d || d.kind !== 'mouse' || d.id !== e.pointerId) return;
          const dy = e.clientY - d.lastY;
          d.lastY = e.clientY;
          if (!d.started) {
            if (Math.abs(e.clientY - d.startY) < DRAG_START_PX) return;
            d.started = true;
            e.currentTarget.setPointerCapture?.(e.pointerId);
          }
          dragBy(d, dy);
        }}
        onPointerUp={(e) => {
          if (drag.current?.kind === 'mouse' && drag.current.id === e.pointerId) release();
        }}
        onPointerCancel={(e) => {
          if (drag.current?.kind === 'mouse' && drag.current.id === e.pointerId) release();
        }}
      >
        <div ref={setBodyRef} className="ptr-body">
          {enablePullDown && (
            <div className="ptr-header" style={{ height: headerHeight, top: -headerHeight }} aria-hidden={headerMode === 'idle'}>
              <RefreshHeaderContext.Provider value={headerState}>{headerView}</RefreshHeaderContext.Provider>
            </div>
          )}
          <div ref={content} className="ptr-content">
            <ListScrollContext.Provider value={scroll}>{children}</ListScrollContext.Provider>
          </div>
          {enablePullUp && (
            <div className="ptr-footer" style={{ minHeight: footerHeight, marginTop: follow ? undefined : 'auto' }}>
              <LoadFooterContext.Provider value={footerState}>{footerView}</LoadFooterContext.Provider>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
