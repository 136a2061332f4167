// Where a popup window goes: one of its eight anchor points pinned to a point of its target,
// kept inside the visible area.

export enum AlignPoint {
  topLeft = 'topLeft',
  topCenter = 'topCenter',
  topRight = 'topRight',
  centerLeft = 'centerLeft',
  centerRight = 'centerRight',
  bottomLeft = 'bottomLeft',
  bottomCenter = 'bottomCenter',
  bottomRight = 'bottomRight',
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The anchor as fractions of a box: 0, 0.5 or 1 across and down. */
function fractions(a: AlignPoint): Point {
  const y = a.startsWith('top') ? 0 : a.startsWith('bottom') ? 1 : 0.5;
  const x = a.endsWith('Left') ? 0 : a.endsWith('Right') ? 1 : 0.5;
  return { x, y };
}

/** The point of `target` named by `align`. */
export function pinPoint(target: Rect, align: AlignPoint): Point {
  const f = fractions(align);
  return { x: target.left + target.width * f.x, y: target.top + target.height * f.y };
}

/** Top-left corner of a window of `size` whose `windowAlign` point lies on `pin`. */
export function windowOrigin(pin: Point, size: Size, windowAlign: AlignPoint): Point {
  const f = fractions(windowAlign);
  return { x: pin.x - size.width * f.x, y: pin.y - size.height * f.y };
}

const MIRROR: Record<AlignPoint, AlignPoint> = {
  [AlignPoint.topLeft]: AlignPoint.bottomLeft,
  [AlignPoint.topCenter]: AlignPoint.bottomCenter,
  [AlignPoint.topRight]: AlignPoint.bottomRight,
  [AlignPoint.centerLeft]: AlignPoint.centerLeft,
  [AlignPoint.centerRight]: AlignPoint.centerRight,
  [AlignPoint.bottomLeft]: AlignPoint.topLeft,
  [AlignPoint.bottomCenter]: AlignPoint.topCenter,
  [AlignPoint.bottomRight]: AlignPoint.topRight,
};

export interface PopupPlacement {
  /** Top-left corner of the window in the bounds' coordinates. */
  x: number;
  y: number;
  /** The window went to the other side of its target (below instead of above, or the reverse). */
  flipped: boolean;
  /** Where the pin point lies across the window, from its left edge: for a pointer that aims at the target. */
  pointerX: number;
  windowAlign: AlignPoint;
  targetAlign: AlignPoint;
}

export interface PlacementInput {
  target: Rect;
  size: Size;
  /** The visible area the window must stay in. */
  bounds: Rect;
  /** Least distance kept from the sides of `bounds` when the window has to be pushed back in. */
  edgeInset?: number;
  windowAlign: AlignPoint;
  targetAlign: AlignPoint;
}

function clamp(v: number, min: number, max: number): number {
  return max < min ? min : Math.min(Math.max(v, min), max);
}

/**
 * Places the window as its anchors ask; a window that would leave the top or bottom of the
 * bounds goes to the other side of its target when it fits there, and what still sticks out
 * is pushed back inside (a window larger than the bounds keeps its top-left corner in).
 */
export function placePopupWindow({ target, size, bounds, windowAlign, targetAlign, edgeInset = 0 }: PlacementInput): PopupPlacement {
  const top = bounds.top;
  const bottom = bounds.top + bounds.height;
  const left = bounds.left + edgeInset;
  const right = bounds.left + bounds.width - edgeInset;
  let wa = windowAlign;
  let ta = targetAlign;
  let origin = windowOrigin(pinPoint(target, ta), size, wa);
  let flipped = false;

  const above = fractions(wa).y > fractions(ta).y;
  const below = fractions(wa).y < fractions(ta).y;
  const outTop = origin.y < top;
  const outBottom = origin.y + size.height > bottom;
  if ((above && outTop) || (below && outBottom)) {
    const mwa = MIRROR[wa];
    const mta = MIRROR[ta];
    const other = windowOrigin(pinPoint(target, mta), size, mwa);
    if (other.y >= top && other.y + size.height <= bottom) {
      wa = mwa;
      ta = mta;
      origin = other;
      flipped = true;
    }
  }

  const pin = pinPoint(target, ta);
  const x = clamp(origin.x, left, right - size.width);
  const y = clamp(origin.y, top, bottom - size.height);
  return { x, y, flipped, pointerX: clamp(pin.x - x, 0, size.width), windowAlign: wa, targetAlign: ta };
}

/**
 * The area a popup window may use, in the coordinates of the layer it is drawn in: the whole
 * layer less the status bar, which nothing may cover (a window that would pass above it goes
 * below its target instead).
 */
export function popupBounds(layer: Rect, statusBarHeight: number): Rect {
  const top = Math.max(0, statusBarHeight - layer.top);
  return { left: 0, top, width: layer.width, height: Math.max(0, layer.height - top) };
}
