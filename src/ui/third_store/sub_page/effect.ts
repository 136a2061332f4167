// A goods tab of the store home: one request at a time, cursor paging, and the report to the
// store home when a load it ran as a refresh has ended.
import type { BaseModel, ListDataModel } from '@/models/base_model';
import { TaokeProductModel } from '@/models/goods_models';
import type { CateLogeSubModel } from '@/models/home_content_models';
import { ListDataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import type { UrlParams } from '@/net/url_params';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { drawableRecords } from '@/utils/base/list_replies';
import { MsgChannel } from '@/utils/msg_channel';
import { StringUtils } from '@/utils/string_utils';
import { UrlUtils } from '@/utils/url_utils';
import { TaokeGoodsItemState } from '@/ui/compenent/taoke_goods_item/state';
import { ThirdStoreAction, ThirdStoreActionCreator, type RefreshPayload } from '../action';
import { ThirdStoreSubAction } from './action';
import type { ThirdStoreSubState } from './state';

/**
 * Failure is a value too, so `settle` handles both endings in one place; it carries no reason.
 */
type Outcome = { page: ListDataModel<TaokeProductModel> } | { failed: true };

/**
 * A load runs from `loadDataOverride` through `_loadGoodsData` and `request` to `settle`, which
 * puts the goods or the failure into the list and reports a refresh to the store home.
 */
export class _ThirdStoreSubEffectHelper extends BaseEffectHelper<ThirdStoreSubState> {
  /**
   * True from the start of a load until `settle` has returned.
   */
  _isLoading = false;

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [ThirdStoreAction.refreshAction]: (a) => this._onRefreshAction(a.payload as RefreshPayload),
      [ThirdStoreSubAction.jumpSubGoodsListAction]: (a) => this._onJumpSubGoodsList(a.payload as CateLogeSubModel),
    };
  }

  // The first load is a refresh: the store home hears when it ends.
  protected override onCreated(): void {
    this.loadData({ isRefreshing: true });
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    // A load asked for while another runs is dropped, not queued.
    if (this._isLoading) return;
    this._isLoading = true;
    void this._loadGoodsData(isRefreshing, isLoadingMore);
  }

  private _onRefreshAction([groupFlag, index, refreshReport]: RefreshPayload): void {
    const s = this.state;
    // The broadcast reaches goods tabs of other groups too, so both the group and the tab number
    // must match. `refreshReport` then decides whether the load reports its end.
    if (groupFlag !== s.parentGroupFlag || index !== s.type) return;
    this.loadData({ isRefreshing: refreshReport });
  }

  private _onJumpSubGoodsList(sub: CateLogeSubModel): void {
    // A sub-category's own link wins over the goods list of its category id.
    if (StringUtils.isNotEmpty(sub.actionUrl)) void UrlUtils.openActionUrl(sub.actionUrl);
    else void FluroNavigator.taokeGoodsList(sub.name, sub.tbCid);
  }

  private async _loadGoodsData(isRefreshing: boolean, isLoadingMore: boolean): Promise<void> {
    // Starts as failed, so an error thrown before the outcome arrives is still settled as a failed
    // load.
    let outcome: Outcome = { failed: true };
    try {
      // Without the device id the request still goes out, without "utdid".
      const utdid = await MsgChannel.getUTDID().catch(() => undefined);
      // The page may have gone while the host was asked. The `finally` below still runs on this
      // return and clears the flag.
      if (!this.isAlive) return;
      const s = this.state;
      // The cursor is sent only when loading more; a reload starts again at the first page.
      const cursor = isLoadingMore ? (s.lastKey ?? undefined) : undefined;
      outcome = await this.request(this.urlOf(cursor, utdid ?? undefined));
    } finally {
      if (this.isAlive) this.settle(outcome, isRefreshing, isLoadingMore);
      this._isLoading = false;
    }
  }

  private urlOf(cursor: string | undefined, utdid: string | undefined): UrlParams {
    const s = this.state;
    if (s.isGuessYouLikeTab) return UrlManager.guessYouLike(cursor, { type: 1, utdid });
    if (s.isAnchorTab) return UrlManager.anchorSuggest(cursor);
    return UrlManager.cateitemList(s.model?.tbCid, utdid, { lastKey: cursor });
  }

  private request(url: UrlParams): Promise<Outcome> {
    // A promise keeps its first result. The `then` below therefore counts only when the request
    // ended without either callback resolving, and keeps the load from waiting forever.
    return new Promise((resolve) => {
      const callback = new ListDataDioCallback<TaokeProductModel>(
        TaokeProductModel,
        () => resolve({ failed: true }),
        (model: BaseModel<ListDataModel<TaokeProductModel>>) => {
          // A reply without data, or one for which no record list comes back, counts as failed.
          const records = model.data ? drawableRecords(model.data.list, TaokeGoodsItemState.canDraw) : null;
          if (model.data && records) model.data.list = records;
          resolve(records ? { page: model.data! } : { failed: true });
        },
      );
      void DioManager.url(url, { callback })
        .request()
        .then(() => resolve({ failed: true }));
    });
  }

  private settle(outcome: Outcome, isRefreshing: boolean, isLoadingMore: boolean): void {
    const s = this.state;
    if ('page' in outcome) {
      const page = outcome.page;
      // Loading more appends to a copy, so the array in the present state stays unchanged; other
      // loads replace the list.
      const start = isLoadingMore ? [...(s.dataList ?? [])] : [];
      (page.list ?? []).forEach((record, i) => {
        // `index` counts within the page, not the whole list: the first record of a second page
        // gets 0 again. A null record is skipped but still uses up its index.
        if (record) start.push(TaokeGoodsItemState.of(s, true, record, { index: i }));
      });
      // Only a `hasMore` of 1 keeps paging on; a missing value ends it. `lastKey` becomes the
      // cursor of the next page.
      this.dispatchLoadDataResult(
        new LoadDataResult({ isSuccess: true, data: start, isRefreshing, isLoadingMore, noMoreData: page.hasMore !== 1, lastKey: page.lastKey ?? null }),
      );
    } else if ((s.dataList?.length ?? 0) === 0) {
      // Reported as a failed load only while there are no goods. A failed refresh over a filled
      // list reaches neither failure branch, so the old goods stay.
      this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
    } else if (isLoadingMore) {
      // The list stays; the footer shows the failure, and a further pull loads again.
      this.dispatchLoadDataFailedResult({ isRefreshing: false, isLoadingMore: true });
    }
    // Sent after success and failure alike, because the store home's refresh waits for it.
    if (isRefreshing) this.broadcast(ThirdStoreActionCreator.onGoodsLoadedAction(s.type));
  }
}
