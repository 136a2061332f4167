import { createAction, type Action } from '@/platform/page';

export const BannerAction = {
  tapAction: 'ThirdStoreBannerAction.tapAction',
  pageChange: 'ThirdStoreBannerAction.pageChange',
} as const;

export const BannerActionCreator = {
  onTapAction: (index: number): Action<number> => createAction(BannerAction.tapAction, index),
  onPageChange: (index: number): Action<number> => createAction(BannerAction.pageChange, index),
};
