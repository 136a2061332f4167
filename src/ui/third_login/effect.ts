// WeChat login: the social SDK hands over the user's WeChat identity and the server logs in the
// account bound to it. An identity bound to none (code 30005) binds the phone's number through
// the host's one-click operator login, or, when that gives none, by SMS code on the SMS page.
import { LoginResponseModel } from '@/models/account_models';
import { serverCall } from '@/net/server_call';
import { UrlManager } from '@/net/url_manager';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { LogReportApi } from '@/utils/api/log_report_api';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { LoginFlow } from '@/utils/login_flow';
import { MsgChannel, type OneLoginAnswer } from '@/utils/msg_channel';
import { UserSession } from '@/utils/user_session';
import { WechatLoginUtils, type WechatLoginData } from '@/utils/wechat_utils';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { openOperatorSitePage, OperatorSitePages } from '@/widget/dialog/operator_site';
import { ThirdLoginAction } from './action';
import type { ThirdLoginState } from './state';

/** The server's answer to a WeChat login whose identity no account holds yet. */
export const WECHAT_NOT_BOUND = 30005;

/** What the host's one-click login came to: the operator's tokens, or none (with its error text, if any). */
async function askOneLogin(): Promise<{ tokens: OneLoginAnswer } | { error: string | null }> {
  let answer: OneLoginAnswer | null | undefined;
  try {
    answer = await MsgChannel.oneLogin();
  } catch {
    // The host call itself failed: as good as no answer.
    return { error: null };
  }
  if (answer == null || typeof answer !== 'object') return { error: null };
  if (answer.error != null) return { error: String(answer.error) };
  return { tokens: answer };
}

export class ThirdLoginEffectHelper extends BaseEffectHelper<ThirdLoginState> {
  /** A login runs, from the tap to its last answer; another tap waits for it. */
  private busy = false;

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [ThirdLoginAction.wechatLoginAction]: () => void this._onWechatLoginAction(),
      [ThirdLoginAction.otherLoginAction]: () => this._onOtherLoginAction(),
      [ThirdLoginAction.privacyAction]: () => void openOperatorSitePage(OperatorSitePages.privacyPolicy),
      [ThirdLoginAction.agreementAction]: () => void openOperatorSitePage(OperatorSitePages.userAgreement),
      [ThirdLoginAction.backAction]: () => void FluroNavigator.back(),
    };
  }

  // Nothing to load.
  protected override onCreated(): void {}

  /** Closed, by whatever way: the next unauthorised reply may open a login page again. */
  protected override dispose(): void {
    UserSession.onLoginPageClosed();
  }

  private _agreedOrTell(): boolean {
    if (this.state.agreed) return true;
    this.toast({ textId: 'please_agree_user_agreement' });
    return false;
  }

  private _onOtherLoginAction(): void {
    if (!this._agreedOrTell()) return;
    void FluroNavigator.phoneLogin();
  }

  private async _onWechatLoginAction(): Promise<void> {
    if (!this._agreedOrTell() || this.busy) return;
    this.busy = true;
    try {
      const wechat = await new Promise<WechatLoginData | null>((resolve) => {
        void WechatLoginUtils.getUserInfo((_state, _user, _error, data) => resolve(data)).then(() => resolve(null));
      });
      if (!wechat || !this.isAlive) return;
      LoadingDialog.showLoading();
      await this._login(wechat);
    } finally {
      this.busy = false;
    }
  }

  /** Under the loading overlay, which every way out of here closes. */
  private async _login(wechat: WechatLoginData): Promise<void> {
    const { unionid, headimgurl, city, nickname } = wechat;
    const login = await serverCall<LoginResponseModel>(UrlManager.wechatLogin(unionid, headimgurl, city, nickname), { type: LoginResponseModel });
    if (!this.isAlive) return void LoadingDialog.dismiss();
    if (login.data) return this._finish(login.data);
    if (login.error.code !== WECHAT_NOT_BOUND) {
      await LoadingDialog.dismiss();
      LoginFlow.tell(login.error);
      return;
    }
    const oneLogin = await askOneLogin();
    if (!this.isAlive) return void LoadingDialog.dismiss();
    if ('error' in oneLogin) {
      if (oneLogin.error !== null) LogReportApi.startRequest('one_key_login', oneLogin.error);
      await LoadingDialog.dismiss();
      void this.navigator.phoneLogin({ unionId: unionid, avatar: headimgurl, city, nickname });
      return;
    }
    const { operator, token, opToken } = oneLogin.tokens;
    const bind = await serverCall<LoginResponseModel>(UrlManager.bindMobile(operator, token, opToken, unionid, headimgurl, city, nickname), {
      type: LoginResponseModel,
    });
    if (!this.isAlive) return void LoadingDialog.dismiss();
    if (bind.data) return this._finish(bind.data);
    await LoadingDialog.dismiss();
    LoginFlow.tell(bind.error);
  }

  private async _finish(reply: LoginResponseModel): Promise<void> {
    await LoadingDialog.dismiss();
    // Closed while the overlay went: nobody is logged in and nothing moves.
    if (!this.isAlive) return;
    LoginFlow.finish(reply);
  }
}
