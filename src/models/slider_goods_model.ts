// Goods cards of the home pages and their items (also the search page's hot activities).
import { BaseTypeConverter } from './base_type_converter';
import { defineModel, t, type ModelOf } from './codec';

const WHITE = 0xffffffff;

export const SliderGoodsItemModel = defineModel('SliderGoodsItemModel', {
  image: t.text,
  /** The link a tap opens; a number from older servers becomes its text. */
  action: t.lenientText(),
});
export type SliderGoodsItemModel = ModelOf<typeof SliderGoodsItemModel>;

export const SliderGoodsModel = defineModel('SliderGoodsModel', {
  top_image: t.text,
  title: t.text,
  color: t.text,
  goods: t.list(t.model(SliderGoodsItemModel)),
  // Read leniently: their JSON types vary, and a wrong one must not lose the card.
  action: t.lenientText(),
  /** The card's layout; 2 is drawn differently. */
  type: t.lenientInt(0),
  auto_scroll: t.lenientInt(0),
  // Paint colours (ARGB), not JSON keys: recomputed whenever a card is decoded.
  gradientStartColor: t.computed((json) => BaseTypeConverter.decodeColorInt(json['color'], { defVal: WHITE })),
  gradientEndColor: t.computed(() => WHITE),
  cardColor: t.computed(() => WHITE),
});
export type SliderGoodsModel = ModelOf<typeof SliderGoodsModel>;
