// The app's popup menu: a button that opens a small card of entries anchored to it, animated
// open and closed, closed again by choosing an entry (or a tap beside it). The card's entries
// bring all their own spacing.
import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { PopupRoute, useNavigator, useRoute, type NavigatorState } from '@/platform/navigator';
import { withSizeNow } from '@/platform/observe_sizes';
import { toCssColor } from '@/utils/color_utils';
import { interval } from './animation';
import { CommonWidget } from './common_widget';
import { menuIntervals, menuPosition, menuWidth, MENU_SCREEN_MARGIN, type RelativeRect } from './popup_menu_layout';
import { linearKeyframes } from './reward_animation';
import './popup_menu.css';

export const MENU_TRANSITION_MS = 300;

const CloseContext = createContext<((value: unknown) => void) | null>(null);

export interface PopupMenuItemProps<T> {
  value: T;
  enabled?: boolean;
  /** The least height of the entry. */
  height?: number;
  child?: ReactNode;
  children?: ReactNode;
  testId?: string;
}

/** One entry: choosing it closes the menu with its value. */
export function PopupMenuItem<T>({ value, height = 48, child, children, testId }: PopupMenuItemProps<T>) {
  const close = useContext(CloseContext);
  return (
    <div
      className="kit-menu-item"
      role="menuitem"
      tabIndex={0}
      style={{ minHeight: Math.max(48, height) }}
      data-testid={testId}
      onClick={() => close?.(value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          close?.(value);
        }
      }}
    >
      {child ?? children}
    </div>
  );
}

export type PopupMenuEntry = ReactElement;

export interface ShowMenuOptions {
  navigator: NavigatorState;
  /** The anchor as distances from the overlay's edges. */
  position: RelativeRect;
  items: readonly PopupMenuEntry[];
  color?: number;
  borderRadius?: number;
  elevation?: number;
  textDirection?: 'ltr' | 'rtl';
}

/** Opens a menu over the current page; completes with the chosen value (undefined when dismissed). */
export function showMenu<T>(o: ShowMenuOptions): Promise<T | undefined> {
  const route = new PopupRoute<T>(() => <MenuLayer {...o} />, { name: 'popup_menu' }, true, null);
  return o.navigator.push(route);
}

const ELEVATION_8 = '0 5px 5px -3px rgba(0,0,0,0.2), 0 8px 10px 1px rgba(0,0,0,0.14), 0 3px 14px 2px rgba(0,0,0,0.12)';

/** The run's fractions where any of `windows` begins or ends, with the run's own ends, in order. */
function breakpoints(...windows: (readonly [number, number])[]): number[] {
  const all = [0, 1, ...windows.flat()].map((t) => Math.min(1, Math.max(0, t)));
  return [...new Set(all)].sort((a, b) => a - b);
}

export interface MenuKeyframes {
  /** The card as a whole: its opacity. */
  card: Keyframe[];
  /**
   * The card's clipping window, slid off the card toward the corner the card unfolds from: the
   * card clips it, so what shows is the part of the card it still covers.
   */
  window: Keyframe[];
  /** The card's face inside the window, slid back by as much, so it stays where it is. */
  content: Keyframe[];
  entries: Keyframe[][];
}

/**
 * The opening of a menu of `n` entries (fraction 0 closed, 1 open) as keyframes of transform and
 * opacity. The curves are linear between the ends of their intervals, so keyframes at those
 * ends are the curves themselves.
 */
export function menuKeyframes(n: number, textDirection: 'ltr' | 'rtl' = 'ltr'): MenuKeyframes {
  const iv = menuIntervals(n);
  const width = interval(...iv.width);
  const height = interval(...iv.height);
  // Folded, the window is slid toward the card's end side and up by as much as is still folded:
  // what shows is the card's top end corner, growing toward the start side and down.
  const side = textDirection === 'rtl' ? -1 : 1;
  const offset = (t: number) => ({ x: side * (1 - width(t)) * 100, y: -(1 - height(t)) * 100 });
  const frames = breakpoints(iv.width, iv.height);
  const fade = (w: readonly [number, number]) => {
    const curve = interval(...w);
    return linearKeyframes(breakpoints(w), (t) => ({ opacity: curve(t) }));
  };
  return {
    card: fade(iv.opacity),
    window: linearKeyframes(frames, (t) => {
      const { x, y } = offset(t);
      return { transform: `translate(${x}%, ${y}%)` };
    }),
    content: linearKeyframes(frames, (t) => {
      const { x, y } = offset(t);
      return { transform: `translate(${-x}%, ${-y}%)` };
    }),
    entries: Array.from({ length: n }, (_, i) => fade(iv.entry(i))),
  };
}

/** The opening, played forward. */
const OPENING: KeyframeAnimationOptions = { duration: MENU_TRANSITION_MS, easing: 'linear' };
/**
 * The closing: the card stays open for the first third of the time, then plays the opening
 * backwards, and stays closed until its layer goes.
 */
const CLOSING: KeyframeAnimationOptions = {
  delay: MENU_TRANSITION_MS / 3,
  duration: (MENU_TRANSITION_MS * 2) / 3,
  direction: 'reverse',
  fill: 'both',
  easing: 'linear',
};

