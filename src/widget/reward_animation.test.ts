/*
 * Pins the reward timing functions to fixed values at chosen times, then checks that the keyframes
 * built from them trace the same curves. The second step uses the functions themselves as its
 * reference, so it relies on the first for the actual numbers. `played` stands in for the browser
 * by interpolating between neighbouring frames, which lets everything run without an element or a
 * clock.
 */
import { describe, expect, it } from 'vitest';
import {
  CASH_COW_BASE_WIDTH,
  CASH_COW_RUN_MS,
  CASH_COW_TIP_RUN_MS,
  RED_BAG_ENTRANCE_MS,
  cashCowPulseKeyframes,
  cashCowTipKeyframes,
  cashCowTipOpacity,
  cashCowWidth,
  interval,
  redBagEntrance,
  redBagEntranceKeyframes,
} from './reward_animation';

/** What linear keyframes give for `property` at fraction `t` of the run, read by `value`. */
function played(frames: Keyframe[], t: number, property: 'transform' | 'opacity'): number {
  // The pattern accepts a lone scale() only; any other transform makes the match null and the test
  // throws.
  const read = (f: Keyframe) => (property === 'opacity' ? Number(f.opacity) : Number(/^scale\((.+)\)$/.exec(String(f.transform))![1]));
  // Finds the frame that ends the segment holding `t`. At 0 that is the first frame, which has no
  // left neighbour, so its value is returned as it is.
  const next = frames.findIndex((f) => (f.offset as number) >= t);
  if (next <= 0) return read(frames[0]);
  const [a, b] = [frames[next - 1], frames[next]];
  // For the ticker at t = 0.1, between offsets 0 and 0.2, `k` is 0.5 and the opacity 0.5.
  const k = (t - (a.offset as number)) / ((b.offset as number) - (a.offset as number));
  return read(a) + (read(b) - read(a)) * k;
}

describe('reward animations', () => {
  // The stage factors multiply: 260 * 1.1 = 286, / 1.05 = 272.38, * 1.1 / 1.05 = 285.35, / 1.1 =
  // 259.41. The button therefore settles slightly under its base width and holds there from 1000
  // ms.
  it.each([
    [0, 260],
    [150, 273],
    [300, 286],
    [600, 272.38],
    [800, 285.35],
    [1000, 259.41],
    [1200, 259.41],
    [1499, 259.41],
  ])('the cash-cow button is %d ms into its run %d wide', (ms, width) => {
    expect(cashCowWidth(ms)).toBeCloseTo(width, 2);
  });

  it.each([
    [0, 0],
    [500, 0.5],
    [1000, 1],
    [2500, 1],
    [4500, 0.5],
    [5000, 0],
  ])('the ticker line %d ms into its run has opacity %d', (ms, opacity) => {
    expect(cashCowTipOpacity(ms)).toBeCloseTo(opacity, 10);
  });

  it('the red-envelope content enters from nothing at half opacity and ends at full size', () => {
    expect(redBagEntrance(0)).toEqual({ scale: 0, opacity: 0.5 });
    expect(redBagEntrance(200)).toEqual({ scale: 0.5, opacity: 0.75 });
    expect(redBagEntrance(400)).toEqual({ scale: 1, opacity: 1 });
    // Times past the end must hold the final values, not extrapolate.
    expect(redBagEntrance(10_000)).toEqual({ scale: 1, opacity: 1 });
  });

  it('an interval holds its ends outside its window', () => {
    expect(interval(-1, 0.2, 0.4, 1, 2)).toBe(1);
    expect(interval(0.3, 0.2, 0.4, 1, 2)).toBeCloseTo(1.5, 12);
    expect(interval(2, 0.2, 0.4, 1, 2)).toBe(2);
  });

  // The compositor plays keyframes: between them it goes linearly, which must be the curves above.
  it.each([
    ['the cash-cow button', cashCowPulseKeyframes, CASH_COW_RUN_MS, 'transform', (ms: number) => cashCowWidth(ms) / CASH_COW_BASE_WIDTH],
    ['the ticker line', cashCowTipKeyframes, CASH_COW_TIP_RUN_MS, 'opacity', cashCowTipOpacity],
    ['the red-envelope scale', redBagEntranceKeyframes, RED_BAG_ENTRANCE_MS, 'transform', (ms: number) => redBagEntrance(ms).scale],
    ['the red-envelope opacity', redBagEntranceKeyframes, RED_BAG_ENTRANCE_MS, 'opacity', (ms: number) => redBagEntrance(ms).opacity],
  ] as const)('%s played as keyframes follows its curve through the run', (_, frames, run, property, curve) => {
    const keyframes = frames();
    // Nothing but offset, transform and opacity may appear; a per-frame easing, for one, would
    // bend the straight lines `played` assumes.
    expect(keyframes.every((f) => Object.keys(f).every((k) => k === 'offset' || k === property || k === 'opacity' || k === 'transform'))).toBe(true);
    // Steps of a 75th of the run, 20 ms for the button, sample between the frames as well as on
    // them, so a missing bend would show.
    for (let ms = 0; ms <= run; ms += run / 75) expect(played(keyframes, ms / run, property)).toBeCloseTo(curve(ms), 6);
  });
});

