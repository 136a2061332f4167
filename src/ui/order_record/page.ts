// The own-mall orders in three tabs: all, paid and settled.
import type { UrlParams } from '@/net/url_params';
import { BasePage, type RouteParams } from '@/utils/base/base_page';
import { OrderRecordEffectHelper } from './effect';
import { ordersOfTab } from './order_list/state';
import { OrderRecordReducerHelper } from './reducer';
import { initialTabOf, initState, type OrderRecordState } from './state';
import { OrderRecordViewBuilder } from './view';

export class OrderRecordPage extends BasePage<OrderRecordState> {
  /** The tab it opens on loads its first page as it opens. */
  static firstCalls(params: RouteParams): UrlParams[] {
    return [ordersOfTab(initialTabOf(params))];
  }

  constructor() {
    super({ initState, effect: () => new OrderRecordEffectHelper(), reducer: new OrderRecordReducerHelper(), view: OrderRecordViewBuilder });
  }
}
