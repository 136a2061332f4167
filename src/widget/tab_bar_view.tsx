// Tab views that page in step with a tab controller: a swipe drives the controller (the bar
// follows the finger) and a tap on the bar slides the view. A jump over several tabs "warps":
// the view first shows the page next to the target, then slides one page. The cached view
// also moves the page being left next to the target, so the user sees it slide out.
import { isValidElement, useCallback, useEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { clamp } from './animation';
import { CustomPageController, pagingPhysics, type PagePosition } from './page_controller';
import { Pager } from './custom_page_view';
import type { ScrollPhysicsKind } from './scroll_physics';
import type { ScrollNotification } from './scroll_position';
import type { TabController } from './tab_controller';

const screenWidth = () => (typeof window !== 'undefined' && window.innerWidth > 0 ? window.innerWidth : 375);

interface Keyed {
  key: Key;
  node: ReactNode;
}

function keyChildren(children: readonly ReactNode[]): Keyed[] {
  return children.map((node, i) => ({ key: isValidElement(node) && node.key != null ? `k:${node.key}` : `i:${i}`, node }));
}

interface SyncOptions {
  controller: TabController | null;
  /** Before the jump of a warp: rebuild with the page being left next to the target. */
  beforeWarpJump?: (first: number, previous: number) => void;
  afterWarp?: () => void;
}

/** Binds a page controller to a tab controller, both ways. */
function useTabPaging({ controller, beforeWarpJump, afterWarp }: SyncOptions) {
  // A new tab controller on the page already shown (the tab list grew or shrank around the
  // selected tab) keeps the view's page controller: the view stays where it is, nothing of it is
  // set up again.
  const kept = useRef<CustomPageController | null>(null);
  const pageController = useMemo(() => {
    const shown = kept.current;
    const index = controller?.index ?? 0;
    kept.current = shown && shown.page === index ? shown : new CustomPageController({ initialPage: index });
    return kept.current;
  }, [controller]);
  const warp = useRef(0);
  const current = useRef(controller?.index ?? 0);
  const mounted = useRef(true);
  const hooks = useRef({ beforeWarpJump, afterWarp });
  hooks.current = { beforeWarpJump, afterWarp };
  const [, setWarping] = useState(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onNotification = (n: ScrollNotification, position: PagePosition) => {
    const c = controller;
    if (!c || warp.current > 0) return;
    const page = position.page;
    if (page == null) return;
    warp.current++;
    try {
      if (n.type === 'update' && !c.indexIsChanging) {
        if (Math.abs(page - c.index) > 1) {
          c.index = Math.floor(page);
          current.current = c.index;
        }
        c.offset = clamp(page - c.index, -1, 1);
      } else if (n.type === 'end') {
        c.index = Math.round(page);
        current.current = c.index;
      }
    } finally {
      warp.current--;
    }
  };

  useEffect(() => {
    const c = controller;
    if (!c) return;
    current.current = c.index;
    const warpToCurrent = async () => {
      if (!mounted.current) return;
      const target = current.current;
      if (pageController.page === target) return;
      const previous = c.previousIndex;
      if (Math.abs(target - previous) === 1) {
        warp.current++;
        await pageController.animateToPage(target);
        warp.current--;
        return;
      }
      const first = target > previous ? target - 1 : target + 1;
      warp.current++;
      flushSync(() => {
        hooks.current.beforeWarpJump?.(first, previous);
        setWarping((n) => n + 1);
      });
      pageController.jumpToPage(first);
      await pageController.animateToPage(target);
      if (!mounted.current) return;
      warp.current--;
      hooks.current.afterWarp?.();
      setWarping((n) => n + 1);
    };
    const onTick = () => {
      if (warp.current === 0 && c.indexIsChanging && c.index !== current.current) {
        current.current = c.index;
        void warpToCurrent();
      }
    };
    return c.animation.addListener(onTick);
  }, [controller, pageController]);

  return { pageController, onNotification, warping: () => warp.current > 0 };
}

export interface CustomTabBarViewProps {
  controller: TabController | null;
  children?: readonly ReactNode[];
  itemBuilder?: (index: number) => ReactNode;
  itemCount?: number;
  /** Pages kept built around the visible one (see `CustomPageView`). */
  cacheCount?: number;
  /** Scrolling under the paging; clamping when absent, "never" for a view only the bar moves. */
  physics?: ScrollPhysicsKind;
  /** See `PagerProps.swipedPages`. */
  swipedPages?: boolean;
  testId?: string;
}

/** A tab view with its pages as a list or built on demand. */
export function CustomTabBarView(p: CustomTabBarViewProps) {
  const { pageController, onNotification } = useTabPaging({ controller: p.controller });
  const physics = useMemo(() => pagingPhysics(p.physics ?? 'clamping'), [p.physics]);
  const count = p.children ? p.children.length : (p.itemCount ?? p.controller?.length ?? 0);
  const cacheCount = p.cacheCount ?? count;
  const children = p.children;
  const builder = p.itemBuilder;
  // The pager builds a page's content once for each builder it is handed: one made afresh on
  // each drawing (a warp draws the view twice) would build every page again.
  const itemBuilder = useCallback((i: number) => (children ? children[i] : (builder?.(i) ?? null)), [children, builder]);
  return (
    <Pager
      controller={pageController}
      physics={physics}
      itemCount={p.controller ? count : 0}
      itemBuilder={itemBuilder}
      cachePages={cacheCount * screenWidth()}
      onNotification={onNotification}
      swipedPages={p.swipedPages}
      testId={p.testId}
    />
  );
}

export interface CachedTabBarViewProps {
  controller: TabController | null;
  children: readonly ReactNode[];
  testId?: string;
}

/** A tab view whose pages all stay alive; a long jump slides the page being left next to the target. */
export function CachedTabBarView(p: CachedTabBarViewProps) {
  const [keyed, setKeyed] = useState(() => keyChildren(p.children));
  const remembered = useRef<Keyed[] | null>(null);
  const childrenRef = useRef(p.children);
  const replacedDuringWarp = useRef(false);
  const paging = useTabPaging({
    controller: p.controller,
    beforeWarpJump: (first, previous) => {
      remembered.current = keyed;
      const copy = [...keyed];
      [copy[first], copy[previous]] = [copy[previous], copy[first]];
      setKeyed(copy);
    },
    afterWarp: () => {
      if (replacedDuringWarp.current) {
        replacedDuringWarp.current = false;
        setKeyed(keyChildren(childrenRef.current));
      } else if (remembered.current) setKeyed(remembered.current);
      remembered.current = null;
    },
  });
  // New children are keyed at once, or once the warp under way has ended.
  if (childrenRef.current !== p.children) {
    childrenRef.current = p.children;
    if (paging.warping()) replacedDuringWarp.current = true;
    else setKeyed(keyChildren(p.children));
  }
  const physics = useMemo(() => pagingPhysics('clamping'), []);
  const length = p.controller?.length ?? 0;
  return (
    <Pager
      controller={paging.pageController}
      physics={physics}
      itemCount={p.controller ? keyed.length : 0}
      itemBuilder={(i) => keyed[i]?.node ?? null}
      itemKey={(i) => keyed[i]?.key ?? i}
      cachePages={length * screenWidth()}
      onNotification={paging.onNotification}
      testId={p.testId}
    />
  );
}
