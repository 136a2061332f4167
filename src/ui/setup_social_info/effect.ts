// Saves the WeChat id as typed (an empty one clears it); the user record takes it only once the
// server has.
import { EditUserInfoType } from '@/models/enums';
import { serverCall } from '@/net/server_call';
import { UrlManager } from '@/net/url_manager';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { UserManager } from '@/utils/user_manager';
import { closeRoute } from '@/widget/dialog/dialog_route';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { SetupSocialInfoAction } from './action';
import type { SetupSocialInfoState } from './state';

export class SetupSocialInfoEffectHelper extends BaseEffectHelper<SetupSocialInfoState> {
  private saving = false;

  protected override createActionMap(): Record<string, ActionHandler> {
    return { [SetupSocialInfoAction.saveAction]: () => void this._onSaveAction() };
  }

  // Nothing to load.
  protected override onCreated(): void {}

  private async _onSaveAction(): Promise<void> {
    if (this.saving) return;
    const wechatId = this.state.wechatIdController.text;
    KeyboardUtils.hide();
    this.saving = true;
    LoadingDialog.showLoading();
    const { error } = await serverCall(UrlManager.editUserInfo(EditUserInfoType.wechatId, { wechatId }));
    this.saving = false;
    await LoadingDialog.dismiss();
    if (error) {
      this.toast({ text: error.msg });
      return;
    }
    UserManager.updateValue({ wechatId });
    // Said while the page is still there to say it; a page the user has left says nothing.
    this.toast({ textId: 'save_success' });
    closeRoute(this.ctx.route);
  }
}
