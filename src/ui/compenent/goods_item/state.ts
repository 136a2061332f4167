import type { ProductModel } from '@/models/goods_models';
import { BaseState } from '@/utils/base/base_state';
import { StringUtils } from '@/utils/string_utils';

export class GoodsItemState extends BaseState {
  index = 0;
  isBig = true;
  /** The points-exchange form: the price in points, no rebate. */
  isCheckIn = false;
  /** Shared with the host's list, not copied. */
  model: ProductModel | null = null;

  override getStateType(): string {
    return 'goods_detail';
  }

  /** A card needs the goods it opens and a title to show. */
  static canDraw(model: ProductModel): boolean {
    return model.id != null && StringUtils.isNotEmpty(model.title?.trim());
  }

  /** An entry of a host's list; the record's title is trimmed in place. */
  static of(host: BaseState, model: ProductModel | null, { index = 0, isBig = true, isCheckIn = false }: { index?: number; isBig?: boolean; isCheckIn?: boolean } = {}): GoodsItemState {
    const s = new GoodsItemState();
    s.themeColor = host.themeColor;
    s.index = index;
    s.isBig = isBig;
    s.isCheckIn = isCheckIn;
    s.model = model;
    if (model && model.title != null) model.title = model.title.trim();
    return s;
  }
}

/**
 * The price in points: the cash price divided by `dscore_price`, rounded half up. A divisor
 * that is absent, not above 0 or not finite counts as 1, so a bad record never shows
 * "Infinity" or a negative price.
 */
export function pointsPrice(price: number | null | undefined, dscorePrice: number | null | undefined): number {
  const divisor = dscorePrice != null && Number.isFinite(dscorePrice) && dscorePrice > 0 ? dscorePrice : 1;
  return Math.round((price ?? 0) / divisor);
}
