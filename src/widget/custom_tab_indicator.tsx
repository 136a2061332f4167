// The decoration that tab bars paint for the selected tab: a box (colour or gradient, border,
// corners, shadows, rectangle or circle) inside the tab's rectangle shrunk by `insets` and,
// when `height` is finite, only in a strip of that height at the bottom.
import type { CSSProperties } from 'react';
import { toCssColor } from '@/utils/color_utils';
import { whenIdle } from '@/platform/when_idle';
import { lerp, lerpColor } from './animation';
import { clearMotionStyle, MotionLayer, setMotionStyle } from './motion_layer';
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

/** Width of the pieces at scale 1: the tab bar scales them to the rectangle of each frame. */
const PIECE_BASE = 100;

/** A plain colour in a rounded (or square) rectangle: drawn as two fixed end caps round a stretched middle. */
function isCapped(d: CustomTabIndicator): boolean {
  return d.color != null && !d.gradient && !d.border && !d.boxShadow && d.shape === 'rectangle' && (d.borderRadius == null || typeof d.borderRadius === 'number');
}

/** The painted box's top, bottom and height inside the tab bar's strip. */
function verticalStyle(d: CustomTabIndicator): CSSProperties {
  const i = resolveInsets(d.insets);
  const finite = Number.isFinite(d.height);
  return { position: 'absolute', left: 0, bottom: i.bottom, top: finite ? undefined : i.top, height: finite ? d.height : undefined, boxSizing: 'border-box' };
}

/**
 * The indicator as the tab bar draws it: a transparent frame over the whole rectangle of the
 * frame (what the bar's tests and users measure), and the painted box in pieces beside it, each
 * moved by transform only. A plain rounded box keeps its corners whatever its width: its end caps
 * keep their size and only the middle stretches. Any other look is one box stretched whole.
 */
export function IndicatorPieces({ indicator, testId }: { indicator: CustomTabIndicator; testId?: string }) {
  const v = verticalStyle(indicator);
  const colour = indicator.color == null ? undefined : toCssColor(indicator.color);
  const pieces = isCapped(indicator) ? (
    <>
      <div className="kit-tab-indicator-piece" data-piece="start" style={{ ...v, width: 0, background: colour }} />
      <div className="kit-tab-indicator-piece" data-piece="middle" style={{ ...v, width: PIECE_BASE, background: colour }} />
      <div className="kit-tab-indicator-piece" data-piece="end" style={{ ...v, width: 0, background: colour }} />
    </>
  ) : (
    <div
      className="kit-tab-indicator-piece"
      data-piece="middle"
      style={{ ...v, width: PIECE_BASE, ...decorationToCss({ color: indicator.color, gradient: indicator.gradient, border: indicator.border, borderRadius: indicator.borderRadius, shape: indicator.shape }), boxShadow: boxShadowToCss(indicator.boxShadow), borderRadius: indicator.shape === 'circle' ? '50%' : borderRadiusToCss(indicator.borderRadius) }}
    />
  );
  return (
    <>
      <div className="kit-tab-indicator" aria-hidden style={{ width: PIECE_BASE, visibility: 'hidden' }} data-testid={testId} />
      <div className="kit-tab-indicator-paint" aria-hidden style={{ visibility: 'hidden' }}>
        {pieces}
      </div>
    </>
  );
}

/**
 * A piece's move or stretch. While its bar has only rested on whole tabs it is a style written
 * once per change; from the bar's first step between tabs on it is a `MotionLayer`: a bar that
 * made its animations as it mounted paid for each of them before its page first drew.
 */
class PieceLayer {
  private layer: MotionLayer | null = null;
  private written = Number.NaN;

  constructor(
    readonly element: HTMLElement,
    private readonly property: 'translateX' | 'scaleX',
    v: number,
    private readonly moving: () => boolean,
  ) {
    this.set(v);
  }

  set(v: number): void {
    if (this.layer) return this.layer.set(v);
    if (this.moving()) {
      this.layer = new MotionLayer(this.element, this.property, v);
      return;
    }
    if (v === this.written) return;
    this.written = v;
    setMotionStyle(this.element, this.property, this.property === 'scaleX' ? Math.max(0, v) : v);
  }

  /** Makes the animation now, at the value written, so that the first step has nothing to make. */
  promote(): void {
    if (!this.layer && !Number.isNaN(this.written)) this.layer = new MotionLayer(this.element, this.property, this.written);
  }

  dispose(): void {
    this.layer?.dispose();
    this.layer = null;
    this.written = Number.NaN;
    clearMotionStyle(this.element, this.property);
  }
}

/** Moves the pieces of an `IndicatorPieces` to a rectangle, frame by frame, by transform only. */
export class IndicatorPlacement {
  private readonly layers: PieceLayer[] = [];
  private readonly frame: [PieceLayer, PieceLayer];
  private readonly start: PieceLayer | null;
  private readonly middle: [PieceLayer, PieceLayer];
  private readonly end: PieceLayer | null;
  /** The bar has stepped between tabs: its pieces move by animations from then on. */
  private moved = false;
  /** The animations are made on the first idle moment, if no step made them before. */
  private readonly cancelIdle: () => void;
  /** Width of each end cap. */
  private cap = 0;
  /** A look stretched whole: the width its box is laid out at, which it shows unscaled. */
  private wholeWidth = PIECE_BASE;
  private readonly middleEl: HTMLElement;
  private capsShown = true;
  private opaque: boolean;
  private shown = false;

