/*
 * Assembles one tab of the affiliate goods list from its state, effect and view, and draws its
 * rows through a one-entry component pool.
 */
import { BasePage } from '@/utils/base/base_page';
import { TaokeGoodsItemComponent } from '@/ui/compenent/taoke_goods_item/view';
import type { SubPageParams } from '../state';
import { _EffectHelper } from './effect';
import { initState, type TaokeGoodsSubState } from './state';
import { _ViewBuilder } from './view';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';

class _ReducerHelper extends BaseReducerHelper<TaokeGoodsSubState> {
  protected createActionMap(): Record<string, ReduceHandler<TaokeGoodsSubState>> {
    // The tab adds no state changes of its own to those of the base helper.
    return {};
  }
}

export const TaokeGoodsSubPageAdapter = { pool: { taoke_goods_item: TaokeGoodsItemComponent } };

/** One tab of the affiliate goods list; built by the list page only. */
export class TaokeGoodsSubPage extends BasePage<TaokeGoodsSubState, SubPageParams> {
  constructor() {
    super({
      initState,
      // A factory, because the effect helper holds a loader bound to itself.
      effect: () => new _EffectHelper(),
      reducer: new _ReducerHelper(),
      view: _ViewBuilder,
      dependencies: { adapter: TaokeGoodsSubPageAdapter },
    });
  }
}
