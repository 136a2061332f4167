/*
 * Names the goods card's one action, a tap, created without a payload.
 */
import { createAction, type Action } from '@/platform/page';

export const TaokeGoodsItemAction = {
  clickItem: 'TaokeGoodsItemAction.clickItem',
} as const;

export const TaokeGoodsItemActionCreator = {
  onClickItem: (): Action => createAction(TaokeGoodsItemAction.clickItem),
};
