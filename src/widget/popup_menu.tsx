// A button that opens a small card of entries anchored to it, kept 8 from the screen's edges;
// choosing an entry closes the card with the entry's value. The card is a see-through route.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PopupRoute, useNavigator, useRoute } from '@/platform/navigator';
import { toCssColor } from '@/utils/color_utils';
import { closeRoute } from './dialog/dialog_route';
import { CommonWidget } from './common_widget';

const EDGE = 8;
const MAX_WIDTH = 280;
const WIDTH_STEP = 56;
const MIN_ITEM_HEIGHT = 48;

export interface PopupMenuItem<T> {
  value: T;
  /** At least 48. */
  height?: number;
  child: ReactNode;
}

export interface MenuAnchor {
  /** Distances of the anchor rectangle from the screen's edges. */
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The card's width: its content's, rounded up to a multiple of 56, at most 280. */
export function popupMenuWidth(contentWidth: number): number {
  return Math.min(MAX_WIDTH, Math.ceil(contentWidth / WIDTH_STEP) * WIDTH_STEP);
}

/**
 * Where the card's top-left corner goes: at the anchor's top, at its left edge, or with its
 * right edge at the anchor's right one when the anchor is nearer the right; never closer than 8
 * to a screen edge.
 */
export function placePopupMenu(anchor: MenuAnchor, card: { width: number; height: number }, screen: { width: number; height: number }): { x: number; y: number } {
  let x = anchor.left > anchor.right ? screen.width - anchor.right - card.width : anchor.left;
  let y = anchor.top;
  if (x < EDGE) x = EDGE;
  else if (x + card.width > screen.width - EDGE) x = screen.width - EDGE - card.width;
  if (y < EDGE) y = EDGE;
  else if (y + card.height > screen.height - EDGE) y = screen.height - EDGE - card.height;
  return { x, y };
}

interface MenuLayerProps<T> {
  anchor: MenuAnchor;
  items: readonly PopupMenuItem<T>[];
  color: number;
  borderRadius: number;
}

function MenuLayer<T>({ anchor, items, color, borderRadius }: MenuLayerProps<T>) {
  const layer = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const route = useRoute();
  const nav = useNavigator();
  const [place, setPlace] = useState<{ x: number; y: number; width: number } | null>(null);
  useLayoutEffect(() => {
    const l = layer.current?.getBoundingClientRect();
    const c = card.current?.getBoundingClientRect();
    if (!l || !c) return;
    const width = popupMenuWidth(c.width);
    setPlace({ ...placePopupMenu(anchor, { width, height: c.height }, { width: l.width, height: l.height }), width });
  }, [anchor]);
  return (
    <div ref={layer} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div
        ref={card}
        className="kit-popup-window"
        role="menu"
        data-testid="popup-menu"
        style={{
          position: 'absolute',
          left: place?.x ?? 0,
          top: place?.y ?? 0,
          width: place ? place.width : 'max-content',
          maxWidth: MAX_WIDTH,
          visibility: place ? 'visible' : 'hidden',
          pointerEvents: 'auto',
          background: toCssColor(color),
          borderRadius,
          boxShadow: '0 4px 12px rgba(0,0,0,0.25)',
          overflow: 'hidden',
        }}
      >
        {items.map((item, i) => (
          <CommonWidget key={i} width={Infinity} alignment="centerLeft" onTap={() => closeRoute(route, item.value, nav)} semanticLabel={undefined} testId={`popup-menu-item-${i}`}>
            <div role="menuitem" style={{ minHeight: Math.max(MIN_ITEM_HEIGHT, item.height ?? 0), display: 'flex', alignItems: 'center' }}>
              {item.child}
            </div>
          </CommonWidget>
        ))}
      </div>
    </div>
  );
}

export interface PopupMenuButtonProps<T> {
  itemBuilder: () => readonly PopupMenuItem<T>[];
  child: ReactNode;
  /** The menu's top-left anchor relative to the button's top-left corner. */
  offset?: { x: number; y: number };
  color?: number;
  borderRadius?: number;
  /** Accepted; the child brings its own spacing. */
  padding?: number;
  onSelected?: ((value: T) => void) | null;
  testId?: string;
}

export function PopupMenuButton<T>({ itemBuilder, child, offset = { x: 0, y: 0 }, color = 0xffffffff, borderRadius = 4, onSelected, testId = 'popup-menu-button' }: PopupMenuButtonProps<T>) {
  const nav = useNavigator();
  const box = useRef<HTMLSpanElement>(null);
  const open = () => {
    const el = box.current;
    if (!nav || !el) return;
    const items = itemBuilder();
    if (items.length === 0) return;
    const r = el.getBoundingClientRect();
    const screen = { width: window.innerWidth, height: window.innerHeight };
    const anchor: MenuAnchor = { left: r.left + offset.x, top: r.top + offset.y, right: screen.width - r.right, bottom: screen.height - r.bottom };
    const route = new PopupRoute<T>(() => <MenuLayer anchor={anchor} items={items} color={color} borderRadius={borderRadius} />, { name: 'popup_menu' }, true, null);
    void nav.push(route).then((value) => {
      if (value !== undefined) onSelected?.(value);
    });
  };
  return (
    <span ref={box} style={{ display: 'inline-flex', flex: 'none' }}>
      <CommonWidget onTap={open} testId={testId}>
        {child}
      </CommonWidget>
    </span>
  );
}
