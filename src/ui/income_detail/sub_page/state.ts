/*
 * Turns the string route parameters into the starting state of one commission tab, replacing
 * whatever it cannot use with a default.
 */
import type { CommissionsChildModel } from '@/models/wallet_models';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseLoadState } from '@/utils/base/base_state';
import { CommissionType } from '../state';

export class SubPageState extends BaseLoadState {
  type = CommissionType.day;
  commission: CommissionsChildModel | null = null;
  pageId = 0;
  tabIndex = 0;

  override getStateType(): string {
    return 'income_sub_page';
  }
}

export function initState(params: RouteParams): SubPageState {
  const s = new SubPageState();
  // A type outside the enum's values falls back to day; below, a missing or non-numeric id or
  // index becomes 0, since NaN || 0 is 0.
  s.type = (Object.values(CommissionType) as string[]).includes(params.type) ? (params.type as CommissionType) : CommissionType.day;
  s.pageId = Number(params.id) || 0;
  s.tabIndex = Number(params.index) || 0;
  return s;
}
