// Goods records: affiliate goods of Taobao, Tmall, JD and Pinduoduo, and own-mall goods in lists
// and in detail with their SKUs. Amounts are whole fen; amounts named "dscore" are points.
import { defineModel, t, type ModelOf } from './codec';
import { ShopModel } from './shop_model';

/** A coupon time (Unix seconds) as the local date "yyyy.MM.dd"; null without one or beyond the calendar. */
function couponDate(seconds: number | null): string | null {
  if (seconds === null) return null;
  // A plain date: the goods lists are on the first screen, and a date library would load with them.
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) return null;
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}.${pad(date.getMonth() + 1)}.${pad(date.getDate())}`;
}

/** An affiliate goods record; pages hand it to each other as JSON in "taoke_model". */
export const TaokeProductModel = defineModel(
  'TaokeProductModel',
  {
    item_id: t.text,
    title: t.text,
    /** Price before the coupon. */
    market_price: t.num,
    /** The goods page shows the coupon only when it is above 0. */
    coupon_money: t.num,
    /** Price after the coupon; the browsing history keeps only a whole one. */
    final_price: t.num,
    volume: t.num,
    /** Rebate points at the user's level. */
    commission_dscore: t.num,
    thumb_img: t.text,
    small_imgs: t.list(t.text),
    /** Sales count as display text. */
    h_volume: t.text,
    member_level: t.num,
    /** Unix seconds. */
    coupon_start: t.int,
    /** Unix seconds. */
    coupon_end: t.int,
    mall_type: t.num,
    commission_money: t.num,
    next_level: t.num,
    next_commission_money: t.num,
    next_commission_dscore: t.num,
    merchant_name: t.text,
    action_url: t.text,
    /** 1: a price-comparison order (tip on the goods page, dialog before buying). */
    is_compare_order: t.int,
  },
  {
    /** The first day of the coupon, "yyyy.MM.dd" in local time; null when the server sent none. */
    get couponStartDate(): string | null {
      return couponDate(this.couponStart);
    },
    /** The last day of the coupon, "yyyy.MM.dd" in local time; null when the server sent none. */
    get couponEndDate(): string | null {
      return couponDate(this.couponEnd);
    },
  },
);
export type TaokeProductModel = ModelOf<typeof TaokeProductModel>;

/** An own-mall goods in a list. */
export const ProductModel = defineModel('ProductModel', {
  id: t.int,
  title: t.text,
  price: t.int,
  market_price: t.int,
  thumb: t.text,
  commission_rate: t.int,
  commission_dscore: t.int,
  /** Rebate as money. */
  dscore_cny: t.num,
  /** Price in points. */
  dscore_price: t.num,
  stock: t.num,
  look_num: t.num,
  /** Shipping fee. */
  carriage: t.num,
  merchant_id: t.num,
  merchant_name: t.text,
});
export type ProductModel = ModelOf<typeof ProductModel>;

/** One SKU; the buy page gets it as JSON in "sku". */
export const GoodsDetailSkuModel = defineModel('GoodsDetailSkuModel', {
  id: t.num,
  product_id: t.num,
  name: t.text,
  price: t.num,
  market_price: t.num,
  commission_cny: t.num,
  stock: t.num,
  image: t.text,
});
export type GoodsDetailSkuModel = ModelOf<typeof GoodsDetailSkuModel>;

/** A specification or attribute of the SKUs. */
export const SkuSpecOrAttrModel = defineModel('SkuSpecOrAttrModel', {
  name: t.text,
  newAttr: t.text,
  parent: t.text,
});
export type SkuSpecOrAttrModel = ModelOf<typeof SkuSpecOrAttrModel>;

export const GoodsDetailSkusDataModel = defineModel('GoodsDetailSkusDataModel', {
  /** The goods page preselects the first. */
  skuList: t.list(t.model(GoodsDetailSkuModel)),
  specList: t.list(t.model(SkuSpecOrAttrModel)),
  attrList: t.list(t.model(SkuSpecOrAttrModel)),
});
export type GoodsDetailSkusDataModel = ModelOf<typeof GoodsDetailSkusDataModel>;

/** An outside store of own-mall goods. */
export const GoodDetailStoreModel = defineModel('GoodDetailStoreModel', {
  type: t.num,
  url: t.text,
});
export type GoodDetailStoreModel = ModelOf<typeof GoodDetailStoreModel>;

/** An own-mall goods in detail; also the goods of a feed post and the buy page's "model". */
export const GoodsDetailModel = defineModel('GoodsDetailModel', {
  /** The browsing history keeps it only when whole. */
  id: t.num,
  title: t.text,
  merchant_id: t.num,
  share_link: t.text,
  thumb: t.text,
  images: t.list(t.text),
  /** Description as HTML. */
  content: t.text,
  /** The browsing history keeps it only when whole. */
  price: t.num,
  market_price: t.num,
  commission_rate: t.num,
  dscore_cny: t.num,
  sales: t.num,
  look_num: t.num,
  stock: t.num,
  carriage: t.num,
  skuData: t.model(GoodsDetailSkusDataModel),
  commission_dscore: t.num,
  /** While present the goods page offers no buying with points. */
  store: t.model(GoodDetailStoreModel),
  merchant: t.model(ShopModel),
});
export type GoodsDetailModel = ModelOf<typeof GoodsDetailModel>;
