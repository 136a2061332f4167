/*
 * Wires up a goods tab: initState turns the params into state, the view draws it, and the adapter
 * pool maps two item type names to their components.
 */
import { BasePage } from '@/utils/base/base_page';
import { GoodsItemComponent } from '@/ui/compenent/goods_item/view';
import { SliderGoodsComponent } from '@/ui/compenent/slider_goods/view';
import { _OwnMallEffectHelper } from './effect';
import { _OwnMallReducerHelper } from './reducer';
import { initState, type OwnMallSubParams, type OwnMallSubState } from './state';
import { _OwnMallViewBuilder } from './view';

export const OwnMallSubPageAdapter = {
  pool: { goods_detail: GoodsItemComponent, slider_goods: SliderGoodsComponent },
};

/** One goods tab of the own mall; built by the own mall only, it has no route. */
export class OwnMallSubPage extends BasePage<OwnMallSubState, OwnMallSubParams> {
  constructor() {
    super({
      initState,
      // The effect comes from a factory, but the reducer below is one instance per page object, so
      // it must hold nothing that belongs to a single tab.
      effect: () => new _OwnMallEffectHelper(),
      reducer: new _OwnMallReducerHelper(),
      view: _OwnMallViewBuilder,
      dependencies: { adapter: OwnMallSubPageAdapter },
    });
  }
}
