import { createAction, type Action } from '@/platform/page';

export const LoginAction = {
  fetchSmsCodeAction: 'LoginAction.fetchSmsCodeAction',
  countDownChangeAction: 'LoginAction.countDownChangeAction',
  loginAction: 'LoginAction.loginAction',
  backAction: 'LoginAction.backAction',
  agreementAction: 'LoginAction.agreementAction',
  checkAction: 'LoginAction.checkAction',
  privacyAction: 'LoginAction.privacyAction',
} as const;

export interface CountDownChange {
  canSend: boolean;
  title: string;
}

export const LoginActionCreator = {
  onFetchSmsCodeAction: (): Action => createAction(LoginAction.fetchSmsCodeAction),
  onCountDownChangeAction: (canSend: boolean, title: string): Action<CountDownChange> =>
    createAction(LoginAction.countDownChangeAction, { canSend, title }),
  onLoginAction: (): Action => createAction(LoginAction.loginAction),
  onBackAction: (): Action => createAction(LoginAction.backAction),
  onAgreementAction: (): Action => createAction(LoginAction.agreementAction),
  onCheckAction: (): Action => createAction(LoginAction.checkAction),
  onPrivacyAction: (): Action => createAction(LoginAction.privacyAction),
};
