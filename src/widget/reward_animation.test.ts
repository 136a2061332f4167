import { describe, expect, it } from 'vitest';
import { cashCowTipOpacity, cashCowWidth, interval, redBagEntrance } from './reward_animation';

describe('reward animations', () => {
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
    expect(redBagEntrance(10_000)).toEqual({ scale: 1, opacity: 1 });
  });

  it('an interval holds its ends outside its window', () => {
    expect(interval(-1, 0.2, 0.4, 1, 2)).toBe(1);
    expect(interval(0.3, 0.2, 0.4, 1, 2)).toBeCloseTo(1.5, 12);
    expect(interval(2, 0.2, 0.4, 1, 2)).toBe(2);
  });
});
