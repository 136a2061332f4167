/*
 * Handles two actions of the settings list and answers both with a clone, leaving the old state
 * untouched. The effect writes the biometric preference first and then dispatches the flip, so
 * switch and preference stay equal.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { CommonAction } from '@/utils/base/common_action';
import { EditUserInfoAction } from './action';
import type { EditUserInfoState } from './state';

export class EditUserInfoReducerHelper extends BaseReducerHelper<EditUserInfoState> {
  protected createActionMap(): Record<string, ReduceHandler<EditUserInfoState>> {
    return {
      [EditUserInfoAction.localAuthChangeAction]: (s: EditUserInfoState) => {
        const n = s.clone();
        n.openLocalAuth = !s.openLocalAuth;
        return n;
      },
      // A new state object: the list draws the user's record again.
      [CommonAction.userInfoChange]: (s: EditUserInfoState) => s.clone(),
    };
  }
}
