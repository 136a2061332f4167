/*
 * Takes in the loaded slots and the change of tab. Each handler writes to a clone and returns it,
 * so the state it was given keeps its fields.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { LimitedSpikeAction, type SlotsLoaded } from './action';
import type { LimitedSpikeState } from './state';

export class _ReducerHelper extends BaseReducerHelper<LimitedSpikeState> {
  protected createActionMap(): Record<string, ReduceHandler<LimitedSpikeState>> {
    return {
      [LimitedSpikeAction.currentTabIndexChangeAction]: (s, a) => {
        const n = s.clone();
        n.currentIndex = a.payload as number;
        return n;
      },
      [LimitedSpikeAction.slotsLoadedAction]: (s, a) => {
        const { campaignList, onIndex, controller } = a.payload as SlotsLoaded;
        const n = s.clone();
        n.campaignList = campaignList;
        n.onIndex = onIndex;
        // The tab index comes from the controller delivered with the slots, so that the two agree
        // from the first build.
        n.currentIndex = controller.index;
        n.tabController = controller;
        n.isLoading = false;
        n.isSuccess = true;
        n.isLoaded = true;
        n.everSucceeded = true;
        return n;
      },
    };
  }
}
