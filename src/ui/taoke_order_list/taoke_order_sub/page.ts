// One mall's affiliate orders: the status filters and the paged list of the chosen pair of list type and filter.
import { BasePage } from '@/utils/base/base_page';
import { TaokeOrderItemComponent } from '../taoke_order_item/view';
import { TaokeOrderSubEffectHelper } from './effect';
import { TaokeOrderSubReducerHelper } from './reducer';
import { initState, type TaokeOrderSubState } from './state';
import { TaokeOrderSubViewBuilder } from './view';

export class TaokeOrderSubPage extends BasePage<TaokeOrderSubState> {
  constructor() {
    super({
      initState,
      effect: () => new TaokeOrderSubEffectHelper(),
      reducer: new TaokeOrderSubReducerHelper(),
      view: TaokeOrderSubViewBuilder,
      dependencies: { adapter: { pool: { taoke_order_item: new TaokeOrderItemComponent() } } },
    });
  }
}
