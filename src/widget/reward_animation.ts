// The timing of the reward screens' self-running animations: the animated values as plain
// functions of the time into a run, and the same runs as keyframes the compositor plays.
import { useLayoutEffect, useRef, type RefObject } from 'react';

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

/** Keyframes of a value that goes linearly between the values at `offsets` (fractions of a run). */
export function linearKeyframes(offsets: readonly number[], at: (t: number) => Keyframe): Keyframe[] {
  return offsets.map((offset) => ({ offset, ...at(offset) }));
}

/**
 * The cash-cow button's run as a scale of its base width, from the bottom middle: the width is
 * linear between the stage ends, so these keyframes are the width curve itself.
 */
export function cashCowPulseKeyframes(): Keyframe[] {
  const offsets = [0, ...CASH_COW_STAGES.map(([, end]) => end), 1];
  return linearKeyframes(offsets, (t) => ({ transform: `scale(${cashCowWidth(t * CASH_COW_RUN_MS) / CASH_COW_BASE_WIDTH})` }));
}

/** The ticker line's run: in, held, out. */
export function cashCowTipKeyframes(): Keyframe[] {
  return linearKeyframes([0, 0.2, 0.8, 1], (t) => ({ opacity: cashCowTipOpacity(t * CASH_COW_TIP_RUN_MS) }));
}

/** The red-envelope content's entrance. */
export function redBagEntranceKeyframes(): Keyframe[] {
  return linearKeyframes([0, 1], (t) => {
    const { scale, opacity } = redBagEntrance(t * RED_BAG_ENTRANCE_MS);
    return { transform: `scale(${scale})`, opacity };
  });
}

/**
 * Plays `keyframes` on the element of `ref` from when the view mounts (before its first paint)
 * until it unmounts. They animate transform and opacity only, so the compositor plays them and
 * the view does not render again while they run. `onFinish` follows a run that does not repeat.
 */
export function usePlayedAnimation(
  ref: RefObject<HTMLElement | null>,
  keyframes: () => Keyframe[],
  timing: { duration: number; iterations?: number },
  onFinish?: (el: HTMLElement) => Animation | void,
): void {
  const finished = useRef(onFinish);
  finished.current = onFinish;
  const { duration, iterations = 1 } = timing;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') return;
    let current = el.animate(keyframes(), { duration, iterations, easing: 'linear' });
    current.onfinish = () => {
      const next = finished.current?.(el);
      if (next) current = next;
    };
    return () => current.cancel();
    // Played once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [duration, iterations]);
}
