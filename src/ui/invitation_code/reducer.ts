/*
 * Changes the invitation centre's state: a loaded summary replaces the old one, and an accepted
 * inviter is written into a copy of the summary held.
 */
import { InvitationSummaryModel, type InvitorModel } from '@/models/red_bag_models';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import { InvitationCodeAction } from './action';
import type { InvitationCodeState } from './state';

export class InvitationCodeReducerHelper extends BaseReducerHelper<InvitationCodeState> {
  protected createActionMap(): Record<string, ReduceHandler<InvitationCodeState>> {
    return {
      [InvitationCodeAction.acceptedReducerAction]: (s, a) => {
        // Before any summary there is nothing to show the inviter on; the next load brings it.
        if (!s.summary) return s;
        const n = s.clone();
        // The summary is copied as well as the state; setting myInvitor on the shared object would
        // change the previous state too.
        n.summary = InvitationSummaryModel.clone(s.summary);
        n.summary.myInvitor = a.payload as InvitorModel;
        return n;
      },
    };
  }

  protected override onLoadedDataBuildState(s: InvitationCodeState, result: LoadDataResult): void {
    // A result without success or payload leaves the earlier summary in place.
    if (result.isSuccess && result.payload) s.summary = result.payload as InvitationSummaryModel;
  }
}
