/*
 * Stores what the count-down depends on: the function that stops its timer and the start hours of
 * the latest load.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import { RushBuyListAction } from './action';
import type { RushBuyState } from './state';

export class RushBuyReducerHelper extends BaseReducerHelper<RushBuyState> {
  protected createActionMap(): Record<string, ReduceHandler<RushBuyState>> {
    return {
      [RushBuyListAction.timerAction]: (s, a) => {
        const n = s.clone();
        n.timer = a.payload as () => void;
        return n;
      },
    };
  }

  protected override onLoadedDataBuildState(state: RushBuyState, result: LoadDataResult): void {
    // A failed result clears the hours. The effect sends one only while the list is empty, so
    // goods on screen keep their count-down.
    state.startHours = result.isSuccess ? ((result.payload as number[] | null) ?? null) : null;
  }
}
