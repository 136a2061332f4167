// Scrolling physics of the kit's own scrollables: how a drag moves a position (with friction
// past an end when bouncing), where a position stops at its ends, and the simulations a
// release starts (friction, springs back into range). Also the release velocity of a drag.

/** The least speed (logical pixels per second) at which a release counts as a fling. */
export const MIN_FLING_VELOCITY = 50;
export const MAX_FLING_VELOCITY = 8000;
/** A press moves this far before it becomes a drag. */
export const TOUCH_SLOP = 18;
export const MOUSE_SLOP = 4;

export interface Tolerance {
  distance: number;
  velocity: number;
}

const DPR = () => (typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 2);

/** The screen's tolerance: a pixel's worth of distance, and the speed of a pixel in 50 ms. */
export function defaultTolerance(): Tolerance {
  const dpr = DPR();
  return { distance: 1 / dpr, velocity: 1 / (0.05 * dpr) };
}

export interface Simulation {
  x(t: number): number;
  dx(t: number): number;
  isDone(t: number): boolean;
}

export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

export function springWithDampingRatio(mass: number, stiffness: number, ratio: number): SpringDescription {
  return { mass, stiffness, damping: ratio * 2 * Math.sqrt(mass * stiffness) };
}

/** The spring that settles pages and pulls overscrolled lists back. */
export const DEFAULT_SPRING = springWithDampingRatio(0.5, 100, 1.1);

/** A damped spring from `start` to `end` with the initial `velocity`. */
export class SpringSimulation implements Simulation {
  private readonly solve: (t: number) => [number, number];

  constructor(
    spring: SpringDescription,
    start: number,
    private readonly end: number,
    velocity: number,
    private readonly tolerance: Tolerance = defaultTolerance(),
  ) {
    const { mass: m, stiffness: k, damping: c } = spring;
    const x0 = start - end;
    const v0 = velocity;
    const disc = c * c - 4 * m * k;
    if (Math.abs(disc) < 1e-9) {
      const r = -c / (2 * m);
      const c1 = x0;
      const c2 = v0 - r * c1;
      this.solve = (t) => {
        const e = Math.exp(r * t);
        return [(c1 + c2 * t) * e, (c2 + r * (c1 + c2 * t)) * e];
      };
    } else if (disc > 0) {
      const r1 = (-c - Math.sqrt(disc)) / (2 * m);
      const r2 = (-c + Math.sqrt(disc)) / (2 * m);
      const c2 = (v0 - r1 * x0) / (r2 - r1);
      const c1 = x0 - c2;
      this.solve = (t) => [c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t), c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t)];
    } else {
      const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
      const r = -c / (2 * m);
      const c1 = x0;
      const c2 = (v0 - r * x0) / w;
      this.solve = (t) => {
        const e = Math.exp(r * t);
        const cos = Math.cos(w * t);
        const sin = Math.sin(w * t);
        return [e * (c1 * cos + c2 * sin), e * (c1 * (r * cos - w * sin) + c2 * (r * sin + w * cos))];
      };
    }
  }

  x(t: number): number {
    return this.isDone(t) ? this.end : this.end + this.solve(t)[0];
  }

  dx(t: number): number {
    return this.solve(t)[1];
  }

  isDone(t: number): boolean {
    const [x, v] = this.solve(t);
    return Math.abs(x) < this.tolerance.distance && Math.abs(v) < this.tolerance.velocity;
  }
}

/** Motion that slows by friction: the velocity falls by the factor `drag` each second. */
export class FrictionSimulation implements Simulation {
  private readonly logDrag: number;

  constructor(
    drag: number,
    private readonly position: number,
    private readonly velocity: number,
    private readonly tolerance: Tolerance = defaultTolerance(),
  ) {
    this.logDrag = Math.log(drag);
  }

  x(t: number): number {
    return this.position + (this.velocity * (Math.exp(this.logDrag * t) - 1)) / this.logDrag;
  }

  dx(t: number): number {
    return this.velocity * Math.exp(this.logDrag * t);
  }

  get finalX(): number {
    return this.position - this.velocity / this.logDrag;
  }

  /** When the motion passes `x` (Infinity when it never does). */
  timeAtX(x: number): number {
    if (x === this.position) return 0;
    if (this.velocity === 0 || (this.velocity > 0 ? x < this.position || x > this.finalX : x > this.position || x < this.finalX)) return Infinity;
    return Math.log((this.logDrag * (x - this.position)) / this.velocity + 1) / this.logDrag;
  }

