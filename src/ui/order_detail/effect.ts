/*
 * Carries out what the order page's taps and loads ask for: fetching the order, opening its
 * tracking page, shop or mini program, copying the tracking number and confirming early
 * settlement. The order is read from the state, and the tracking, shop and mini program handlers
 * do nothing when it lacks the part they need. Replies travel to the reducer as dispatched results
 * or actions, so the state is not written here.
 */
import { OrderModel } from '@/models/order_models';
import { FastConfirmResponse } from '@/models/taoke_order_models';
import { DataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import { Clipboard } from '@/platform/clipboard';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { MsgChannel } from '@/utils/msg_channel';
import { StringUtils } from '@/utils/string_utils';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { OrderDetailAction, OrderDetailActionCreator } from './action';
import { trackingUrl, type OrderDetailState } from './state';

export class OrderDetailEffectHelper extends BaseEffectHelper<OrderDetailState> {
  /** From the confirming tap until its reply: a second tap sends nothing. */
  private isConfirming = false;

  protected override createActionMap() {
    return {
      [OrderDetailAction.openExpressDeliveryAction]: () => this._onOpenExpressDeliveryAction(),
      [OrderDetailAction.copyExpressDeliveryAction]: () => this._onCopyExpressDeliveryAction(),
      [OrderDetailAction.jumpShopDetailAction]: () => this._onJumpShopDetailAction(),
      [OrderDetailAction.jumpWechatAction]: () => this._onJumpWechatAction(),
      [OrderDetailAction.fastConfirmAction]: () => this._onFastConfirmAction(),
    };
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    const { order, orderId } = this.state;
    // An order already in the state counts as a successful load and sends no request. With neither
    // an order nor an id there is nothing to ask for, so the load succeeds with a null payload.
    if (order || !orderId) {
      this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, payload: order, isRefreshing, isLoadingMore }));
      return;
    }
    const callback = new DataDioCallback<OrderModel>(
      OrderModel,
      () => this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore }),
      (model) => this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, payload: model.data, isRefreshing, isLoadingMore })),
    );
    void DioManager.url(UrlManager.orderDetail(orderId), { callback }).request();
  }

  private _onOpenExpressDeliveryAction(): void {
    // Only a web address: a tracking link of any other kind is not opened.
    const url = trackingUrl(this.state.order);
    if (url) void FluroNavigator.web({ webUrl: url });
  }

  private _onCopyExpressDeliveryAction(): void {
    const express = this.state.order?.express;
    if (!express) return;
    // A missing name or number becomes an empty string, and the toast waits until the clipboard
    // write has resolved.
    void Clipboard.setText(`${express.shipperName ?? ''} ${express.logisticCode ?? ''}`).then(() => this.toast({ textId: 'copied' }));
  }

  private _onJumpShopDetailAction(): void {
    const id = this.state.order?.merchant?.id;
    if (id != null) void FluroNavigator.shopDetail(id);
  }

  private _onJumpWechatAction(): void {
    const store = this.state.order?.store;
    if (!store) return;
    // The type is passed as text, with a missing one kept as null rather than turned into the word
    // "null".
    void MsgChannel.openWxMiniProgram(store.wxmpId, store.wxmpPath, { type: store.wxmpType == null ? null : String(store.wxmpType) });
  }

  private _onFastConfirmAction(): void {
    DialogHelper.settlement(() => this.confirmSettlement());
  }

  private confirmSettlement(): void {
    // The id the page was opened with comes first, then the loaded order's affOrderId, so 77
    // becomes "77". The order number shown to the user is not used for this request.
    const orderId = this.state.orderId ?? (this.state.order?.affOrderId == null ? null : String(this.state.order.affOrderId));
    if (this.isConfirming || !orderId) return;
    // Set before the request leaves and cleared in both callbacks. A path that left it set would
    // block later confirmations from this helper.
    this.isConfirming = true;
    LoadingDialog.showLoading();
    const callback = new DataDioCallback<FastConfirmResponse>(
      FastConfirmResponse,
      (_code, msg) => {
        this.isConfirming = false;
        void LoadingDialog.dismiss();
        this.toast(StringUtils.isNotEmpty(msg) ? { text: msg } : { textId: 'try_again_later' });
      },
      (model) => {
        this.isConfirming = false;
        void LoadingDialog.dismiss();
        // The reply goes through the reducer, which updates the status and decides whether the
        // confirm button stays.
        this.dispatch(OrderDetailActionCreator.onStateChangeAction(model.data!));
      },
    );
    void DioManager.url(UrlManager.fastConfirm(orderId), { callback }).request();
  }
}
