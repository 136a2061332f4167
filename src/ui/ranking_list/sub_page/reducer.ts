/*
 * Stores a successful reply in the tab's state, whole for the own card and sharing, and its first
 * three entries separately for the podium.
 */
import type { RankResponse } from '@/models/task_models';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import type { RankingSubState } from './state';

export class SubPageReducerHelper extends BaseReducerHelper<RankingSubState> {
  protected createActionMap(): Record<string, ReduceHandler<RankingSubState>> {
    return {};
  }

  /**
   * A failed result returns early and leaves the earlier ranking in place. Places without an entry
   * become null, which also clears those of a previous reply.
   */
  protected override onLoadedDataBuildState(s: RankingSubState, result: LoadDataResult): void {
    if (!result.isSuccess || !result.payload) return;
    const response = result.payload as RankResponse;
    const list = (response.list ?? []).filter((m) => m != null);
    s.rankResponse = response;
    s.firstItem = list[0] ?? null;
    s.secondItem = list[1] ?? null;
    s.thirdItem = list[2] ?? null;
  }
}
