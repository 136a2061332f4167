/*
 * Applies the own mall's actions and load results to its state. Plain fields share one generic
 * handler, while the size switch and the arrival of the tab controller replace the nested
 * tabBarTitleState. Handlers in the action map clone the page state before changing it; the two
 * overrides write into the state they are given.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult, TabControllerBuildResult } from '@/utils/base/base_state';
import type { TabBarTitleData } from '@/widget/double_line_tab_bar';
import type { TabController } from '@/widget/tab_controller';
import { OwnMallAction } from './action';
import type { BannerState } from '@/ui/compenent/banner/state';
import type { OwnMallState } from './state';

/**
 * Makes a handler that stores the payload in field `key`. The cast checks nothing at run time, so
 * the action creator's payload type has to match the field.
 */
function set<K extends keyof OwnMallState>(key: K): ReduceHandler<OwnMallState> {
  return (s, a) => {
    // An unchanged value returns the same state object, without a clone.
    if (s[key] === a.payload) return s;
    const n = s.clone();
    n[key] = a.payload as OwnMallState[K];
    return n;
  };
}

export class _OwnMallReducerHelper extends BaseReducerHelper<OwnMallState> {
  protected createActionMap(): Record<string, ReduceHandler<OwnMallState>> {
    return {
      [OwnMallAction.touchStateChangeAction]: set('isTouching'),
      [OwnMallAction.refreshStateChangeAction]: set('refreshStatus'),
      [OwnMallAction.pageChange]: set('currentIndex'),
      [OwnMallAction.campainsLoadedAction]: set('campainsSliderState'),
      [OwnMallAction.switchedItemSize]: (s, a) => this._onSwitchedItemSize(s, a.payload === true),
    };
  }

  private _onSwitchedItemSize(s: OwnMallState, shown: boolean): OwnMallState {
    const n = s.clone();
    // The bar needs its own clone, or the old page state would change with it. `shown` is the size
    // before the switch: true stores isBig false.
    const bar = s.tabBarTitleState.clone();
    bar.isBig = !shown;
    n.tabBarTitleState = bar;
    return n;
  }

  // The page's only load result is the banner state.
  protected override onLoadedDataFromResult(state: OwnMallState, result: LoadDataResult): boolean {
    // decodeBanner sends a complete banner state, cloned from the old one, so it can replace the
    // field outright.
    state.bannerState = result.payload as BannerState;
    return true;
  }

  protected override onInitedTabController(state: OwnMallState, result: TabControllerBuildResult): void {
    const bar = state.tabBarTitleState.clone();
    bar.tabController = result.tabController as TabController | null;
    bar.tabTitleData = result.tabTitleData as TabBarTitleData[] | null;
    state.tabBarTitleState = bar;
  }
}
