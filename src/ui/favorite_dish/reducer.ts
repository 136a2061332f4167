/*
 * Copies the outcome of setting up the tab controller into the title bar's state, from which the
 * view takes the controller for its pager. There are no actions of its own to reduce.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { TabControllerBuildResult } from '@/utils/base/base_state';
import type { TabController } from '@/widget/tab_controller';
import type { FavoriteDishState } from './state';

export class FavoriteDishReducerHelper extends BaseReducerHelper<FavoriteDishState> {
  protected createActionMap(): Record<string, ReduceHandler<FavoriteDishState>> {
    return {};
  }

  protected override onInitedTabController(state: FavoriteDishState, result: TabControllerBuildResult): void {
    super.onInitedTabController(state, result);
    // A clone is changed and put back, so the old bar object stays as it was.
    const bar = state.tabBarTitleState.clone();
    bar.tabController = result.tabController as TabController | null;
    bar.titles = result.tabTitles;
    state.tabBarTitleState = bar;
  }
}
