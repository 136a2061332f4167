// What the level page derives from the level reply on every build.
import type { MyLevelLevelsModel, MyLevelModel } from '@/models/task_models';
import { StringUtils } from '@/utils/string_utils';

export const TOP_LEVEL = 7;
/** The reply's levels 0 to 7. */
export const LEVEL_COUNT = TOP_LEVEL + 1;

/** A reply the page can show: the user's part, a rule and every level. */
export function isShowableLevelModel(model: MyLevelModel | null | undefined): model is MyLevelModel {
  return model?.mine != null && StringUtils.isNotEmpty(model.rule?.trim()) && (model.levels?.length ?? 0) >= LEVEL_COUNT;
}

/** Holds the user's level within 0 to 7 and puts the reach date on that level's entry. */
export function normaliseLevelModel(model: MyLevelModel): MyLevelModel {
  const mine = model.mine!;
  mine.myLevel = Math.min(TOP_LEVEL, Math.max(0, Math.trunc(mine.myLevel ?? 0)));
  const entry = model.levels?.[mine.myLevel];
  if (entry) entry.reachedAt = mine.reachedAt;
  return model;
}

export interface LevelValues {
  level: number;
  current: MyLevelLevelsModel | null;
  next: MyLevelLevelsModel | null;
  hasNextLevel: boolean;
  isReceived: boolean;
  showReward: boolean;
  /** The progress towards the next level, within 0 and 1. */
  expPercent: number;
  currNextExpStr: string;
  /** The next level's extra commission over this one's, as "2.5%". */
  extraCommissionText: string;
}

export function levelValues(model: MyLevelModel): LevelValues {
  const mine = model.mine!;
  const current = model.levels?.[mine.myLevel ?? 0] ?? null;
  const level = Math.trunc(current?.level ?? mine.myLevel ?? 0);
  const hasNextLevel = level < TOP_LEVEL;
  const next = (hasNextLevel ? model.levels?.[level + 1] : current) ?? current;
  const redeem = model.levels?.[level]?.redeem;
  const exp = mine.exp ?? 0;
  // A next level needing no experience counts as needing 1, so the bar never divides by 0.
  const nextExp = next?.exp && next.exp > 0 ? next.exp : 1;
  const ratio = exp / nextExp;
  const d = Math.trunc((next?.extraCommission ?? 0) - (current?.extraCommission ?? 0));
  return {
    level,
    current,
    next,
    hasNextLevel,
    isReceived: redeem != null && redeem !== 0,
    showReward: level > 0,
    expPercent: Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0,
    currNextExpStr: `${StringUtils.formatLevelExp(exp)}/${StringUtils.formatLevelExp(next?.exp ?? 0)}`,
    extraCommissionText: `${StringUtils.formatLevelExp(d / 100)}%`,
  };
}

/**
 * The outline of a progress bar's fill `w` wide and `h` high: semicircular ends, and for a fill
 * narrower than the radius the lens between its two end arcs.
 */
export function progressClipPath(w: number, h: number): string {
  const r = h / 2;
  const f = (v: number) => Number(v.toFixed(3));
  if (w <= 0) return 'M0,0Z';
  if (w >= r) {
    const left = Math.min(r, w / 2);
    const right = Math.max(w - r, w / 2);
    return `M${f(left)},0 L${f(right)},0 A${f(r)},${f(r)} 0 0 1 ${f(right)},${f(h)} L${f(left)},${f(h)} A${f(r)},${f(r)} 0 0 1 ${f(left)},0 Z`;
  }
  const k = Math.sqrt(Math.max(0, r * r - (r - w / 2) ** 2));
  return `M${f(w / 2)},${f(r - k)} A${f(r)},${f(r)} 0 0 1 ${f(w / 2)},${f(r + k)} A${f(r)},${f(r)} 0 0 1 ${f(w / 2)},${f(r - k)} Z`;
}
