// The kit's animation clock, curves and value animations. Every moving view of the kit (tab
// bars, pagers, carousels, nested scrolling, marquee, menus) ticks on one clock that tests
// replace, so fake timers drive every animation.
import BezierEasing from 'bezier-easing';

export type Curve = (t: number) => number;

/** The toolkit's named curves. */
export const Curves = {
  linear: ((t: number) => t) as Curve,
  ease: BezierEasing(0.25, 0.1, 0.25, 1.0) as Curve,
  easeIn: BezierEasing(0.42, 0, 1, 1) as Curve,
  easeOut: BezierEasing(0, 0, 0.58, 1) as Curve,
  easeInOut: BezierEasing(0.42, 0, 0.58, 1) as Curve,
  fastOutSlowIn: BezierEasing(0.4, 0, 0.2, 1) as Curve,
} as const;

/** The part of `curve` that runs between `begin` and `end` of the whole (0 before, 1 after). */
export function interval(begin: number, end: number, curve: Curve = Curves.linear): Curve {
  return (t) => {
    if (t <= begin) return 0;
    if (t >= end) return 1;
    return curve((t - begin) / (end - begin));
  };
}

export interface AnimationClock {
  /** Milliseconds on a steady scale. */
  now(): number;
  /** Runs `cb` at the next frame with the frame's time; returns the cancellation. */
  frame(cb: (now: number) => void): () => void;
}

function hasAnimationFrames(): boolean {
  return typeof requestAnimationFrame === 'function' && typeof document !== 'undefined';
}

/** The screen's frames where there is a screen, 16 ms timers elsewhere. */
export const screenClock: AnimationClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  frame(cb) {
    if (hasAnimationFrames()) {
      const id = requestAnimationFrame(cb);
      return () => cancelAnimationFrame(id);
    }
    const id = setTimeout(() => cb(screenClock.now()), 16);
    return () => clearTimeout(id);
  },
};

/** Frames made of 16 ms timers on `Date.now`: fake timers drive it in tests. */
export const timerClock: AnimationClock = {
  now: () => Date.now(),
  frame(cb) {
    const id = setTimeout(() => cb(Date.now()), 16);
    return () => clearTimeout(id);
  },
};

let current: AnimationClock = screenClock;

/** The clock that kit animations made from now on tick with. */
export function animationClock(): AnimationClock {
  return current;
}

/** Replaces the kit's clock (tests install `timerClock`); returns the restore. */
export function setAnimationClock(clock: AnimationClock): () => void {
  const before = current;
  current = clock;
  return () => {
    current = before;
  };
}

export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

export const clamp = (v: number, lo: number, hi: number): number => (v < lo ? lo : v > hi ? hi : v);

/** Interpolates two 0xAARRGGBB colours channel by channel. */
export function lerpColor(a: number, b: number, t: number): number {
  const ch = (c: number, shift: number) => (c >>> shift) & 0xff;
  const mix = (shift: number) => Math.round(clamp(lerp(ch(a, shift), ch(b, shift), t), 0, 255));
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

export interface TickerHandle {
  /** Stops the animation; `onDone` is not called. */
  stop(): void;
  readonly done: Promise<boolean>;
}

export interface AnimateOptions {
  from: number;
  to: number;
  duration: number;
  curve?: Curve;
  clock?: AnimationClock;
  onTick(value: number): void;
}

/**
 * Animates a number from `from` to `to` over `duration` ms; `done` resolves true when the end
 * was reached and false when it was stopped first. A zero duration lands at once.
 */
export function animateValue({ from, to, duration, curve = Curves.linear, clock = animationClock(), onTick }: AnimateOptions): TickerHandle {
  let cancel: (() => void) | null = null;
  let finished = false;
  let resolve!: (v: boolean) => void;
  const done = new Promise<boolean>((r) => (resolve = r));
  const finish = (reached: boolean) => {
    if (finished) return;
    finished = true;
    cancel?.();
    cancel = null;
    resolve(reached);
  };
  if (duration <= 0) {
    onTick(to);
    finish(true);
    return { stop: () => finish(false), done };
  }
  const start = clock.now();
  const step = (now: number) => {
    cancel = null;
    if (finished) return;
    const t = clamp((now - start) / duration, 0, 1);
    onTick(t >= 1 ? to : lerp(from, to, curve(t)));
    if (t >= 1) finish(true);
    else cancel = clock.frame(step);
  };
  cancel = clock.frame(step);
  return { stop: () => finish(false), done };
}

/** A value with listeners that fire on every change (an animation's value, a count-down's text). */
export class ValueNotifier<T = number> {
  private readonly listeners = new Set<() => void>();

  constructor(protected _value: T) {}

  get value(): T {
    return this._value;
  }

  set value(v: T) {
    if (v === this._value) return;
    this._value = v;
    this.notify();
  }

  addListener(cb: () => void): () => void {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }

  removeListener(cb: () => void): void {
    this.listeners.delete(cb);
  }

  protected notify(): void {
    for (const cb of [...this.listeners]) cb();
  }
}
