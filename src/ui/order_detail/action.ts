/*
 * Defines the order page's actions: taps carry no payload, while stateChangeAction brings the
 * settlement reply from the effect to the reducer.
 */
import type { FastConfirmResponse } from '@/models/taoke_order_models';
import { defineActions } from '@/platform/page';

const actions = defineActions('OrderDetailAction', {
  jumpShopDetailAction: null,
  fastConfirmAction: null,
  openExpressDeliveryAction: null,
  jumpWechatAction: null,
  copyExpressDeliveryAction: null,
  stateChangeAction: (reply: FastConfirmResponse) => reply,
});

export const OrderDetailAction = actions.types;
export const OrderDetailActionCreator = actions.creators;
