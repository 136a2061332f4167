import { defineActions } from '@/platform/page';

export interface CountDownChange {
  canSend: boolean;
  title: string;
}

const actions = defineActions('LoginAction', {
  fetchSmsCodeAction: null,
  countDownChangeAction: (canSend: boolean, title: string): CountDownChange => ({ canSend, title }),
  loginAction: null,
  backAction: null,
  agreementAction: null,
  checkAction: null,
  privacyAction: null,
});

export const LoginAction = actions.types;
export const LoginActionCreator = actions.creators;
