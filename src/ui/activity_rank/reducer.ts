/*
 * Keeps the ranking's header model beside the list, taking it from the results the effect
 * dispatches.
 */
import type { ActivityRankModel } from '@/models/task_models';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import { ActivityRankAction } from './action';
import type { ActivityRankState } from './state';

export class ActivityRankReducerHelper extends BaseReducerHelper<ActivityRankState> {
  protected createActionMap(): Record<string, ReduceHandler<ActivityRankState>> {
    return { [ActivityRankAction.reducerTemplateAction]: (s) => s.clone() };
  }

  protected override onLoadedDataBuildState(s: ActivityRankState, result: LoadDataResult): void {
    // Only a successful first page has a payload. Failed loads and further pages leave the header
    // as it was, so the title stays while scrolling.
    if (result.isSuccess && result.payload) s.activityRankModel = result.payload as ActivityRankModel;
  }
}
