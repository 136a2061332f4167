import { createAction, type Action } from '@/platform/page';
import type { TaokeOrderListType } from '@/routers/route_params';
import type { TaokeOrderItemState } from '../taoke_order_item/state';
import type { OrderSlot, TaokeOrderType } from './state';

export const TaokeOrderSubAction = {
  switchOrderTypeAction: 'TaokeOrderSubAction.switchOrderTypeAction',
  orderTypeChangeAction: 'TaokeOrderSubAction.orderTypeChangeAction',
  seeOtherProductAction: 'TaokeOrderSubAction.seeOtherProductAction',
  /** A reply for a pair that is no longer shown: it only fills that pair's slot. */
  cacheSlotAction: 'TaokeOrderSubAction.cacheSlotAction',
} as const;

export interface OrderTypeChange {
  listType: TaokeOrderListType;
  type: TaokeOrderType;
  list: TaokeOrderItemState[] | null;
}

export interface SlotFill {
  key: string;
  slot: OrderSlot;
}

export const TaokeOrderSubActionCreator = {
  onSwitchOrderTypeAction: (type: TaokeOrderType): Action => createAction(TaokeOrderSubAction.switchOrderTypeAction, type),
  onOrderTypeChangeAction: (change: OrderTypeChange): Action => createAction(TaokeOrderSubAction.orderTypeChangeAction, change),
  onSeeOtherProductAction: (): Action => createAction(TaokeOrderSubAction.seeOtherProductAction),
  onCacheSlotAction: (fill: SlotFill): Action => createAction(TaokeOrderSubAction.cacheSlotAction, fill),
};
