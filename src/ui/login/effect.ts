// Sends the code request and the login (or the binding of the number to a WeChat account), runs
// the resend count-down, and opens the agreement pages.
import { LoginResponseModel } from '@/models/account_models';
import { serverCall } from '@/net/server_call';
import { UrlManager } from '@/net/url_manager';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { LoginFlow } from '@/utils/login_flow';
import { ResUtils } from '@/utils/res_utils';
import { SmsUtils } from '@/utils/sms_utils';
import { StringUtils } from '@/utils/string_utils';
import { UserSession } from '@/utils/user_session';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { openOperatorSitePage, OperatorSitePages } from '@/widget/dialog/operator_site';
import { hideKeyboard } from '@/widget/text_input';
import { LoginAction, LoginActionCreator } from './action';
import type { LoginState } from './state';

/** Seconds before another code may be requested. */
export const COUNT_DOWN_SECONDS = 59;

export class LoginEffectHelper extends BaseEffectHelper<LoginState> {
  private counter = COUNT_DOWN_SECONDS;
  private cancelCountDown: (() => void) | null = null;
  /** A code request runs: another tap on "send code" waits for it. */
  private sending = false;
  /** A login request runs, from the tap to its answer. */
  private loggingIn = false;

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [LoginAction.fetchSmsCodeAction]: () => this._onFetchSmsCodeAction(),
      [LoginAction.loginAction]: () => this._onLoginAction(),
      [LoginAction.backAction]: () => void FluroNavigator.back(),
      [LoginAction.agreementAction]: () => void openOperatorSitePage(OperatorSitePages.userAgreement),
      [LoginAction.privacyAction]: () => void openOperatorSitePage(OperatorSitePages.privacyPolicy),
    };
  }

  // Nothing to load: the page starts empty.
  protected override onCreated(): void {}

  protected override dispose(): void {
    // Opened on its own (review mode, or by a link), this page is the login page that the
    // request layer's flag stands for; above the WeChat login, that page clears it when it goes.
    if (!FluroNavigator.isThirdLoginOpen()) UserSession.onLoginPageClosed();
  }

  private async _onFetchSmsCodeAction(): Promise<void> {
    const phone = this.state.phoneController.text;
    if (phone === '') {
      this.toast({ textId: 'please_input_phone_num' });
      return;
    }
    if (this.sending || !this.state.canSend) return;
    this.sending = true;
    hideKeyboard();
    LoadingDialog.showLoading();
    try {
      await SmsUtils.getTextCode(() => {
        if (!this.isAlive) return true;
        this.state.codeFocusNode.requestFocus();
        this._startCountDown();
        return true;
      }, phone);
    } finally {
      this.sending = false;
    }
  }

  /** The resend count-down: 59 at once, then one less every second, then "post_sms_code" again. */
  private _startCountDown(): void {
    this.cancelCountDown?.();
    this.counter = COUNT_DOWN_SECONDS;
    this.dispatch(LoginActionCreator.onCountDownChangeAction(false, this._countDownTitle()));
    this.cancelCountDown = this.setPeriodic(() => {
      this.counter -= 1;
      if (this.counter <= 0) {
        this.counter = COUNT_DOWN_SECONDS;
        this.cancelCountDown?.();
        this.cancelCountDown = null;
        this.dispatch(LoginActionCreator.onCountDownChangeAction(true, ResUtils.string('post_sms_code')));
      } else {
        this.dispatch(LoginActionCreator.onCountDownChangeAction(false, this._countDownTitle()));
      }
    }, 1000);
  }

  private _countDownTitle(): string {
    return ResUtils.string('retry_send_count_down', [this.counter]);
  }

  private async _onLoginAction(): Promise<void> {
    const { agreed, phoneController, codeController, unionId, avatar, city, nickname } = this.state;
    const mobile = phoneController.text;
    const smsCode = codeController.text;
    if (!agreed) {
      this.toast({ textId: 'please_agree_user_agreement' });
      return;
    }
    if (mobile === '') {
      this.toast({ textId: 'please_input_phone_num' });
      return;
    }
    if (smsCode === '') {
      this.toast({ textId: 'please_input_sms_code' });
      return;
    }
    if (this.loggingIn) return;
    this.loggingIn = true;
    hideKeyboard();
    LoadingDialog.showLoading();
    const url = StringUtils.isEmpty(unionId)
      ? UrlManager.login(mobile, smsCode)
      : UrlManager.smsBindWechat(mobile, smsCode, unionId, avatar, city, nickname);
    const { data, error } = await serverCall<LoginResponseModel>(url, { type: LoginResponseModel });
    this.loggingIn = false;
    await LoadingDialog.dismiss();
    // Closed meanwhile: the user left the login, so nobody is logged in and nothing moves.
    if (!this.isAlive) return;
    if (data) LoginFlow.finish(data);
    else LoginFlow.tell(error);
  }
}
