/*
 * Defines the login page's actions: the code request, the login and the way back carry no payload,
 * while the count-down creator packs its two arguments into one object.
 */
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
  sendingChangeAction: (isSending: boolean) => isSending,
  loggingInChangeAction: (isLoggingIn: boolean) => isLoggingIn,
});

export const LoginAction = actions.types;
export const LoginActionCreator = actions.creators;
