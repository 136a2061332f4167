import type { GoodsDetailModel, GoodsDetailSkuModel, TaokeProductModel } from '@/models/goods_models';
import { GoodsType } from '@/models/enums';
import { BaseState } from '@/utils/base/base_state';

/** The upper part of the goods page: pictures, title, prices and, by kind, SKU, shop and description or coupon. */
export class MainItemState extends BaseState {
  detailModel: GoodsDetailModel | null = null;
  currentSkuModel: GoodsDetailSkuModel | null = null;
  goodsType: GoodsType = GoodsType.normal;
  taokeModel: TaokeProductModel | null = null;
  /** The carousel picture shown. */
  currentPage = 0;

  override getStateType(): string {
    return 'main_item';
  }

  static of(host: BaseState, goodsType: GoodsType): MainItemState {
    const s = new MainItemState();
    s.themeColor = host.themeColor;
    s.goodsType = goodsType;
    return s;
  }
}
