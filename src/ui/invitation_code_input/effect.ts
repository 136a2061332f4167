import { InvitationSummaryModel, InvitorModel } from '@/models/red_bag_models';
import { UrlManager } from '@/net/url_manager';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { requestData } from '@/utils/api/api_result';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { InvitationCodeActionCreator } from '../invitation_code/action';
import { InvitationCodeInputAction, InvitationCodeInputActionCreator } from './action';
import type { InvitationCodeInputState } from './state';

export class InvitationCodeInputEffectHelper extends BaseEffectHelper<InvitationCodeInputState> {
  /** From the confirming tap to the reply: a second tap meanwhile does nothing. */
  private inFlight = false;

  protected override createActionMap() {
    return { [InvitationCodeInputAction.confirmAction]: () => void this._onConfirmAction() };
  }

  protected override onCreated(): void {}

  private async _onConfirmAction(): Promise<void> {
    if (this.inFlight) return;
    const code = this.state.codeController.text.trim();
    if (code === '') {
      this.toast({ textId: 'empty_text_field_tip' });
      return;
    }
    this.inFlight = true;
    LoadingDialog.showLoading();
    try {
      if (!this.state.invitor) await this.check(code);
      else await this.bind(code);
    } finally {
      this.inFlight = false;
    }
  }

  private async check(code: string): Promise<void> {
    const result = await requestData<InvitorModel>(UrlManager.invitesCheck(code), InvitorModel);
    await LoadingDialog.dismiss();
    if (result.error) this.toast({ text: result.error.msg });
    else if (this.isAlive) this.dispatch(InvitationCodeInputActionCreator.onCheckedAction(result.data));
  }

  private async bind(code: string): Promise<void> {
    const result = await requestData<InvitationSummaryModel>(UrlManager.invitesBind(code), InvitationSummaryModel);
    await LoadingDialog.dismiss();
    // Accepted only when the reply names the new inviter.
    const invitor = result.data?.myInvitor;
    if (!invitor) {
      this.toast(result.error ? { text: result.error.msg } : { textId: 'try_again_later' });
      return;
    }
    this.toast({ textId: 'accepted_an_invitation' });
    this.broadcast(InvitationCodeActionCreator.onAcceptedAction(invitor));
    await FluroNavigator.back();
  }
}
