// Sends the SMS code to the user's own number and runs the resend count; submits the new
// withdrawal address or pay password with that code.
import { EventBusHelper } from '@/event/event_bus_helper';
import { EditPasswordSuccessEvent } from '@/event/events';
import { EditUserInfoType } from '@/models/enums';
import { UserModel } from '@/models/user_model';
import { UrlManager } from '@/net/url_manager';
import { serverCall } from '@/net/server_call';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { CountDown } from '@/utils/count_down';
import type { TranslationKey } from '@/utils/i18n_utils';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { PayingRequest } from '@/utils/paying_request';
import { SmsUtils } from '@/utils/sms_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { UserManager } from '@/utils/user_manager';
import { closeRoute } from '@/widget/dialog/dialog_route';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { EdiePayPwdAddrAction, EdiePayPwdAddrActionCreator } from './action';
import { EditMode, type EdiePayPwdAddrState } from './state';

/** The user's record as the server holds it: whether a change whose reply was lost was made. */
async function rereadUserRecord(): Promise<void> {
  const { data } = await serverCall<UserModel>(UrlManager.getUserInfo(), { type: UserModel });
  if (data) UserManager.saveUserInfo(data);
}

/** Seconds before another code may be sent. */
export const RESEND_SECONDS = 60;

// Every later payment checks exactly six digits: anything else set now could never be typed again.
const PAY_PWD = /^\d{6}$/;

export class EdiePayPwdAddrEffectHelper extends BaseEffectHelper<EdiePayPwdAddrState> {
  /** A code request is on its way: a second tap waits for its answer. */
  private sending = false;
  private readonly submitting = new PayingRequest();
  private readonly countDown = new CountDown(
    (fn, ms) => this.setPeriodic(fn, ms),
    (left) => this.dispatch(EdiePayPwdAddrActionCreator.onCountdown(left)),
  );

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [EdiePayPwdAddrAction.sendVfCode]: () => this._onSendVfCode(),
      [EdiePayPwdAddrAction.submit]: () => void this._onSubmit(),
    };
  }

  protected override onCreated(): void {
    super.onCreated();
    const { smsFocusNode, addressFocusNode } = this.state;
    this.addDisposer(smsFocusNode.addListener(() => this.dispatch(EdiePayPwdAddrActionCreator.onFocusNodeChanged({ smsFocused: smsFocusNode.hasFocus }))));
    this.addDisposer(
      addressFocusNode.addListener(() => this.dispatch(EdiePayPwdAddrActionCreator.onFocusNodeChanged({ addressFocused: addressFocusNode.hasFocus }))),
    );
  }

  protected override dispose(): void {
    // The password goes with the page that took it.
    this.state.payPwdController.clear();
  }

  private _onSendVfCode(): void {
    if (this.state.resendCountdown >= 1 || this.sending) return;
    this.sending = true;
    LoadingDialog.showWaiting();
    // A missing number goes as it is: the SMS service's refusal says what is wrong.
    void SmsUtils.getTextCode(() => {
      if (this.isAlive) this.countDown.start(RESEND_SECONDS);
    }, this.state.phoneNum ?? '').finally(() => {
      this.sending = false;
    });
  }

  private async _onSubmit(): Promise<void> {
    const { editMode, smsTextController, addressTextController, payPwdController, titleId } = this.state;
    const smsCode = smsTextController.text;
    const isAddress = editMode === EditMode.address;
    const address = addressTextController.text;
    const password = payPwdController.text;
    const fault = this._inputFault(smsCode, isAddress ? address : password, isAddress);
    if (fault) {
      this.toast({ textId: fault });
      return;
    }
    if (this.submitting.isBusy) return;
    KeyboardUtils.hide();
    const url = isAddress
      ? UrlManager.editUserInfo(EditUserInfoType.withdrawAddr, { withdrawAddr: address, smsCode })
      : UrlManager.editUserInfo(EditUserInfoType.payPwd, { payPass: password, smsCode });
    const outcome = await this.submitting.send(url, null, { movesPoints: false, reread: rereadUserRecord });
    if (outcome.kind === 'refused') {
      ToastUtils.showFailure(outcome.msg);
      return;
    }
    if (outcome.kind !== 'done') return;
    if (isAddress) {
      UserManager.updateValue({ withdrawAddr: address });
      void this.navigator.editOk(titleId);
      return;
    }
    payPwdController.clear();
    // As the user's record stands now: another page may have set a password meanwhile.
    if (UserManager.hasPayPwd) {
      void this.navigator.editOk(titleId);
      return;
    }
    // A first password: the action that asked for one carries on with it.
    closeRoute(this.ctx.route);
    UserManager.updateValue({ hasPayPass: 1 });
    EventBusHelper.fire(new EditPasswordSuccessEvent(password));
  }

  /** What is missing or wrong in the input, in the order the user is told; null when nothing. */
  private _inputFault(smsCode: string, value: string, isAddress: boolean): TranslationKey | null {
    if (smsCode === '') return 'please_input_sms_code';
    if (isAddress) return value === '' ? 'please_enter_a_new_withdrawal_address' : null;
    if (value === '') return this.state.hasPayPwd ? 'please_enter_a_new_payment_password' : 'please_enter_payment_password';
    return PAY_PWD.test(value) ? null : 'pay_pwd_must_be_six_digits';
  }
}
