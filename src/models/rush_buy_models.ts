// The rush-buy page of the store home and the search page's hot searches, with two search
// records that the type registry knows by name.
import { defineModel, isFlagSet, t, type ModelOf } from './codec';
import { listPageFields } from './list_page_fields';

/** One rush-buy item. Prices in fen, "dscore" in points. */
export const RushBuyModel = defineModel('RushBuyModel', {
  /** Taobao item id. */
  item_id: t.text,
  title: t.text,
  thumb_img: t.text,
  market_price: t.num,
  final_price: t.num,
  coupon_money: t.num,
  volume: t.num,
  /** Sales volume as display text. */
  h_volume: t.text,
  commission_money: t.num,
  commission_dscore: t.num,
  mall_type: t.num,
});
export type RushBuyModel = ModelOf<typeof RushBuyModel>;

/** A page of rush-buy items with the hours of the day (0 to 23) at which the sale slots start. */
export const RushBuyListModel = defineModel(
  'RushBuyListModel',
  {
    /** As sent, unsorted; the page sorts them. */
    rounds: t.list(t.int),
    ...listPageFields(RushBuyModel),
  },
  {
    get hasMoreData(): boolean {
      return isFlagSet(this.hasMore);
    },
  },
);
export type RushBuyListModel = ModelOf<typeof RushBuyListModel>;

export const HotSearchModel = defineModel('HotSearchModel', {
  title: t.text,
  keyword: t.text,
  thumb: t.text,
  label: t.text,
  hot_value: t.num,
  rank: t.num,
});
export type HotSearchModel = ModelOf<typeof HotSearchModel>;

/** An own-mall search hit. */
export const SearchGoodsModel = defineModel('SearchGoodsModel', {
  id: t.int,
  title: t.text,
  thumb: t.text,
  price: t.int,
  market_price: t.int,
  commission_dscore: t.int,
  commission_rate: t.int,
  trend: t.num,
});
export type SearchGoodsModel = ModelOf<typeof SearchGoodsModel>;

export const HotTrendModel = defineModel('HotTrendModel', {
  keywords: t.text,
  action_url: t.text,
  is_hot: t.int,
});
export type HotTrendModel = ModelOf<typeof HotTrendModel>;

/** One time slot of the flash-sale page's list; the page keeps the records as they come. */
export const CampaignModel = defineModel('CampaignModel', {
  id: t.int,
  title: t.text,
});
export type CampaignModel = ModelOf<typeof CampaignModel>;
