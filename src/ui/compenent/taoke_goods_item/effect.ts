/*
 * Opens the detail page for a tapped goods card, from the model held in its state.
 */
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { TaokeGoodsItemAction } from './action';
import type { TaokeGoodsItemState } from './state';

export class TaokeGoodsItemEffectHelper extends BaseEffectHelper<TaokeGoodsItemState> {
  protected override createActionMap(): Record<string, ActionHandler> {
    return { [TaokeGoodsItemAction.clickItem]: () => this._onClickItem() };
  }

  protected override onCreated(): void {}

  /** A record without its picture list is incomplete: the detail page loads it by id. */
  private _onClickItem(): void {
    const model = this.state.model;
    if (!model) return;
    // Loose equality catches undefined as well as null. An empty list counts as complete, so that
    // model is handed over whole instead of being loaded again.
    if (model.smallImgs == null) void FluroNavigator.taokeGoodsDetail({ itemId: model.itemId, mallType: model.mallType });
    else void FluroNavigator.taokeGoodsDetail({ model });
  }
}
