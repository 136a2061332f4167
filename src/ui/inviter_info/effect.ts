import { Clipboard } from '@/platform/clipboard';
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

  protected override onCreated(): void {}

  private async _onCopyAction(): Promise<void> {
    const wechat = shownWechat(this.state.model);
    if (!wechat) return;
    if (!(await Clipboard.setText(wechat))) {
      this.toast({ textId: 'copy_failed', params: [wechat] });
      return;
    }
    this.toast({ textId: 'copied' });
    try {
      await WechatUtils.launch();
    } catch {
      this.toast({ textId: 'try_again_later' });
    }
  }

  private async _onSetupMineAction(): Promise<void> {
    // The card closes first, so that back from the setup page returns to the screen below it.
    await FluroNavigator.back();
    void FluroNavigator.setupSocialInfo();
  }
}
