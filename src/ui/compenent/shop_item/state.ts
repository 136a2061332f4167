import type { ShopModel } from '@/models/shop_model';
import { BaseState } from '@/utils/base/base_state';
import { StringUtils } from '@/utils/string_utils';

export class ShopItemState extends BaseState {
  /** Shared with the host's list; without a merchant the row is empty. */
  model: ShopModel | null = null;
  /** Unset draws the divider. */
  showDivider: boolean | null = null;
  showTopGap = false;

  override getStateType(): string {
    return 'shop_item';
  }

  /** A row needs the shop's name. */
  static canDraw(model: ShopModel): boolean {
    return StringUtils.isNotEmpty(model.name?.trim());
  }

  /** An entry of a host's list. */
  static of(host: BaseState, model: ShopModel | null, { showDivider = null, showTopGap = false }: { showDivider?: boolean | null; showTopGap?: boolean } = {}): ShopItemState {
    const s = new ShopItemState();
    s.themeColor = host.themeColor;
    s.model = model;
    s.showDivider = showDivider;
    s.showTopGap = showTopGap;
    return s;
  }
}
