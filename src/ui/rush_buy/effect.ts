// The store home's rush-buy tab: one request at a time, the count-down to the next sale slot
// (sent to the store home every second), and the report when a load run as a refresh has ended.
import { RushBuyListModel } from '@/models/rush_buy_models';
import { UrlManager } from '@/net/url_manager';
import { serverCall } from '@/net/server_call';
import { stringifyJson } from '@/utils/json';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { LoadDataResult, type BaseState } from '@/utils/base/base_state';
import { RushBuyActionCreator, ThirdStoreAction, ThirdStoreActionCreator, type RefreshPayload } from '@/ui/third_store/action';
import { RushBuyListActionCreator } from './action';
import { leftTime, leftTimeText, RushBuyItemState, RushBuyTopState, type RushBuyState } from './state';

export class RushBuyEffectHelper extends BaseEffectHelper<RushBuyState> {
  isLoadingGoods = false;
  /** The clock; tests set their own. */
  now: () => Date = () => new Date();

  protected override createActionMap(): Record<string, ActionHandler> {
    return { [ThirdStoreAction.refreshAction]: (a) => this.refreshAction(a.payload as RefreshPayload) };
  }

  protected override onCreated(): void {
    super.onCreated();
    this.listenFirstFrameCallback();
  }

  protected override onFirstFrameCallback(): void {
    if (this.isResumed) this.startTicking();
    else this.heldTicking = true;
  }

  /**
   * The count-down ticks while the store home is in sight. Under a page pushed over it, each tick
   * would still draw the tab again, in the moments the new page needs for its own replies; once
   * uncovered the tab shows the time at once and ticks on.
   */
  private heldTicking = false;

  private startTicking(): void {
    this.dispatch(RushBuyListActionCreator.onTimerAction(this.setPeriodic(() => this.updateLeftTime(), 1000)));
  }

  protected override onPaused(isFinal: boolean): void {
    super.onPaused(isFinal);
    if (isFinal || !this.state.timer || this.heldTicking) return;
    this.state.timer();
    this.heldTicking = true;
  }

  protected override onResumed(isFirst: boolean): void {
    super.onResumed(isFirst);
    if (!this.heldTicking) return;
    this.heldTicking = false;
    this.updateLeftTime();
    this.startTicking();
  }

  /** A refresh came while a load ran: that load's end is the refresh's report. */
  private reportOwed = false;
  /** The first page's goods as drawn (their JSON text): a reload that brings the same keeps their cards. */
  private shownGoods: string | null = null;

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    if (this.isLoadingGoods) {
      if (isRefreshing) this.reportOwed = true;
      return;
    }
    this.isLoadingGoods = true;
    void this._loadGoodsData(isRefreshing, isLoadingMore);
  }

  protected override dispose(): void {
    this.state.timer?.();
  }

  refreshAction([groupFlag, index, refreshReport]: RefreshPayload): void {
    const s = this.state;
    if (groupFlag !== s.parentGroupFlag || index !== s.type) return;
    this.loadData({ isRefreshing: refreshReport });
  }

  /** Time left to the next slot; the store home hears it as text. */
  calcLeftTime(startHours: readonly number[]): [number, number, number] {
    const left = leftTime(startHours, this.now());
    this.broadcast(RushBuyActionCreator.onUpdateTimeAction(this.state.parentGroupFlag ?? 0, leftTimeText(left)));
    return left;
  }

  updateLeftTime(): void {
    const s = this.state;
    if (!s.startHours?.length || !s.dataList?.length) return;
    const left = this.calcLeftTime(s.startHours);
    // The header's digits follow its time by themselves; the list stays as it is.
    for (const e of s.dataList) if (e instanceof RushBuyTopState) e.time.value = left;
  }

  private async _loadGoodsData(isRefreshing: boolean, isLoadingMore: boolean): Promise<void> {
    let data: RushBuyListModel | undefined;
    try {
      const cursor = isLoadingMore ? (this.state.lastKey ?? null) : null;
      const reply = await serverCall<RushBuyListModel | null>(UrlManager.rushBuyNew(cursor), { type: RushBuyListModel });
      // A reply without its goods or its slots is a failed one.
      if (reply.data?.list != null && reply.data.rounds != null) data = reply.data;
    } finally {
      if (this.isAlive) this.settle(data, isRefreshing, isLoadingMore);
      this.isLoadingGoods = false;
    }
  }

  private settle(data: RushBuyListModel | undefined, isRefreshing: boolean, isLoadingMore: boolean): void {
    const s = this.state;
    if (data) this._decodeGoodsModel(data, isRefreshing, isLoadingMore);
    else if ((s.dataList?.length ?? 0) === 0) this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
    if (isRefreshing || this.reportOwed) this.broadcast(ThirdStoreActionCreator.onGoodsLoadedAction(s.type));
    this.reportOwed = false;
  }

  private _decodeGoodsModel(data: RushBuyListModel, isRefreshing: boolean, isLoadingMore: boolean): void {
    const s = this.state;
    const goods = (data.list ?? []).filter((e): e is NonNullable<typeof e> => e != null);
    // Every load's start hours are kept sorted: the count-down walks them in order.
    const rounds = (data.rounds ?? []).filter((e): e is number => typeof e === 'number' && e >= 0 && e <= 23).sort((a, b) => a - b);
    const list: BaseState[] = [];
    if (isLoadingMore) list.push(...(s.dataList ?? []));
    else if (goods.length > 0 && rounds.length > 0) list.push(RushBuyTopState.of(s, this.calcLeftTime(rounds)));
    // A reload of the first page that brings the goods on screen keeps their cards as they are
    // (the count-down is made anew all the same): drawing them again is all it would change.
    const text = isLoadingMore ? null : stringifyJson(goods);
    const shown = (s.dataList ?? []).filter((e) => e instanceof RushBuyItemState);
    if (text !== null && text === this.shownGoods && shown.length === goods.length) list.push(...shown);
    else for (const m of goods) list.push(RushBuyItemState.of(s, m));
    if (text !== null) this.shownGoods = text;
    this.dispatchLoadDataResult(
      new LoadDataResult({ isSuccess: true, data: list, noMoreData: data.hasMore !== 1, lastKey: data.lastKey ?? null, isRefreshing, isLoadingMore, payload: rounds }),
    );
  }
}