  isDone(t: number): boolean {
    return Math.abs(this.dx(t)) < this.tolerance.velocity;
  }
}

const FLING_DRAG = 0.135;

/** Friction inside the range; past an end a spring takes over and brings the position back. */
export class BouncingScrollSimulation implements Simulation {
  private readonly first: Simulation;
  private switchAt = Infinity;
  private second: Simulation | null = null;

  constructor(position: number, velocity: number, leading: number, trailing: number, spring = DEFAULT_SPRING, tolerance = defaultTolerance()) {
    if (position < leading) this.first = new SpringSimulation(spring, position, leading, velocity, tolerance);
    else if (position > trailing) this.first = new SpringSimulation(spring, position, trailing, velocity, tolerance);
    else {
      const friction = new FrictionSimulation(FLING_DRAG, position, velocity, tolerance);
      this.first = friction;
      const edge = velocity > 0 && friction.finalX > trailing ? trailing : velocity < 0 && friction.finalX < leading ? leading : null;
      if (edge != null) {
        this.switchAt = friction.timeAtX(edge);
        if (Number.isFinite(this.switchAt)) this.second = new SpringSimulation(spring, edge, edge, friction.dx(this.switchAt), tolerance);
      }
    }
  }

  private at(t: number): [Simulation, number] {
    return this.second && t >= this.switchAt ? [this.second, t - this.switchAt] : [this.first, t];
  }

  x(t: number): number {
    const [s, u] = this.at(t);
    return s.x(u);
  }

  dx(t: number): number {
    const [s, u] = this.at(t);
    return s.dx(u);
  }

  isDone(t: number): boolean {
    const [s, u] = this.at(t);
    return s.isDone(u);
  }
}

/** What a scrollable knows of itself when physics decide. */
export interface ScrollMetrics {
  pixels: number;
  minScrollExtent: number;
  maxScrollExtent: number;
  viewportDimension: number;
}

export const outOfRange = (m: ScrollMetrics) => m.pixels < m.minScrollExtent || m.pixels > m.maxScrollExtent;

/**
 * A scrollable's physics. `userOffset` is positive when the finger moves towards the start of
 * the content (down for a vertical list); applying it lowers the pixels.
 */
export interface ScrollPhysics {
  /** Whether the user may drag it at all. */
  readonly allowUserScrolling: boolean;
  applyPhysicsToUserOffset(m: ScrollMetrics, userOffset: number): number;
  /** The part of a move to `value` that the position refuses (0 when it may go there). */
  applyBoundaryConditions(m: ScrollMetrics, value: number): number;
  createBallisticSimulation(m: ScrollMetrics, velocity: number): Simulation | null;
  readonly tolerance: Tolerance;
}

/** Stops at both ends (no overscroll). */
export class ClampingScrollPhysics implements ScrollPhysics {
  readonly allowUserScrolling: boolean = true;
  readonly tolerance = defaultTolerance();

  applyPhysicsToUserOffset(_m: ScrollMetrics, offset: number): number {
    return offset;
  }

  applyBoundaryConditions(m: ScrollMetrics, value: number): number {
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = m;
    if (value < pixels && pixels <= min) return value - pixels;
    if (max <= pixels && pixels < value) return value - pixels;
    if (value < min && min < pixels) return value - min;
    if (pixels < max && max < value) return value - max;
    return 0;
  }

  createBallisticSimulation(m: ScrollMetrics, velocity: number): Simulation | null {
    if (outOfRange(m)) {
      const end = m.pixels > m.maxScrollExtent ? m.maxScrollExtent : m.minScrollExtent;
      return new SpringSimulation(DEFAULT_SPRING, m.pixels, end, Math.min(0, velocity), this.tolerance);
    }
    if (Math.abs(velocity) < this.tolerance.velocity) return null;
    if (velocity > 0 && m.pixels >= m.maxScrollExtent) return null;
    if (velocity < 0 && m.pixels <= m.minScrollExtent) return null;
    return new FrictionSimulation(FLING_DRAG, m.pixels, velocity, this.tolerance);
  }
}

