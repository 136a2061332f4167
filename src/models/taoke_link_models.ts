// Replies that lead the user out of the app to buy: affiliate links, activity links, share
// passwords, the Pinduoduo binding check and the purchase channel of own-mall goods.
import { defineModel, t, type ModelOf } from './codec';

/** A WeChat mini-program target. */
export const WxmpModel = defineModel('WxmpModel', {
  wxmp_id: t.text,
  /** The page inside the mini program. */
  wxmp_path: t.text,
});
export type WxmpModel = ModelOf<typeof WxmpModel>;

/** Pinduoduo authorisation links: a web page, the app link and the mini program of it. */
export const AuthLinksModel = defineModel('AuthLinksModel', {
  mobile_url: t.text,
  scheme_url: t.text,
  wxmp: t.model(WxmpModel),
});
export type AuthLinksModel = ModelOf<typeof AuthLinksModel>;

/** Where a Pinduoduo account is bound; the same keys as `AuthLinksModel`. */
export const BindUrlModel = defineModel('BindUrlModel', {
  mobile_url: t.text,
  scheme_url: t.text,
  wxmp: t.model(WxmpModel),
});
export type BindUrlModel = ModelOf<typeof BindUrlModel>;

/** The affiliate links and share texts of one item. Amounts in fen, "dscore" in points. */
export const CreateTaokeLinksModel = defineModel('CreateTaokeLinksModel', {
  coupon: t.num,
  price: t.num,
  /** Price after the coupon. */
  qh_price: t.num,
  commission_money: t.num,
  commission_dscore: t.num,
  click_link: t.text,
  /** Pinduoduo app link. */
  scheme_url: t.text,
  /** Taobao share password. */
  tpwd: t.text,
  /** The comment of a WeChat moments share. */
  comment_text: t.text,
  tpwd_with_link: t.text,
  share_text: t.text,
  /** Present when the user must authorise the Taobao account first. */
  code_auth_link: t.text,
  /** The link shared in WeChat for Taobao and Tmall items. */
  wechat_link: t.text,
  /** 1 Taobao, 2 Tmall, 20 JD, 30 Pinduoduo. */
  mall_type: t.num,
  /** The item's mini program (JD, Pinduoduo). */
  wxmp: t.model(WxmpModel),
  /** Present when the user must authorise the Pinduoduo account first. */
  auth_links: t.model(AuthLinksModel),
});
export type CreateTaokeLinksModel = ModelOf<typeof CreateTaokeLinksModel>;

/** Whether the user's Pinduoduo account is bound. */
export const BindCheckModel = defineModel('BindCheckModel', {
  /** 0: not bound; any other value: bound. */
  is_bind: t.num,
  bind_urls: t.model(BindUrlModel),
});
export type BindCheckModel = ModelOf<typeof BindCheckModel>;

/** The links of an affiliate activity (Taobao, JD or Pinduoduo). */
export const ActivityLinkModel = defineModel('ActivityLinkModel', {
  /** With failure 80000 of a Taobao activity: opens the authorisation, then the request is repeated. */
  code_auth_link: t.text,
  /** An activity link counts as received only when this is not empty. */
  click_link: t.text,
  /** Pinduoduo app link. */
  scheme_link: t.text,
  /** The mini-program QR code picture of the takeaway share poster. */
  wxmp_qrcode_url: t.text,
  wxmp: t.model(WxmpModel),
});
export type ActivityLinkModel = ModelOf<typeof ActivityLinkModel>;

/** The share password of a hot activity. */
export const TklModel = defineModel('TklModel', {
  tkl: t.text,
});
export type TklModel = ModelOf<typeof TklModel>;

/** Where the purchase of own-mall goods continues. */
export const CouponChannelStoreModel = defineModel('CouponChannelStoreModel', {
  /** 1: a WeChat mini program; 2: a web page. */
  type: t.num,
  wxmp_id: t.text,
  url: t.text,
  wxmp_path: t.text,
  /** Handed to the host as text. */
  wxmp_type: t.num,
});
export type CouponChannelStoreModel = ModelOf<typeof CouponChannelStoreModel>;

export const CouponChannelResponse = defineModel('CouponChannelResponse', {
  channel_token: t.text,
  store: t.model(CouponChannelStoreModel),
});
export type CouponChannelResponse = ModelOf<typeof CouponChannelResponse>;
