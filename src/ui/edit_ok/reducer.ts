/*
 * Answers the success page's one action by handing back a clone of the state, with no field
 * changed.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { EditOkAction } from './action';
import type { EditOkState } from './state';

export class EditOkReducerHelper extends BaseReducerHelper<EditOkState> {
  protected createActionMap(): Record<string, ReduceHandler<EditOkState>> {
    return { [EditOkAction.action]: (s: EditOkState) => s.clone() };
  }
}
