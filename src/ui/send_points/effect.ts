// The transfer: finds the receiver (by typed number or scanned receive code), checks the entry,
// asks for the pay password and sends the points once.
import { EditPasswordSuccessEvent } from '@/event/events';
import { SimpleUserModel } from '@/models/account_models';
import { GetPointResponse } from '@/models/wallet_models';
import { DataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import type { UrlParams } from '@/net/url_params';
import { Permissions } from '@/platform/host/device_services';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { MsgChannel } from '@/utils/msg_channel';
import { PayingRequest } from '@/utils/paying_request';
import { PayPwdDialogMode, PayPwdUtils } from '@/utils/pay_pwd_utils';
import { moneyOfPoints, positiveWholeOf, ReceiveCodeUtils } from '@/utils/receive_code_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { UserManager } from '@/utils/user_manager';
import { Utils } from '@/utils/utils';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { SendPointsAction, SendPointsActionCreator } from './action';
import type { SendPointsState } from './state';

/** What the user confirms: taken once, and sent exactly as confirmed. */
export interface TransferOrder {
  receiver: SimpleUserModel;
  points: number;
  /** In yuan, as the money field showed it. */
  amount: number;
  remark: string;
}

const PAY_PWD = /^\d{6}$/;

export class SendPointsEffectHelper extends BaseEffectHelper<SendPointsState> {
  /** Counts look-ups, so that a reply overtaken by a newer look-up or a new entry is dropped. */
  private lookUp = 0;
  /** This page sent the user to set a first pay password; the transfer goes on once it is set. */
  private awaitingFirstPayPwd = false;
  private readonly transfer = new PayingRequest();

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [SendPointsAction.showQRCodeAction]: () => void this._onShowQRCodeAction(),
      [SendPointsAction.sendAction]: () => this._onSendAction(),
      [SendPointsAction.phoneNumChangeAction]: () => this._onPhoneNumChangeAction(),
    };
  }

  protected override onCreated(): void {
    this.registerEventBus();
    super.onCreated();
  }

  protected override onReceivedEvent(event: object): void {
    if (!(event instanceof EditPasswordSuccessEvent) || !this.awaitingFirstPayPwd) return;
    this.awaitingFirstPayPwd = false;
    // Only six digits are a password; an empty one would read as a biometric confirmation.
    if (!PAY_PWD.test(event.password)) return;
    // The entry may have changed while the password was being set: check it again.
    const order = this._validate();
    if (order) this.sendPoint(event.password, order);
  }

  private _onPhoneNumChangeAction(): void {
    const text = this.state.receiverController.text;
    if (Utils.isChinaPhoneLegal(text)) {
      this.state.receiverFocusNode.unfocus();
      this.fetchUser(UrlManager.fetchReceiveUser({ mobile: text }));
      return;
    }
    // A look-up still on its way is for a number that is no longer typed.
    this.lookUp += 1;
    if (this.state.receiverShown || this.state.receiver) this.dispatch(SendPointsActionCreator.onFetchUserCompleteAction(null));
  }

  fetchUser(url: UrlParams): void {
    const ticket = ++this.lookUp;
    LoadingDialog.showLoading();
    const callback = new DataDioCallback<SimpleUserModel>(
      SimpleUserModel,
      (_code, msg) => {
        void LoadingDialog.dismiss();
        if (!this.isAlive || ticket !== this.lookUp) return;
        this.dispatch(SendPointsActionCreator.onFetchUserCompleteAction(null));
        ToastUtils.showFailure(msg);
      },
      (model) => {
        void LoadingDialog.dismiss();
        if (!this.isAlive || ticket !== this.lookUp) return;
        this.dispatch(SendPointsActionCreator.onFetchUserCompleteAction(model.data!));
      },
    );
    void DioManager.url(url, { callback }).request();
  }

  private async _onShowQRCodeAction(): Promise<void> {
    if (!(await Permissions.request('camera'))) return;
    const text = await MsgChannel.scanQRCode();
    if (text === null || text === undefined || !this.isAlive) return;
    const code = ReceiveCodeUtils.parse(text);
    if (!code) {
      this.toast({ textId: 'not_recognized_qrcode' });
      return;
    }
    if (code.points !== null) {
      // The code may ask for more than the user has: the balance caps it as typing would.
      const balance = Math.max(0, Math.trunc(UserManager.points ?? 0));
      const points = Math.min(code.points, balance);
      if (points > 0) {
        this.state.pointController.text = String(points);
        this.state.amountController.text = moneyOfPoints(points, this.state.exchangeRate);
      }
    }
    this.fetchUser(UrlManager.fetchReceiveUser({ userId: code.userId }));
  }

  /** The order as the screen shows it, or null after telling the user what is missing. */
  private _validate(): TransferOrder | null {
    const { receiverShown, receiver, pointController, amountController, remarkController } = this.state;
    if (!receiverShown || !receiver || !receiver.userId) {
      this.toast({ textId: 'please_input_recipient' });
      return null;
    }
    const points = positiveWholeOf(pointController.text);
    if (points === null) {
      this.toast({ textId: 'send_point_hint' });
      return null;
    }
    const amount = Number(amountController.text);
    // No money value yet (no rate has come): nothing to confirm against.
    if (amountController.text.trim() === '' || !Number.isFinite(amount)) {
      this.toast({ textId: 'current_exchange_rate_tip' });
      return null;
    }
    return { receiver, points, amount, remark: remarkController.text };
  }

  private _onSendAction(): void {
    if (this.state.isSending) return;
    const order = this._validate();
    if (!order) return;
    if (!UserManager.hasPayPwd) this.awaitingFirstPayPwd = true;
    void PayPwdUtils.check(this.ctx, PayPwdDialogMode.sendPoints, (password) => this.sendPoint(password, order), {
      points: order.points,
      amount: order.amount,
      icon: order.receiver.avatarUrl,
      userName: order.receiver.name,
    });
  }

  /** Sends the confirmed order; `password` is null after a biometric confirmation. */
  sendPoint(password: string | null, order: TransferOrder): void {
    if (this.state.isSending || !this.isAlive) return;
    this.dispatch(SendPointsActionCreator.onSendingChangeAction(true));
    const url = UrlManager.sendPoint(String(order.points), password, order.remark, order.receiver.userId);
    void this.transfer.send<GetPointResponse>(url, GetPointResponse).then((outcome) => {
      if (outcome.kind === 'refused') ToastUtils.showFailure(outcome.msg);
      if (outcome.kind === 'done') this.navigator.backToRoot();
      else if (this.isAlive) this.dispatch(SendPointsActionCreator.onSendingChangeAction(false));
    });
  }
}
