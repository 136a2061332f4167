// One own-mall order: shipping, shop, goods, figures, and the early settlement when allowed.
import { BasePage } from '@/utils/base/base_page';
import { OrderDetailEffectHelper } from './effect';
import { OrderDetailReducerHelper } from './reducer';
import { initState, type OrderDetailState } from './state';
import { OrderDetailViewBuilder } from './view';

export class OrderDetailPage extends BasePage<OrderDetailState> {
  constructor() {
    super({ initState, effect: () => new OrderDetailEffectHelper(), reducer: new OrderDetailReducerHelper(), view: OrderDetailViewBuilder });
  }
}
