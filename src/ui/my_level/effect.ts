import { MyLevelModel } from '@/models/task_models';
import { CodeDioCallback, DataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import type { Action } from '@/platform/page';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { MyLevelAction, MyLevelActionCreator } from './action';
import { isShowableLevelModel, normaliseLevelModel } from './level_values';
import type { MyLevelState } from './state';

export class MyLevelEffectHelper extends BaseEffectHelper<MyLevelState> {
  /** A claim is on its way: a second tap waits for its reply. */
  private _claiming = false;

  protected override createActionMap(): Record<string, (a: Action) => void> {
    return {
      [MyLevelAction.inviteAction]: () => void DialogHelper.invitationPoster(),
      [MyLevelAction.levelUpAction]: () => void FluroNavigator.invitationCode(),
      [MyLevelAction.getRewardAction]: (a) => this._onGetRewardAction(a.payload as number),
    };
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    const callback = new DataDioCallback<MyLevelModel>(
      MyLevelModel,
      () => this.isAlive && this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore }),
      (model) => {
        if (!this.isAlive) return;
        const levels = normaliseLevelModel(model.data!);
        this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, payload: levels, isRefreshing, isLoadingMore }));
      },
      { isSuccess: (model) => isShowableLevelModel(model.data) },
    );
    void DioManager.url(UrlManager.myLevel(), { callback }).request();
  }

  private _onGetRewardAction(level: number): void {
    if (this._claiming) return;
    this._claiming = true;
    LoadingDialog.showLoading();
    const callback = new CodeDioCallback(
      (_code, msg) => {
        this._claiming = false;
        void LoadingDialog.dismiss();
        this.toast({ text: msg || null, textId: msg ? null : 'try_again_later' });
      },
      () => {
        this._claiming = false;
        void LoadingDialog.dismiss();
        if (!this.isAlive) return;
        this.dispatch(MyLevelActionCreator.onGetRewardOkAction(level));
        if (this.isOnStack) void DialogHelper.getLevelReward();
      },
    );
    void DioManager.url(UrlManager.getLevelReward(level), { callback }).request();
  }
}
