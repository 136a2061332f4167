import type { RankItemModel } from '@/models/task_models';
import { BaseState } from '@/utils/base/base_state';

export class UserItemState extends BaseState {
  itemModel!: RankItemModel;
  /** The last entry of the reply's list: its row closes the card. */
  isLast = false;

  override getStateType(): string {
    return 'ranking_user_item';
  }

  static of(parent: BaseState, itemModel: RankItemModel, isLast: boolean): UserItemState {
    const s = UserItemState.computed(parent);
    s.itemModel = itemModel;
    s.isLast = isLast;
    return s;
  }
}

const MEDALS: Record<number, string> = { 1: 'assets/img/ic_rank_first.png', 2: 'assets/img/ic_rank_second.png', 3: 'assets/img/ic_rank_third.png' };

/** How a row marks its rank: a medal for the first three, the place as two digits from the fourth, nothing off the ranking. */
export function rankMark(rank: number | null | undefined): { medal: string } | { text: string } | null {
  const r = rank == null || !Number.isFinite(rank) ? 0 : Math.trunc(rank);
  if (r < 1) return null;
  if (r < 4) return { medal: MEDALS[r] };
  return { text: String(r).padStart(2, '0') };
}
