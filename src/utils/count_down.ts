// A seconds count-down of a page (the resend wait of an SMS code): at most one runs, and it
// dies with the page whose timer it uses.

/** What makes the timer: a page effect's `setPeriodic`, cancelled with the page. */
export type PeriodicTimer = (fn: () => void, ms: number) => () => void;

export class CountDown {
  private cancelTimer: (() => void) | null = null;
  private left = 0;

  /** `onTick` gets the seconds left: `from` at once, then one less each second, down to 0. */
  constructor(
    private readonly setPeriodic: PeriodicTimer,
    private readonly onTick: (secondsLeft: number) => void,
  ) {}

  get isRunning(): boolean {
    return this.cancelTimer !== null;
  }

  /** Starts again from `from`; a count-down that runs is dropped first. */
  start(from: number): void {
    this.cancel();
    this.left = from;
    this.onTick(this.left);
    if (this.left <= 0) return;
    this.cancelTimer = this.setPeriodic(() => {
      this.left -= 1;
      if (this.left <= 0) this.cancel();
      this.onTick(Math.max(0, this.left));
    }, 1000);
  }

  cancel(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }
}
