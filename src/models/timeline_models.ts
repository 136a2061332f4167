// The goods feed: posts with their author, video and promoted goods, and the feed's tabs.
import { defineModel, t, type ModelOf } from './codec';
import { GoodsDetailModel, TaokeProductModel } from './goods_models';

export const TimelineUserModel = defineModel('TimelineUserModel', {
  avatar_url: t.text,
  name: t.text,
});
export type TimelineUserModel = ModelOf<typeof TimelineUserModel>;

export const TimelineVideoModel = defineModel('TimelineVideoModel', {
  video_cover: t.text,
  video_url: t.text,
});
export type TimelineVideoModel = ModelOf<typeof TimelineVideoModel>;

/** One post. Its goods card comes from "third_product", else from "self_product", else none. */
export const TimelineModel = defineModel('TimelineModel', {
  user: t.model(TimelineUserModel),
  /** The post's text, copied and shared with it. */
  desc: t.text,
  images: t.list(t.text),
  /** Display text. */
  created_at: t.text,
  video: t.model(TimelineVideoModel),
  type: t.num,
  /** Affiliate goods. */
  third_product: t.model(TaokeProductModel),
  /** Own-mall goods. */
  self_product: t.model(GoodsDetailModel),
});
export type TimelineModel = ModelOf<typeof TimelineModel>;

/** A tab of the feed. */
export const TimelineCategoryModel = defineModel('TimelineCategoryModel', {
  /** Sent as "thing_cate_id" of the feed list. */
  id: t.num,
  name: t.text,
});
export type TimelineCategoryModel = ModelOf<typeof TimelineCategoryModel>;
