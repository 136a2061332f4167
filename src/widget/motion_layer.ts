// Moves, scales or fades one element frame by frame the way the browser's own animations do. A
// transform or an opacity written from script makes the browser rebuild the page's layers on
// every frame; the same value given as the time of a still-standing animation over a linear
// range does not, so a pager or an indicator that follows a finger costs what an animated one
// costs. Where the page has no animations (unit tests), the value is written as a style instead.

/**
 * - `transformX`, `transformY`: `transform: translate3d(…)` (what callers read back as the
 *   element's transform);
 * - `translateX`, `scaleX`, `scale`: the `translate` and `scale` properties, which compose with
 *   each other and with `transform` on one element;
 * - `opacity`.
 */
export type MotionProperty = 'transformX' | 'transformY' | 'translateX' | 'scaleX' | 'scale' | 'opacity';

/**
 * The range an animation covers, as a half-width around the value it was made at, and the
 * animation time per unit of the value. The browser computes an animation's progress in single
 * precision, so the range is kept small and moved when the value leaves it.
 */
interface Range {
  span: number;
  msPerUnit: number;
  /** Values below it are drawn at it (scales and opacities). */
  min: number;
  max: number;
}

const MOVE: Range = { span: 4096, msPerUnit: 1, min: -Infinity, max: Infinity };
const SCALE: Range = { span: 8, msPerUnit: 1000, min: 0, max: Infinity };
const RANGE: Record<MotionProperty, Range> = {
  transformX: MOVE,
  transformY: MOVE,
  translateX: MOVE,
  scaleX: SCALE,
  scale: SCALE,
  opacity: { span: 1, msPerUnit: 4096, min: 0, max: 1 },
};

const CSS_PROPERTY: Record<MotionProperty, 'transform' | 'translate' | 'scale' | 'opacity'> = {
  transformX: 'transform',
  transformY: 'transform',
  translateX: 'translate',
  scaleX: 'scale',
  scale: 'scale',
  opacity: 'opacity',
};

/** Writes `property` at `v` as a plain style, where no animation holds it. */
export function setMotionStyle(el: HTMLElement, property: MotionProperty, v: number): void {
  el.style.setProperty(CSS_PROPERTY[property], motionCss(property, v));
}

/** Takes back what `setMotionStyle` wrote of `property`. */
export function clearMotionStyle(el: HTMLElement, property: MotionProperty): void {
  el.style.removeProperty(CSS_PROPERTY[property]);
}

/** The CSS value of `property` at `v`. */
export function motionCss(property: MotionProperty, v: number): string {
  switch (property) {
    case 'transformX':
      return `translate3d(${v}px, 0, 0)`;
    case 'transformY':
      return `translate3d(0, ${v}px, 0)`;
    case 'translateX':
      return `${v}px 0`;
    case 'scaleX':
      return `${v} 1`;
    case 'scale':
    case 'opacity':
      return String(v);
  }
}

export class MotionLayer {
  private animation: Animation | null = null;
  private current = Number.NaN;
  /** The middle of the range the animation covers. */
  private base = 0;

  /** `initial` is drawn at once; `pseudoElement` ("::after") moves that part of the element. */
  constructor(
    readonly element: HTMLElement,
    readonly property: MotionProperty,
    initial: number,
    readonly pseudoElement?: string,
  ) {
    this.set(initial);
  }

  get value(): number {
    return this.current;
  }

  set(v: number): void {
    if (v === this.current) return;
    const r = RANGE[this.property];
    const value = v < r.min ? r.min : v > r.max ? r.max : v;
    this.current = v;
    if (typeof this.element.animate !== 'function') {
      if (!this.pseudoElement) this.element.style.setProperty(CSS_PROPERTY[this.property], motionCss(this.property, value));
      return;
    }
    if (!this.animation || Math.abs(value - this.base) > r.span) this.cover(value);
    this.animation!.currentTime = (value - this.base + r.span) * r.msPerUnit;
  }

  /** Makes (or moves) the animation's range around `value`. */
  private cover(value: number): void {
    const r = RANGE[this.property];
    const key = CSS_PROPERTY[this.property];
    this.base = value;
    const keyframes = [{ [key]: motionCss(this.property, value - r.span) }, { [key]: motionCss(this.property, value + r.span) }];
    if (this.animation) {
      (this.animation.effect as KeyframeEffect).setKeyframes(keyframes);
      return;
    }
    const anim = this.element.animate(keyframes, { duration: 2 * r.span * r.msPerUnit, easing: 'linear', fill: 'both', pseudoElement: this.pseudoElement });
    // Running at rate 0 rather than paused: the browser treats the element as animated and
    // leaves the page's layers alone when the time moves.
    anim.playbackRate = 0;
    this.animation = anim;
  }

  /** Lets go of the element: it shows its own style again. */
  dispose(): void {
    this.animation?.cancel();
    this.animation = null;
    this.current = Number.NaN;
  }
}
