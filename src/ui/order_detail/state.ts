import { OrderModel } from '@/models/order_models';
import { decodeOrderDetailPageArgs } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseListState } from '@/utils/base/base_state';
import { isWebAddress } from '@/utils/url_utils';

export class OrderDetailState extends BaseListState {
  order: OrderModel | null = null;
  orderId: string | null = null;
  /** The early settlement is on its way: from the confirming tap to its reply. */
  isConfirming = false;
}

export function initState(params: RouteParams): OrderDetailState {
  const s = new OrderDetailState();
  const args = decodeOrderDetailPageArgs(params, (json) => OrderModel.fromJson(json));
  s.order = args.order;
  s.orderId = args.orderId?.trim() || null;
  return s;
}

/** Paid partly with points. */
export const isPointsPurchase = (order: OrderModel): boolean => (order.payCouponDscore ?? 0) > 0;

/** The tracking page's address, only when it is a web address. */
export function trackingUrl(order: OrderModel | null): string | null {
  const url = order?.express?.timelineUrl?.trim();
  return isWebAddress(url) ? url : null;
}
