// The models that replies and stored values can be decoded into by name. A model missing
// here decodes through its own fromJson only; asking for it by name fails.
import { AdVideoWatchModel } from './ad_video_watch_model';
import type { ModelType } from './codec';
import { GlobalConfigModel } from './global_config_model';
import type { GenericDecoder } from './model_converter';
import { ShopModel } from './shop_model';
import { SliderGoodsItemModel, SliderGoodsModel } from './slider_goods_model';
import { UserModel } from './user_model';

export const MODELS: readonly ModelType<any, any>[] = [
  UserModel,
  ShopModel,
  GlobalConfigModel,
  SliderGoodsModel,
  SliderGoodsItemModel,
  AdVideoWatchModel,
];

/** Generic models by name, decoded with the name of their element type. */
export const GENERIC_MODELS: Readonly<Record<string, GenericDecoder>> = {};
