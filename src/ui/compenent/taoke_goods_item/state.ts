import type { TaokeProductModel } from '@/models/goods_models';
import { BaseState } from '@/utils/base/base_state';
import { StringUtils } from '@/utils/string_utils';

export class TaokeGoodsItemState extends BaseState {
  index: number | null = null;
  isBig = true;
  /** On sale this moment: the "rush_buy_now" pill replaces the sales count. */
  isOn = false;
  /** Shared with the host's list, not copied. */
  model: TaokeProductModel | null = null;

  override getStateType(): string {
    return 'taoke_goods_item';
  }

  /** A card needs the goods it opens and a title to show. */
  static canDraw(model: TaokeProductModel): boolean {
    return StringUtils.isNotEmpty(model.itemId) && StringUtils.isNotEmpty(model.title?.trim());
  }

  /** An entry of a host's list; the record's title is trimmed in place. */
  static of(host: BaseState, isBig: boolean, model: TaokeProductModel | null, { index = null, isOn = false }: { index?: number | null; isOn?: boolean } = {}): TaokeGoodsItemState {
    const s = new TaokeGoodsItemState();
    s.themeColor = host.themeColor;
    s.index = index;
    s.isBig = isBig;
    s.isOn = isOn;
    s.model = model;
    if (model && model.title != null) model.title = model.title.trim();
    return s;
  }
}
