/*
 * Turns the mall home's actions and load results into state. Three actions each overwrite one
 * field through a shared handler, while a finished load is written section by section into the
 * state handed to onLoadedDataBuildState. The tab bar is replaced only when the load carries new
 * tabs.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import { MallHomeAction } from './action';
import type { MallHomeState } from './state';
import type { MallHomeLoad } from './effect';

function set<K extends keyof MallHomeState>(key: K): ReduceHandler<MallHomeState> {
  return (s, a) => {
    // An unchanged value gives back the same object, so a repeated action makes no clone.
    if (s[key] === a.payload) return s;
    const n = s.clone();
    n[key] = a.payload as MallHomeState[K];
    return n;
  };
}

export class _ReducerHelper extends BaseReducerHelper<MallHomeState> {
  protected createActionMap(): Record<string, ReduceHandler<MallHomeState>> {
    return {
      [MallHomeAction.refreshStateChangeAction]: set('refreshStatus'),
      [MallHomeAction.activityPageChangeAction]: set('activityPage'),
      [MallHomeAction.touchStateChangeAction]: set('isTouching'),
    };
  }

  protected override onLoadedDataBuildState(state: MallHomeState, result: LoadDataResult): void {
    const load = result.payload as MallHomeLoad | null | undefined;
    if (!load) return;
    state.banners = load.banners;
    state.campaigns = load.campaigns;
    state.cards = load.goods;
    state.hotActivities = load.hots;
    // Taobao loads leave categories undefined; the state holds null instead.
    state.categories = load.categories ?? null;
    // No tabs means the category request failed while tabs were shown: the old titles and
    // controller stay, and so does the selected tab.
    if (load.tabs) {
      const bar = state.tabBarTitleState.clone();
      bar.titles = load.tabs.titles;
      bar.tabController = load.tabs.controller;
      state.tabBarTitleState = bar;
    }
  }
}
