// One slot's goods: the running slot loads at once, the others when their tab is first chosen.
import { TaokeProductModel } from '@/models/goods_models';
import { UrlManager } from '@/net/url_manager';
import type { Action } from '@/platform/page';
import { serverCall } from '@/net/server_call';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { LoadDataResult, type BaseState } from '@/utils/base/base_state';
import { MsgChannel } from '@/utils/msg_channel';
import { LimitedSpikeAction } from '../action';
import { LimitedSpikeItemState, LimitedSpikeType, type LimitedSpikeSubState } from '../state';

export class _EffectHelper extends BaseEffectHelper<LimitedSpikeSubState> {
  /** The latest load: an answer to an earlier one is dropped. */
  private seq = 0;

  protected override createActionMap(): Record<string, ActionHandler> {
    return { [LimitedSpikeAction.pageChangeAction]: (a: Action) => this._onPageChangeAction(a.payload as number) };
  }

  protected override onCreated(): void {
    if (this.state.spikeType === LimitedSpikeType.on) this.loadData();
  }

  private _onPageChangeAction(index: number): void {
    if (index === this.state.pageIndex && !this.state.isLoaded) this.loadData();
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    void this._loadGoods(++this.seq, isRefreshing, isLoadingMore);
  }

  private async _loadGoods(mine: number, isRefreshing: boolean, isLoadingMore: boolean): Promise<void> {
    // Without the device id the request still goes out, without "utdid".
    const utdid = await MsgChannel.getUTDID().catch(() => undefined);
    if (!this.isAlive || mine !== this.seq) return;
    const r = await serverCall<TaokeProductModel>(UrlManager.rushBuy(this.state.type, utdid ?? null), { list: TaokeProductModel });
    if (!this.isAlive || mine !== this.seq) return;
    if (!r.data) {
      // A failed slot shows the error view with its retry rather than a spinner for ever.
      this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      return;
    }
    const s = this.state;
    const list: BaseState[] = isLoadingMore ? [...(s.dataList ?? [])] : [];
    (r.data.list ?? []).forEach((record, index) => {
      if (!record) return;
      if (record.title != null) record.title = record.title.trim();
      list.push(LimitedSpikeItemState.of(s, index, s.spikeType, record));
    });
    this.dispatchLoadDataResult(
      new LoadDataResult({ isSuccess: true, data: list, isRefreshing, isLoadingMore, noMoreData: r.data.hasMore !== 1, lastKey: r.data.lastKey ?? null }),
    );
  }
}
