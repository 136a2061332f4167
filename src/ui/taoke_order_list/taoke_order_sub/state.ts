import { MallType } from '@/models/enums';
import { TaokeOrderListType } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseListState } from '@/utils/base/base_state';
import type { TaokeOrderItemState } from '../taoke_order_item/state';

/** The status filters, in the order of the filter row; the value is the request's `type`. */
export enum TaokeOrderType {
  all = 0,
  payed = 1,
  settlement = 2,
  disable = 3,
}

export const ORDER_TYPES: readonly TaokeOrderType[] = [TaokeOrderType.all, TaokeOrderType.payed, TaokeOrderType.settlement, TaokeOrderType.disable];

/** What the last successful load of one pair of list type and filter left. */
export interface OrderSlot {
  list: TaokeOrderItemState[];
  noMore: boolean;
  lastKey: string | null;
}

export const slotKey = (listType: TaokeOrderListType, orderType: TaokeOrderType): string => `${listType}:${orderType}`;

export class TaokeOrderSubState extends BaseListState<TaokeOrderItemState> {
  orderType = TaokeOrderType.all;
  listType = TaokeOrderListType.normal;
  mallType: MallType | null = MallType.taobao;
  /** One slot per pair of list type and filter; the object is shared between clones and replaced on change. */
  slots: Readonly<Record<string, OrderSlot>> = {};

  override getStateType(): string {
    return 'taoke_order_sub_page';
  }

  slotOf(listType = this.listType, orderType = this.orderType): OrderSlot | undefined {
    return this.slots[slotKey(listType, orderType)];
  }
}

const MALLS: Record<number, MallType> = { 0: MallType.taobao, 1: MallType.jingdong, 2: MallType.pingduoduo, 3: MallType.weipinghui };

export function initState(params: RouteParams): TaokeOrderSubState {
  const s = new TaokeOrderSubState();
  s.listType = (Number(params.type) || 0) === 0 ? TaokeOrderListType.normal : TaokeOrderListType.friend;
  s.mallType = MALLS[Number(params.mall_type) || 0] ?? null;
  return s;
}
