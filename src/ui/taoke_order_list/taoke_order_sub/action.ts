import { defineActions } from '@/platform/page';
import type { TaokeOrderListType } from '@/routers/route_params';
import type { TaokeOrderItemState } from '../taoke_order_item/state';
import type { OrderSlot, TaokeOrderType } from './state';

export interface OrderTypeChange {
  listType: TaokeOrderListType;
  type: TaokeOrderType;
  list: TaokeOrderItemState[] | null;
}

export interface SlotFill {
  key: string;
  slot: OrderSlot;
}

const actions = defineActions('TaokeOrderSubAction', {
  switchOrderTypeAction: (type: TaokeOrderType) => type,
  orderTypeChangeAction: (change: OrderTypeChange) => change,
  seeOtherProductAction: null,
  /** A reply for a pair that is no longer shown: it only fills that pair's slot. */
  cacheSlotAction: (fill: SlotFill) => fill,
});

export const TaokeOrderSubAction = actions.types;
export const TaokeOrderSubActionCreator = actions.creators;
