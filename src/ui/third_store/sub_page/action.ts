/*
 * Names the two actions of a goods tab, with creators that fix their payload types. A tap on a
 * sub-category goes to the effect, which navigates; a page change goes to the reducer.
 */
import { createAction, type Action } from '@/platform/page';
import type { CateLogeSubModel } from '@/models/home_content_models';

export const ThirdStoreSubAction = {
  jumpSubGoodsListAction: 'ThirdStoreSubAction.jumpSubGoodsListAction',
  sortPageChangeAction: 'ThirdStoreSubAction.sortPageChangeAction',
} as const;

export const ThirdStoreSubActionCreator = {
  onJumpSubGoodsListAction: (sub: CateLogeSubModel): Action<CateLogeSubModel> => createAction(ThirdStoreSubAction.jumpSubGoodsListAction, sub),
  onSortPageChangeAction: (page: number): Action<number> => createAction(ThirdStoreSubAction.sortPageChangeAction, page),
};
