/*
 * Answers the card's copy and setup taps. Copying hands the WeChat id to the WeChat helper, and
 * setup leaves the card for the social information page.
 */
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { WechatUtils } from '@/utils/wechat_utils';
import { InviterInfoAction } from './action';
import { shownWechat, type InviterInfoState } from './state';

export class InviterInfoEffectHelper extends BaseEffectHelper<InviterInfoState> {
  protected override createActionMap() {
    return {
      [InviterInfoAction.copyAction]: () => void this._onCopyAction(),
      [InviterInfoAction.setupMineAction]: () => void this._onSetupMineAction(),
    };
  }

  /**
   * The person is already decoded from the route parameters, so nothing is started here and the
   * base class's creation step is skipped.
   */
  protected override onCreated(): void {}

  private async _onCopyAction(): Promise<void> {
    // Takes the same trimmed id that the view shows; for a missing or blank one the tap does
    // nothing.
    const wechat = shownWechat(this.state.model);
    if (wechat) await WechatUtils.copyIdAndLaunch(wechat, { announce: true });
  }

  private async _onSetupMineAction(): Promise<void> {
    // The card closes first, so that back from the setup page returns to the screen below it.
    await FluroNavigator.back();
    void FluroNavigator.setupSocialInfo();
  }
}
