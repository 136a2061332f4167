/*
 * Handles loaded data for the notice list and adds no actions of its own.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import { keepRowsOnFailure } from '@/utils/base/list_replies';
import type { NoticeMsgListState } from './state';

export class NoticeMsgListReducerHelper extends BaseReducerHelper<NoticeMsgListState> {
  protected createActionMap(): Record<string, ReduceHandler<NoticeMsgListState>> {
    return {};
  }

  /**
   * Hands each result to keepRowsOnFailure and returns its answer, which tells the base reducer
   * whether the result was dealt with here.
   */
  protected override onLoadedDataFromResult(s: NoticeMsgListState, result: LoadDataResult): boolean {
    return keepRowsOnFailure(s, result);
  }
}
