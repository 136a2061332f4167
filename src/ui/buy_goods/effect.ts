/*
 * Runs the side effects of the checkout: it keeps an exchange rate fresh and sends one of two
 * purchases, with points or without. A rate request marks the state as refreshing, and its reply,
 * good or bad, starts the count-down that leads to the next request. Both purchases go through a
 * tap check and a stock check first and, on success, pass the reply's store to the same hand-off.
 * They share payFlag, so neither can start while the other holds it.
 */
import { CouponChannelResponse } from '@/models/taoke_link_models';
import { ExchangeRateResponse } from '@/models/wallet_models';
import { DataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { toFixedText } from '@/utils/decimal_text';
import { InFlightFlag, PayingRequest } from '@/utils/paying_request';
import { PayPwdDialogMode, PayPwdUtils } from '@/utils/pay_pwd_utils';
import { Utils } from '@/utils/utils';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { failureText, handOffOnce, openChannelStore } from '../goods_detail/buy_flow';
import { BuyGoodsAction, BuyGoodsActionCreator } from './action';
import { amountWireText } from './amount';
import { RATE_REFRESH_SECONDS, type BuyGoodsState } from './state';

export class _EffectHelper extends BaseEffectHelper<BuyGoodsState> {
  /**
   * Cancels the running count-down; null while none runs, as during a request that the count-down
   * itself started.
   */
  private cancelTimer: (() => void) | null = null;
  /** From the buy-now request's start to its reply. */
  private readonly payFlag = new InFlightFlag();
  /** The purchase with points, from its start until its outcome has been dealt with. */
  private readonly pointsPay = new PayingRequest();

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [BuyGoodsAction.originalBuyAction]: () => this._onOriginalBuyAction(),
      [BuyGoodsAction.ensureBuyAction]: () => this._onEnsureBuyAction(),
    };
  }

  protected override initState(): void {
    this.fetchRate();
  }

  protected override onCreated(): void {}

  /**
   * Ends the count-down so that it asks for no further rate. A reply that comes later meets the
   * isAlive checks in fetchRate.
   */
  protected override dispose(): void {
    this.stopTimer();
  }

  // ---- the live rate ----

  fetchRate(): void {
    this.dispatch(BuyGoodsActionCreator.onRefreshStateChangeAction(true));
    const callback = new DataDioCallback<ExchangeRateResponse>(
      ExchangeRateResponse,
      () => {
        // A reply can come after the page is gone; going on would start a count-down that nothing
        // stops.
        if (!this.isAlive) return;
        this.dispatch(BuyGoodsActionCreator.onRefreshStateChangeAction(false));
        this.startTimer();
      },
      (model) => {
        if (!this.isAlive) return;
        const price = model.data?.price;
        // A missing, zero or negative price leaves the old rate in place. If no rate has come yet,
        // hasRate stays false and couponCheck goes on refusing to pay.
        if (price != null && price > 0) this.dispatch(BuyGoodsActionCreator.onRateChangeAction(price));
        this.dispatch(BuyGoodsActionCreator.onRefreshStateChangeAction(false));
        this.startTimer();
      },
    );
    // The amount in the form the payment sends it: a typed "50" asks for "5000.0".
    const { amount, amountTyped } = this.state;
    void DioManager.url(UrlManager.exchangeRate({ cny: amountWireText(amount, amountTyped) }), { callback }).request();
  }

  /**
   * Stops an earlier count-down first, so two never tick at once and the seconds don't run at
   * double speed.
   */
  startTimer(): void {
    this.stopTimer();
    this.cancelTimer = this.setPeriodic(() => {
      // From 30 the ticks give 29, 28 and so on down to 1. The thirtieth gives 0: the timer stops,
      // a request goes out and the count is set back to 30, where it stays until the reply starts
      // the ticks again.
      let next = this.state.countDown - 1;
      if (next <= 0) {
        this.stopTimer();
        this.fetchRate();
        next = RATE_REFRESH_SECONDS;
      }
      this.dispatch(BuyGoodsActionCreator.onCountDownChangeAction(next));
    }, 1000);
  }

  private stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  // ---- paying ----

  /** Only the page itself takes a tap: not while a dialog or the overlay is over it, nor while a payment is on its way. */
  private canTakeTap(): boolean {
    if (this.payFlag.isBusy || this.pointsPay.isBusy) return false;
    const nav = Utils.navigatorKey.currentState;
    // Without a navigator or a route there is nothing to compare, so the tap goes through.
    return !nav || !this.ctx.route || nav.top === this.ctx.route;
  }

  private hasStock(): boolean {
    const stock = this.state.goodsModel?.stock;
    return stock != null && stock !== 0;
  }

  private _onEnsureBuyAction(): void {
    if (!this.canTakeTap()) return;
    // With no stock the purchase isn't dropped: the same next step is handed to the dialog as its
    // callback.
    if (this.hasStock()) this.couponCheck();
    else DialogHelper.stockNullDialog(() => this.couponCheck());
  }

  couponCheck(): void {
    const s = this.state;
    // The placeholder rate of 1 is no price the user agreed to.
    if (!s.hasRate || !(s.rate > 0)) {
      this.toast({ textId: 'current_exchange_rate_tip' });
      return;
    }
    // Read once, before the dialog opens: a rate that arrives while it is open changes
    // state.points, and the request must still carry the figures the user agreed to.
    const fen = s.amount;
    const typed = s.amountTyped;
    const points = s.points;
    // Fen to yuan with two decimals, as a number: 1234 fen gives 12.34.
    const money = Number(toFixedText(fen / 100, 2));
    void PayPwdUtils.check(null, PayPwdDialogMode.pointDiscount, (password) => this.couponChannelRequest(String(points), password, { fen, typed }), {
      points,
      amount: money,
    });
  }

  /** Sends exactly the amount and points the dialog showed. */
  couponChannelRequest(points: string, password: string | null, { fen, typed }: { fen: number; typed: boolean }): void {
    const goods = this.state.goodsModel;
    const sku = this.state.skuModel;
    // begin() comes last in the test, so the flag isn't taken when the goods or the SKU is
    // missing; nothing on that path would release it.
    if (!goods || !sku || !this.payFlag.begin()) return;
    const url = UrlManager.couponChannel(goods.id, goods.merchantId, amountWireText(fen, typed), points, password, sku.id);
    // The payment's own flag is held until the outcome has been dealt with, this one until the hand-off is over.
    void this.pointsPay.send<CouponChannelResponse>(url, CouponChannelResponse).then((outcome) => {
      if (outcome.kind === 'done') {
        // On success handOffOnce receives the flag, so it isn't ended here. The other outcomes end
        // it below, and only a refusal shows a message.
        handOffOnce(this.payFlag, this.isOnStack, () => openChannelStore(outcome.data?.store));
        return;
      }
      this.payFlag.end();
      if (outcome.kind === 'refused') this.toast(failureText(outcome.msg));
    });
  }

  private _onOriginalBuyAction(): void {
    if (!this.canTakeTap()) return;
    if (this.hasStock()) this.channelRequest();
    else DialogHelper.stockNullDialog(() => this.channelRequest());
  }

  channelRequest(): void {
    const goods = this.state.goodsModel;
    const sku = this.state.skuModel;
    // pointsPay is tested again because this can run from the stock dialog's callback, some time
    // after canTakeTap gave its answer.
    if (!goods || !sku || this.pointsPay.isBusy || !this.payFlag.begin()) return;
    LoadingDialog.showLoading();
    const callback = new DataDioCallback<CouponChannelResponse>(
      CouponChannelResponse,
      (_code, msg) => {
        this.payFlag.end();
        void LoadingDialog.dismiss();
        this.toast(failureText(msg));
      },
      (model) => {
        void LoadingDialog.dismiss();
        handOffOnce(this.payFlag, this.isOnStack, () => openChannelStore(model.data?.store));
      },
    );
    void DioManager.url(UrlManager.channel(goods.id, goods.merchantId, sku.id), { callback }).request();
  }
}
