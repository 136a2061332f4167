// A scroll position without a screen: pixels, extents, physics and the activity that moves it
// (idle, hold, drag, ballistic after a release, driven by an animation). The kit's pagers and
// the nested scroll view keep their state here; their DOM drivers only draw the pixels.
import { animateValue, animationClock, type AnimationClock, type Curve, type TickerHandle } from './animation';
import { outOfRange, type ScrollMetrics, type ScrollPhysics, type Simulation } from './scroll_physics';

export type ScrollNotification =
  | { type: 'start' }
  | { type: 'update'; delta: number }
  | { type: 'overscroll'; overscroll: number }
  | { type: 'end' };

/** What an activity may ask of the position it moves. */
export interface ActivityDelegate {
  setPixels(value: number): number;
  goIdle(): void;
  goBallistic(velocity: number): void;
  readonly clock: AnimationClock;
}

export abstract class ScrollActivity {
  abstract readonly kind: 'idle' | 'hold' | 'drag' | 'ballistic' | 'driven';
  /** Drags, flings and animations scroll; idle and hold do not. */
  get isScrolling(): boolean {
    return this.kind === 'drag' || this.kind === 'ballistic' || this.kind === 'driven';
  }
  get velocity(): number {
    return 0;
  }
  /** Called once the position has made it its activity. */
  start(_delegate: ActivityDelegate): void {}
  dispose(): void {}
}

export class IdleActivity extends ScrollActivity {
  readonly kind = 'idle';
}

export class HoldActivity extends ScrollActivity {
  readonly kind = 'hold';
}

export class DragActivity extends ScrollActivity {
  readonly kind = 'drag';
}

/**
 * Follows a simulation frame by frame. `applyMoveTo` places a value and says whether to go on
 * (a plain fling stops where the position refuses to go further).
 */
export class BallisticActivity extends ScrollActivity {
  readonly kind = 'ballistic';
  private cancel: (() => void) | null = null;
  private startTime = 0;
  private lastT = 0;
  private delegate: ActivityDelegate | null = null;

  constructor(
    readonly simulation: Simulation,
    private readonly moveTo?: (value: number, activity: BallisticActivity) => boolean,
  ) {
    super();
  }

  override get velocity(): number {
    return this.simulation.dx(this.lastT);
  }

  override start(delegate: ActivityDelegate): void {
    this.delegate = delegate;
    this.startTime = delegate.clock.now();
    this.cancel = delegate.clock.frame(this.tick);
  }

  private readonly tick = (now: number) => {
    this.cancel = null;
    const d = this.delegate;
    if (!d) return;
    const t = Math.max(0, (now - this.startTime) / 1000);
    this.lastT = t;
    const value = this.simulation.x(t);
    const goOn = this.moveTo ? this.moveTo(value, this) : Math.abs(d.setPixels(value)) < 1e-10;
    if (this.delegate !== d) return;
    if (!goOn) return d.goIdle();
    if (this.simulation.isDone(t)) return d.goBallistic(0);
    this.cancel = d.clock.frame(this.tick);
  };

  override dispose(): void {
    this.delegate = null;
    this.cancel?.();
    this.cancel = null;
  }
}

/** Animates the pixels to a target with a duration and a curve. */
export class DrivenActivity extends ScrollActivity {
  readonly kind = 'driven';
  private handle: TickerHandle | null = null;
  private resolve!: () => void;
  readonly done = new Promise<void>((r) => (this.resolve = r));

  constructor(
    private readonly from: number,
    private readonly to: number,
    private readonly duration: number,
    private readonly curve: Curve,
  ) {
    super();
  }

  override start(delegate: ActivityDelegate): void {
    let stopped = false;
    this.handle = animateValue({
      from: this.from,
      to: this.to,
      duration: this.duration,
      curve: this.curve,
      clock: delegate.clock,
      onTick: (v) => {
        if (stopped) return;
        if (delegate.setPixels(v) !== 0) {
          stopped = true;
          delegate.goIdle();
        }
      },
    });
    void this.handle.done.then((reached) => {
      if (reached && !stopped && this.handle) {
        this.handle = null;
        delegate.goBallistic(0);
      }
      this.resolve();
    });
  }

  override dispose(): void {
    const h = this.handle;
    this.handle = null;
    h?.stop();
    this.resolve();
  }
}

export interface ScrollPositionOptions {
  physics: ScrollPhysics;
  initialPixels?: number;
  clock?: AnimationClock;
  /** A name for debugging ("outer", "inner", "page"). */
  label?: string;
}

/** A scroll position: the state of one scrollable. */
export class ScrollPositionModel implements ScrollMetrics, ActivityDelegate {
  physics: ScrollPhysics;
  readonly label: string;
  readonly clock: AnimationClock;
  private _pixels: number | null;
  minScrollExtent = 0;
  maxScrollExtent = 0;
  viewportDimension = 0;
  haveDimensions = false;
  private _activity: ScrollActivity = new IdleActivity();
  private readonly listeners = new Set<() => void>();
  private readonly notificationListeners = new Set<(n: ScrollNotification) => void>();

