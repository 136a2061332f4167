import type { GlobalConfigModel } from '@/models/global_config_model';
import type { Action } from '@/platform/page';
import { GlobalConfigsApi } from '@/utils/api/global_configs_api';
import { loadInvitesSummary } from '@/utils/api/invites_api';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { DefPrefs } from '@/utils/prefs/def_prefs';
import { UserManager } from '@/utils/user_manager';
import { InvitationPosterAction } from './action';
import { buildPayload, hasPosterConfig, type InvitationPosterState } from './state';

export class InvitationPosterEffectHelper extends BaseEffectHelper<InvitationPosterState> {
  private loadNo = 0;

  protected override createActionMap(): Record<string, (a: Action) => void> {
    return { [InvitationPosterAction.userChangePageAction]: (a) => this._onUserChangePageAction(a.payload as number) };
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    const no = ++this.loadNo;
    // Whatever goes wrong ends in the error view with its retry, never in an endless spinner.
    const loaded = this.load().catch(() => null);
    void loaded.then((config) => {
      if (no !== this.loadNo || !this.isAlive) return;
      if (!config) {
        this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
        return;
      }
      this.dispatchLoadDataResult(
        new LoadDataResult({ isSuccess: true, payload: buildPayload(config, this.state.type, UserManager.inviteCode ?? ''), noMoreData: true, isRefreshing, isLoadingMore }),
      );
    });
  }

  /** The configuration to build the posters from, with the user's own code known; null when either cannot be had. */
  private async load(): Promise<GlobalConfigModel | null> {
    // A link without the code would invite nobody: the summary brings (and stores) it first.
    if (!UserManager.inviteCode?.trim()) {
      const summary = await loadInvitesSummary();
      if (summary.error || !UserManager.inviteCode?.trim()) return null;
    }
    const saved = DefPrefs.getGlobalConfig();
    if (hasPosterConfig(saved)) return saved;
    const fetched = await new Promise<boolean>((resolve) =>
      GlobalConfigsApi.startRequest(
        () => resolve(false),
        () => resolve(true),
      ),
    );
    // The request merges what it got into the saved copy; still without a template it is no poster.
    const config = DefPrefs.getGlobalConfig();
    return fetched && hasPosterConfig(config) ? config : null;
  }

  private _onUserChangePageAction(index: number): void {
    void this.state.carouselController.animateToPage(index, { duration: 300 });
  }
}
