import { BasePage } from '@/utils/base/base_page';
import { GoodsItemComponent } from '@/ui/compenent/goods_item/view';
import { SliderGoodsComponent } from '@/ui/compenent/slider_goods/view';
import { TaokeGoodsItemComponent } from '@/ui/compenent/taoke_goods_item/view';
import { _ThirdStoreSubEffectHelper } from './effect';
import { _ThirdStoreSubReducerHelper } from './reducer';
import { initState, type ThirdStoreSubParams, type ThirdStoreSubState } from './state';
import { _ThirdStoreSubViewBuilder } from './view';

/** The list items of the store home's goods tabs. */
export const ThirdStoreSubPageAdapter = {
  pool: { goods_detail: GoodsItemComponent, slider_goods: SliderGoodsComponent, taoke_goods_item: TaokeGoodsItemComponent },
};

/** One goods tab of the store home; built by the store home only, it has no route. */
export class ThirdStoreSubPage extends BasePage<ThirdStoreSubState, ThirdStoreSubParams> {
  constructor() {
    super({
      initState,
      effect: () => new _ThirdStoreSubEffectHelper(),
      reducer: new _ThirdStoreSubReducerHelper(),
      view: _ThirdStoreSubViewBuilder,
      dependencies: { adapter: ThirdStoreSubPageAdapter },
    });
  }
}
