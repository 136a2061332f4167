/*
 * Turns a tab index into the order query and the starting state of one tab's list. The route
 * params become numbers in initState, and the same index picks the order type kept in state and,
 * through ordersOfTab, the `type` sent to the server.
 */
import { UrlManager } from '@/net/url_manager';
import type { UrlParams } from '@/net/url_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseListState } from '@/utils/base/base_state';
import { OrderType, type OrderItemState } from '../order_item/state';

/**
 * Indexed by tab in step with ORDER_TAB_REQUEST_TYPES: tab 2 is OrderType.close here and request
 * type 3 there.
 */
const TAB_ORDER_TYPES: readonly OrderType[] = [OrderType.all, OrderType.payed, OrderType.close];
/** The list request's `type` of each tab. */
export const ORDER_TAB_REQUEST_TYPES: readonly number[] = [0, 1, 3];

/** A page of tab `pageIndex`'s orders, the first without `lastKey`. */
export const ordersOfTab = (pageIndex: number, lastKey: string | null = null): UrlParams => UrlManager.orders(lastKey, ORDER_TAB_REQUEST_TYPES[pageIndex] ?? 0);

export class OrderListState extends BaseListState<OrderItemState> {
  pageIndex = 0;
  initIndex = 0;
  parentId = 0;
  orderType: OrderType | null = OrderType.all;

  override getStateType(): string {
    return 'order_list';
  }
}

export function initState(params: RouteParams): OrderListState {
  const s = new OrderListState();
  // A missing or non-numeric param gives NaN, which `|| 0` turns into 0.
  s.pageIndex = Number(params.pageIndex) || 0;
  s.initIndex = Number(params.initIndex) || 0;
  s.parentId = Number(params.id) || 0;
  // An index past the three tabs gives null here, while ordersOfTab falls back to type 0.
  s.orderType = TAB_ORDER_TYPES[s.pageIndex] ?? null;
  return s;
}
