// What the tab bars compute from their controller, free of any screen: the change and drag
// progress of each tab, which tabs follow the animation, the indicator's rectangle between
// tabs, text styles between selected and unselected, and the strip's centred scroll offsets.
import { clamp, lerp, lerpColor } from './animation';
import type { FontWeight, TextStyle } from './geometry';
import type { IndicatorRect } from './custom_tab_indicator';
import type { TabController } from './tab_controller';

export type TextDirection = 'ltr' | 'rtl';

/** The controller's change progress: 1 when a change starts, 0 when it ends. */
export function changeProgress(c: TabController): number {
  const v = c.animation.value;
  const i = c.index;
  const p = c.previousIndex;
  if (c.indexIsChanging) return i === p ? 0 : Math.abs(v - i) / Math.abs(i - p);
  return clamp(Math.abs(i - v), 0, 1);
}

/** How far the selection is from tab `k` (0 on it, 1 a tab or more away). */
export function dragValue(c: TabController, k: number): number {
  return clamp(Math.abs(c.animation.value - k), 0, 1);
}

export interface TabMark {
  selected: boolean;
  /** 0: fully as marked; 1: fully the other way. */
  t: number;
}

/**
 * The tabs that follow the animation, with their mark; every other tab shows the strip's
 * unselected style. `current` is the bar's copy of the controller's index.
 */
export function tabMarks(c: TabController | null, current: number, count: number): Map<number, TabMark> {
  const marks = new Map<number, TabMark>();
  if (!c || count === 0) return marks;
  if (c.indexIsChanging) {
    const t = changeProgress(c);
    marks.set(c.previousIndex, { selected: false, t });
    marks.set(current, { selected: true, t });
    return marks;
  }
  if (current > 0) marks.set(current - 1, { selected: false, t: 1 - dragValue(c, current - 1) });
  if (current < count - 1) marks.set(current + 1, { selected: false, t: 1 - dragValue(c, current + 1) });
  marks.set(current, { selected: true, t: dragValue(c, current) });
  return marks;
}

