// A goods tab of the JD or Pinduoduo mall home: the platform's guess-you-like goods on the first
// tab, a category's goods through the platform search on the others, paged by cursor.
import '@/models/model_registry';
import { GoodsType, MallType } from '@/models/enums';
import { TaokeProductModel } from '@/models/goods_models';
import { UrlManager } from '@/net/url_manager';
import type { UrlParams } from '@/net/url_params';
import { serverCall } from '@/net/server_call';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { LoadDataResult, type BaseState } from '@/utils/base/base_state';
import { drawableRecords } from '@/utils/base/list_replies';
import { TaokeGoodsItemState } from '@/ui/compenent/taoke_goods_item/state';
import type { MallHomeSubState } from './state';

/** The request of one page of a tab. */
export function subPageUrl(mallType: MallType, cateId: number, lastKey: string | undefined): UrlParams {
  const jd = mallType === MallType.jingdong;
  if (cateId === -1) return UrlManager.guessYouLike(lastKey, { type: jd ? 20 : 30 });
  return UrlManager.taokeSearch(jd ? GoodsType.jingdong : GoodsType.pdd, { cateId, lastKey });
}

export class _EffectHelper extends BaseEffectHelper<MallHomeSubState> {
  /** The latest load: an answer to an earlier one is dropped. */
  private seq = 0;

  protected override createActionMap(): Record<string, ActionHandler> {
    return {};
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    const s = this.state;
    const mine = ++this.seq;
    const lastKey = isLoadingMore ? (s.lastKey ?? undefined) : undefined;
    void serverCall<TaokeProductModel>(subPageUrl(s.mallType, s.cateId, lastKey), { list: TaokeProductModel }).then((r) => {
      if (!this.isAlive || mine !== this.seq) return;
      const records = r.data ? drawableRecords(r.data.list, TaokeGoodsItemState.canDraw) : null;
      if (!r.data || !records) {
        this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
        return;
      }
      const list: BaseState[] = isLoadingMore ? [...(this.state.dataList ?? [])] : [];
      records.forEach((record, index) => list.push(TaokeGoodsItemState.of(this.state, true, record, { index })));
      this.dispatchLoadDataResult(
        new LoadDataResult({ isSuccess: true, data: list, isRefreshing, isLoadingMore, noMoreData: r.data.hasMore !== 1, lastKey: r.data.lastKey ?? null }),
      );
    });
  }
}
