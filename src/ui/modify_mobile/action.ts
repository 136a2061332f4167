/*
 * Defines the three messages of the mobile-number editor. The view dispatches the submit and the
 * code request, the effect handles both, and the effect's own count-down change goes to the
 * reducer, which writes it into the state.
 */
import { createAction, type Action } from '@/platform/page';

export const ModifyMobileAction = {
  submitAction: 'ModifyMobileAction.submitAction',
  countDownChangeAction: 'ModifyMobileAction.countDownChangeAction',
  fetchSmsCodeAction: 'ModifyMobileAction.fetchSmsCodeAction',
} as const;

export interface CountDownChange {
  canSend: boolean;
  title: string;
}

export const ModifyMobileActionCreator = {
  onSubmitAction: (): Action => createAction(ModifyMobileAction.submitAction),
  onCountDownChangeAction: (canSend: boolean, title: string): Action<CountDownChange> =>
    createAction(ModifyMobileAction.countDownChangeAction, { canSend, title }),
  onFetchSmsCodeAction: (): Action => createAction(ModifyMobileAction.fetchSmsCodeAction),
};
