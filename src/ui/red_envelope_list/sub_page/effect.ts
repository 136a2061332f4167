/*
 * Loads one side of the lists page by page and turns the replies into row states. The tab's type
 * picks the address and the row model, the callback judges the reply, and the outcome is
 * dispatched as a load result. A generation number and a flag keep outdated and overlapping
 * replies out of the list.
 */
import { RedEnvelopeListSummaryModel, RedEnvelopeReceivedListModel, RedEnvelopeSentListModel } from '@/models/red_bag_models';
import type { BaseModel, ListDataModel } from '@/models/base_model';
import { ListDataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult, type BaseState } from '@/utils/base/base_state';
import { isJsonObject } from '@/utils/json';
import { ReceivedItemState } from '../received_item/state';
import { SentItemState } from '../sent_item/state';
import { ListType, type SubPageState } from './state';

type Row = RedEnvelopeReceivedListModel | RedEnvelopeSentListModel;

export class SubPageEffectHelper extends BaseEffectHelper<SubPageState> {
  /** A first load or retry outdates every reply asked for before it. */
  private generation = 0;
  /**
   * Set while a load-more is under way, so that a second one does not fetch the same cursor and
   * double its rows.
   */
  private loadingMore = false;

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    if (isLoadingMore && this.loadingMore) return;
    // A load-more joins the current generation, any other load starts a new one. If a load-more
    // leaves at 1 and a refresh raises the number to 2, the late reply finds 1 against 2 and is
    // dropped.
    const generation = isLoadingMore ? this.generation : ++this.generation;
    // A first load also clears the flag, because the load-more it outdates will never get to the
    // reset below.
    this.loadingMore = isLoadingMore;
    const sent = this.state.type === ListType.sent;
    const cursor = isLoadingMore ? this.state.lastKey : null;
    // Both outcomes pass through here first. An outdated reply returns before touching the flag,
    // so it cannot release a newer load-more.
    const done = () => {
      if (!this.isAlive || generation !== this.generation) return false;
      if (isLoadingMore) this.loadingMore = false;
      return true;
    };
    const callback = new ListDataDioCallback<Row>(
      sent ? RedEnvelopeSentListModel : RedEnvelopeReceivedListModel,
      () => {
        if (done()) this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      },
      (model) => {
        if (done()) this.onPage(model, isRefreshing, isLoadingMore);
      },
      {
        extraParser: (data) => (isJsonObject(data.summary) ? RedEnvelopeListSummaryModel.fromJson(data.summary) : null),
        // The totals come with the first page: one without them is not a page of this list.
        isSuccess: (model) => isLoadingMore || model.data?.extra != null,
      },
    );
    void DioManager.url(sent ? UrlManager.redEnvelopeSentList(cursor) : UrlManager.redEnvelopeReceivedList(cursor), { callback }).request();
  }

  private onPage(model: BaseModel<ListDataModel<Row>>, isRefreshing: boolean, isLoadingMore: boolean): void {
    const page = model.data!;
    const rows = (page.list ?? []).filter((r): r is Row => r != null);
    const items: BaseState[] = [
      ...(isLoadingMore ? (this.state.dataList ?? []) : []),
      ...rows.map((r) => (this.state.type === ListType.sent ? SentItemState.of(this.state, r as RedEnvelopeSentListModel) : ReceivedItemState.of(this.state, r as RedEnvelopeReceivedListModel))),
    ];
    // Only a has_more of exactly 1 keeps the paging going; a missing value ends the list.
    this.dispatchLoadDataResult(
      new LoadDataResult({
        isSuccess: true,
        isRefreshing,
        isLoadingMore,
        data: items,
        payload: page.extra ?? undefined,
        lastKey: page.lastKey ?? null,
        noMoreData: page.hasMore !== 1,
      }),
    );
  }
}
