/*
 * Stores the tab controller built by the effect helper, together with the tab titles, which lets
 * the view draw its tabs.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { TabController } from '@/widget/tab_controller';
import { TaokeGoodsListAction } from './action';
import type { TaokeGoodsListState } from './state';

export class _ReducerHelper extends BaseReducerHelper<TaokeGoodsListState> {
  protected createActionMap(): Record<string, ReduceHandler<TaokeGoodsListState>> {
    return {
      [TaokeGoodsListAction.tabControllerReady]: (s, a) => {
        const n = s.clone();
        // The nested bar is cloned as well, so the previous state keeps its old controller and
        // titles.
        const bar = s.tabBarTitleState.clone();
        bar.tabController = a.payload as TabController;
        bar.titles = s.subCategories ? s.subCategories.map((c) => c.name ?? '') : null;
        n.tabBarTitleState = bar;
        return n;
      },
    };
  }
}
