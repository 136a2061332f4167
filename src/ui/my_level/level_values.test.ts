/*
 * Checks the functions that turn a level reply into what the page shows: which replies are
 * accepted, how a level out of range is corrected, the derived progress and texts, and the outline
 * of the bar's fill. They need no page or network, so each case builds its own reply with `model`.
 */
import { describe, expect, it } from 'vitest';
import { MyLevelModel } from '@/models/task_models';
import { isShowableLevelModel, levelValues, normaliseLevelModel, progressClipPath } from './level_values';

/**
 * The index is the level: reaching level 3 takes 5000.
 */
const EXPS = [0, 500, 2000, 5000, 12000, 30000, 60000, 100000];

/**
 * By default the user is at level 2 with 2600 of the 5000 for level 3, and no reward is claimed. A
 * case overrides just what it is about.
 */
function model({ myLevel = 2, exp = 2600, levels = 8, rule = '规则', commissions = EXPS.map((_, l) => l * 200), exps = EXPS, redeem = [] as number[] } = {}) {
  return MyLevelModel.fromJson({
    levels: Array.from({ length: levels }, (_, l) => ({ level: l, exp: exps[l], extra_commission: commissions[l], redeem: redeem.includes(l) ? 1 : 0 })),
    rule,
    mine: { my_level: myLevel, exp, next_level_need: 0, reached_at: '2024-03-12' },
  });
}

describe('the level reply', () => {
  it.each([
    ['a full reply', model(), true],
    ['fewer than 8 levels', model({ levels: 7 }), false],
    ['a blank rule', model({ rule: '  ' }), false],
    ['no user part', MyLevelModel.fromJson({ levels: [], rule: 'r' }), false],
  ])('%s is showable: %s', (_name, m, showable) => {
    expect(isShowableLevelModel(m)).toBe(showable);
  });

  // The date must land on the corrected level's entry: a given 9 dates entry 7.
  it.each([
    [9, 7],
    [-1, 0],
    [3, 3],
  ])('a level of %d is shown as %d, with the reach date on that entry', (given, shown) => {
    const m = normaliseLevelModel(model({ myLevel: given }));
    expect(m.mine!.myLevel).toBe(shown);
    expect(m.levels![shown]!.reachedAt).toBe('2024-03-12');
  });
});

describe('levelValues', () => {
  // Level 2 measures against level 3, so 2500 / 5000 is 0.5. Level 7 measures against its own
  // 100000, and 150000 / 100000 = 1.5 is cut to 1.
  it.each([
    ['half way', model({ exp: 2500 }), 0.5],
    ['past the next level (the top level)', normaliseLevelModel(model({ myLevel: 7, exp: 150000 })), 1],
    ['a negative experience', model({ exp: -10 }), 0],
    ['a next level needing no experience', model({ exps: [0, 0, 0, 0, 0, 0, 0, 0], exp: 0 }), 0],
  ])('the progress is held within 0 and 1: %s', (_name, m, percent) => {
    expect(levelValues(m).expPercent).toBe(percent);
  });

  it('a next level of 0 experience counts as 1', () => {
    expect(levelValues(model({ exps: [0, 0, 0, 0, 0, 0, 0, 0], exp: 1 })).expPercent).toBe(1);
  });

  // The user is at level 2, so `d` at index 3 less the 0 at index 2 is the whole difference: 250 /
  // 100 gives 2.5.
  it.each([
    [250, '2.5%'],
    [300, '3%'],
    [125, '1.25%'],
    [0, '0%'],
  ])('a commission difference of %d hundredths of a percent reads %s', (d, text) => {
    expect(levelValues(model({ commissions: [0, 0, 0, d, 0, 0, 0, 0] })).extraCommissionText).toBe(text);
  });

  it('level 0 has no reward; the top level no next level; a claimed level reads received', () => {
    expect(levelValues(model({ myLevel: 0 })).showReward).toBe(false);
    const top = levelValues(normaliseLevelModel(model({ myLevel: 7 })));
    expect([top.hasNextLevel, top.next?.level]).toEqual([false, 7]);
    expect(levelValues(model({ redeem: [2] })).isReceived).toBe(true);
    expect(levelValues(model()).currNextExpStr).toBe('2600/5000');
  });
});

describe('progressClipPath', () => {
  it.each([
    [100, 12, 'M6,0 L94,0 A6,6 0 0 1 94,12 L6,12 A6,6 0 0 1 6,0 Z'],
    // The circles about x = -2 and x = 6 cross at x = 2, 4.472 above and below the middle.
    [4, 12, 'M2,1.528 A6,6 0 0 1 2,10.472 A6,6 0 0 1 2,1.528 Z'],
    [0, 12, 'M0,0Z'],
  ])('a fill %d wide and %d high', (w, h, path) => {
    expect(progressClipPath(w, h)).toBe(path);
  });
});
