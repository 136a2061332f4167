/*
 * Gives the search bar a reducer with no actions; typed text lives in the state's text controller
 * instead.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { SearchBarState } from './state';

export class _ReducerHelper extends BaseReducerHelper<SearchBarState> {
  protected createActionMap(): Record<string, ReduceHandler<SearchBarState>> {
    return {};
  }

  protected override registerLoadedData(): boolean {
    return false;
  }
}
