// The checkout of one own-mall SKU paid (wholly or partly) with points.
import { BasePage } from '@/utils/base/base_page';
import { _EffectHelper } from './effect';
import { _ReducerHelper } from './reducer';
import { initState, type BuyGoodsState } from './state';
import { _ViewBuilder } from './view';

export class BuyGoodsPage extends BasePage<BuyGoodsState> {
  constructor() {
    super({ initState, effect: () => new _EffectHelper(), reducer: new _ReducerHelper(), view: _ViewBuilder });
  }
}
