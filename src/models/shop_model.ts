// A shop (merchant) of the own mall; also the logged-in user's own shop.
import { defineModel, t, type ModelOf } from './codec';

export const ShopTagsModel = defineModel('ShopTagsModel', {
  text: t.text,
  bg_color: t.text,
  icon: t.text,
});
export type ShopTagsModel = ModelOf<typeof ShopTagsModel>;

export const ShopModel = defineModel(
  'ShopModel',
  {
    name: t.text,
    logo: t.text,
    top_img: t.text,
    desc: t.text,
    rating: t.num,
    status: t.num,
    tags: t.list(t.model(ShopTagsModel)),
    // Older servers send these with other JSON types, so they are read leniently and never fail.
    id: t.lenientInt(0),
    kf_wechat: t.lenientText({ zeroAsEmpty: true }),
    kf_phone: t.lenientText({ zeroAsEmpty: true }),
  },
  {
    /** A copy that shares nothing with this shop; a missing tag list becomes an empty one. */
    deepClone(): ShopModel {
      const copy = ShopModel.clone(this as ShopModel);
      copy.tags ??= [];
      return copy;
    },
  },
);
export type ShopModel = ModelOf<typeof ShopModel>;
