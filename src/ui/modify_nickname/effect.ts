// Sends the new nickname; the user record takes it only once the server has.
import { EditUserInfoType } from '@/models/enums';
import { serverCall } from '@/net/server_call';
import { UrlManager } from '@/net/url_manager';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { UserManager } from '@/utils/user_manager';
import { closeRoute } from '@/widget/dialog/dialog_route';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { ModifyNickNameAction } from './action';
import type { ModifyNickNameState } from './state';

export class ModifyNickNameEffectHelper extends BaseEffectHelper<ModifyNickNameState> {
  private submitting = false;

  protected override createActionMap(): Record<string, ActionHandler> {
    return { [ModifyNickNameAction.submitAction]: () => void this._onSubmitAction() };
  }

  // Nothing to load.
  protected override onCreated(): void {}

  private async _onSubmitAction(): Promise<void> {
    // Sent as typed: an unchanged name too, spaces and all; the server judges it.
    const name = this.state.nickNameController.text;
    if (name === '') {
      this.toast({ textId: 'please_input_nickname' });
      return;
    }
    if (this.submitting) return;
    this.submitting = true;
    KeyboardUtils.hide();
    LoadingDialog.showLoading();
    const { error } = await serverCall(UrlManager.editUserInfo(EditUserInfoType.nickName, { name }));
    this.submitting = false;
    await LoadingDialog.dismiss();
    if (error) {
      this.toast({ text: error.msg });
      return;
    }
    UserManager.updateValue({ name });
    // This page's own route, whatever may have been opened over it meanwhile.
    closeRoute(this.ctx.route);
  }
}
