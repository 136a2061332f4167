/*
 * Names the editor's actions and builds them. The view dispatches the code request, the submit and
 * the eye icon's switch; the effect dispatches the countdown and the focus changes, from its timer
 * and its focus listeners. The effect's map answers sending and submitting, the reducer's map the
 * other three, which change the state.
 */
import { createAction, type Action } from '@/platform/page';

export const EdiePayPwdAddrAction = {
  sendVfCode: 'EdiePayPwdAddrAction.sendVfCode',
  submit: 'EdiePayPwdAddrAction.submit',
  countdown: 'EdiePayPwdAddrAction.countdown',
  focusNodeChanged: 'EdiePayPwdAddrAction.focusNodeChanged',
  payPwdVisibility: 'EdiePayPwdAddrAction.payPwdVisibility',
} as const;

export const EdiePayPwdAddrActionCreator = {
  /** The send button's action. */
  sendVfCode: createAction(EdiePayPwdAddrAction.sendVfCode),
  /** The eye icon's action. */
  payPwdVisibility: createAction(EdiePayPwdAddrAction.payPwdVisibility),
  onSubmit: (): Action => createAction(EdiePayPwdAddrAction.submit),
  // `count` is the number of seconds left; the reducer stores it as it comes.
  onCountdown: (count: number): Action<number> => createAction(EdiePayPwdAddrAction.countdown, count),
  /** Payload [smsFocused, addressFocused]. */
  onFocusNodeChanged: ({ smsFocused = false, addressFocused = false }: { smsFocused?: boolean; addressFocused?: boolean } = {}): Action<[boolean, boolean]> =>
    createAction(EdiePayPwdAddrAction.focusNodeChanged, [smsFocused, addressFocused]),
};
