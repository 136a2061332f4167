// The withdrawal: loads the terms, checks the entry and the address, asks for the pay password
// and sends the withdrawal once.
import { UserInfoChangedEvent } from '@/event/events';
import { GetPointResponse, WithDrawInfoResponse } from '@/models/wallet_models';
import { DataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { EditMode } from '@/routers/route_params';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { PayingRequest } from '@/utils/paying_request';
import { PayPwdDialogMode, PayPwdUtils } from '@/utils/pay_pwd_utils';
import { positiveWholeOf } from '@/utils/receive_code_utils';
import { StringUtils } from '@/utils/string_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { UserManager } from '@/utils/user_manager';
import { PointsWithdrawalAction, PointsWithdrawalActionCreator } from './action';
import { isBelowWithdrawLimit } from './reducer';
import type { PointsWithdrawalState } from './state';

/** What the user confirms: taken once, and sent exactly as confirmed. */
export interface WithdrawOrder {
  points: number;
  /** In yuan, as the money field showed it. */
  amount: number;
}

export class PointsWithdrawalEffectHelper extends BaseEffectHelper<PointsWithdrawalState> {
  private readonly withdrawal = new PayingRequest();

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [PointsWithdrawalAction.modifyAddressAction]: () => void FluroNavigator.editPayPwdAddr(this.ctx, EditMode.address),
      [PointsWithdrawalAction.submitAction]: () => this._onSubmitAction(),
    };
  }

  protected override initState(): void {
    void this.loadTerms();
  }

  /** The withdrawal terms. Without them the page still works (the server holds the limit), but the user is told. */
  private loadTerms(): Promise<void> {
    return new Promise((resolve) => {
      const callback = new DataDioCallback<WithDrawInfoResponse>(
        WithDrawInfoResponse,
        (_code, msg) => {
          ToastUtils.showFailure(msg);
          resolve();
        },
        (model) => {
          if (this.isAlive) this.dispatch(PointsWithdrawalActionCreator.onWithDrawInfoChangeAction(model.data!));
          resolve();
        },
      );
      void DioManager.url(UrlManager.withdrawInfo(), { callback }).request();
    });
  }

  protected override onCreated(): void {
    // The address card follows the user record: an address set in the editor shows on return.
    this.registerEventBus();
    super.onCreated();
  }

  protected override onReceivedEvent(event: object): void {
    if (event instanceof UserInfoChangedEvent) this.dispatch(PointsWithdrawalActionCreator.onUserChangeAction(UserManager.userModel));
  }

  private _onSubmitAction(): void {
    const { isWithdrawing, withDrawInfo, pointController, amountController } = this.state;
    if (isWithdrawing || isBelowWithdrawLimit(withDrawInfo)) return;
    const points = positiveWholeOf(pointController.text);
    if (points === null) {
      this.toast({ textId: 'send_points_revoke_point_hint' });
      return;
    }
    if (StringUtils.isEmpty(UserManager.withdrawAddr)) {
      void FluroNavigator.editPayPwdAddr(this.ctx, EditMode.address);
      return;
    }
    const amount = Number(amountController.text);
    // No money value yet (no rate has come): nothing to confirm against.
    if (amountController.text.trim() === '' || !Number.isFinite(amount)) {
      this.toast({ textId: 'current_exchange_rate_tip' });
      return;
    }
    const order: WithdrawOrder = { points, amount };
    void PayPwdUtils.check(this.ctx, PayPwdDialogMode.withdraw, (password) => this.withdraw(password, order), { points, amount });
  }

  /** Sends the confirmed withdrawal; `password` is null after a biometric confirmation. */
  withdraw(password: string | null, order: WithdrawOrder): void {
    if (this.state.isWithdrawing || !this.isAlive) return;
    this.dispatch(PointsWithdrawalActionCreator.onWithdrawingChangeAction(true));
    const url = UrlManager.withdraw(String(order.points), password);
    // The terms hold the points available, which a withdrawal that may have gone through changes.
    void this.withdrawal.send<GetPointResponse>(url, GetPointResponse, { reread: () => this.loadTerms() }).then((outcome) => {
      if (outcome.kind === 'refused') ToastUtils.showFailure(outcome.msg);
      if (outcome.kind === 'done') {
        this.toast({ textId: 'submit_success' });
        void this.navigator.back();
      } else if (this.isAlive) {
        this.dispatch(PointsWithdrawalActionCreator.onWithdrawingChangeAction(false));
      }
    });
  }
}
