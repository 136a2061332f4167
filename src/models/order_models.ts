// The user's own-mall orders with their product lines, mini-program store, shipment and shop.
// Amounts are whole fen; amounts named "dscore" are points.
import { defineModel, t, type ModelOf } from './codec';
import { ShopModel } from './shop_model';

/** One product line of an order. */
export const OrderProductModel = defineModel('OrderProductModel', {
  id: t.num,
  sku_id: t.num,
  sku_name: t.text,
  thumb: t.text,
  title: t.text,
  /** Unit price. */
  price: t.num,
  count: t.num,
  commission_dscore: t.num,
  /** The server spells the key so, both ways; "timestamp" is not read. */
  timstamp: t.num,
});
export type OrderProductModel = ModelOf<typeof OrderProductModel>;

/** The order's store as a WeChat mini program. */
export const OrderStoreModel = defineModel('OrderStoreModel', {
  type: t.num,
  wxmp_id: t.text,
  wxmp_path: t.text,
  wxmp_type: t.num,
});
export type OrderStoreModel = ModelOf<typeof OrderStoreModel>;

export const OrderExpressModel = defineModel('OrderExpressModel', {
  shipper_name: t.text,
  /** Tracking number. */
  logistic_code: t.text,
  timeline_url: t.text,
});
export type OrderExpressModel = ModelOf<typeof OrderExpressModel>;

export const OrderModel = defineModel('OrderModel', {
  /** The order number shown to the user. */
  order_id: t.text,
  aff_order_id: t.num,
  /** Status: 1 paid, 2 received, 3 closed, 4 invalid; other values show no status. */
  type: t.num,
  pay_cny: t.num,
  /** Discount paid with points, as money. */
  pay_coupon_cny: t.num,
  carriage_cny: t.num,
  /** Points used. */
  pay_coupon_dscore: t.num,
  /** Unix seconds. */
  timestamp: t.num,
  commission_dscore: t.num,
  /** Flag: the settlement can be confirmed early. */
  can_fast_confirm: t.num,
  products: t.list(t.model(OrderProductModel)),
  store: t.model(OrderStoreModel),
  express: t.model(OrderExpressModel),
  merchant: t.model(ShopModel),
});
export type OrderModel = ModelOf<typeof OrderModel>;
