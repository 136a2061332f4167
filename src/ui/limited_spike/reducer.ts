import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { TabController } from '@/widget/tab_controller';
import { LimitedSpikeAction } from './action';
import type { LimitedSpikeState } from './state';

export class _ReducerHelper extends BaseReducerHelper<LimitedSpikeState> {
  protected createActionMap(): Record<string, ReduceHandler<LimitedSpikeState>> {
    return {
      [LimitedSpikeAction.currentTabIndexChangeAction]: (s, a) => {
        const n = s.clone();
        n.currentIndex = a.payload as number;
        return n;
      },
      [LimitedSpikeAction.tabControllerReady]: (s, a) => {
        const n = s.clone();
        n.tabController = a.payload as TabController;
        return n;
      },
    };
  }
}
