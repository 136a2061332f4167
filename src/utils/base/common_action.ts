// Actions that every page understands.
import { createAction, type Action } from '@/platform/page';
import type { LoadDataResult, TabControllerBuildResult } from './base_state';

export const CommonAction = {
  refreshData: 'CommonAction.refreshData',
  userInfoChange: 'CommonAction.userInfoChange',
  userLogoutChange: 'CommonAction.userLogoutChange',
  requestGlobalConfigsAction: 'CommonAction.requestGlobalConfigsAction',
  switchLoading: 'CommonAction.switchLoading',
  initedTabController: 'CommonAction.initedTabController',
  loadedData: 'CommonAction.loadedData',
  backAction: 'CommonAction.backAction',
  loadMore: 'CommonAction.loadMore',
} as const;

export const CommonActionCreator = {
  /** `showAnim`: show the loading view while loading. */
  onRefreshData: (showAnim: boolean): Action<boolean> => createAction(CommonAction.refreshData, showAnim),
  onUserInfoChange: <U>(model: U): Action<U> => createAction(CommonAction.userInfoChange, model),
  onUserLogoutChange: (): Action => createAction(CommonAction.userLogoutChange),
  onRequestGlobalConfigsAction: (): Action => createAction(CommonAction.requestGlobalConfigsAction),
  onSwitchLoading: (isLoading: boolean): Action<boolean> => createAction(CommonAction.switchLoading, isLoading),
  onInitedTabController: (result: TabControllerBuildResult): Action<TabControllerBuildResult> =>
    createAction(CommonAction.initedTabController, result),
  onLoadedData: <D>(result: LoadDataResult<D>): Action<LoadDataResult<D>> => createAction(CommonAction.loadedData, result),
  onBackAction: (): Action => createAction(CommonAction.backAction),
  onLoadMore: (): Action => createAction(CommonAction.loadMore),
};
