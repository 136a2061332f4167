/*
 * Names the own mall's actions and builds them with typed payloads. State changes such as the page
 * index, the item size and the loaded campaigns are stored by the page's reducer, while
 * touchAction and openSearch are handled by its effect. refreshAction travels down instead: the
 * effect broadcasts it to the goods tabs, which report back with their own loadedAction.
 */
import { createAction, type Action } from '@/platform/page';
import type { CampainsSliderState } from '@/ui/compenent/campains_slider/state';
import type { RefreshStatus } from '@/ui/compenent/home_refresh/pull_down_refresh';

export const OwnMallAction = {
  touchAction: 'OwnMallAction.touchAction',
  touchStateChangeAction: 'OwnMallAction.touchStateChangeAction',
  refreshStateChangeAction: 'OwnMallAction.refreshStateChangeAction',
  /** To the tab pages: [the own mall's group flag, the tab to reload]. */
  refreshAction: 'OwnMallAction.refreshAction',
  pageChange: 'OwnMallAction.pageChange',
  switchedItemSize: 'OwnMallAction.switchedItemSize',
  campainsLoadedAction: 'OwnMallAction.campainsLoadedAction',
  openSearch: 'OwnMallAction.openSearch',
} as const;

export const OwnMallActionCreator = {
  touchAction: (down: boolean): Action<boolean> => createAction(OwnMallAction.touchAction, down),
  // Handed to the PullDownRefresh helper, which gets the raw touches from touchAction; the reducer
  // writes this one to isTouching.
  touchStateChangeAction: (down: boolean): Action<boolean> => createAction(OwnMallAction.touchStateChangeAction, down),
  refreshStateChangeAction: (status: RefreshStatus): Action<RefreshStatus> => createAction(OwnMallAction.refreshStateChangeAction, status),
  // Both numbers are needed because a tab reloads only if the flag equals its parentGroupFlag and
  // the index its own type.
  refreshAction: (groupFlag: number, index: number): Action<[number, number]> => createAction(OwnMallAction.refreshAction, [groupFlag, index]),
  onPageChange: (index: number): Action<number> => createAction(OwnMallAction.pageChange, index),
  /** `isBig`: the size the tab bar showed; the new size is its opposite. */
  onSwitchedItemSize: (isBig: boolean): Action<boolean> => createAction(OwnMallAction.switchedItemSize, isBig),
  onCampainsLoadedAction: (state: CampainsSliderState): Action<CampainsSliderState> => createAction(OwnMallAction.campainsLoadedAction, state),
  openSearch: (): Action => createAction(OwnMallAction.openSearch),
};
