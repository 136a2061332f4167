import type { RedEnvelopeListSummaryModel } from '@/models/red_bag_models';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import type { SubPageState } from './state';

export class SubPageReducerHelper extends BaseReducerHelper<SubPageState> {
  protected createActionMap(): Record<string, ReduceHandler<SubPageState>> {
    return {};
  }

  // The totals of the first page that loaded stay for the life of the tab.
  protected override onLoadedDataBuildState(s: SubPageState, result: LoadDataResult): void {
    if (result.isSuccess && !s.summary && result.payload) s.summary = result.payload as RedEnvelopeListSummaryModel;
  }
}
