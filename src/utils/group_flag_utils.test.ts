/*
 * Checks that drawn flags are whole numbers across the full range, and that a broadcast reaches
 * only receivers whose own or parent flag it carries.
 */
import { describe, expect, it, vi } from 'vitest';
import { GroupFlagUtils, isForGroup } from './group_flag_utils';

describe('GroupFlagUtils.random', () => {
  // The draw is scaled by 2^31 and floored: 0.5 gives 2^30, and the largest draw here lands just
  // under 2^31, so it floors to 2147483647.
  it.each([
    [0, 0],
    [0.5, 2 ** 30],
    [1 - Number.EPSILON, 2147483647],
  ])('maps the generator value %s onto %s', (draw, flag) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(GroupFlagUtils.random()).toBe(flag);
  });

  it('gives integers within 0 to 2^31 - 1 that differ between calls', () => {
    const flags = Array.from({ length: 50 }, () => GroupFlagUtils.random());
    for (const flag of flags) {
      expect(Number.isInteger(flag) && flag >= 0 && flag <= 2147483647).toBe(true);
    }
    // A few repeats are tolerated, since random draws may coincide.
    expect(new Set(flags).size).toBeGreaterThan(45);
  });
});

describe('broadcasts for one family of pages', () => {
  it.each<[string, unknown, number, number | null, boolean]>([
    ['its own flag', 7, 7, null, true],
    ['its parent\'s flag', 3, 7, 3, true],
    ['a sibling family\'s flag', 4, 7, 3, false],
    ['no flag at all', undefined, 7, null, false],
    ['a flag that is no number', '7', 7, null, false],
  ])('a receiver acts on %s: %s', (_name, flag, own, parent, acts) => {
    expect(isForGroup(flag, { groupFlag: own, parentGroupFlag: parent })).toBe(acts);
  });
});
