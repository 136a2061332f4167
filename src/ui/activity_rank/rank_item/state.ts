/*
 * Holds one ranked user's entry and decides how the rank is shown.
 */
import { ActivityRankListModel } from '@/models/task_models';
import { BaseState } from '@/utils/base/base_state';

export class RankItemState extends BaseState {
  listModel: ActivityRankListModel = ActivityRankListModel.create();

  /**
   * Must equal the row's key in the page's adapter pool.
   */
  override getStateType(): string {
    return 'rank_item';
  }

  static of(parent: BaseState, listModel: ActivityRankListModel): RankItemState {
    const s = RankItemState.computed(parent);
    s.listModel = listModel;
    return s;
  }
}

const MEDALS = ['assets/img/ic_rank_first.png', 'assets/img/ic_rank_second.png', 'assets/img/ic_rank_third.png'];

/** How a rank shows: a medal below 4, else its number padded to two digits. */
export function rankMark(rank: number | null | undefined): { medal: string } | { text: string } {
  const r = rank ?? 0;
  if (r < 4) return { medal: r === 1 ? MEDALS[0] : r === 2 ? MEDALS[1] : MEDALS[2] };
  // Rank 7 gives "07" and 12 stays "12"; a fraction is cut off before padding, so 4.9 gives "04".
  return { text: String(Math.trunc(r)).padStart(2, '0') };
}
