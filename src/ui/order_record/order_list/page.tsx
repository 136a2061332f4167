// One tab of the own-mall orders: a paged list of orders, loaded the first time the tab is shown.
import { BasePage } from '@/utils/base/base_page';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { OrderItemComponent } from '../order_item/view';
import { OrderListEffectHelper } from './effect';
import { initState, type OrderListState } from './state';

class _ReducerHelper extends BaseReducerHelper<OrderListState> {
  protected createActionMap() {
    return {};
  }
}

class _ViewBuilder extends BaseViewHelper<OrderListState> {
  build() {
    return (
      <div data-testid={`order-list-${this.state.pageIndex}`} style={{ height: '100%', paddingTop: 10, boxSizing: 'border-box' }}>
        {/* An order of one product, the usual one: rows drawn at their estimate need no second placing once measured. */}
        {this.buildScrollViewWithRefresh({ state: this.state, estimateItemHeight: 175 })}
      </div>
    );
  }
}

export class OrderListPage extends BasePage<OrderListState> {
  constructor() {
    super({
      initState,
      effect: () => new OrderListEffectHelper(),
      reducer: new _ReducerHelper(),
      view: _ViewBuilder,
      dependencies: { adapter: { pool: { order_item: new OrderItemComponent() } } },
    });
  }
}
