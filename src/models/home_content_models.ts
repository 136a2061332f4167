// Content blocks above the goods lists of the home pages, the malls, the search page and the
// sign-in centre: banners, campaigns, hot activities and category trees. Goods cards are in
// slider_goods_model.
import { defineModel, t, type ModelBase, type ModelOf, type ModelType } from './codec';

export const BannerModel = defineModel('BannerModel', {
  id: t.num,
  title: t.text,
  image: t.text,
  /** The link a tap opens. */
  url: t.text,
  /** The store home paints its top with the first banner's colour. */
  color: t.text,
});
export type BannerModel = ModelOf<typeof BannerModel>;

/** One entry of a campaigns slider. */
export const CampaignsModel = defineModel('CampaignsModel', {
  id: t.num,
  title: t.text,
  icon: t.text,
  action_url: t.text,
  tag: t.text,
});
export type CampaignsModel = ModelOf<typeof CampaignsModel>;

/** A hot activity of an affiliate mall home. */
export const HotActivityModel = defineModel('HotActivityModel', {
  title: t.text,
  image: t.text,
  /** An in-app link. */
  action: t.text,
  /** Sent with the title to get the activity's share password. */
  url: t.text,
});
export type HotActivityModel = ModelOf<typeof HotActivityModel>;

/** A category tab of the JD or Pinduoduo mall home. */
export const CategoryModel = defineModel('CategoryModel', {
  /** Sent as "cate_id" of the platform search. */
  cate_id: t.num,
  cate_name: t.text,
});
export type CategoryModel = ModelOf<typeof CategoryModel>;

export const CateLogeSubModel = defineModel('CateLogeSubModel', {
  cate_id: t.num,
  tb_cid: t.text,
  name: t.text,
  img: t.text,
  action_url: t.text,
});
export type CateLogeSubModel = ModelOf<typeof CateLogeSubModel>;

export const CateLogeModel = defineModel('CateLogeModel', {
  cate_id: t.num,
  name: t.text,
  /** Sent as "tb_cid" of the category goods list. */
  tb_cid: t.text,
  subs: t.list(t.model(CateLogeSubModel)),
});
export type CateLogeModel = ModelOf<typeof CateLogeModel>;

/** The category tree of the store home. */
export const IntroConfigResponse = defineModel('IntroConfigResponse', {
  catelogs: t.list(t.model(CateLogeModel)),
});
export type IntroConfigResponse = ModelOf<typeof IntroConfigResponse>;

/** A category tree handed as JSON text to the affiliate goods list page; not decoded by name. */
export interface TolmiCategoryModel extends ModelBase {
  /** The material id of the category's goods; used only when above 0. */
  mid: number | null;
  name: string | null;
  /** Sub-categories; when not empty they become the page's tabs. */
  sub: (TolmiCategoryModel | null)[] | null;
}
export const TolmiCategoryModel: ModelType<TolmiCategoryModel> = defineModel('TolmiCategoryModel', {
  mid: t.num,
  name: t.text,
  sub: t.list(t.model((): ModelType<TolmiCategoryModel> => TolmiCategoryModel)),
});

export const HomeBannerDataModel = defineModel('HomeBannerDataModel', {
  desc: t.text,
  id: t.num,
  imagePath: t.text,
  isVisible: t.num,
  order: t.num,
  title: t.text,
  type: t.num,
  url: t.text,
});
export type HomeBannerDataModel = ModelOf<typeof HomeBannerDataModel>;

/** A banner list in an envelope with keys of its own. */
export const HomeBannerModel = defineModel('HomeBannerModel', {
  data: t.list(t.model(HomeBannerDataModel)),
  errorCode: t.num,
  errorMsg: t.text,
});
export type HomeBannerModel = ModelOf<typeof HomeBannerModel>;
