/*
 * Takes the income and expenses that accompany a loaded page of records into the tab's state.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import type { SubPageState } from './state';

export class SubPageReducerHelper extends BaseReducerHelper<SubPageState> {
  protected createActionMap(): Record<string, ReduceHandler<SubPageState>> {
    return {};
  }

  protected override onLoadedDataBuildState(s: SubPageState, result: LoadDataResult): void {
    const sums = result.payload as { income: number; expenses: number } | undefined;
    // A failed load or one without sums keeps the earlier figures. Otherwise they are replaced,
    // not added to, even when loading more.
    if (!result.isSuccess || !sums) return;
    s.income = sums.income;
    s.expenses = sums.expenses;
  }
}
