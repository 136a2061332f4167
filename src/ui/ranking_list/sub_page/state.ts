/*
 * Holds one ranking tab's state: its type, the last good reply, the three podium entries and the
 * inherited list of rows. The type is set once from the route parameter and then decides the
 * request, the header and which share the tab answers.
 */
import type { RankItemModel, RankResponse } from '@/models/task_models';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseListState } from '@/utils/base/base_state';
import { ListType, LIST_TYPES } from '../action';
import type { UserItemState } from '../user_item/state';

export class RankingSubState extends BaseListState<UserItemState> {
  type = ListType.total;
  rankResponse: RankResponse | null = null;
  firstItem: RankItemModel | null = null;
  secondItem: RankItemModel | null = null;
  thirdItem: RankItemModel | null = null;

  override getStateType(): string {
    return 'ranking_sub_page';
  }
}

export function initState(params: RouteParams): RankingSubState {
  const s = new RankingSubState();
  // The parameter is used as an index into LIST_TYPES, though callers pass a ListType value, so
  // each value must equal its position there. A missing or unknown one, such as "9", falls back to
  // all time.
  s.type = LIST_TYPES[Number(params.type)] ?? ListType.total;
  return s;
}

/** The request's type of a ranking: 1 all time, 2 week, 3 month. */
export function rankRequestType(type: ListType): number {
  return type === ListType.week ? 2 : type === ListType.month ? 3 : 1;
}

/** The own place: "ranking_d" from 1 on, else not on the ranking. */
export function mineRank(rankResponse: RankResponse | null): number {
  const r = rankResponse?.mine?.rank;
  // Fractions are cut, so 7.9 gives 7, and 0.5 is below 1 and gives 0.
  return r != null && Number.isFinite(r) && r >= 1 ? Math.trunc(r) : 0;
}
