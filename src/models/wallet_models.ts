// Points wallet replies: balance, ledger, exchange rate, withdrawal terms, deposit address and
// rebate statistics. Points and yuan amounts keep whether they came as integers or reals.
import { defineModel, t, type ModelOf } from './codec';
import { OrderProductModel } from './order_models';
import { SimpleUserModel } from './account_models';

/** The points balance; also the reply of a transfer and of a withdrawal. */
export const GetPointResponse = defineModel('GetPointResponse', {
  dscore: t.num,
  available_dscore: t.num,
});
export type GetPointResponse = ModelOf<typeof GetPointResponse>;

/**
 * One entry of the points ledger. Types: 1 and 9 recharge, 2 withdrawal, 3 transfer, 4 exchange,
 * 5 points in, 6 rebate, 7 points out, 8 refund, 10 red envelope sent, 11 received,
 * 12 red-envelope rebate, 13 invitation rebate; 5, 6 and 7 are order entries.
 */
export const ExchangeRecordModel = defineModel('ExchangeRecordModel', {
  id: t.num,
  type: t.num,
  /** Flag: for a transfer, the points were received. */
  is_receive: t.num,
  other_user: t.model(SimpleUserModel),
  /** Signed change of points. */
  change_amount: t.num,
  title: t.text,
  remark: t.text,
  /** Unix seconds. */
  timestamp: t.num,
  /** Shown when "change_amount" is null. */
  amount: t.num,
  fee: t.num,
  pay_status: t.num,
  audit_status: t.num,
  merchant_name: t.text,
  address: t.text,
  /** Transaction reference, copied on a tap. */
  chain_tx: t.text,
  confirm_count: t.num,
  order_products: t.list(t.model(OrderProductModel)),
  affiliate_orderid: t.text.as('affiliateOrderId'),
});
export type ExchangeRecordModel = ModelOf<typeof ExchangeRecordModel>;

/** The rate between points and yuan. */
export const ExchangeRateResponse = defineModel('ExchangeRateResponse', {
  dscore: t.num,
  cny: t.num,
  /** The current rate. */
  price: t.num,
});
export type ExchangeRateResponse = ModelOf<typeof ExchangeRateResponse>;

/** The withdrawal terms. */
export const WithDrawInfoResponse = defineModel('WithDrawInfoResponse', {
  /** Below 20000 no withdrawal is possible. */
  available_dscore: t.num,
  withdraw_fee_min: t.num,
  /** The fee per point, a fraction. */
  withdraw_fee_rate: t.num,
  can_withdraw_max: t.num,
});
export type WithDrawInfoResponse = ModelOf<typeof WithDrawInfoResponse>;

export const DepositeAddressResponse = defineModel('DepositeAddressResponse', {
  address: t.text,
  desc: t.text,
});
export type DepositeAddressResponse = ModelOf<typeof DepositeAddressResponse>;

/** The rebate preview of the user centre, in points. */
export const CommissionsPreviewModel = defineModel('CommissionsPreviewModel', {
  today_estimated_score: t.num,
  month_estimated_score: t.num,
  last90d_estimated_score: t.num,
  total_revenue: t.num,
});
export type CommissionsPreviewModel = ModelOf<typeof CommissionsPreviewModel>;

/** The figures of one period. */
export const CommissionsChildModel = defineModel('CommissionsChildModel', {
  confirmed_affiliate: t.num,
  order_count: t.num,
  estimate_affiliate: t.num,
});
export type CommissionsChildModel = ModelOf<typeof CommissionsChildModel>;

/** The commission statistics; only the requested period's key is filled. */
export const CommissionsResponse = defineModel('CommissionsResponse', {
  total_affiliate: t.num,
  total_unconfirmed_affiliate: t.num,
  day: t.model(CommissionsChildModel),
  week: t.model(CommissionsChildModel),
  month: t.model(CommissionsChildModel),
  year: t.model(CommissionsChildModel),
  last90d: t.model(CommissionsChildModel),
});
export type CommissionsResponse = ModelOf<typeof CommissionsResponse>;
