/*
 * Keeps the slider's current page in its state, which the view's dots read back after a page turn.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { CampainsSliderAction } from './action';
import type { CampainsSliderState } from './state';

export class CampainsSliderReducerHelper extends BaseReducerHelper<CampainsSliderState> {
  protected createActionMap(): Record<string, ReduceHandler<CampainsSliderState>> {
    return {
      [CampainsSliderAction.activityPageChange]: (s, a) => {
        // The index is written to a clone, so the state object handed in keeps its old page.
        const n = s.clone();
        n.currentActivityPage = a.payload as number;
        return n;
      },
    };
  }

  // The host's load results are not this component's.
  protected override registerLoadedData(): boolean {
    return false;
  }
}
