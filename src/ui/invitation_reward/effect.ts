/*
 * Sets up the two invitee tabs when the page is created, loads the summary if the state does not
 * have one yet, and answers the share tap with the poster dialog. The outcome of a load is
 * dispatched as a result, from which the reducer takes the summary into the state.
 */
import { loadInvitesSummary } from '@/utils/api/invites_api';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { inviteeTabs } from './invitee_tabs';
import { InvitationRewardAction } from './action';
import type { InvitationRewardState } from './state';

export class InvitationRewardEffectHelper extends BaseEffectHelper<InvitationRewardState> {
  /**
   * Number of the newest load, by which a late reply of an older one is recognised.
   */
  private loadNo = 0;

  protected override createActionMap() {
    return { [InvitationRewardAction.shareAction]: () => void DialogHelper.invitationPoster() };
  }

  protected override onCreated(): void {
    super.onCreated();
    this.dispatchInitedTabController({ controllerBuilder: () => inviteeTabs(0) });
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    // A summary handed over by the route is never loaded again.
    if (this.state.isSuccess) return;
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    const no = ++this.loadNo;
    void loadInvitesSummary().then((result) => {
      // If loads 1 and 2 overlap, loadNo is 2, so reply 1 is dropped even when it arrives last. A
      // reply that finds the helper no longer alive is dropped too.
      if (no !== this.loadNo || !this.isAlive) return;
      if (result.error) this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      else this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, data: result.data, noMoreData: true, isRefreshing, isLoadingMore }));
    });
  }
}
