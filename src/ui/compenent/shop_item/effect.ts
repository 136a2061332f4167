/*
 * Opens the shop's detail page when its row is tapped. The id comes from the state's model as the
 * tap is handled, and a missing model or id is passed on as null.
 */
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { ShopItemAction } from './action';
import type { ShopItemState } from './state';

export class ShopItemEffectHelper extends BaseEffectHelper<ShopItemState> {
  protected override createActionMap(): Record<string, ActionHandler> {
    return { [ShopItemAction.clickItem]: () => void FluroNavigator.shopDetail(this.state.model?.id ?? null) };
  }

  protected override onCreated(): void {}
}
