// The timing of the reward screens' self-running animations: a frame clock for views, and the
// animated values as plain functions of the time into a run.
import { useEffect, useRef, useState } from 'react';

/**
 * A number that goes linearly from `from` to `to` while the run's fraction `t` goes from `begin`
 * to `end`; before the window it is `from`, after it `to`.
 */
export function interval(t: number, begin: number, end: number, from: number, to: number): number {
  if (t <= begin) return from;
  if (t >= end) return to;
  return from + ((to - from) * (t - begin)) / (end - begin);
}

export const CASH_COW_RUN_MS = 1500;
export const CASH_COW_BASE_WIDTH = 260;

// Each stage undoes the one before it, so their product swells, dips, swells and settles.
const CASH_COW_STAGES: readonly (readonly [begin: number, end: number, to: number])[] = [
  [0.0, 0.3 / 1.5, 1.1],
  [0.3 / 1.5, 0.6 / 1.5, 1 / 1.05],
  [0.6 / 1.5, 0.8 / 1.5, 1.1 / 1.05],
  [0.8 / 1.5, 1.0 / 1.5, 1 / 1.1],
];

/** The cash-cow button's width `ms` into its 1500 ms run. */
export function cashCowWidth(ms: number): number {
  const t = ms / CASH_COW_RUN_MS;
  return CASH_COW_STAGES.reduce((w, [begin, end, to]) => w * interval(t, begin, end, 1.0, to), CASH_COW_BASE_WIDTH);
}

export const CASH_COW_TIP_RUN_MS = 5000;

/** The ticker line's opacity `ms` into its 5 s run: in for 1 s, held for 3 s, out for 1 s. */
export function cashCowTipOpacity(ms: number): number {
  const t = ms / CASH_COW_TIP_RUN_MS;
  return interval(t, 0.0, 0.2, 0.0, 1.0) * interval(t, 0.2, 0.8, 1.0, 1.0) * interval(t, 0.8, 1.0, 1.0, 0.0);
}

export const RED_BAG_ENTRANCE_MS = 400;

/** The red-envelope dialog's entrance `ms` after it opened: grows from nothing and fades in from half. */
export function redBagEntrance(ms: number): { scale: number; opacity: number } {
  const t = ms / RED_BAG_ENTRANCE_MS;
  return { scale: interval(t, 0, 1, 0.0, 1.0), opacity: interval(t, 0, 1, 0.5, 1.0) };
}

export interface AnimationControllerOptions {
  /** Starts again at 0 after each run. */
  repeat?: boolean;
  /** After a run that does not repeat; answering 'restart' runs it again from 0. */
  onComplete?: () => 'restart' | void;
}

/**
 * Milliseconds into the current run of a `durationMs` animation that starts when the view
 * mounts and stops when it unmounts; the view redraws on every frame while it runs.
 */
export function useAnimationController(durationMs: number, { repeat = false, onComplete }: AnimationControllerOptions = {}): number {
  const [elapsed, setElapsed] = useState(0);
  const completed = useRef(onComplete);
  completed.current = onComplete;

  useEffect(() => {
    if (typeof requestAnimationFrame === 'undefined') return;
    let start: number | null = null;
    let id = 0;
    const frame = (now: number) => {
      start ??= now;
      let e = now - start;
      if (e >= durationMs) {
        if (repeat) {
          const runs = Math.floor(e / durationMs);
          start += runs * durationMs;
          e -= runs * durationMs;
        } else {
          setElapsed(durationMs);
          if (completed.current?.() !== 'restart') return;
          start = now;
          e = 0;
        }
      }
      setElapsed(e);
      id = requestAnimationFrame(frame);
    };
    id = requestAnimationFrame(frame);
    return () => cancelAnimationFrame(id);
  }, [durationMs, repeat]);

  return elapsed;
}
