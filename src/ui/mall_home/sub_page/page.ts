import { BasePage } from '@/utils/base/base_page';
import { TaokeGoodsItemComponent } from '@/ui/compenent/taoke_goods_item/view';
import { _EffectHelper } from './effect';
import { _ReducerHelper } from './reducer';
import { initState, type MallHomeSubParams, type MallHomeSubState } from './state';
import { _ViewBuilder } from './view';

export const MallHomeSubPageAdapter = { pool: { taoke_goods_item: TaokeGoodsItemComponent } };

/** One goods tab of the JD or Pinduoduo mall home; built by the mall home only, it has no route. */
export class MallHomeSubPage extends BasePage<MallHomeSubState, MallHomeSubParams> {
  constructor() {
    super({
      initState,
      effect: () => new _EffectHelper(),
      reducer: new _ReducerHelper(),
      view: _ViewBuilder,
      dependencies: { adapter: MallHomeSubPageAdapter },
    });
  }
}
