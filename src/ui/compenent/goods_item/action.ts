import { createAction, type Action } from '@/platform/page';

export const GoodsItemAction = {
  clickItem: 'GoodsItemAction.clickItem',
} as const;

export const GoodsItemActionCreator = {
  /** The goods id, never the record. */
  onClickItem: (id: number): Action<number> => createAction(GoodsItemAction.clickItem, id),
};
