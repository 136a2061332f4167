// The selection state that a tab bar and a tab view share: the selected and previous index,
// whether an animated change runs, and the selection as a real number that follows a swipe.
import { Curves, ValueNotifier, animateValue, animationClock, clamp, type AnimationClock, type Curve, type TickerHandle } from './animation';

export const TAB_ANIMATION_MS = 300;

/** The selection's position as a real number (1.4: 40 % of the way from tab 1 to tab 2). */
export class TabAnimation extends ValueNotifier {
  /** @internal the controller moves it. */
  _set(v: number): void {
    this.value = v;
  }
}

export interface TabControllerOptions {
  length: number;
  initialIndex?: number;
  /** Ticks the selection animation; tests pass a fake clock. */
  clock?: AnimationClock;
  duration?: number;
  curve?: Curve;
}

export class TabController {
  readonly length: number;
  readonly animation: TabAnimation;
  private _index: number;
  private _previousIndex: number;
  private _indexIsChanging = false;
  private readonly listeners = new Set<() => void>();
  private running: TickerHandle | null = null;
  private readonly clock: AnimationClock;
  private readonly duration: number;
  private readonly curve: Curve;
  private disposed = false;

  constructor({ length, initialIndex = 0, clock, duration = TAB_ANIMATION_MS, curve = Curves.ease }: TabControllerOptions) {
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`tab count must be a whole number ≥ 0, got ${length}`);
    this.length = length;
    const start = length === 0 ? 0 : clamp(Math.trunc(initialIndex), 0, length - 1);
    this._index = start;
    this._previousIndex = start;
    this.animation = new TabAnimation(start);
    this.clock = clock ?? animationClock();
    this.duration = duration;
    this.curve = curve;
  }

  get index(): number {
    return this._index;
  }

  /** Jumps to `value` without animation. */
  set index(value: number) {
    this.changeIndex(value, 0, this.curve);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  get indexIsChanging(): boolean {
    return this._indexIsChanging;
  }

  /** The animation value minus the index, within −1..1; set by a tab view that follows a drag. */
  get offset(): number {
    return this.animation.value - this._index;
  }

  set offset(value: number) {
    if (this._indexIsChanging) return;
    const v = clamp(value, -1, 1);
    if (v === this.offset) return;
    this.animation._set(this._index + v);
  }

  /** Moves the selection to `value` with the controller's duration and curve. */
  animateTo(value: number, { duration = this.duration, curve = this.curve }: { duration?: number; curve?: Curve } = {}): void {
    this.changeIndex(value, duration, curve);
  }

  private changeIndex(value: number, duration: number, curve: Curve): void {
    if (this.disposed || value === this._index || this.length < 2) return;
    if (!Number.isInteger(value) || value < 0 || value >= this.length) throw new RangeError(`tab index ${value} is outside 0..${this.length - 1}`);
    this.running?.stop();
    this.running = null;
    this._previousIndex = this._index;
    this._index = value;
    if (duration > 0) {
      this._indexIsChanging = true;
      this.notify();
      const handle = animateValue({
        from: this.animation.value,
        to: value,
        duration,
        curve,
        clock: this.clock,
        onTick: (v) => this.animation._set(v),
      });
      this.running = handle;
      void handle.done.then(() => {
        if (this.running !== handle) return;
        this.running = null;
        this._indexIsChanging = false;
        this.notify();
      });
    } else {
      this._indexIsChanging = false;
      this.animation._set(value);
      this.notify();
    }
  }

  /** Fires when the index changes and when an animated change ends. */
  addListener(cb: () => void): () => void {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }

  removeListener(cb: () => void): void {
    this.listeners.delete(cb);
  }

  private notify(): void {
    for (const cb of [...this.listeners]) cb();
  }

  dispose(): void {
    this.disposed = true;
    this.running?.stop();
    this.running = null;
    this.listeners.clear();
  }
}
