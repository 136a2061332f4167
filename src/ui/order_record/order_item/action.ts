import { defineActions } from '@/platform/page';

const actions = defineActions('OrderItemAction', { copyOrderIdAction: null, openDetailAction: null });

export const OrderItemAction = actions.types;
export const OrderItemActionCreator = actions.creators;
