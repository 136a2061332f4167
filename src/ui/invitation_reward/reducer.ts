/*
 * Takes a loaded summary into the state as the model from which the view draws its totals.
 */
import type { InvitationSummaryModel } from '@/models/red_bag_models';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import type { InvitationRewardState } from './state';

export class InvitationRewardReducerHelper extends BaseReducerHelper<InvitationRewardState> {
  protected createActionMap() {
    return {};
  }

  protected override onLoadedDataBuildState(s: InvitationRewardState, result: LoadDataResult): void {
    // A result without success or without data leaves the model as it was, so a failed load does
    // not clear a summary already held.
    if (result.isSuccess && result.data) s.model = result.data as InvitationSummaryModel;
  }
}
