// The decoration that tab bars paint for the selected tab: a box (colour or gradient, border,
// corners, shadows, rectangle or circle) inside the tab's rectangle shrunk by `insets` and,
// when `height` is finite, only in a strip of that height at the bottom.
import type { CSSProperties } from 'react';
import { lerp, lerpColor } from './animation';
import {
  borderRadiusToCss,
  boxShadowToCss,
  decorationToCss,
  resolveInsets,
  type Border,
  type BorderRadius,
  type BoxShadow,
  type EdgeInsets,
  type LinearGradient,
} from './geometry';

export interface CustomTabIndicatorOptions {
  color?: number;
  border?: Border;
  borderRadius?: BorderRadius;
  boxShadow?: readonly BoxShadow[];
  gradient?: LinearGradient;
  shape?: 'rectangle' | 'circle';
  insets?: EdgeInsets;
  /** Infinity fills the shrunk rectangle's height. */
  height?: number;
}

export interface IndicatorRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const json = (v: unknown) => JSON.stringify(v ?? null);

export class CustomTabIndicator {
  readonly color?: number;
  readonly border?: Border;
  readonly borderRadius?: BorderRadius;
  readonly boxShadow?: readonly BoxShadow[];
  readonly gradient?: LinearGradient;
  readonly shape: 'rectangle' | 'circle';
  readonly insets: EdgeInsets;
  readonly height: number;

  constructor(o: CustomTabIndicatorOptions = {}) {
    this.color = o.color;
    this.border = o.border;
    this.borderRadius = o.borderRadius;
    this.boxShadow = o.boxShadow;
    this.gradient = o.gradient;
    this.shape = o.shape ?? 'rectangle';
    this.insets = o.insets ?? 0;
    this.height = o.height ?? 2;
  }

  /** Painting is worth caching when there are shadows. */
  get isComplex(): boolean {
    return this.boxShadow != null;
  }

  /** Equal in colour, border, corners, gradient and shadows; `insets` and `height` do not count. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof CustomTabIndicator)) return false;
    return (
      this.color === other.color &&
      json(this.border) === json(other.border) &&
      json(this.borderRadius) === json(other.borderRadius) &&
      json(this.gradient) === json(other.gradient) &&
      json(this.boxShadow) === json(other.boxShadow)
    );
  }

  get hashCode(): string {
    return json([this.color, this.border, this.borderRadius, this.gradient, this.boxShadow]);
  }

  /** The rectangle actually painted inside the tab bar's rectangle `r`. */
  paintedRect(r: IndicatorRect): IndicatorRect {
    const i = resolveInsets(this.insets);
    const left = r.left + i.left;
    const width = r.width - i.left - i.right;
    const bottom = r.top + r.height - i.bottom;
    const top = Number.isFinite(this.height) ? bottom - this.height : r.top + i.top;
    return { left, top, width, height: bottom - top };
  }

  /** The painted box's look, placed inside a box that the tab bar moves to the tab's rectangle. */
  innerStyle(): CSSProperties {
    const i = resolveInsets(this.insets);
    const finite = Number.isFinite(this.height);
    return {
      position: 'absolute',
      left: i.left,
      right: i.right,
      bottom: i.bottom,
      top: finite ? undefined : i.top,
      height: finite ? this.height : undefined,
      boxSizing: 'border-box',
      ...decorationToCss({
        color: this.color,
        gradient: this.gradient,
        border: this.border,
        borderRadius: this.borderRadius,
        shape: this.shape,
      }),
      boxShadow: boxShadowToCss(this.boxShadow),
      borderRadius: this.shape === 'circle' ? '50%' : borderRadiusToCss(this.borderRadius),
    };
  }

  /** The in-between indicator at `t`; none between an indicator and nothing at both ends. */
  static lerp(a: CustomTabIndicator | null, b: CustomTabIndicator | null, t: number): CustomTabIndicator | null {
    if (a == null && b == null) return null;
    if (t === 0) return a;
    if (t === 1) return b;
    const colorOf = (x: CustomTabIndicator | null) => x?.color;
    const ca = colorOf(a);
    const cb = colorOf(b);
    const color = ca == null && cb == null ? undefined : lerpColor(ca ?? ((cb ?? 0) & 0xffffff), cb ?? ((ca ?? 0) & 0xffffff), t);
    const radius = (x: CustomTabIndicator | null) => (typeof x?.borderRadius === 'number' ? x.borderRadius : 0);
    const borderRadius = a?.borderRadius == null && b?.borderRadius == null ? undefined : lerp(radius(a), radius(b), t);
    return new CustomTabIndicator({ color, borderRadius, boxShadow: (t < 0.5 ? a : b)?.boxShadow, gradient: (t < 0.5 ? a : b)?.gradient, border: (t < 0.5 ? a : b)?.border });
  }
}
