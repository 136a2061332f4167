// Checks the typed code, then accepts the invitation of its owner; tells the invitation centre
// the new inviter and closes the entry's dialog.
import { InvitationSummaryModel, InvitorModel } from '@/models/red_bag_models';
import { serverCall } from '@/net/server_call';
import { UrlManager } from '@/net/url_manager';
import { InvitationCodeActionCreator } from '@/ui/invitation_code/action';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { closeRoute } from '@/widget/dialog/dialog_route';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { InvitationCodeInputAction, InvitationCodeInputActionCreator } from './action';
import type { InvitationCodeInputState } from './state';

/**
 * One click action drives both steps: while invitorModel is null a click checks the code, and once
 * an owner is stored it binds it. _check never calls _bind; the state changed by the reducer leads
 * from one to the other.
 */
export class InvitationCodeInputEffectHelper extends BaseEffectHelper<InvitationCodeInputState> {
  /**
   * Blocks a second click, from the button or from the keyboard's done key, while a request is on
   * its way.
   */
  private busy = false;

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [InvitationCodeInputAction.clickAction]: () => void this._onClickAction(),
      // The entry's own dialog, wherever it lies: never a page under it.
      [InvitationCodeInputAction.closeAction]: () => closeRoute(this.ctx.route),
    };
  }

  protected override onCreated(): void {
    super.onCreated();
    // Focus has to wait for the first frame, since there is no input on screen to take it before.
    this.listenFirstFrameCallback();
  }

  protected override onFirstFrameCallback(): void {
    this.state.codeFocusNode.requestFocus();
  }

  private async _onClickAction(): Promise<void> {
    // Read again in the second step: the hidden field still holds what was checked.
    const code = this.state.codeController.text.trim();
    if (code === '') {
      this.toast({ textId: 'empty_text_field_tip' });
      return;
    }
    if (this.busy) return;
    // Set before the first await, so two clicks in a row cannot both get past the test above.
    this.busy = true;
    LoadingDialog.showWaiting();
    if (this.state.invitorModel === null) await this._check(code);
    else await this._bind(code);
    this.busy = false;
  }

  private async _check(code: string): Promise<void> {
    const { data, error } = await serverCall<InvitorModel>(UrlManager.invitesCheck(code), { type: InvitorModel });
    // The waiting dialog goes first on both paths, before a toast or the second step appears.
    await LoadingDialog.dismiss();
    if (error) {
      this.toast({ text: error.msg });
      return;
    }
    // The entry may have been closed during the request; then there is no second step to show.
    if (this.isAlive) this.dispatch(InvitationCodeInputActionCreator.onFetchedUserAction(data));
  }

  private async _bind(code: string): Promise<void> {
    const { data, error } = await serverCall<InvitationSummaryModel>(UrlManager.invitesBind(code), {
      type: InvitationSummaryModel,
      // A reply with code 0 but no inviter becomes an error here, which is what lets
      // data.myInvitor! below count on a value.
      isSuccess: (summary) => summary.myInvitor != null,
    });
    await LoadingDialog.dismiss();
    if (error) {
      this.toast({ text: error.msg });
      return;
    }
    this.toast({ textId: 'accepted_an_invitation' });
    // isAlive is not asked here: the server has accepted the invitation whether or not the entry
    // is still open.
    this.broadcast(InvitationCodeActionCreator.onAcceptedAction(data.myInvitor!));
    closeRoute(this.ctx.route);
  }
}
