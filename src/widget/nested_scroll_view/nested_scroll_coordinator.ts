// The arithmetic of a two-level scroll view, free of any screen: an outer list (a header that
// collapses) and the inner lists of a body scroll as one. A drag or fling first moves the level
// that has room in its direction and hands the rest to the other, coupled only to the inner
// list of the visible tab (picked by key). Positions are `ScrollPositionModel`s; a DOM driver
// draws their pixels and feeds the coordinator pointer and wheel moves.
import { clamp, Curves, type AnimationClock, type Curve } from '../animation';
import { BouncingScrollPhysics, ClampingScrollPhysics, type ScrollMetrics, type ScrollPhysics, type Simulation } from '../scroll_physics';
import { BallisticActivity, DragActivity, DrivenActivity, HoldActivity, IdleActivity, ScrollActivity, ScrollPositionModel } from '../scroll_position';

/** A registration whose key a live list holds is tried again this often. */
export const KEY_RETRY_MS = 500;

export type UserScrollDirection = 'idle' | 'forward' | 'reverse';

export class NestedScrollPosition extends ScrollPositionModel {
  key: string | null = null;
  userScrollDirection: UserScrollDirection = 'idle';

  /** Moves by a drag without entering overscroll; returns the part of `delta` it did not use. */
  applyClampedDragUpdate(delta: number): number {
    const lowest = delta < 0 ? -Infinity : Math.min(this.minScrollExtent, this.pixels);
    const highest = delta > 0 ? Infinity : Math.max(this.maxScrollExtent, this.pixels);
    const old = this.pixels;
    const next = clamp(old - delta, lowest, highest);
    if (next - old === 0) return delta;
    const actual = next - this.physics.applyBoundaryConditions(this, next);
    const moved = actual - old;
    if (moved !== 0) this.forcePixels(actual);
    return delta + moved;
  }

  /** Moves by a drag with the physics' friction; returns the overscroll it reported. */
  applyFullDragUpdate(delta: number): number {
    const old = this.pixels;
    const next = old - this.physics.applyPhysicsToUserOffset(this, delta);
    if (next === old) return 0;
    const overscroll = this.physics.applyBoundaryConditions(this, next);
    const actual = next - overscroll;
    if (actual !== old) this.forcePixels(actual);
    if (overscroll !== 0 && this.activity.isScrolling) {
      this.dispatch({ type: 'overscroll', overscroll });
      return overscroll;
    }
    return 0;
  }

  /** Jumps without physics, reporting a start, an update and an end. */
  localJumpTo(value: number): void {
    if (this.pixels === value) return;
    this.dispatch({ type: 'start' });
    this.forcePixels(value);
    this.dispatch({ type: 'end' });
  }
}

/** The combined space of a fling: where the outer position moves and how to reach its pixels. */
export interface NestedScrollMetrics extends ScrollMetrics {
  rangeMin: number;
  rangeMax: number;
  correction: number;
}

export interface NestedScrollCoordinatorOptions {
  /** The key of the visible tab's inner list, or none. */
  innerKeyBuilder?: (() => string | null) | null;
  outerPhysics?: ScrollPhysics;
  innerPhysics?: ScrollPhysics;
  clock?: AnimationClock;
  /** Whether the visible inner list is scrolled away from its start changed. */
  onScrolledBodyChanged?: (hasScrolledBody: boolean) => void;
  /** Real timers for key retries; tests give fake ones. */
  setTimer?: (cb: () => void, ms: number) => () => void;
}

const defaultTimer = (cb: () => void, ms: number) => {
  const id = setTimeout(cb, ms);
  return () => clearTimeout(id);
};

export class NestedScrollCoordinator {
  readonly outer: NestedScrollPosition;
  private readonly _inners: NestedScrollPosition[] = [];
  readonly keyMap = new Map<string, NestedScrollPosition>();
  innerKeyBuilder: (() => string | null) | null;
  private readonly innerPhysics: ScrollPhysics;
  private readonly clock?: AnimationClock;
  private readonly setTimer: (cb: () => void, ms: number) => () => void;
  private readonly retries = new Map<NestedScrollPosition, () => void>();
  private readonly unlisten = new Map<NestedScrollPosition, () => void>();
  private shadowScheduled: (() => void) | null = null;
  private lastScrolledBody = false;
  userScrollDirection: UserScrollDirection = 'idle';
  onScrolledBodyChanged?: (hasScrolledBody: boolean) => void;
  private dragging = false;

