/*
 * Handles the invitation centre's actions: loading the summary, copying the code, opening the
 * related screens and dialogs, and taking in a newly accepted inviter. It never writes to the
 * state itself; results are dispatched. Overlapping loads share the loadNo counter, which decides
 * whose reply counts.
 */
import type { InvitorModel } from '@/models/red_bag_models';
import { Clipboard } from '@/platform/clipboard';
import type { Action } from '@/platform/page';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { InvitationListType } from '@/routers/route_params';
import { loadInvitesSummary } from '@/utils/api/invites_api';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { StringUtils } from '@/utils/string_utils';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { InvitationCodeAction, InvitationCodeActionCreator } from './action';
import type { InvitationCodeState } from './state';

export class InvitationCodeEffectHelper extends BaseEffectHelper<InvitationCodeState> {
  /** Only the newest load's reply is shown. */
  private loadNo = 0;

  protected override createActionMap(): Record<string, (a: Action) => void> {
    return {
      [InvitationCodeAction.copyAction]: () => this._onCopyAction(),
      [InvitationCodeAction.myInvitorAction]: () => this._onMyInvitorAction(),
      [InvitationCodeAction.shareAction]: () => void DialogHelper.invitationPoster(),
      [InvitationCodeAction.directFriendsAction]: () => void FluroNavigator.invitationRecord(),
      [InvitationCodeAction.indirectFriendsAction]: () => void FluroNavigator.invitationRecord({ type: InvitationListType.friendIndirect }),
      [InvitationCodeAction.rewardAction]: () => void FluroNavigator.invitationReward({ model: this.state.summary }),
      [InvitationCodeAction.acceptedAction]: (a) => this._onAcceptedAction(a.payload as InvitorModel),
    };
  }

  /** The summary shown takes the new inviter; without one (the error view) the summary loads again and brings it. */
  private _onAcceptedAction(invitor: InvitorModel): void {
    // Both are checked because the reducer replaces the summary only on success, so an old one can
    // outlive a failed load.
    if (this.state.isSuccess && this.state.summary) this.dispatch(InvitationCodeActionCreator.onAcceptedReducerAction(invitor));
    else this.loadData({ showAnim: true });
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    // Two overlapping loads get, say, 1 and 2; when the reply to 1 arrives, loadNo is 2 and that
    // reply is dropped, whichever comes first.
    const no = ++this.loadNo;
    void loadInvitesSummary().then((result) => {
      if (no !== this.loadNo || !this.isAlive) return;
      // The summary comes whole in one reply, so a success reports noMoreData.
      if (result.error) this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      else this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, payload: result.data, noMoreData: true, isRefreshing, isLoadingMore }));
    });
  }

  private _onCopyAction(): void {
    const code = this.state.summary?.inviteCode;
    // Without a code nothing is copied and no toast appears.
    if (StringUtils.isEmpty(code)) return;
    // The outcome is told by the resolved value: false brings the try-again toast.
    void Clipboard.setText(code!).then((ok) => {
      this.toast({ textId: ok ? 'copied' : 'try_again_later' });
    });
  }

  private _onMyInvitorAction(): void {
    // A known inviter is shown; otherwise the code entry opens, and an invitation accepted there
    // comes back here as acceptedAction.
    const invitor = this.state.summary?.myInvitor;
    if (invitor) void DialogHelper.inviterInfo(invitor, 'my_invitor');
    else void DialogHelper.invitationCodeInput();
  }
}
