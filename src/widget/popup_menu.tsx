// The app's popup menu: a button that opens a small card of entries anchored to it, animated
// open and closed, closed again by choosing an entry (or a tap beside it). The card's entries
// bring all their own spacing.
import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { PopupRoute, useNavigator, useRoute, type NavigatorState } from '@/platform/navigator';
import { withSizeNow } from '@/platform/observe_sizes';
import { toCssColor } from '@/utils/color_utils';
import { animateValue, interval, type TickerHandle } from './animation';
import { CommonWidget } from './common_widget';
import { menuIntervals, menuPosition, menuWidth, MENU_SCREEN_MARGIN, type RelativeRect } from './popup_menu_layout';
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

function MenuLayer({ position, items, color, borderRadius, elevation = 8, textDirection = 'ltr' }: ShowMenuOptions) {
  const nav = useNavigator();
  const route = useRoute();
  const layer = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const entries = useRef<(HTMLDivElement | null)[]>([]);
  const [placed, setPlaced] = useState<{ x: number; y: number; width: number } | null>(null);
  const anim = useRef<TickerHandle | null>(null);
  const n = items.length;

  /** Draws the card at animation value `v` (0 closed, 1 open). */
  const draw = (v: number) => {
    const c = card.current;
    if (!c) return;
    const iv = menuIntervals(n);
    const w = interval(...iv.width)(v);
    const h = interval(...iv.height)(v);
    c.style.opacity = String(interval(...iv.opacity)(v));
    const [l, r] = textDirection === 'rtl' ? [0, (1 - w) * 100] : [(1 - w) * 100, 0];
    c.style.clipPath = `inset(0 ${r}% ${(1 - h) * 100}% ${l}%)`;
    entries.current.forEach((el, i) => {
      if (el) el.style.opacity = String(interval(...iv.entry(i))(v));
    });
  };

  useLayoutEffect(() => {
    const l = layer.current;
    const c = card.current;
    if (!l || !c) return;
    let closing = false;
    let gone = false;
    // Measured and opened when the card's resize observer first reports (the page is laid out
    // then, before the frame is painted), not as the menu mounts.
    const open = () => {
      if (gone || closing) return;
      const screen = { width: l.clientWidth, height: l.clientHeight };
      const width = menuWidth(c.scrollWidth, screen.width);
      c.style.width = `${width}px`;
      const at = menuPosition({ anchor: position, screen, card: { width, height: c.offsetHeight }, textDirection });
      withSizeNow(() => setPlaced({ ...at, width }));
      draw(0);
      anim.current = animateValue({ from: 0, to: 1, duration: MENU_TRANSITION_MS, onTick: draw });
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
    // Closing: the card stays open for a third of the time, then folds and fades.
    void route?.popped.then(() => {
      closing = true;
      anim.current?.stop();
      const close = interval(0, 2 / 3);
      animateValue({ from: 1, to: 0, duration: MENU_TRANSITION_MS, onTick: (v) => draw(close(v)) });
    });
    return () => {
      gone = true;
      ro?.disconnect();
      if (!closing) anim.current?.stop();
    };
    // Laid out once, when the menu opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = (value: unknown) => {
    if (nav && nav.top === route) void nav.pop(value);
  };

  return (
    <div ref={layer} className="kit-menu-layer">
      <div
        ref={card}
        className="kit-menu-card"
        role="menu"
        data-testid="popup-menu"
        style={{
          left: placed?.x ?? 0,
          top: placed?.y ?? 0,
          visibility: placed ? 'visible' : 'hidden',
          background: color == null ? '#fff' : toCssColor(color),
          borderRadius: borderRadius ?? 4,
          boxShadow: elevation > 0 ? ELEVATION_8 : 'none',
          maxHeight: `calc(100% - ${2 * MENU_SCREEN_MARGIN}px)`,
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
