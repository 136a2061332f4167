/*
 * Puts both tab controllers from the effect helper into the order list's state.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { TabController } from '@/widget/tab_controller';
import { TaokeOrderListAction } from './action';
import type { TaokeOrderListState } from './state';

export class TaokeOrderListReducerHelper extends BaseReducerHelper<TaokeOrderListState> {
  protected createActionMap(): Record<string, ReduceHandler<TaokeOrderListState>> {
    return {
      [TaokeOrderListAction.tabControllersReady]: (s, a) => {
        const { mall, listType } = a.payload as { mall: TabController; listType: TabController };
        // Both are set on one clone, so a view never sees one controller without the other, and
        // the previous state stays unchanged.
        const n = s.clone();
        n.mallTabController = mall;
        n.tabController = listType;
        return n;
      },
    };
  }
}
