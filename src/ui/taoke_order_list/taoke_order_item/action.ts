/*
 * Names the taps on an order card, sent by its view to its effect helper.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('TaokeOrderItemAction', { itemClickAction: null, copyOrderIdAction: null, bijiaOrderClickAction: null });

export const TaokeOrderItemAction = actions.types;
export const TaokeOrderItemActionCreator = actions.creators;
