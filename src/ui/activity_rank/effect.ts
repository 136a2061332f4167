/*
 * Loads the ranking one page at a time and turns each reply into list rows. A load runs from
 * loadDataOverride into _load, and its outcome goes back as a dispatched result holding the rows,
 * the next cursor and whether more can follow. A first page builds the list anew and brings the
 * header's model; a further page extends the rows already there.
 */
import { ActivityRankModel } from '@/models/task_models';
import { UrlManager } from '@/net/url_manager';
import { RequestTicket, serverCall } from '@/net/server_call';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult, type BaseState } from '@/utils/base/base_state';
import { settleOvertaken } from '@/utils/base/list_replies';
import { StringUtils } from '@/utils/string_utils';
import { ActivityRankAction } from './action';
import { RankImgItemState } from './rank_img_item/state';
import { RankItemState } from './rank_item/state';
import type { ActivityRankState } from './state';

/** The rows of one reply: the top picture first on a first page (when it has one), then the ranks. */
export function rankRows(parent: BaseState, model: ActivityRankModel, before: readonly BaseState[] | null): BaseState[] {
  // A copy, so the list held by the state is not changed in place.
  const rows: BaseState[] = before ? [...before] : [];
  if (!before && StringUtils.isNotEmpty(model.topImg)) rows.push(RankImgItemState.of(parent, model.topImg, model.actionUrl ?? null));
  for (const entry of model.list ?? []) if (entry) rows.push(RankItemState.of(parent, entry));
  return rows;
}

export class ActivityRankEffectHelper extends BaseEffectHelper<ActivityRankState> {
  private readonly ticket = new RequestTicket();

  protected override createActionMap() {
    return { [ActivityRankAction.effectTemplateAction]: () => {} };
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    void this._load(isRefreshing, isLoadingMore);
  }

  private async _load(isRefreshing: boolean, isLoadingMore: boolean): Promise<void> {
    const s = this.state;
    // Only a further page sends the cursor; a first load or a refresh passes null and starts from
    // the top.
    const url = UrlManager.activityUserRank(isLoadingMore ? s.lastKey : null, s.map);
    const reply = await serverCall<ActivityRankModel>(url, { type: ActivityRankModel, ticket: this.ticket });
    // No reply at all is not a failure: nothing is dispatched, and only the refresh controller is
    // settled.
    if (!reply) return settleOvertaken(s.refreshController, isLoadingMore);
    if (!this.isAlive) return;
    if (reply.error) {
      this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      return;
    }
    const model = reply.data;
    // Reads this.state again instead of s, since the state may have been replaced during the wait.
    // The null payload of a further page keeps the header. Any hasMore other than 1, a missing one
    // included, ends the list.
    this.dispatchLoadDataResult(
      new LoadDataResult({
        isSuccess: true,
        data: rankRows(this.state, model, isLoadingMore ? (this.state.dataList ?? []) : null),
        payload: isLoadingMore ? null : model,
        noMoreData: model.hasMore !== 1,
        lastKey: model.lastKey ?? null,
        isRefreshing,
        isLoadingMore,
      }),
    );
  }
}
