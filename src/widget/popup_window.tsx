// A small window floating over the page, pinned by one of its anchor points to a point of the
// view that opened it; opened as a see-through route, so `FluroNavigator.back` closes it.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { PopupRoute, type NavigatorState } from '@/platform/navigator';
import { withSizeNow } from '@/platform/observe_sizes';
import { ScreenUtils } from '@/utils/screen_utils';
import { AlignPoint, placePopupWindow, popupBounds, type PopupPlacement, type Rect } from './popup_window_layout';

export { AlignPoint, type PopupPlacement } from './popup_window_layout';

/** The window's content; a function gets the final placement (to turn a pointer towards the target). */
export type PopupWindowChild = ReactNode | ((placement: PopupPlacement) => ReactNode);

export interface PopupWindowOptions {
  child: PopupWindowChild;
  windowAlign?: AlignPoint;
  targetAlign?: AlignPoint;
}

/** A window pushed back inside the screen keeps this far from its sides. */
const EDGE_INSET = 8;

export class PopupWindow {
  readonly child: PopupWindowChild;
  readonly windowAlign: AlignPoint;
  readonly targetAlign: AlignPoint;

  constructor({ child, windowAlign = AlignPoint.bottomCenter, targetAlign = AlignPoint.topCenter }: PopupWindowOptions) {
    this.child = child;
    this.windowAlign = windowAlign;
    this.targetAlign = targetAlign;
  }

  /** Opens the window over `target` (the element of the view that carries it) on `navigator`. */
  showWindow(target: Element, navigator: NavigatorState): Promise<unknown> {
    return PopupWindowHelper.showWindow(target, this.child, this.windowAlign, this.targetAlign, navigator);
  }
}

export class PopupWindowHelper {
  private constructor() {}

  /** Pushes the window's route; resolves when the window is closed. */
  static showWindow(
    target: Element,
    child: PopupWindowChild,
    windowAlign: AlignPoint,
    targetAlign: AlignPoint,
    navigator: NavigatorState,
  ): Promise<unknown> {
    const r = target.getBoundingClientRect();
    const targetRect: Rect = { left: r.left, top: r.top, width: r.width, height: r.height };
    const route = new PopupRoute(
      () => <PopupWindowLayer target={targetRect} windowAlign={windowAlign} targetAlign={targetAlign} child={child} />,
      { name: 'popup_window' },
      // A tap beside the window closes it, and nothing dims the page.
      true,
      null,
    );
    return navigator.push(route);
  }
}

interface LayerProps {
  target: Rect;
  windowAlign: AlignPoint;
  targetAlign: AlignPoint;
  child: PopupWindowChild;
}

const layerStyle: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/** Measures the window once, then places it; the target was measured when it opened. */
function PopupWindowLayer({ target, windowAlign, targetAlign, child }: LayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const win = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<PopupPlacement | null>(null);

  // Measured when its resize observer first reports (the page is laid out then, before the frame
  // is painted), not as the window mounts.
  useLayoutEffect(() => {
    const layerEl = layer.current;
    const winEl = win.current;
    if (!layerEl || !winEl) return;
    const place = () => {
      const l = layerEl.getBoundingClientRect();
      const w = winEl.getBoundingClientRect();
      const p = placePopupWindow({
        target: { ...target, left: target.left - l.left, top: target.top - l.top },
        size: { width: w.width, height: w.height },
        bounds: popupBounds({ left: l.left, top: l.top, width: l.width, height: l.height }, ScreenUtils.statusBarHeight),
        windowAlign,
        targetAlign,
        edgeInset: EDGE_INSET,
      });
      withSizeNow(() => setPlacement(p));
    };
    if (typeof ResizeObserver === 'undefined') {
      place();
      return;
    }
    const ro = new ResizeObserver(() => {
      ro.disconnect();
      place();
    });
    ro.observe(winEl);
    return () => ro.disconnect();
  }, [target, windowAlign, targetAlign]);

  // The first pass lays the window out unseen with the unflipped content to learn its size.
  const shown: PopupPlacement = placement ?? {
    x: 0,
    y: 0,
    flipped: false,
    pointerX: 0,
    windowAlign,
    targetAlign,
  };
  const content = typeof child === 'function' ? child(shown) : child;
  return (
    <div ref={layer} style={layerStyle}>
      <div
        ref={win}
        className="kit-popup-window"
        data-testid="popup-window"
        data-flipped={placement?.flipped ? 'true' : undefined}
        style={{
          position: 'absolute',
          left: shown.x,
          top: shown.y,
          visibility: placement ? 'visible' : 'hidden',
          pointerEvents: 'auto',
          width: 'max-content',
          maxWidth: '100%',
        }}
      >
        {content}
      </div>
    </div>
  );
}
