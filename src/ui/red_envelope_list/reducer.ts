/*
 * Puts the tab controller made by the effect into the list page's state, from where the view reads
 * it.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { TabController } from '@/widget/tab_controller';
import { RedEnvelopeListAction } from './action';
import type { RedEnvelopeListState } from './state';

export class RedEnvelopeListReducerHelper extends BaseReducerHelper<RedEnvelopeListState> {
  protected createActionMap(): Record<string, ReduceHandler<RedEnvelopeListState>> {
    return {
      [RedEnvelopeListAction.tabControllerReady]: (s, a) => {
        // The change goes into a clone, so the previous state object keeps its old value.
        const n = s.clone();
        n.tabController = a.payload as TabController;
        return n;
      },
    };
  }
}
