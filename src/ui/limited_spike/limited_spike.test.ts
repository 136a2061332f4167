/*
 * Checks how start hours become sale slots, which slot runs at a given time, and where a tab
 * stands against the running one. The dates are local ones at half past, as only the hour counts.
 */
import { describe, expect, it } from 'vitest';
import { LimitedSpikeType, runningSlot, slotsOf, spikeTypeOf } from './state';

describe('the sale slots of the day', () => {
  it('are the start hours sorted, once each, with anything but an hour of the day left out', () => {
    expect(slotsOf([20, 10, 0, 12, 10, 24, -1, null, 15]).map((s) => [s.id, s.title])).toEqual([
      [0, '00:00'],
      [10, '10:00'],
      [12, '12:00'],
      [15, '15:00'],
      [20, '20:00'],
    ]);
    expect(slotsOf(null)).toEqual([]);
  });

  it.each([
    ['before the first slot', 9, -1],
    ['in the hour a slot starts', 10, 0],
    ['between two slots', 14, 1],
    ['after the last slot', 23, 2],
  ])('%s (%d h) the running slot is %d', (_label, hour, index) => {
    expect(runningSlot(slotsOf([10, 12, 20]), new Date(2026, 0, 1, hour, 30))).toBe(index);
  });

  it.each([
    [0, 1, LimitedSpikeType.before],
    [1, 1, LimitedSpikeType.on],
    [2, 1, LimitedSpikeType.after],
    [0, -1, LimitedSpikeType.after],
  ])('tab %d with slot %d running stands %s', (page, on, type) => {
    // With no slot running the index is -1, so even tab 0 is still to come.
    expect(spikeTypeOf(page, on)).toBe(type);
  });
});
