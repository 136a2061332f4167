/*
 * Loads one ranking and opens the invitation posters. A load asks for the ranking of the tab's
 * type, turns the reply's entries into row states and dispatches them together with the raw reply,
 * which the reducer keeps for the podium and the own card. Sharing reads that kept reply, so it
 * works only after a successful load.
 */
import { RankResponse } from '@/models/task_models';
import { UrlManager } from '@/net/url_manager';
import type { Action } from '@/platform/page';
import { InvitationPosterType } from '@/routers/route_params';
import { serverCall } from '@/net/server_call';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { ListType, RankingListAction } from '../action';
import { UserItemState } from '../user_item/state';
import { RankingSubAction } from './action';
import { rankRequestType, type RankingSubState } from './state';

/**
 * Typed as a full Record, so a new ListType without a poster fails to compile.
 */
const POSTER_TYPES: Record<ListType, InvitationPosterType> = {
  [ListType.total]: InvitationPosterType.ranking_total,
  [ListType.week]: InvitationPosterType.ranking_week,
  [ListType.month]: InvitationPosterType.ranking_month,
};

export class SubPageEffectHelper extends BaseEffectHelper<RankingSubState> {
  private loadNo = 0;

  protected override createActionMap(): Record<string, (a: Action) => void> {
    return {
      [RankingSubAction.inviteAction]: () => void DialogHelper.invitationPoster(),
      [RankingListAction.shareAction]: (a) => this._onShareAction(a.payload),
    };
  }

  private get _rankType(): number {
    return rankRequestType(this.state.type);
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    const no = ++this.loadNo;
    void serverCall<RankResponse>(UrlManager.rank(this._rankType), { type: RankResponse }).then((result) => {
      // A retry's reply wins over the one it overtook.
      if (no !== this.loadNo || !this.isAlive) return;
      if (result.error) {
        this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
        return;
      }
      // The reducer drops null entries in the same way; if the two differed, an entry could appear
      // both on the podium and as a row, or in neither.
      const list = (result.data.list ?? []).filter((m) => m != null);
      // All time: the first three stand on the podium.
      const start = this.state.type === ListType.total ? 3 : 0;
      // The index is shifted back to the whole list: with ten entries in all time, row 6 gives 3 +
      // 6 = 9 and is the last.
      const rows = list.slice(start).map((m, i) => UserItemState.of(this.state, m, start + i === list.length - 1));
      this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, data: rows, payload: result.data, noMoreData: true, isRefreshing, isLoadingMore }));
    });
  }

  /**
   * The share is broadcast to the tabs, so each one compares the payload with its own type and
   * only the match opens a poster.
   */
  private _onShareAction(type: unknown): void {
    const { rankResponse } = this.state;
    if (type !== this.state.type || !rankResponse) return;
    void DialogHelper.invitationPoster({ type: POSTER_TYPES[this.state.type], rankModel: rankResponse.mine });
  }
}
