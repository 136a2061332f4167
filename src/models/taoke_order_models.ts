// Affiliate orders of the user and of invitees, and the reply of an own-mall order's fast
// confirmation.
import { defineModel, t, type ModelOf } from './codec';

/** The invitee who placed an order (friends' orders only). */
export const TaokeFriendModel = defineModel('TaokeFriendModel', {
  name: t.text,
  avatar_url: t.text,
  wechat: t.text,
});
export type TaokeFriendModel = ModelOf<typeof TaokeFriendModel>;

/** One affiliate order. Amounts in fen, "dscore" in points, times in Unix seconds. */
export const TaokeOrderModel = defineModel('TaokeOrderModel', {
  id: t.num,
  /** 30 Pinduoduo, 20 JD, 2 Tmall, any other value Taobao. */
  mall_type: t.num,
  item_id: t.text,
  /** The platform's order id. */
  partner_order_id: t.text,
  /** The order id shown on the row. */
  order_id: t.text,
  title: t.text,
  thumb_img: t.text,
  paid_money: t.num,
  /** 1: a price-comparison order, whose badge replaces the status badge. */
  is_compare_order: t.num,
  commission_dscore: t.num,
  paid_at: t.num,
  /** 1 and 2 paid, 3 closed, 4 invalid; other values show no badge text. */
  status: t.num,
  settled_at: t.num,
  friend: t.model(TaokeFriendModel),
});
export type TaokeOrderModel = ModelOf<typeof TaokeOrderModel>;

/** The order detail page copies both values into its order. */
export const FastConfirmResponse = defineModel('FastConfirmResponse', {
  /** The order's new type. */
  type: t.num,
  can_fast_confirm: t.num,
});
export type FastConfirmResponse = ModelOf<typeof FastConfirmResponse>;
