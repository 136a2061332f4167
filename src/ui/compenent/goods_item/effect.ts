/*
 * Opens the goods detail page for the id that a tap on a goods entry brings. The navigator's
 * result is dropped, so nothing here waits for the page to open.
 */
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { GoodsItemAction } from './action';
import type { GoodsItemState } from './state';

export class GoodsItemEffectHelper extends BaseEffectHelper<GoodsItemState> {
  protected override createActionMap(): Record<string, ActionHandler> {
    return { [GoodsItemAction.clickItem]: (a) => void FluroNavigator.goodsDetail(a.payload as number) };
  }

  protected override onCreated(): void {}
}
