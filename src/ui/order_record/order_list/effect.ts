/*
 * Loads one tab of the order list and answers the taps of its cards. The tab the page opens on
 * loads at creation; the others wait for the broadcast that they have been shown.
 */
import { OrderModel } from '@/models/order_models';
import { Clipboard } from '@/platform/clipboard';
import type { Action } from '@/platform/page';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { isThisTab, ListPageLoader } from '@/utils/base/tab_pages';
import { OrderRecordAction } from '../action';
import { OrderItemAction } from '../order_item/action';
import { OrderItemState } from '../order_item/state';
import { ordersOfTab, type OrderListState } from './state';

export class OrderListEffectHelper extends BaseEffectHelper<OrderListState> {
  private readonly loader = new ListPageLoader(this);

  protected override createActionMap(): Record<string, (a: Action) => void> {
    return {
      [OrderRecordAction.pageChanged]: (a) => this._onPageChanged(a),
      // A card's taps, with the order they are about.
      [OrderItemAction.copyOrderIdAction]: (a) => void Clipboard.setText(a.payload as string).then(() => this.toast({ textId: 'copied' })),
      [OrderItemAction.openDetailAction]: (a) => {
        const id = a.payload as number | null;
        void FluroNavigator.orderDetailPage(id == null ? null : String(id));
      },
    };
  }

  protected override onCreated(): void {
    // With initIndex 0, tab 2 is created without a request and loads when a broadcast names index
    // 2.
    if (this.state.pageIndex === this.state.initIndex) super.onCreated();
  }

  private _onPageChanged(a: Action): void {
    // The broadcast carries a page id and an index, and both must match this tab. The isLoaded
    // check keeps a return to a loaded tab from fetching again.
    if (isThisTab(a.payload, this.state.parentId, this.state.pageIndex) && !this.state.isLoaded) this.loadData();
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    // Only loading more passes lastKey; a first load or a refresh passes null and starts from the
    // beginning. Orders without an order number are kept out by canDraw.
    this.loader.load<OrderModel, OrderItemState>({
      url: ordersOfTab(this.state.pageIndex, isLoadingMore ? this.state.lastKey : null),
      type: OrderModel,
      isRefreshing,
      isLoadingMore,
      toItem: (o) => OrderItemState.of(this.state, o),
      canDraw: OrderItemState.canDraw,
    });
  }
}