  constructor({ physics, initialPixels, clock, label = '' }: ScrollPositionOptions) {
    this.physics = physics;
    this.label = label;
    this.clock = clock ?? animationClock();
    this._pixels = initialPixels ?? null;
  }

  get hasPixels(): boolean {
    return this._pixels != null;
  }

  get pixels(): number {
    return this._pixels ?? 0;
  }

  get activity(): ScrollActivity {
    return this._activity;
  }

  get outOfRange(): boolean {
    return outOfRange(this);
  }

  get extentAfter(): number {
    return Math.max(0, this.maxScrollExtent - this.pixels);
  }

  /** Listens to every change of the pixels. */
  addListener(cb: () => void): () => void {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }

  addNotificationListener(cb: (n: ScrollNotification) => void): () => void {
    this.notificationListeners.add(cb);
    return () => this.notificationListeners.delete(cb);
  }

  protected notifyListeners(): void {
    for (const cb of [...this.listeners]) cb();
  }

  dispatch(n: ScrollNotification): void {
    for (const cb of [...this.notificationListeners]) cb(n);
  }

  /** Sets the pixels without physics and reports the move. */
  forcePixels(value: number): void {
    const old = this.pixels;
    this._pixels = value;
    this.notifyListeners();
    if (value !== old) this.dispatch({ type: 'update', delta: value - old });
  }

  /** Sets the pixels without physics or notifications (layout corrections). */
  correctPixels(value: number): void {
    this._pixels = value;
    this.notifyListeners();
  }

  /** Moves to `value` within what the physics allow; returns the overscroll refused. */
  setPixels(value: number): number {
    if (value === this.pixels && this.hasPixels) return 0;
    const overscroll = this.physics.applyBoundaryConditions(this, value);
    const old = this.pixels;
    this._pixels = value - overscroll;
    if (this._pixels !== old) {
      this.notifyListeners();
      this.dispatch({ type: 'update', delta: this._pixels - old });
    }
    if (overscroll !== 0) this.dispatch({ type: 'overscroll', overscroll });
    return overscroll;
  }

  applyViewportDimension(v: number): boolean {
    if (this.viewportDimension === v) return true;
    this.viewportDimension = v;
    return true;
  }

  applyContentDimensions(min: number, max: number): boolean {
    const changed = this.minScrollExtent !== min || this.maxScrollExtent !== max || !this.haveDimensions;
    this.minScrollExtent = min;
    this.maxScrollExtent = max;
    const first = !this.haveDimensions;
    this.haveDimensions = true;
    if (this._pixels == null) this._pixels = min;
    if (changed) this.onDimensionsChanged(first);
    return true;
  }

  /** New extents: an idle position outside them settles back. */
  protected onDimensionsChanged(_first: boolean): void {
    if (this.activity.kind === 'idle' && this.outOfRange) this.goBallistic(0);
  }

  beginActivity(next: ScrollActivity): void {
    const old = this._activity;
    const wasScrolling = old.isScrolling;
    this._activity = next;
    old.dispose();
    if (!wasScrolling && next.isScrolling) this.dispatch({ type: 'start' });
    else if (wasScrolling && !next.isScrolling) this.dispatch({ type: 'end' });
    next.start(this);
  }

  goIdle(): void {
    this.beginActivity(new IdleActivity());
  }

  goBallistic(velocity: number): void {
    const sim = this.physics.createBallisticSimulation(this, velocity);
    if (sim) this.beginActivity(new BallisticActivity(sim));
    else this.goIdle();
  }

  /** A pointer came down: whatever moved the position stops. */
  hold(): void {
    this.beginActivity(new HoldActivity());
  }

  /** The pointer of a hold went up without dragging: settle where the physics say. */
  releaseHold(): void {
    if (this.activity.kind === 'hold') this.goBallistic(0);
  }

  /** The user drags: `delta` > 0 towards the start. */
  applyUserOffset(delta: number): void {
    if (delta === 0) return;
    this.setPixels(this.pixels - this.physics.applyPhysicsToUserOffset(this, delta));
  }

  startDrag(): void {
    this.beginActivity(new DragActivity());
  }

  endDrag(velocity: number): void {
    // The drag's velocity is the finger's; the position moves the other way.
    this.goBallistic(-velocity);
  }

  jumpTo(value: number): void {
    this.goIdle();
    if (this.pixels !== value || !this.hasPixels) {
      const old = this.pixels;
      this._pixels = value;
      this.notifyListeners();
      this.dispatch({ type: 'start' });
      this.dispatch({ type: 'update', delta: value - old });
      this.dispatch({ type: 'end' });
    }
    this.goBallistic(0);
  }

  animateTo(value: number, duration: number, curve: Curve): Promise<void> {
    if (Math.abs(value - this.pixels) < 1e-10) {
      this.jumpTo(value);
      return Promise.resolve();
    }
    const a = new DrivenActivity(this.pixels, value, duration, curve);
    this.beginActivity(a);
    return a.done;
  }

  dispose(): void {
    this._activity.dispose();
    this._activity = new IdleActivity();
    this.listeners.clear();
    this.notificationListeners.clear();
  }
}
