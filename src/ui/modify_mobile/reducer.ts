/*
 * Copies a count-down change into the state: whether a code may be asked for, and the button's
 * title. Submitting and asking for a code have no entry here.
 */
import type { Action } from '@/platform/page';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { ModifyMobileAction, type CountDownChange } from './action';
import type { ModifyMobileState } from './state';

export class ModifyMobileReducerHelper extends BaseReducerHelper<ModifyMobileState> {
  protected createActionMap(): Record<string, ReduceHandler<ModifyMobileState>> {
    return {
      [ModifyMobileAction.countDownChangeAction]: (s: ModifyMobileState, a: Action) => {
        const { canSend, title } = a.payload as CountDownChange;
        // The values go into a clone, leaving the previous state object unchanged.
        const n = s.clone();
        n.canSend = canSend;
        n.smsButtonTitle = title;
        return n;
      },
    };
  }
}
