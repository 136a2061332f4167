// The timing of a marquee, free of any screen: a text that fits stands still and is reported
// after 5 s; a wider one waits 800 ms, scrolls from the box's right edge until it has left on
// the left, is reported, waits 800 ms and then loops without end.
import { animationClock, type AnimationClock } from '../animation';

export const FIT_REPORT_MS = 5000;
export const START_DELAY_MS = 800;

/** One pass over `textWidth` pixels at `speed` (30 makes 51.6 pixels a second). */
export function passDuration(textWidth: number, speed = 30): number {
  return Math.floor((textWidth * 1000) / (speed * 1.72) + 1e-9);
}

export interface MarqueeRunnerOptions {
  /** Draws the text's left edge at x (relative to the box). */
  onPosition(x: number): void;
  onShown?(): void;
  /**
   * Runs one whole pass from x = `from` to `to` in `ms` by itself (an animation the compositor
   * plays), in place of drawing each frame through `onPosition`; a later `onPosition` ends it.
   */
  onPass?(from: number, to: number, ms: number): void;
  speed?: number;
  alwaysScroll?: boolean;
  clock?: AnimationClock;
}

export class MarqueeRunner {
  private timers: ReturnType<typeof setTimeout>[] = [];
  private cancelFrame: (() => void) | null = null;
  private measured: { textWidth: number; boxWidth: number } | null = null;
  private reported = false;
  private disposed = false;
  private readonly clock: AnimationClock;

  constructor(private readonly o: MarqueeRunnerOptions) {
    this.clock = o.clock ?? animationClock();
  }

  /** Whether the text scrolls in a box of this width. */
  scrolls(textWidth: number, boxWidth: number): boolean {
    return this.o.alwaysScroll === true || textWidth > boxWidth;
  }

  /**
   * The text or the box was measured. Only a new width starts over; the same widths again
   * (an unrelated redraw) change nothing.
   */
  measure(textWidth: number, boxWidth: number): void {
    if (this.disposed) return;
    const m = this.measured;
    if (m && m.textWidth === textWidth && m.boxWidth === boxWidth) return;
    this.measured = { textWidth, boxWidth };
    this.stop();
    if (!this.scrolls(textWidth, boxWidth)) {
      this.o.onPosition(0);
      if (!this.reported) this.later(FIT_REPORT_MS, () => this.report());
      return;
    }
    this.o.onPosition(boxWidth);
    this.later(START_DELAY_MS, () => this.pass(textWidth, boxWidth, true));
  }

  /** Holds the text at its start until the next `measure`, which begins a new pass; a report already made stays made. */
  pause(): void {
    if (this.disposed) return;
    this.stop();
    this.measured = null;
    this.o.onPosition(0);
  }

  private report(): void {
    if (this.reported) return;
    this.reported = true;
    this.o.onShown?.();
  }

  private pass(textWidth: number, boxWidth: number, first: boolean): void {
    const d = passDuration(textWidth, this.o.speed);
    const passed = () => {
      if (first) {
        this.report();
        this.later(START_DELAY_MS, () => this.pass(textWidth, boxWidth, false));
      } else this.pass(textWidth, boxWidth, false);
    };
    if (this.o.onPass) {
      this.o.onPass(boxWidth, -textWidth, Math.max(1, d));
      this.later(Math.max(1, d), passed);
      return;
    }
    const start = this.clock.now();
    const tick = (now: number) => {
      this.cancelFrame = null;
      if (this.disposed) return;
      const t = Math.min(1, (now - start) / Math.max(1, d));
      this.o.onPosition(boxWidth + (-textWidth - boxWidth) * t);
      if (t < 1) {
        this.cancelFrame = this.clock.frame(tick);
        return;
      }
      passed();
    };
    this.cancelFrame = this.clock.frame(tick);
  }

  private later(ms: number, cb: () => void): void {
    const id = setTimeout(() => {
      this.timers = this.timers.filter((t) => t !== id);
      if (!this.disposed) cb();
    }, ms);
    this.timers.push(id);
  }

  private stop(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
  }
}
