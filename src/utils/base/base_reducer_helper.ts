// The base of every reducer: applies load results (flags, list items, cursor, the refresh
// controller's header and footer) and installs tab controllers built by the effect.
import { combineReducers, type ActionType, type Reducer, type ReducerHandler } from '@/platform/page';
import { BaseListState, BaseLoadState, hasMultiTab, LoadDataResult, TabControllerBuildResult, type BaseState } from './base_state';
import { CommonAction } from './common_action';

export type ReduceHandler<S> = ReducerHandler<S>;

export abstract class BaseReducerHelper<S extends BaseState> {
  buildReducer(): Reducer<S> {
    const map = new Map<ActionType, ReducerHandler<S>>();
    if (this.registerLoadedData()) {
      map.set(CommonAction.loadedData, (s, a) => this._onLoadedData(s, a.payload as LoadDataResult));
      map.set(CommonAction.switchLoading, (s, a) => this._onSwitchLoading(s, a.payload === true));
    }
    map.set(CommonAction.initedTabController, (s, a) => this._onInitedTabController(s, a.payload as TabControllerBuildResult));
    for (const [type, handler] of Object.entries(this.createActionMap())) map.set(type, handler);
    return combineReducers(map);
  }

  /** The page's own reducing functions; an entry for a base action replaces the base's. */
  protected abstract createActionMap(): Record<ActionType, ReduceHandler<S>>;

  /** Whether the base handles `loadedData` and `switchLoading`. */
  protected registerLoadedData(): boolean {
    return true;
  }

  /** True when the page applied the result completely itself. */
  protected onLoadedDataFromResult(_state: S, _result: LoadDataResult): boolean {
    return false;
  }

  /** Called last on every result the base applied, to derive more fields. */
  protected onLoadedDataBuildState(_state: S, _result: LoadDataResult): void {}

  protected onInitedTabController(state: S, result: TabControllerBuildResult): void {
    if (!hasMultiTab(state)) return;
    state.tabController = result.tabController;
    state.tabTitles = result.tabTitles;
    state.tabTitleData = result.tabTitleData;
    state.tabs = result.tabs;
  }

  private _onLoadedData(state: S, result: LoadDataResult): S {
    const n = state.clone();
    if (this.onLoadedDataFromResult(n, result)) return n;
    if (n instanceof BaseLoadState) {
      const controller = n.refreshController as BaseLoadState['refreshController'] | null;
      n.isLoaded = true;
      if (result.isSuccess) n.everSucceeded = true;
      if (result.isLoadingMore) {
        if (result.noMoreData) controller?.loadNoData();
        else if (result.isSuccess) controller?.loadComplete();
        else controller?.loadFailed();
      } else {
        controller?.resetNoData();
        n.isLoading = false;
        n.isSuccess = result.isSuccess === true;
        if (result.isRefreshing) {
          if (result.isSuccess) controller?.refreshCompleted();
          else controller?.refreshFailed();
        }
        if (result.noMoreData) controller?.loadNoData();
      }
      if (n instanceof BaseListState) {
        if (Array.isArray(result.data)) n.dataList = result.data.length === 0 ? null : result.data;
        if (result.isSuccess) n.lastKey = result.lastKey ?? null;
      }
    }
    this.onLoadedDataBuildState(n, result);
    return n;
  }

  private _onSwitchLoading(state: S, isLoading: boolean): S {
    if (!(state instanceof BaseLoadState)) return state;
    const n = state.clone();
    (n as unknown as BaseLoadState).isLoading = isLoading;
    return n;
  }

  private _onInitedTabController(state: S, result: TabControllerBuildResult): S {
    // The action reaches every component of the page: one without tabs and without a hook of
    // its own keeps its state, so its view is not drawn again each time a page's tabs change.
    if (!hasMultiTab(state) && this.onInitedTabController === BaseReducerHelper.prototype.onInitedTabController) return state;
    const n = state.clone();
    this.onInitedTabController(n, result ?? new TabControllerBuildResult());
    return n;
  }
}
