// Where a popup menu's card goes: under its anchor, lined up with the anchor's nearer side,
// and never closer than 8 to the screen's edges.

export const MENU_SCREEN_MARGIN = 8;
export const MENU_MAX_WIDTH = 280;
export const MENU_WIDTH_STEP = 56;

/** The anchor as distances from the overlay's four edges. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface MenuLayoutInput {
  anchor: RelativeRect;
  screen: { width: number; height: number };
  card: { width: number; height: number };
  /** Heights of the entries, for a selected entry's centring. */
  itemHeights?: readonly number[];
  selectedIndex?: number | null;
  textDirection?: 'ltr' | 'rtl';
}

/** The card's top-left corner. */
export function menuPosition({ anchor, screen, card, itemHeights = [], selectedIndex = null, textDirection = 'ltr' }: MenuLayoutInput): { x: number; y: number } {
  let y = anchor.top;
  if (selectedIndex != null) {
    let above = 0;
    for (let i = 0; i < selectedIndex; i++) above += itemHeights[i] ?? 0;
    y = anchor.top + (screen.height - anchor.top - anchor.bottom) / 2 - (above + (itemHeights[selectedIndex] ?? 0) / 2);
  }
  const alignRight = anchor.left > anchor.right || (anchor.left === anchor.right && textDirection === 'rtl');
  let x = alignRight ? screen.width - anchor.right - card.width : anchor.left;
  const m = MENU_SCREEN_MARGIN;
  if (x < m) x = m;
  else if (x + card.width > screen.width - m) x = screen.width - card.width - m;
  if (y < m) y = m;
  else if (y + card.height > screen.height - m) y = screen.height - card.height - m;
  return { x, y };
}

/** The card's width for content of `w`: rounded up to a multiple of 56, at most 280 (and the screen's room). */
export function menuWidth(w: number, screenWidth: number): number {
  const stepped = Math.ceil(w / MENU_WIDTH_STEP) * MENU_WIDTH_STEP;
  return Math.min(stepped, MENU_MAX_WIDTH, screenWidth - 2 * MENU_SCREEN_MARGIN);
}

/** The parts of the opening animation (0 to 1) that each piece of a menu of `n` entries follows. */
export function menuIntervals(n: number) {
  const unit = 1 / (n + 1.5);
  return {
    unit,
    opacity: [0, 1 / 3] as const,
    width: [0, unit] as const,
    height: [0, unit * n] as const,
    entry: (i: number) => [(i + 1) * unit, Math.min(1, (i + 1) * unit + 1.5 * unit)] as const,
  };
}
