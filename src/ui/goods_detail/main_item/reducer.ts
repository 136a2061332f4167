/*
 * Maps the one template action to a plain clone of the state, and answers false when asked about
 * registering loaded data.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { MainItemAction } from './action';
import type { MainItemState } from './state';

export class MainItemReducerHelper extends BaseReducerHelper<MainItemState> {
  protected createActionMap(): Record<string, ReduceHandler<MainItemState>> {
    return { [MainItemAction.reducerTemplateAction]: (s) => s.clone() };
  }

  protected override registerLoadedData(): boolean {
    return false;
  }
}
