import { defineActions } from '@/platform/page';

const actions = defineActions('OrderItemAction', {
  /** With the order number the card shows. */
  copyOrderIdAction: (orderId: string | null | undefined) => orderId ?? '',
  /** With the order's own id, by which the server finds it (not the number shown to the user). */
  openDetailAction: (affOrderId: number | null | undefined) => affOrderId ?? null,
});

export const OrderItemAction = actions.types;
export const OrderItemActionCreator = actions.creators;
