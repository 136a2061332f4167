import { BaseListState } from '@/utils/base/base_state';
import type { ShopItemState } from '@/ui/compenent/shop_item/state';

export class ShopListState extends BaseListState<ShopItemState> {}

/** Route parameters play no part: the list always starts at its first page. */
export function initState(): ShopListState {
  return new ShopListState();
}
