/*
 * Names and builds the banner's two actions, each carrying a banner index; the prefix keeps
 * pageChange distinct from OwnMallAction.pageChange.
 */
import { createAction, type Action } from '@/platform/page';

export const BannerAction = {
  pageChange: 'OwnMallBannerAction.pageChange',
  tapAction: 'OwnMallBannerAction.tapAction',
} as const;

export const BannerActionCreator = {
  onPageChange: (index: number): Action<number> => createAction(BannerAction.pageChange, index),
  onTapAction: (index: number): Action<number> => createAction(BannerAction.tapAction, index),
};
