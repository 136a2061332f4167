// The own-mall goods of one campaign, in two columns of big items or one row per goods.
import { BasePage, type RouteParams } from '@/utils/base/base_page';
import { GoodsItemComponent } from '@/ui/compenent/goods_item/view';
import { _EffectHelper } from './effect';
import { _ReducerHelper } from './reducer';
import { initState, type GoodsListState } from './state';
import { _ViewBuilder } from './view';

export const GoodsListPageAdapter = { pool: { goods_detail: GoodsItemComponent } };

export class GoodsListPage extends BasePage<GoodsListState, RouteParams> {
  constructor() {
    super({ initState, effect: () => new _EffectHelper(), reducer: new _ReducerHelper(), view: _ViewBuilder, dependencies: { adapter: GoodsListPageAdapter } });
  }
}