  /** `host` holds the pieces; `stripHeight` sizes the caps of a box that fills the strip's height; `look` names what it was made for. */
  constructor(
    readonly host: HTMLElement,
    readonly indicator: CustomTabIndicator,
    readonly stripHeight: number,
    readonly look = '',
  ) {
    const frame = host.querySelector<HTMLElement>('.kit-tab-indicator')!;
    const piece = (name: string) => host.querySelector<HTMLElement>(`[data-piece="${name}"]`);
    const layer = (el: HTMLElement, p: 'translateX' | 'scaleX', v: number) => {
      const l = new PieceLayer(el, p, v, () => this.moved);
      this.layers.push(l);
      return l;
    };
    this.frame = [layer(frame, 'translateX', 0), layer(frame, 'scaleX', 0)];
    const middle = piece('middle')!;
    this.middleEl = middle;
    middle.style.width = `${PIECE_BASE}px`;
    this.middle = [layer(middle, 'translateX', 0), layer(middle, 'scaleX', 0)];
    const start = piece('start');
    const end = piece('end');
    this.start = start ? layer(start, 'translateX', 0) : null;
    this.end = end ? layer(end, 'translateX', 0) : null;
    this.opaque = indicator.color == null || indicator.color >>> 24 === 0xff;
    this.cancelIdle = whenIdle(() => {
      for (const l of this.layers) l.promote();
    });
    if (start && end) {
      const i = resolveInsets(indicator.insets);
      const height = Number.isFinite(indicator.height) ? indicator.height : Math.max(0, stripHeight - i.top - i.bottom);
      const radius = typeof indicator.borderRadius === 'number' ? indicator.borderRadius : 0;
      this.cap = Math.max(0, Math.min(radius, height / 2));
      start.style.width = end.style.width = `${this.cap}px`;
      start.style.borderRadius = `${this.cap}px 0 0 ${this.cap}px`;
      end.style.borderRadius = `0 ${this.cap}px ${this.cap}px 0`;
    }
  }

  /**
   * Shows the indicator in the tab bar's rectangle `r` (none: hides it). `resting`: the bar is on
   * a whole tab, not between two; a box stretched whole is then laid out at its width once, so
   * that its corners and gradient at rest are exactly its own, and it is only scaled while it
   * moves. An opaque capped box rests as it moves, caps round a stretched middle: the same
   * picture, so that coming to rest or setting off again draws nothing anew. A translucent one
   * rests as one rounded box, as the overlap of its pieces would show.
   */
  place(r: IndicatorRect | null, resting = false): void {
    if ((r != null) !== this.shown) {
      this.shown = r != null;
      for (const el of this.host.querySelectorAll<HTMLElement>('.kit-tab-indicator, .kit-tab-indicator-paint')) el.style.visibility = r ? '' : 'hidden';
    }
    if (!r) return;
    if (!resting) this.moved = true;
    this.frame[0].set(r.left);
    this.frame[1].set(r.width / PIECE_BASE);
    const i = resolveInsets(this.indicator.insets);
    const left = r.left + i.left;
    const width = Math.max(0, r.width - i.left - i.right);
    const cap = this.cap;
    const whole = !this.start || !this.end;
    if (whole || (resting && !this.opaque)) {
      if (!whole) this.showCaps(false);
      if (resting && width > 0 && width !== this.wholeWidth) {
        this.wholeWidth = width;
        this.middleEl.style.width = `${width}px`;
      }
      this.middle[0].set(left);
      this.middle[1].set(width / this.wholeWidth);
      return;
    }
    this.showCaps(true);
    // An opaque middle reaches half a pixel under each cap, so no seam shows between them.
    const overlap = this.opaque && cap > 0 ? 0.5 : 0;
    const inner = Math.max(0, width - 2 * cap);
    this.start.set(left);
    this.end.set(left + Math.max(0, width - cap));
    this.middle[0].set(left + cap - (inner > 0 ? overlap : 0));
    this.middle[1].set(inner > 0 ? (inner + 2 * overlap) / PIECE_BASE : 0);
  }

  /** A capped look moves as caps round a stretched middle, and rests as one rounded box. */
  private showCaps(on: boolean): void {
    if (on === this.capsShown || !this.start || !this.end) return;
    this.capsShown = on;
    this.start.element.style.visibility = this.end.element.style.visibility = on ? '' : 'hidden';
    this.middleEl.style.borderRadius = on ? '' : `${this.cap}px`;
    if (on) {
      this.wholeWidth = PIECE_BASE;
      this.middleEl.style.width = `${PIECE_BASE}px`;
    }
  }

  dispose(): void {
    this.cancelIdle();
    for (const l of this.layers) l.dispose();
  }
}
