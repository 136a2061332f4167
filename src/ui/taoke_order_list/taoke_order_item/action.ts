import { createAction, type Action } from '@/platform/page';

export const TaokeOrderItemAction = {
  itemClickAction: 'TaokeOrderItemAction.itemClickAction',
  copyOrderIdAction: 'TaokeOrderItemAction.copyOrderIdAction',
  bijiaOrderClickAction: 'TaokeOrderItemAction.bijiaOrderClickAction',
} as const;

export const TaokeOrderItemActionCreator = {
  onItemClickAction: (): Action => createAction(TaokeOrderItemAction.itemClickAction),
  onCopyOrderIdAction: (): Action => createAction(TaokeOrderItemAction.copyOrderIdAction),
  onBijiaOrderClickAction: (): Action => createAction(TaokeOrderItemAction.bijiaOrderClickAction),
};
