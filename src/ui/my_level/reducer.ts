/*
 * Keeps the level reply and the choice of privilege tab in the page's state. The action handlers
 * return a changed clone, while a load result is written into the state passed in.
 */
import type { MyLevelModel } from '@/models/task_models';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import { MyLevelAction } from './action';
import type { MyLevelState } from './state';

export class MyLevelReducerHelper extends BaseReducerHelper<MyLevelState> {
  protected createActionMap(): Record<string, ReduceHandler<MyLevelState>> {
    return {
      [MyLevelAction.getRewardOkAction]: (s, a) => {
        const n = s.clone();
        // A level without an entry changes nothing.
        const entry = s.levelModel?.levels?.[a.payload as number];
        if (entry) entry.redeem = 1;
        return n;
      },
      [MyLevelAction.switchPrivilegePageAction]: (s) => {
        const n = s.clone();
        n.showNextPrivilege = !s.showNextPrivilege;
        return n;
      },
    };
  }

  /**
   * A failed load clears the model, and the view then builds no main content.
   */
  protected override onLoadedDataBuildState(s: MyLevelState, result: LoadDataResult): void {
    s.levelModel = result.isSuccess ? ((result.payload as MyLevelModel | null | undefined) ?? null) : null;
  }
}