  constructor(o: NestedScrollCoordinatorOptions = {}) {
    this.innerKeyBuilder = o.innerKeyBuilder ?? null;
    this.innerPhysics = o.innerPhysics ?? new BouncingScrollPhysics();
    this.clock = o.clock;
    this.setTimer = o.setTimer ?? defaultTimer;
    this.onScrolledBodyChanged = o.onScrolledBodyChanged;
    this.outer = new NestedScrollPosition({ physics: o.outerPhysics ?? new ClampingScrollPhysics(), initialPixels: 0, clock: o.clock, label: 'outer' });
    this.outer.addListener(() => this.scheduleUpdateShadow());
  }

  /** Every inner list, in the order they attached. */
  get innerPositions(): readonly NestedScrollPosition[] {
    return this._inners;
  }

  /** The inner lists the coordinator moves: the visible tab's, or all when it cannot tell. */
  get currentInnerPositions(): NestedScrollPosition[] {
    if (this.innerKeyBuilder && this.keyMap.size > 1) {
      const key = this.innerKeyBuilder();
      const hit = key == null ? undefined : this.keyMap.get(key);
      if (hit) return [hit];
    }
    return [...this._inners];
  }

  createInnerPosition(): NestedScrollPosition {
    return new NestedScrollPosition({ physics: this.innerPhysics, initialPixels: 0, clock: this.clock, label: 'inner' });
  }

  attachInner(p: NestedScrollPosition, key: string | null): void {
    if (!this._inners.includes(p)) this._inners.push(p);
    this.registerKey(p, key);
    if (!this.unlisten.has(p)) this.unlisten.set(p, p.addListener(() => this.scheduleUpdateShadow()));
    this.scheduleUpdateShadow();
  }

  private registerKey(p: NestedScrollPosition, key: string | null): void {
    this.retries.get(p)?.();
    this.retries.delete(p);
    p.key = key;
    if (key == null) return;
    const holder = this.keyMap.get(key);
    if (!holder) {
      this.keyMap.set(key, p);
      return;
    }
    if (holder === p) return;
    // The key is a live list's: try again until it is free.
    p.key = null;
    this.retries.set(
      p,
      this.setTimer(() => {
        this.retries.delete(p);
        if (this._inners.includes(p)) this.registerKey(p, key);
      }, KEY_RETRY_MS),
    );
  }

  detachInner(p: NestedScrollPosition): void {
    const i = this._inners.indexOf(p);
    if (i >= 0) this._inners.splice(i, 1);
    this.retries.get(p)?.();
    this.retries.delete(p);
    if (p.key != null && this.keyMap.get(p.key) === p) this.keyMap.delete(p.key);
    p.key = null;
    this.unlisten.get(p)?.();
    this.unlisten.delete(p);
    this.scheduleUpdateShadow();
  }

  /** True when the visible inner list is scrolled away from its start. */
  get hasScrolledBody(): boolean {
    return this.currentInnerPositions.some((p) => p.pixels > p.minScrollExtent);
  }

  /** True when the header is fully collapsed (or not laid out yet). */
  get canScrollBody(): boolean {
    const o = this.outer;
    return !o.haveDimensions || o.maxScrollExtent - o.pixels === 0;
  }

  /** Whether a drag on the outer list can move anything at all. */
  get canDrag(): boolean {
    const o = this.outer;
    if (!o.haveDimensions) return true;
    let largest = 0;
    for (const p of this.currentInnerPositions) {
      if (!p.haveDimensions) return true;
      largest = Math.max(largest, p.maxScrollExtent - p.minScrollExtent);
    }
    return largest > o.viewportDimension - o.maxScrollExtent || o.minScrollExtent !== o.maxScrollExtent;
  }

  private scheduleUpdateShadow(): void {
    if (this.shadowScheduled || !this.onScrolledBodyChanged) return;
    const run = () => {
      this.shadowScheduled = null;
      const now = this.hasScrolledBody;
      if (now !== this.lastScrolledBody) {
        this.lastScrolledBody = now;
        this.onScrolledBodyChanged?.(now);
      }
    };
    this.shadowScheduled = (this.clock ?? this.outer.clock).frame(run);
  }

  updateUserScrollDirection(d: UserScrollDirection): void {
    if (d === this.userScrollDirection) return;
    this.userScrollDirection = d;
    this.outer.userScrollDirection = d;
    for (const p of this._inners) p.userScrollDirection = d;
  }

