// Draws the navigator's stack: every route stays mounted; routes covered by a settled
// full-screen route are hidden; popups draw over the page below. Pages slide in from the
// right and can be swiped back from the left edge on both platforms.
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { NavigatorState, type NavigatorKey, type NavigatorObserver, type RouteFactory } from './navigator_state';
import { toCssColor } from '../color';
import { PageRoute, PopupRoute, type Route } from './route';
import { whenIdle } from '../when_idle';
import { TickerMode } from '../ticker_mode';
import { ErrorBoundary, RouteCloseContext } from './error_boundary';
import './navigator.css';

const RouteContext = createContext<Route | null>(null);
const NavigatorContext = createContext<NavigatorState | null>(null);

/** The route that encloses the calling component (none outside a navigator). */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

export function useNavigator(): NavigatorState | null {
  return useContext(NavigatorContext);
}

export interface NavigatorProps {
  navigatorKey: NavigatorKey;
  onGenerateRoute: RouteFactory;
  observers?: NavigatorObserver[];
  initialRoute?: string;
}

const TRANSITION_MS = 300;
/** The longest a settled route's cover waits for an idle moment. */
const COVER_IDLE_MS = 1000;
const EDGE_PX = 24;
const SLOP_PX = 8;

export function Navigator({ navigatorKey, onGenerateRoute, observers = [], initialRoute = '/' }: NavigatorProps) {
  const [nav] = useState(() => {
    const n = new NavigatorState(onGenerateRoute, observers);
    navigatorKey.currentState = n;
    return n;
  });
  useEffect(() => nav._attachDrawing(), [nav]);
  const rootRef = useRef<HTMLDivElement>(null);
  useTapsAtRest(nav, rootRef);
  useEffect(() => {
    if (nav.routes.length === 0) void nav.pushNamed(initialRoute);
  }, [nav, initialRoute]);
  // Redraws on every change of the stack; the drawing reads `nav` itself.
  useSyncExternalStore(
    (cb) => nav.subscribe(cb),
    () => snapshot(nav),
  );

  const active = nav.routes;
  // The last settled full-screen route hides everything below it.
  const [settled, setSettled] = useState<ReadonlySet<Route>>(() => new Set());
  let coverIndex = -1;
  for (let i = active.length - 1; i >= 0; i--) {
    const r = active[i];
    if (r.opaque && (settled.has(r) || i === 0)) {
      coverIndex = i;
      break;
    }
  }

  const markSettled = (r: Route) => {
    nav._didSettle(r);
    // What it covers is hidden (and its tickers stopped) once the page is idle: hiding a covered
    // screen brings the style of all its elements up to date, which would hold back a page that
    // has just come in and is drawing the data it asked for.
    whenIdle(
      () =>
        setSettled((s) => {
          if (s.has(r)) return s;
          const n = new Set(s);
          n.add(r);
          return n;
        }),
      COVER_IDLE_MS,
    );
  };

  return (
    <NavigatorContext.Provider value={nav}>
      <div className="nav-root" ref={rootRef}>
        {/* One keyed list, so a popped route keeps its mounted content while it leaves. */}
        {[
          ...active.map((route, i) => (
            <RouteLayer
              key={route.id}
              route={route}
              nav={nav}
              hidden={i < coverIndex}
              isTop={i === active.length - 1}
              animateIn={i > 0}
              onSettled={markSettled}
            />
          )),
          ...nav.leaving.map((route) => (
            <RouteLayer key={route.id} route={route} nav={nav} hidden={false} isTop={false} animateIn={false} leaving onSettled={markSettled} />
          )),
        ]}
        {/* While anything moves, a see-through shield over every layer takes the fingers. */}
        {nav.isMoving && <div key="shield" className="nav-moving-shield" aria-hidden="true" data-testid="nav-moving-shield" />}
      </div>
    </NavigatorContext.Provider>
  );
}

