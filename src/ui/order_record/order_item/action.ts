import { createAction, type Action } from '@/platform/page';

export const OrderItemAction = {
  copyOrderIdAction: 'OrderItemAction.copyOrderIdAction',
  openDetailAction: 'OrderItemAction.openDetailAction',
} as const;

export const OrderItemActionCreator = {
  onCopyOrderIdAction: (): Action => createAction(OrderItemAction.copyOrderIdAction),
  onOpenDetailAction: (): Action => createAction(OrderItemAction.openDetailAction),
};