const WEIGHTS: number[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

function weightValue(w: FontWeight | undefined): number {
  if (w == null || w === 'normal') return 400;
  if (w === 'bold') return 700;
  return w;
}

/** The text style between `a` (t = 0) and `b` (t = 1). */
export function lerpTextStyle(a: TextStyle, b: TextStyle, t: number): TextStyle {
  const num = (x: number | undefined, y: number | undefined) => (x == null && y == null ? undefined : lerp(x ?? y!, y ?? x!, t));
  const wa = WEIGHTS.indexOf(weightValue(a.fontWeight));
  const wb = WEIGHTS.indexOf(weightValue(b.fontWeight));
  const pick = <K extends keyof TextStyle>(k: K) => (t < 0.5 ? a[k] : b[k]) ?? a[k] ?? b[k];
  return {
    color: a.color == null && b.color == null ? undefined : lerpColor(a.color ?? b.color!, b.color ?? a.color!, t),
    fontSize: num(a.fontSize, b.fontSize),
    fontWeight: a.fontWeight == null && b.fontWeight == null ? undefined : (WEIGHTS[clamp(Math.round(lerp(wa, wb, t)), 0, 8)] as FontWeight),
    letterSpacing: num(a.letterSpacing, b.letterSpacing),
    height: num(a.height, b.height),
    fontStyle: pick('fontStyle'),
    fontFamily: pick('fontFamily'),
    decoration: pick('decoration'),
  };
}

export interface LabelStyles {
  selected: TextStyle;
  unselected: TextStyle;
  selectedColor: number;
  unselectedColor: number;
}

/** The style of a marked tab: selected runs from S to U, unselected from U to S. */
export function tabStyle(s: LabelStyles, mark: TabMark): TextStyle {
  const [from, to, cFrom, cTo] = mark.selected
    ? [s.selected, s.unselected, s.selectedColor, s.unselectedColor]
    : [s.unselected, s.selected, s.unselectedColor, s.selectedColor];
  return { ...lerpTextStyle(from, to, mark.t), color: lerpColor(cFrom, cTo, mark.t) };
}

/**
 * The tab strip's offsets: each tab's left edge followed by the strip's width (left to right),
 * or the strip's width followed by each tab's left edge (right to left).
 */
export function tabOffsets(lefts: readonly number[], width: number, dir: TextDirection): number[] {
  return dir === 'rtl' ? [width, ...lefts] : [...lefts, width];
}

export const maxTabIndex = (offsets: readonly number[]) => offsets.length - 2;

export const centerOf = (offsets: readonly number[], k: number) => (offsets[k] + offsets[k + 1]) / 2;

const lerpRect = (a: IndicatorRect, b: IndicatorRect, t: number): IndicatorRect => ({
  left: lerp(a.left, b.left, t),
  top: lerp(a.top, b.top, t),
  width: lerp(a.width, b.width, t),
  height: lerp(a.height, b.height, t),
});

/** Between three neighbours by the animation value: the shape of both the indicator and the scroll following. */
function between<T>(c: TabController, prev: T | null, mid: T, next: T | null, mix: (a: T, b: T, t: number) => T): T {
  const i = c.index;
  const v = c.animation.value;
  if (v === i - 1) return prev ?? mid;
  if (v === i + 1) return next ?? mid;
  if (v === i) return mid;
  if (v < i) return prev == null ? mid : mix(mid, prev, i - v);
  return next == null ? mid : mix(mid, next, v - i);
}

/** The indicator's rectangle between tabs, frame by frame; keeps the rectangle painted last. */
export class TabBarIndicatorPainter {
  offsets: number[] | null = null;
  direction: TextDirection = 'ltr';
  lastRect: IndicatorRect | null = null;

  constructor(
    readonly controller: TabController,
    readonly labelSized: boolean,
  ) {}

  saveTabOffsets(offsets: number[], direction: TextDirection): void {
    this.offsets = offsets;
    this.direction = direction;
  }

  /** Takes over the offsets of the painter it replaces until the next layout reports new ones. */
  adopt(old: TabBarIndicatorPainter | null): void {
    if (!old) return;
    this.offsets = old.offsets;
    this.direction = old.direction;
  }

  indicatorRect(height: number, i: number, labelWidth: (i: number) => number | null): IndicatorRect {
    const o = this.offsets!;
    let left = this.direction === 'rtl' ? o[i + 1] : o[i];
    let right = this.direction === 'rtl' ? o[i] : o[i + 1];
    if (this.labelSized) {
      const w = labelWidth(i);
      if (w != null) {
        const d = (right - left - w) / 2;
        left += d;
        right -= d;
      }
    }
    return { left, top: 0, width: right - left, height };
  }

  /** The rectangle of this frame; none before the first layout. */
  paint(height: number, labelWidth: (i: number) => number | null): IndicatorRect | null {
    const o = this.offsets;
    const c = this.controller;
    if (!o || o.length < 2 || c.index > maxTabIndex(o)) return null;
    let rect: IndicatorRect;
    if (c.indexIsChanging) {
      const target = this.indicatorRect(height, c.index, labelWidth);
      rect = lerpRect(target, this.lastRect ?? target, changeProgress(c));
    } else {
      const i = c.index;
      const prev = i > 0 ? this.indicatorRect(height, i - 1, labelWidth) : null;
      const mid = this.indicatorRect(height, i, labelWidth);
      const next = i < maxTabIndex(o) ? this.indicatorRect(height, i + 1, labelWidth) : null;
      rect = between(c, prev, mid, next, lerpRect);
    }
    this.lastRect = rect;
    return rect;
  }
}

export interface StripGeometry {
  offsets: readonly number[];
  direction: TextDirection;
  stripWidth: number;
  viewportWidth: number;
  maxScroll: number;
}

/** The scroll offset that centres tab `k` in the strip's viewport, within the scroll range. */
export function centredScrollOffset(g: StripGeometry, k: number): number {
  if (g.maxScroll <= 0) return 0;
  const centre = g.direction === 'rtl' ? g.stripWidth - centerOf(g.offsets, k) : centerOf(g.offsets, k);
  return clamp(centre - g.viewportWidth / 2, 0, g.maxScroll);
}

/** Where a swipe leaves the strip's scroll offset: between the centred offsets of the neighbours. */
export function followingScrollOffset(c: TabController, g: StripGeometry, current: number): number {
  const last = maxTabIndex(g.offsets);
  const at = (k: number) => centredScrollOffset(g, k);
  return between(c, current > 0 ? at(current - 1) : null, at(current), current < last ? at(current + 1) : null, lerp);
}
