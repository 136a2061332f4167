// The goods tab of a shop page; built by the shop page only, it has no route.
import { BasePage } from '@/utils/base/base_page';
import { GoodsItemComponent } from '@/ui/compenent/goods_item/view';
import { _EffectHelper } from './effect';
import { _ReducerHelper } from './reducer';
import { initState, type SubPageParams, type SubPageState } from './state';
import { _ViewBuilder } from './view';

export const SubPageAdapter = { pool: { goods_detail: GoodsItemComponent } };

export class SubPagePage extends BasePage<SubPageState, SubPageParams> {
  constructor() {
    super({ initState, effect: () => new _EffectHelper(), reducer: new _ReducerHelper(), view: _ViewBuilder, dependencies: { adapter: SubPageAdapter } });
  }
}
