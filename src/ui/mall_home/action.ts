/*
 * Names the actions of the mall home and builds them with typed payloads, so a sender cannot pair
 * a name with the wrong kind of data. Components dispatch what a creator returns, and handlers
 * pick it up by the matching string in MallHomeAction.
 */
import type { HotActivityModel } from '@/models/home_content_models';
import { createAction, type Action } from '@/platform/page';
import type { RefreshStatus } from '@/ui/compenent/home_refresh/pull_down_refresh';

export const MallHomeAction = {
  refreshStateChangeAction: 'MallHomeAction.refreshStateChangeAction',
  touchAction: 'MallHomeAction.touchAction',
  bannerClickAction: 'MallHomeAction.bannerClickAction',
  hotCopyAction: 'MallHomeAction.hotCopyAction',
  hotClickAction: 'MallHomeAction.hotClickAction',
  jumpSearchAction: 'MallHomeAction.jumpSearchAction',
  jumpQRCodeAction: 'MallHomeAction.jumpQRCodeAction',
  activityPageChangeAction: 'MallHomeAction.activityPageChangeAction',
  touchStateChangeAction: 'MallHomeAction.touchStateChangeAction',
} as const;

export const MallHomeActionCreator = {
  refreshStateChangeAction: (status: RefreshStatus): Action<RefreshStatus> => createAction(MallHomeAction.refreshStateChangeAction, status),
  // Carries the same kind of boolean as touchStateChangeAction but under another type string, so a
  // handler registered for one does not receive the other.
  touchAction: (down: boolean): Action<boolean> => createAction(MallHomeAction.touchAction, down),
  // A banner without a url gives a null payload and not undefined, so handlers have one missing
  // case to test.
  onBannerClickAction: (url: string | null | undefined): Action<string | null> => createAction(MallHomeAction.bannerClickAction, url ?? null),
  onHotCopyAction: (hot: HotActivityModel): Action<HotActivityModel> => createAction(MallHomeAction.hotCopyAction, hot),
  onHotClickAction: (hot: HotActivityModel): Action<HotActivityModel> => createAction(MallHomeAction.hotClickAction, hot),
  onJumpSearchAction: (): Action => createAction(MallHomeAction.jumpSearchAction),
  onJumpQRCodeAction: (): Action => createAction(MallHomeAction.jumpQRCodeAction),
  onActivityPageChangeAction: (page: number): Action<number> => createAction(MallHomeAction.activityPageChangeAction, page),
  touchStateChangeAction: (down: boolean): Action<boolean> => createAction(MallHomeAction.touchStateChangeAction, down),
};
