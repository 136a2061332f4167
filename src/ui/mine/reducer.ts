/*
 * Turns the user centre's actions into new states. Each handler clones the state and changes the
 * clone, returning the old state only when there is nothing to update. Loaded models come in
 * through onLoadedDataBuildState, while user changes, logout, the two visibility toggles,
 * estimates, inviter and tab each have a handler in the map.
 */
import type { CommissionsPreviewModel } from '@/models/wallet_models';
import { MineModel } from '@/models/account_models';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import { CommonAction } from '@/utils/base/common_action';
import { UserManager } from '@/utils/user_manager';
import { MineAction } from './action';
import type { MineState } from './state';

export class MineReducerHelper extends BaseReducerHelper<MineState> {
  protected createActionMap(): Record<string, ReduceHandler<MineState>> {
    return {
      // Puts the current UserManager user into a copy of the model, so the model held by the
      // previous state keeps its own user. The balance is taken from UserManager.points.
      [CommonAction.userInfoChange]: (s) => {
        if (!s.mineModel) return s;
        const n = s.clone();
        const user = UserManager.userModel;
        user.balance = UserManager.points;
        const model = MineModel.clone(s.mineModel);
        model.user = user;
        n.mineModel = model;
        return n;
      },
      // The previous user's figures go with them.
      [CommonAction.userLogoutChange]: (s) => {
        const n = s.clone();
        n.mineModel = null;
        n.commissionsModel = null;
        return n;
      },
      [MineAction.mobileStateChangeAction]: (s) => {
        const n = s.clone();
        n.showMobile = !s.showMobile;
        return n;
      },
      [MineAction.nicknameStateChangeAction]: (s) => {
        const n = s.clone();
        n.showNickname = !s.showNickname;
        return n;
      },
      [MineAction.updateCommissionsModelAction]: (s, a) => {
        const n = s.clone();
        n.commissionsModel = a.payload as CommissionsPreviewModel | null;
        return n;
      },
      [MineAction.mentorAddedAction]: (s) => {
        const n = s.clone();
        n.mentorAdded = true;
        return n;
      },
      [MineAction.currentPageAction]: (s, a) => {
        const n = s.clone();
        // Compares with true so that any other payload counts as not visible.
        n.isCurrentPage = a.payload === true;
        return n;
      },
    };
  }

  protected override onLoadedDataBuildState(s: MineState, result: LoadDataResult): void {
    // A result without data sets null, which is how a logged-out load empties the page and why a
    // failed refresh has to pass the old model along.
    s.mineModel = (result.data as MineModel | null | undefined) ?? null;
  }
}