function snapshot(nav: NavigatorState): string {
  return `${nav.routes.map((r) => r.id).join(',')}|${nav.leaving.map((r) => r.id).join(',')}|${nav.isMoving}`;
}

/**
 * Clicks on the navigator's layers act only when their pointer went down with every route at
 * rest (see `NavigatorState._takesClick`). Pointers are noted on the document, before any
 * handler of a page sees them, and clicks are judged there too, before they reach any layer.
 */
function useTapsAtRest(nav: NavigatorState, rootRef: React.RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const onPointerDown = () => nav._notePointerDown();
    const onClick = (e: MouseEvent) => {
      // A click without a pointer (the keyboard, a script) has no tap to judge.
      if (e.detail === 0 || nav._takesClick()) return;
      const root = rootRef.current;
      if (!root || !(e.target instanceof Node) || !root.contains(e.target)) return;
      e.stopPropagation();
      e.preventDefault();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('click', onClick, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('click', onClick, true);
    };
  }, [nav, rootRef]);
}

interface LayerProps {
  route: Route;
  nav: NavigatorState;
  hidden: boolean;
  isTop: boolean;
  animateIn: boolean;
  leaving?: boolean;
  onSettled(route: Route): void;
}

function RouteLayer({ route, nav, hidden, isTop, animateIn, leaving = false, onSettled }: LayerProps) {
  // A route whose page is still loading waits off-screen and slides in once it can draw, so a
  // first visit never slides in an empty layer.
  const [prepared, setPrepared] = useState(() => route.prepared === null);
  const [content, setContent] = useState<ReactNode>(() => (prepared ? route.buildContent() : null));
  const ref = useRef<HTMLDivElement>(null);
  const isPage = route instanceof PageRoute;
  const slides = isPage && route.transition === 'cupertino';

  useEffect(() => {
    if (prepared) return;
    let live = true;
    // A page that failed to load still gets its layer, with what the route builds without it,
    // so the user can go back.
    const show = () => {
      if (!live) return;
      setContent(route.buildContent());
      setPrepared(true);
    };
    route.prepared!.then(show, show);
    return () => {
      live = false;
    };
    // Once per mount: the route's content is built once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (leaving) {
      const done = () => nav.finishLeaving(route);
      // Never shown: nothing to slide out.
      if ((!slides && isPage) || !prepared) return done();
      el.classList.add(isPage ? 'nav-leave' : 'nav-fade-out');
      const t = setTimeout(done, TRANSITION_MS + 50);
      return () => clearTimeout(t);
    }
    if (!prepared) return;
    if (!animateIn || (!slides && route.openingMs <= 0)) {
      onSettled(route);
      return;
    }
    if (!slides) {
      // A popup that plays its own entrance has come in once that is over.
      const t = setTimeout(() => onSettled(route), route.openingMs);
      return () => clearTimeout(t);
    }
    el.classList.add('nav-enter');
    const t = setTimeout(() => {
      el.classList.remove('nav-enter');
      onSettled(route);
    }, TRANSITION_MS);
    return () => clearTimeout(t);
    // Runs once per mount, once the content can draw, and once when the route starts leaving.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving, prepared]);

  const swipe = useEdgeSwipe(ref, route, nav, prepared && slides && isTop && !leaving);
  const waiting = !prepared && slides && animateIn && !leaving;
  const popup = route instanceof PopupRoute ? route : null;

  return (
    <RouteContext.Provider value={route}>
      <div
        ref={ref}
        className={`nav-layer ${isPage ? 'nav-page' : 'nav-popup'}${waiting ? ' nav-waiting' : ''}`}
        data-route={route.settings.name ?? ''}
        data-top={isTop ? 'true' : undefined}
        aria-hidden={hidden || leaving || undefined}
        // A route on its way out takes no taps, not even in parts that ask for pointer events.
        inert={leaving || undefined}
        style={{ visibility: hidden ? 'hidden' : undefined, pointerEvents: leaving ? 'none' : undefined }}
        {...swipe}
      >
        {popup && (
          <div
            className="nav-barrier"
            style={{ background: popup.barrierColor == null ? 'transparent' : toCssColor(popup.barrierColor) }}
            onClick={() => {
              if (popup.barrierDismissible && nav.top === popup) void nav.maybePop();
            }}
          />
        )}
        <TickerMode enabled={!hidden && !leaving}>
          <LayerContent route={route} nav={nav}>
            {content}
          </LayerContent>
        </TickerMode>
      </div>
    </RouteContext.Provider>
  );
}

/**
 * A route's content behind an error boundary: content that fails to draw gives way to the error
 * view, which can also leave the route (the first route stays).
 */
function LayerContent({ route, nav, children }: { route: Route; nav: NavigatorState; children: ReactNode }) {
  const [close] = useState(() => () => {
    if (!nav.routes.includes(route) || nav.routes[0] === route) return;
    if (nav.top === route) void nav.maybePop();
    else nav.removeRoute(route);
  });
  const closable = nav.routes[0] !== route ? close : null;
  return (
    <RouteCloseContext.Provider value={closable}>
      <ErrorBoundary kind={route instanceof PopupRoute ? 'popup' : 'page'} close={closable}>
        {children}
      </ErrorBoundary>
    </RouteCloseContext.Provider>
  );
}

/** Pointer handlers for the back swipe from the left edge. */
function useEdgeSwipe(ref: React.RefObject<HTMLDivElement | null>, route: Route, nav: NavigatorState, enabled: boolean) {
  const drag = useRef<{ id: number; x0: number; y0: number; t0: number; dx: number; active: boolean } | null>(null);
  // The layer declares its touch-action (navigator.css); a scroller inside that may pan both ways
  // would still hand a sideways finger to the browser, which then cancels the pointer (or goes
  // back in its own history). A finger that starts at the edge and moves sideways is kept.
  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    const onTouchMove = (e: TouchEvent) => {
      const d = drag.current;
      const t = e.touches[0];
      if (!d || !t || !e.cancelable) return;
      if (d.active || Math.abs(t.clientX - d.x0) >= Math.abs(t.clientY - d.y0)) e.preventDefault();
    };
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => node.removeEventListener('touchmove', onTouchMove);
  }, [ref]);
  if (!enabled || !nav.canPop() || route.hasScopedWillPopCallback) return {};
  const el = () => ref.current;
  return {
    onPointerDown(e: React.PointerEvent) {
      if (e.clientX > EDGE_PX) return;
      drag.current = { id: e.pointerId, x0: e.clientX, y0: e.clientY, t0: e.timeStamp, dx: 0, active: false };
    },
    onPointerMove(e: React.PointerEvent) {
      const d = drag.current;
      if (!d || d.id !== e.pointerId) return;
      d.dx = Math.max(0, e.clientX - d.x0);
      if (!d.active) {
        // A tap near the edge stays a tap; only a rightward drag becomes the back swipe.
        if (Math.abs(e.clientY - d.y0) > SLOP_PX && Math.abs(e.clientY - d.y0) > d.dx) {
          drag.current = null;
          return;
        }
        if (d.dx < SLOP_PX) return;
        d.active = true;
        el()?.setPointerCapture?.(e.pointerId);
      }
      const node = el();
      if (node) node.style.transform = `translateX(${d.dx}px)`;
    },
    onPointerUp(e: React.PointerEvent) {
      const d = drag.current;
      drag.current = null;
      const node = el();
      if (!d || !d.active || !node) return;
      const width = node.clientWidth || window.innerWidth;
      const velocity = d.dx / Math.max(1, e.timeStamp - d.t0);
      node.style.transform = '';
      if (d.dx > width / 3 || velocity > 0.6) void nav.maybePop();
    },
    onPointerCancel() {
      drag.current = null;
      const node = el();
      if (node) node.style.transform = '';
    },
  };
}
