/*
 * Handles the level page's actions and loads its data. Every load goes through `loadLevels`, which
 * turns a reply into a load result for the reducer. A claim goes through `_claiming`, and a claim
 * that succeeds is dispatched again as `getRewardOkAction`, so that the reducer can mark the level
 * as received. Replies can arrive after the page has gone, so `isAlive` is checked before anything
 * is dispatched.
 */
import { MyLevelModel } from '@/models/task_models';
import { DataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import type { Action } from '@/platform/page';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { PayingRequest } from '@/utils/paying_request';
import { ToastUtils } from '@/utils/toast_utils';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { MyLevelAction, MyLevelActionCreator } from './action';
import { isShowableLevelModel, normaliseLevelModel } from './level_values';
import type { MyLevelState } from './state';

export class MyLevelEffectHelper extends BaseEffectHelper<MyLevelState> {
  /** A claim is on its way: a second tap waits for its outcome. */
  private readonly _claiming = new PayingRequest();

  protected override createActionMap(): Record<string, (a: Action) => void> {
    return {
      [MyLevelAction.inviteAction]: () => void DialogHelper.invitationPoster(),
      [MyLevelAction.levelUpAction]: () => void FluroNavigator.invitationCode(),
      [MyLevelAction.getRewardAction]: (a) => this._onGetRewardAction(a.payload as number),
    };
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    void this.loadLevels(isRefreshing, isLoadingMore);
  }

  /** The levels; resolves once their reply has been dealt with. */
  private loadLevels(isRefreshing: boolean, isLoadingMore: boolean): Promise<void> {
    // Both callbacks resolve, even for a page that is gone, so awaiting the reread after a claim
    // ends on failure too.
    return new Promise((resolve) => {
      const callback = new DataDioCallback<MyLevelModel>(
        MyLevelModel,
        () => {
          if (this.isAlive) this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
          resolve();
        },
        (model) => {
          if (this.isAlive) {
            // `model.data!` relies on the `isSuccess` check below, which turns down a missing
            // model. A level of 9 goes on to the reducer as 7.
            const levels = normaliseLevelModel(model.data!);
            this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, payload: levels, isRefreshing, isLoadingMore }));
          }
          resolve();
        },
        { isSuccess: (model) => isShowableLevelModel(model.data) },
      );
      void DioManager.url(UrlManager.myLevel(), { callback }).request();
    });
  }

  private _onGetRewardAction(level: number): void {
    // After a claim whose reply was lost, the levels say whether the reward was received.
    const reread = async () => {
      if (this.isAlive) await this.loadLevels(true, false);
    };
    // A refusal is told to the user even if the page has gone. The reward dialog opens only while
    // the page is on the stack.
    void this._claiming.send(UrlManager.getLevelReward(level), null, { reread }).then((outcome) => {
      if (outcome.kind === 'refused') ToastUtils.showFailure(outcome.msg);
      if (outcome.kind !== 'done' || !this.isAlive) return;
      this.dispatch(MyLevelActionCreator.onGetRewardOkAction(level));
      if (this.isOnStack) void DialogHelper.getLevelReward();
    });
  }
}
