import { OrderModel } from '@/models/order_models';
import { UrlManager } from '@/net/url_manager';
import type { Action } from '@/platform/page';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { isThisTab, ListPageLoader } from '@/utils/base/tab_pages';
import { OrderRecordAction } from '../action';
import { OrderItemState } from '../order_item/state';
import { ORDER_TAB_REQUEST_TYPES, type OrderListState } from './state';

export class OrderListEffectHelper extends BaseEffectHelper<OrderListState> {
  private readonly loader = new ListPageLoader(this);

  protected override createActionMap(): Record<string, (a: Action) => void> {
    return { [OrderRecordAction.pageChanged]: (a) => this._onPageChanged(a) };
  }

  protected override onCreated(): void {
    if (this.state.pageIndex === this.state.initIndex) super.onCreated();
  }

  private _onPageChanged(a: Action): void {
    if (isThisTab(a.payload, this.state.parentId, this.state.pageIndex) && !this.state.isLoaded) this.loadData();
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    this.loader.load<OrderModel, OrderItemState>({
      url: UrlManager.orders(isLoadingMore ? this.state.lastKey : null, ORDER_TAB_REQUEST_TYPES[this.state.pageIndex] ?? 0),
      type: OrderModel,
      isRefreshing,
      isLoadingMore,
      toItem: (o) => OrderItemState.of(this.state, o),
      canDraw: OrderItemState.canDraw,
    });
  }
}
