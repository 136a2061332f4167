// A results tab of the search page.
import { BasePage } from '@/utils/base/base_page';
import { GoodsItemComponent } from '@/ui/compenent/goods_item/view';
import { ShopItemComponent } from '@/ui/compenent/shop_item/view';
import { TaokeGoodsItemComponent } from '@/ui/compenent/taoke_goods_item/view';
import { _EffectHelper } from './effect';
import { _ReducerHelper } from './reducer';
import { initState, type SubPageParams, type SubPageState } from './state';
import { _ViewBuilder } from './view';

/**
 * Rows are drawn by one of these three components; a row type without a key in the pool has none
 * on this page.
 */
export const SubPageAdapter = {
  pool: { goods_detail: GoodsItemComponent, shop_item: ShopItemComponent, taoke_goods_item: TaokeGoodsItemComponent },
};

export class SubPage extends BasePage<SubPageState, SubPageParams> {
  constructor() {
    // The effect comes from a factory, but the reducer helper is a single object. The search page
    // builds its tabs from one SubPage, so per-tab data belongs in the state, not in the reducer.
    super({ initState, effect: () => new _EffectHelper(), reducer: new _ReducerHelper(), view: _ViewBuilder, dependencies: { adapter: SubPageAdapter } });
  }
}
