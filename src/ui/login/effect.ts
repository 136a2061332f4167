// Sends the code request and the login, runs the resend count-down, and clears the stored
// login-page flag when the page closes.
import { LoginResponseModel } from '@/models/account_models';
import { DataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { ResUtils } from '@/utils/res_utils';
import { SmsUtils } from '@/utils/sms_utils';
import { StringUtils } from '@/utils/string_utils';
import { UserManager } from '@/utils/user_manager';
import { UserSession } from '@/utils/user_session';
import { LoginAction, LoginActionCreator } from './action';
import type { LoginState } from './state';

/** Seconds before another code may be requested. */
export const COUNT_DOWN_SECONDS = 59;

export class LoginEffectHelper extends BaseEffectHelper<LoginState> {
  private counter = COUNT_DOWN_SECONDS;
  private cancelCountDown: (() => void) | null = null;

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [LoginAction.fetchSmsCodeAction]: () => this._onFetchSmsCode(),
      [LoginAction.loginAction]: () => this._onLogin(),
      [LoginAction.backAction]: () => void FluroNavigator.back(),
    };
  }

  // Nothing to load: the page starts empty.
  protected override onCreated(): void {}

  protected override dispose(): void {
    UserSession.onLoginPageClosed();
  }

  private _onFetchSmsCode(): void {
    const phone = this.state.phoneController.text;
    if (phone === '') {
      this.toast({ textId: 'please_input_phone_num' });
      return;
    }
    if (this.state.isSending || !this.state.canSend) return;
    this.dispatch(LoginActionCreator.onSendingChangeAction(true));
    void SmsUtils.getTextCode(() => {
      if (!this.isAlive) return true;
      this.state.codeFocusNode.requestFocus();
      this._startCountDown();
      return true;
    }, phone).finally(() => {
      if (this.isAlive) this.dispatch(LoginActionCreator.onSendingChangeAction(false));
    });
  }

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

  private _onLogin(): void {
    const { phoneController, codeController, unionId, avatar, city, nickname, isLoggingIn } = this.state;
    const mobile = phoneController.text;
    const smsCode = codeController.text;
    if (mobile === '') {
      this.toast({ textId: 'please_input_phone_num' });
      return;
    }
    if (smsCode === '') {
      this.toast({ textId: 'please_input_sms_code' });
      return;
    }
    if (isLoggingIn) return;
    this.dispatch(LoginActionCreator.onLoggingInChangeAction(true));
    const url = StringUtils.isEmpty(unionId)
      ? UrlManager.login(mobile, smsCode)
      : UrlManager.smsBindWechat(mobile, smsCode, unionId, avatar, city, nickname);
    const callback = new DataDioCallback<LoginResponseModel>(
      LoginResponseModel,
      (_code, msg) => {
        this.toast({ text: msg });
        if (this.isAlive) this.dispatch(LoginActionCreator.onLoggingInChangeAction(false));
      },
      (model) => {
        UserManager.loginSuccess(model.data!);
        FluroNavigator.backToLoginBefore();
        // Opened with nothing below it, the page stays: it must not stay locked.
        if (this.isAlive) this.dispatch(LoginActionCreator.onLoggingInChangeAction(false));
      },
    );
    void DioManager.url(url, { callback }).request();
  }
}
