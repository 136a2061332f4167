// Changes the mobile number: a code texted to the new number, the pay password (or the
// biometric check) confirmed by the server, then the change itself.
import { EditUserInfoType } from '@/models/enums';
import { serverCall } from '@/net/server_call';
import { UrlManager } from '@/net/url_manager';
import { EditMode } from '@/routers/route_params';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { CountDown } from '@/utils/count_down';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { PayPwdDialogMode, PayPwdUtils } from '@/utils/pay_pwd_utils';
import { ResUtils } from '@/utils/res_utils';
import { SmsUtils } from '@/utils/sms_utils';
import { UserManager } from '@/utils/user_manager';
import { closeRoute } from '@/widget/dialog/dialog_route';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { ModifyMobileAction, ModifyMobileActionCreator } from './action';
import type { ModifyMobileState } from './state';

/** Seconds before another code may be asked for. */
export const COUNT_DOWN_SECONDS = 59;
/** The server's answer for a user who has not set a pay password. */
export const NO_PAY_PASSWORD = 50000;

export class ModifyMobileEffectHelper extends BaseEffectHelper<ModifyMobileState> {
  /** A code request is on its way: a second tap waits for its answer. */
  private sending = false;
  private readonly countDown = new CountDown(
    (fn, ms) => this.setPeriodic(fn, ms),
    (left) =>
      this.dispatch(
        left > 0
          ? ModifyMobileActionCreator.onCountDownChangeAction(false, ResUtils.string('retry_send_count_down', [left]))
          : ModifyMobileActionCreator.onCountDownChangeAction(true, ResUtils.string('post_sms_code')),
      ),
  );

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [ModifyMobileAction.fetchSmsCodeAction]: () => this._onFetchSmsCodeAction(),
      [ModifyMobileAction.submitAction]: () => this._onSubmitAction(),
    };
  }

  // Nothing to load.
  protected override onCreated(): void {}

  private _onFetchSmsCodeAction(): void {
    if (!this.state.canSend || this.sending) return;
    // As typed: a malformed number comes back as the SMS service's refusal.
    const phone = this.state.phoneNumController.text;
    if (phone === '') {
      this.toast({ textId: 'please_input_phone_num' });
      return;
    }
    KeyboardUtils.hide();
    this.sending = true;
    void SmsUtils.getTextCode(() => {
      if (this.isAlive) this.countDown.start(COUNT_DOWN_SECONDS);
    }, phone).finally(() => {
      this.sending = false;
    });
  }

  private _onSubmitAction(): void {
    const mobile = this.state.phoneNumController.text;
    const smsCode = this.state.smsCodeController.text;
    if (mobile === '') {
      this.toast({ textId: 'please_input_phone_num' });
      return;
    }
    if (smsCode === '') {
      this.toast({ textId: 'please_input_sms_code' });
      return;
    }
    KeyboardUtils.hide();
    void PayPwdUtils.check(null, PayPwdDialogMode.editPwd, (password) => void this._changeMobile(password, mobile, smsCode));
  }

  /** `password` null: the biometric check passed. The password lives only in this call. */
  private async _changeMobile(password: string | null, mobile: string, smsCode: string): Promise<void> {
    if (!this.isAlive) return;
    LoadingDialog.showLoading();
    const checked = await serverCall(UrlManager.validatePass(password));
    if (checked.error) {
      await LoadingDialog.dismiss();
      this.toast({ text: checked.error.msg });
      if (checked.error.code === NO_PAY_PASSWORD) void this.navigator.editPayPwdAddr(null, EditMode.payPwd);
      return;
    }
    // The overlay stays up from the check to the end of the change.
    const changed = await serverCall(UrlManager.editUserInfo(EditUserInfoType.mobile, { mobile, smsCode }));
    await LoadingDialog.dismiss();
    if (changed.error) {
      this.toast({ text: changed.error.msg });
      return;
    }
    UserManager.updateValue({ mobile });
    closeRoute(this.ctx.route);
  }
}
