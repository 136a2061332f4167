/*
 * Each handler clones the state, changes the clone and returns it, so the receiver and its shown
 * flag change in the same step and the view never draws one without the other.
 */
import type { SimpleUserModel } from '@/models/account_models';
import type { Action } from '@/platform/page';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { SendPointsAction } from './action';
import type { SendPointsState } from './state';

export class SendPointsReducerHelper extends BaseReducerHelper<SendPointsState> {
  protected createActionMap(): Record<string, ReduceHandler<SendPointsState>> {
    return {
      // A hidden card also forgets its receiver: only a receiver the user can see is paid.
      [SendPointsAction.fetchUserCompleteAction]: (s: SendPointsState, a: Action) => {
        const n = s.clone();
        // A missing payload counts as null, the value "edit_user" sends to hide the card.
        const user = (a.payload as SimpleUserModel | null | undefined) ?? null;
        n.receiver = user;
        n.receiverShown = user !== null;
        return n;
      },
      [SendPointsAction.sendingChangeAction]: (s: SendPointsState, a: Action) => {
        const n = s.clone();
        // Strict comparison: a payload other than true ends the sending state and enables the
        // button again.
        n.isSending = a.payload === true;
        return n;
      },
    };
  }
}