/** Pulls past both ends with growing friction and springs back (the iOS way). */
export class BouncingScrollPhysics implements ScrollPhysics {
  readonly allowUserScrolling: boolean = true;
  readonly tolerance = defaultTolerance();

  private static frictionFactor(overscrollFraction: number): number {
    return 0.52 * Math.pow(1 - overscrollFraction, 2);
  }

  private static applyFriction(extentOutside: number, absDelta: number, gamma: number): number {
    let total = 0;
    if (extentOutside > 0) {
      const deltaToLimit = extentOutside / gamma;
      if (absDelta < deltaToLimit) return absDelta * gamma;
      total += extentOutside;
      absDelta -= deltaToLimit;
    }
    return total + absDelta;
  }

  applyPhysicsToUserOffset(m: ScrollMetrics, offset: number): number {
    if (!outOfRange(m)) return offset;
    const pastStart = Math.max(m.minScrollExtent - m.pixels, 0);
    const pastEnd = Math.max(m.pixels - m.maxScrollExtent, 0);
    const past = Math.max(pastStart, pastEnd);
    const easing = (pastStart > 0 && offset < 0) || (pastEnd > 0 && offset > 0);
    const extent = m.viewportDimension || 1;
    const friction = easing
      ? BouncingScrollPhysics.frictionFactor((past - Math.abs(offset)) / extent)
      : BouncingScrollPhysics.frictionFactor(past / extent);
    return Math.sign(offset) * BouncingScrollPhysics.applyFriction(past, Math.abs(offset), friction);
  }

  applyBoundaryConditions(): number {
    return 0;
  }

  createBallisticSimulation(m: ScrollMetrics, velocity: number): Simulation | null {
    if (Math.abs(velocity) >= this.tolerance.velocity || outOfRange(m)) {
      return new BouncingScrollSimulation(m.pixels, velocity, m.minScrollExtent, m.maxScrollExtent, DEFAULT_SPRING, this.tolerance);
    }
    return null;
  }
}

/** The user cannot scroll it; code still can. */
export class NeverScrollableScrollPhysics extends ClampingScrollPhysics {
  override readonly allowUserScrolling = false;
}

export type ScrollPhysicsKind = 'clamping' | 'bouncing' | 'never';

export function physicsOf(kind: ScrollPhysicsKind | ScrollPhysics): ScrollPhysics {
  if (typeof kind !== 'string') return kind;
  return kind === 'bouncing' ? new BouncingScrollPhysics() : kind === 'never' ? new NeverScrollableScrollPhysics() : new ClampingScrollPhysics();
}

interface Sample {
  t: number;
  x: number;
}

const HORIZON_MS = 100;
const STOPPED_MS = 40;

/** Estimates a pointer's speed from its recent positions (least squares over the last 100 ms). */
export class VelocityTracker {
  private samples: Sample[] = [];

  add(timeMs: number, position: number): void {
    this.samples.push({ t: timeMs, x: position });
    if (this.samples.length > 20) this.samples.shift();
  }

  /** Pixels per second at `nowMs`; 0 when the pointer rested for 40 ms or there are too few samples. */
  velocity(nowMs?: number): number {
    const s = this.samples;
    if (s.length < 2) return 0;
    const last = s[s.length - 1];
    if (nowMs != null && nowMs - last.t > STOPPED_MS) return 0;
    const used: Sample[] = [last];
    for (let i = s.length - 2; i >= 0; i--) {
      if (last.t - s[i].t > HORIZON_MS) break;
      if (used[0].t - s[i].t > STOPPED_MS) break;
      used.unshift(s[i]);
    }
    if (used.length < 2) return 0;
    const n = used.length;
    const mt = used.reduce((a, p) => a + p.t, 0) / n;
    const mx = used.reduce((a, p) => a + p.x, 0) / n;
    let num = 0;
    let den = 0;
    for (const p of used) {
      num += (p.t - mt) * (p.x - mx);
      den += (p.t - mt) * (p.t - mt);
    }
    if (den === 0) return 0;
    return (num / den) * 1000;
  }

  /** The release velocity as a drag reports it: none below a fling, capped above. */
  flingVelocity(nowMs?: number): number {
    const v = this.velocity(nowMs);
    if (Math.abs(v) < MIN_FLING_VELOCITY) return 0;
    return Math.sign(v) * Math.min(Math.abs(v), MAX_FLING_VELOCITY);
  }
}
