/*
 * Adds no action handlers to the base reducer, as its action map is empty.
 */
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import type { RankingListState } from './state';

export class RankingListReducerHelper extends BaseReducerHelper<RankingListState> {
  protected createActionMap() {
    return {};
  }
}
