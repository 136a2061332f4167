// The own-mall orders in three tabs: all, paid and settled.
import { BasePage } from '@/utils/base/base_page';
import { OrderRecordEffectHelper } from './effect';
import { OrderRecordReducerHelper } from './reducer';
import { initState, type OrderRecordState } from './state';
import { OrderRecordViewBuilder } from './view';

export class OrderRecordPage extends BasePage<OrderRecordState> {
  constructor() {
    super({ initState, effect: () => new OrderRecordEffectHelper(), reducer: new OrderRecordReducerHelper(), view: OrderRecordViewBuilder });
  }
}
