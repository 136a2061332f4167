import type { RouteParams } from '@/utils/base/base_page';
import { BaseListState } from '@/utils/base/base_state';
import type { PointsItemState } from '../points_item/state';

/** The ledger request's `type` of each tab: all, transfers in, transfers out and exchanges, rebates, other spending. */
export const LEDGER_TAB_TYPES: readonly number[] = [0, 3, -3, 6, -1];

export class SubPageState extends BaseListState<PointsItemState> {
  /** The owning ledger page's id. */
  pageId = 0;
  tabIndex = 0;
  /** Sums over the latest reply's records. */
  income = 0;
  expenses = 0;

  override getStateType(): string {
    return 'sub_page';
  }
}

export function initState(params: RouteParams): SubPageState {
  const s = new SubPageState();
  s.pageId = Number(params.id) || 0;
  const index = Number(params.index);
  s.tabIndex = Number.isInteger(index) && index >= 0 && index < LEDGER_TAB_TYPES.length ? index : 0;
  return s;
}
