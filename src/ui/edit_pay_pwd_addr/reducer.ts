/*
 * Turns the countdown, the focus reports and the eye icon's tap into a new state. Each handler
 * clones the state, sets its fields on the clone and returns it, so the old state's own fields
 * stay as they were. Sending and submitting have no entry here; the effect answers them.
 */
import type { Action } from '@/platform/page';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { EdiePayPwdAddrAction } from './action';
import type { EdiePayPwdAddrState } from './state';

export class EdiePayPwdAddrReducerHelper extends BaseReducerHelper<EdiePayPwdAddrState> {
  protected createActionMap(): Record<string, ReduceHandler<EdiePayPwdAddrState>> {
    return {
      [EdiePayPwdAddrAction.countdown]: (s: EdiePayPwdAddrState, a: Action) => {
        const n = s.clone();
        n.resendCountdown = a.payload as number;
        return n;
      },
      [EdiePayPwdAddrAction.focusNodeChanged]: (s: EdiePayPwdAddrState, a: Action) => {
        // One report sets both marks, and a field it does not name counts as unfocused: {
        // addressFocused: true } arrives as [false, true] and also clears smsFocused.
        const [smsFocused, addressFocused] = a.payload as [boolean, boolean];
        const n = s.clone();
        n.smsFocused = smsFocused;
        n.addressFocused = addressFocused;
        return n;
      },
      [EdiePayPwdAddrAction.payPwdVisibility]: (s: EdiePayPwdAddrState) => {
        const n = s.clone();
        n.pwdClose = !s.pwdClose;
        return n;
      },
    };
  }
}
