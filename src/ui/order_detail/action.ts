import type { FastConfirmResponse } from '@/models/taoke_order_models';
import { createAction, type Action } from '@/platform/page';

export const OrderDetailAction = {
  jumpShopDetailAction: 'OrderDetailAction.jumpShopDetailAction',
  fastConfirmAction: 'OrderDetailAction.fastConfirmAction',
  openExpressDeliveryAction: 'OrderDetailAction.openExpressDeliveryAction',
  jumpWechatAction: 'OrderDetailAction.jumpWechatAction',
  copyExpressDeliveryAction: 'OrderDetailAction.copyExpressDeliveryAction',
  stateChangeAction: 'OrderDetailAction.stateChangeAction',
} as const;

export const OrderDetailActionCreator = {
  onJumpShopDetailAction: (): Action => createAction(OrderDetailAction.jumpShopDetailAction),
  onFastConfirmAction: (): Action => createAction(OrderDetailAction.fastConfirmAction),
  onOpenExpressDeliveryAction: (): Action => createAction(OrderDetailAction.openExpressDeliveryAction),
  onJumpWechatAction: (): Action => createAction(OrderDetailAction.jumpWechatAction),
  onCopyExpressDeliveryAction: (): Action => createAction(OrderDetailAction.copyExpressDeliveryAction),
  onStateChangeAction: (reply: FastConfirmResponse): Action => createAction(OrderDetailAction.stateChangeAction, reply),
};
