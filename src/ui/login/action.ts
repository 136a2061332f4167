import { createAction, type Action } from '@/platform/page';

export const LoginAction = {
  fetchSmsCodeAction: 'LoginAction.fetchSmsCodeAction',
  countDownChangeAction: 'LoginAction.countDownChangeAction',
  loginAction: 'LoginAction.loginAction',
  backAction: 'LoginAction.backAction',
  sendingChangeAction: 'LoginAction.sendingChangeAction',
  loggingInChangeAction: 'LoginAction.loggingInChangeAction',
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
  onSendingChangeAction: (isSending: boolean): Action<boolean> => createAction(LoginAction.sendingChangeAction, isSending),
  onLoggingInChangeAction: (isLoggingIn: boolean): Action<boolean> => createAction(LoginAction.loggingInChangeAction, isLoggingIn),
};
