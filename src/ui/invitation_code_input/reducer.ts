/*
 * Puts the owner found by a check into the entry's state, which moves the entry on to its second
 * step.
 */
import type { Action } from '@/platform/page';
import type { InvitorModel } from '@/models/red_bag_models';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { InvitationCodeInputAction } from './action';
import type { InvitationCodeInputState } from './state';

export class InvitationCodeInputReducerHelper extends BaseReducerHelper<InvitationCodeInputState> {
  protected createActionMap(): Record<string, ReduceHandler<InvitationCodeInputState>> {
    return {
      [InvitationCodeInputAction.fetchedUserAction]: (s: InvitationCodeInputState, a: Action) => {
        // The clone shares the text controller and focus node with the old state, so the typed
        // code survives the change of step.
        const n = s.clone();
        n.invitorModel = a.payload as InvitorModel;
        return n;
      },
    };
  }
}