  beginActivity(outerActivity: ScrollActivity, innerActivity: (p: NestedScrollPosition) => ScrollActivity): void {
    this.outer.beginActivity(outerActivity);
    let scrolling = outerActivity.isScrolling;
    for (const p of this.currentInnerPositions) {
      const a = innerActivity(p);
      p.beginActivity(a);
      scrolling = scrolling && a.isScrolling;
    }
    this.dragging = false;
    if (!scrolling) this.updateUserScrollDirection('idle');
  }

  /** A pointer came down: every motion stops. */
  hold(): void {
    this.beginActivity(new HoldActivity(), () => new HoldActivity());
  }

  /** The pointer of a hold went up without dragging. */
  releaseHold(): void {
    if (this.outer.activity.kind === 'hold') this.goBallistic(0);
  }

  drag(): void {
    this.beginActivity(new DragActivity(), () => new DragActivity());
    this.dragging = true;
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  /** The drag's release, with the finger's velocity (down is positive). */
  endDrag(fingerVelocity: number): void {
    this.goBallistic(-fingerVelocity);
  }

  goIdle(): void {
    this.beginActivity(new IdleActivity(), () => new IdleActivity());
  }

  cancel(): void {
    this.goBallistic(0);
  }

  /** A user move of `delta` (positive when the finger moves down, towards the start). */
  applyUserOffset(delta: number): void {
    this.updateUserScrollDirection(delta > 0 ? 'forward' : 'reverse');
    const o = this.outer;
    if (this._inners.length === 0) {
      o.applyFullDragUpdate(delta);
      return;
    }
    const current = this.currentInnerPositions;
    if (delta < 0) {
      let outerDelta = delta;
      for (const p of current) {
        if (p.pixels < 0) outerDelta = Math.max(outerDelta, p.applyClampedDragUpdate(delta));
      }
      if (outerDelta !== 0) {
        const innerDelta = o.applyClampedDragUpdate(outerDelta);
        // Only the visible tab's list takes the rest: a hidden list never moves under the finger.
        if (innerDelta !== 0) for (const p of current) p.applyFullDragUpdate(innerDelta);
      }
    } else if (delta > 0) {
      let outerDelta = 0;
      const overscrolls: number[] = [];
      for (const p of current) {
        const over = p.applyClampedDragUpdate(delta);
        outerDelta = Math.max(outerDelta, over);
        overscrolls.push(over);
      }
      if (outerDelta !== 0) outerDelta -= o.applyClampedDragUpdate(outerDelta);
      current.forEach((p, i) => {
        const rest = overscrolls[i] - outerDelta;
        if (rest > 0) p.applyFullDragUpdate(rest);
      });
    }
  }

  /** Combined value to a position's pixels. */
  nestOffset(value: number, p: NestedScrollPosition): number {
    const o = this.outer;
    if (p === o) return clamp(value, o.minScrollExtent, o.maxScrollExtent);
    if (value < o.minScrollExtent) return value - o.minScrollExtent + p.minScrollExtent;
    if (value > o.maxScrollExtent) return value - o.maxScrollExtent + p.minScrollExtent;
    return p.minScrollExtent;
  }

  /** A position's pixels to the combined value. */
  unnestOffset(value: number, p: NestedScrollPosition): number {
    const o = this.outer;
    if (p === o) return clamp(value, o.minScrollExtent, o.maxScrollExtent);
    if (value < p.minScrollExtent) return value - p.minScrollExtent + o.minScrollExtent;
    return value - p.minScrollExtent + o.maxScrollExtent;
  }

  /** The combined space a fling of `velocity` sees from inner list `p`. */
  getMetrics(p: NestedScrollPosition, velocity: number): NestedScrollMetrics {
    const o = this.outer;
    let pixels: number;
    let rangeMin: number;
    let rangeMax: number;
    let correction: number;
    let extra = 0;
    if (p.pixels === p.minScrollExtent) {
      pixels = clamp(o.pixels, o.minScrollExtent, o.maxScrollExtent);
      rangeMin = o.minScrollExtent;
      rangeMax = o.maxScrollExtent;
      correction = 0;
    } else {
      pixels = p.pixels - p.minScrollExtent + (p.pixels < p.minScrollExtent ? o.minScrollExtent : o.maxScrollExtent);
      if (velocity > 0 && p.pixels > p.minScrollExtent) {
        extra = o.maxScrollExtent - o.pixels;
        rangeMin = pixels;
        rangeMax = pixels + extra;
        correction = o.pixels - pixels;
      } else if (velocity < 0 && p.pixels < p.minScrollExtent) {
        extra = o.pixels - o.minScrollExtent;
        rangeMin = pixels - extra;
        rangeMax = pixels;
        correction = o.pixels - pixels;
      } else {
        extra = velocity > 0 ? o.minScrollExtent - o.pixels : o.pixels - (o.maxScrollExtent - o.minScrollExtent);
        rangeMin = o.minScrollExtent;
        rangeMax = o.maxScrollExtent + extra;
        correction = 0;
      }
    }
    return {
      minScrollExtent: o.minScrollExtent,
      maxScrollExtent: o.maxScrollExtent + p.maxScrollExtent - p.minScrollExtent + extra,
      pixels,
      viewportDimension: o.viewportDimension,
      rangeMin,
      rangeMax,
      correction,
    };
  }

  goBallistic(velocity: number): void {
    this.beginActivity(this.createOuterBallisticScrollActivity(velocity), (p) => this.createInnerBallisticScrollActivity(p, velocity));
  }

  createOuterBallisticScrollActivity(velocity: number): ScrollActivity {
    const o = this.outer;
    let choice: NestedScrollPosition | null = null;
    if (velocity !== 0) {
      for (const p of this.currentInnerPositions) {
        if (choice && ((velocity > 0 && choice.pixels < p.pixels) || (velocity < 0 && choice.pixels > p.pixels))) continue;
        choice = p;
      }
    }
    if (!choice) return ballistic(o.physics.createBallisticSimulation(o, velocity));
    const m = this.getMetrics(choice, velocity);
    if (m.rangeMin === m.rangeMax) return new IdleActivity();
    const sim = o.physics.createBallisticSimulation(m, velocity);
    if (!sim) return new IdleActivity();
    return new BallisticActivity(sim, (value, activity) => {
      let v = value;
      let finished = false;
      const speed = activity.velocity;
      if (speed > 0) {
        if (v < m.rangeMin) return true;
        if (v > m.rangeMax) {
          v = m.rangeMax;
          finished = true;
        }
      } else if (speed < 0) {
        if (v > m.rangeMax) return true;
        if (v < m.rangeMin) {
          v = m.rangeMin;
          finished = true;
        }
      } else {
        v = clamp(v, m.rangeMin, m.rangeMax);
        finished = true;
      }
      const goOn = Math.abs(o.setPixels(v + m.correction)) < 1e-10;
      return goOn && !finished;
    });
  }

  createInnerBallisticScrollActivity(p: NestedScrollPosition, velocity: number): ScrollActivity {
    const sim = p.physics.createBallisticSimulation(velocity === 0 ? p : this.getMetrics(p, velocity), velocity);
    if (!sim) return new IdleActivity();
    return new BallisticActivity(sim, (value) => Math.abs(p.setPixels(this.nestOffset(value, p))) < 1e-10);
  }

  /** Jumps to a combined value; out-of-range lists settle afterwards. */
  jumpTo(value: number): void {
    this.goIdle();
    this.outer.localJumpTo(this.nestOffset(value, this.outer));
    for (const p of this.currentInnerPositions) p.localJumpTo(this.nestOffset(value, p));
    this.goBallistic(0);
  }

  /** Animates to a combined value; completes when every part has. */
  animateTo(value: number, duration: number, curve: Curve = Curves.ease): Promise<void> {
    const driven: DrivenActivity[] = [];
    const make = (p: NestedScrollPosition) => {
      const a = new DrivenActivity(p.pixels, this.nestOffset(value, p), duration, curve);
      driven.push(a);
      return a;
    };
    this.beginActivity(make(this.outer), make);
    return Promise.all(driven.map((a) => a.done)).then(() => undefined);
  }

  dispose(): void {
    for (const stop of this.retries.values()) stop();
    this.retries.clear();
    for (const off of this.unlisten.values()) off();
    this.unlisten.clear();
    this.shadowScheduled?.();
    this.shadowScheduled = null;
    this.outer.dispose();
    for (const p of this._inners) p.dispose();
    this._inners.length = 0;
    this.keyMap.clear();
  }
}

function ballistic(sim: Simulation | null): ScrollActivity {
  return sim ? new BallisticActivity(sim) : new IdleActivity();
}