function MenuLayer({ position, items, color, borderRadius, elevation = 8, textDirection = 'ltr' }: ShowMenuOptions) {
  const nav = useNavigator();
  const route = useRoute();
  const layer = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const clip = useRef<HTMLDivElement>(null);
  const face = useRef<HTMLDivElement>(null);
  const entries = useRef<(HTMLDivElement | null)[]>([]);
  const [placed, setPlaced] = useState<{ x: number; y: number; width: number } | null>(null);
  const n = items.length;

  useLayoutEffect(() => {
    const l = layer.current;
    const c = card.current;
    const f = face.current;
    if (!l || !c || !f) return;
    let closing = false;
    let gone = false;
    let running: Animation[] = [];
    /** Plays the opening's keyframes on the card's parts with `timing`, on the compositor. */
    const play = (timing: KeyframeAnimationOptions) => {
      running.forEach((a) => a.cancel());
      const k = menuKeyframes(n, textDirection);
      const parts: [HTMLElement | null | undefined, Keyframe[]][] = [
        [c, k.card],
        [clip.current, k.window],
        [f, k.content],
        ...k.entries.map((frames, i): [HTMLElement | null | undefined, Keyframe[]] => [entries.current[i], frames]),
      ];
      running = parts.flatMap(([el, frames]) => (el && typeof el.animate === 'function' ? [el.animate(frames, timing)] : []));
    };
    // Measured and opened when the card's resize observer first reports (the page is laid out
    // then, before the frame is painted), not as the menu mounts.
    const open = () => {
      if (gone || closing) return;
      const screen = { width: l.clientWidth, height: l.clientHeight };
      const width = menuWidth(f.scrollWidth, screen.width);
      c.style.width = `${width}px`;
      const at = menuPosition({ anchor: position, screen, card: { width, height: c.offsetHeight }, textDirection });
      withSizeNow(() => setPlaced({ ...at, width }));
      play(OPENING);
    };
    let ro: ResizeObserver | null = null;
    if (typeof ResizeObserver === 'undefined') open();
    else {
      ro = new ResizeObserver(() => {
        ro?.disconnect();
        open();
      });
      ro.observe(c);
    }
    void route?.popped.then(() => {
      if (gone) return;
      closing = true;
      play(CLOSING);
    });
    return () => {
      gone = true;
      ro?.disconnect();
      running.forEach((a) => a.cancel());
    };
    // Laid out once, when the menu opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = (value: unknown) => {
    if (nav && nav.top === route) void nav.pop(value);
  };

  // The card (placed, sized, faded) clips the window, which clips the face: the face carries the
  // look and the entries, and the window's slide reveals it from the card's corner.
  return (
    <div ref={layer} className="kit-menu-layer">
      <div
        ref={card}
        className="kit-menu-card"
        style={{
          left: placed?.x ?? 0,
          top: placed?.y ?? 0,
          visibility: placed ? 'visible' : 'hidden',
          maxHeight: `calc(100% - ${2 * MENU_SCREEN_MARGIN}px)`,
        }}
      >
        <div ref={clip} style={{ display: 'flex', flexDirection: 'column', minHeight: 0, overflow: 'hidden' }}>
          <div
            ref={face}
            role="menu"
            data-testid="popup-menu"
            style={{
              minHeight: 0,
              overflowY: 'auto',
              background: color == null ? '#fff' : toCssColor(color),
              borderRadius: borderRadius ?? 4,
              boxShadow: elevation > 0 ? ELEVATION_8 : 'none',
            }}
          >
            <CloseContext.Provider value={close}>
              {items.map((item, i) => (
                <div
                  key={item.key ?? i}
                  className="kit-menu-entry"
                  ref={(el) => {
                    entries.current[i] = el;
                  }}
                >
                  {item}
                </div>
              ))}
            </CloseContext.Provider>
          </div>
        </div>
      </div>
    </div>
  );
}

export interface PopupMenuButtonProps<T> {
  itemBuilder: () => readonly PopupMenuEntry[];
  child: ReactNode;
  /** Where the menu's top-left corner is anchored, from the button's top-left corner. */
  offset?: { x: number; y: number };
  color?: number;
  /** The card's corner radius. */
  borderRadius?: number;
  elevation?: number;
  /** Carried for callers; the entries bring their own spacing. */
  padding?: number;
  onSelected?: (value: T) => void;
  onCanceled?: () => void;
  testId?: string;
}

export function PopupMenuButton<T>({ itemBuilder, child, offset = { x: 0, y: 0 }, color, borderRadius, elevation, onSelected, onCanceled, testId }: PopupMenuButtonProps<T>) {
  const nav = useNavigator();
  const ref = useRef<HTMLDivElement>(null);
  const showButtonMenu = () => {
    const btn = ref.current;
    const overlay = btn?.closest('.nav-root') ?? document.body;
    if (!btn || !nav) return;
    const items = itemBuilder();
    if (items.length === 0) return;
    const b = btn.getBoundingClientRect();
    const o = overlay.getBoundingClientRect();
    const position: RelativeRect = {
      left: b.left + offset.x - o.left,
      top: b.top + offset.y - o.top,
      right: o.width - (b.right - o.left),
      bottom: o.height - (b.bottom - o.top),
    };
    void showMenu<T>({ navigator: nav, position, items, color, borderRadius, elevation }).then((v) => {
      if (v === undefined) onCanceled?.();
      else onSelected?.(v);
    });
  };
  return (
    <div ref={ref} className="kit-menu-button" style={{ display: 'inline-flex' }}>
      <CommonWidget onTap={showButtonMenu} testId={testId}>
        {child}
      </CommonWidget>
    </div>
  );
}
