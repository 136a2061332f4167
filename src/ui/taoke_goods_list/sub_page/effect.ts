// One tab of an affiliate goods list: it loads the first time its tab is shown, one page at
// a time, from the endpoint that its key names.
import type { Action } from '@/platform/page';
import { TaokeProductModel } from '@/models/goods_models';
import { UrlManager } from '@/net/url_manager';
import type { UrlParams } from '@/net/url_params';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { isThisTab, ListPageLoader } from '@/utils/base/tab_pages';
import { MsgChannel } from '@/utils/msg_channel';
import { StringUtils } from '@/utils/string_utils';
import { TaokeGoodsItemState } from '@/ui/compenent/taoke_goods_item/state';
import { TaokeGoodsListAction } from '../action';
import type { TaokeGoodsSubState } from './state';

/** The endpoint of a tab's key: the first that is set, in this order; null when none is. */
export function goodsListUrl(s: TaokeGoodsSubState, utdid: string | undefined, lastKey: string | undefined): UrlParams | null {
  if (StringUtils.isNotEmpty(s.tbCid)) return UrlManager.cateitemList(s.tbCid, utdid, { lastKey });
  if (StringUtils.isNotEmpty(s.sid)) return UrlManager.libraryProducts(s.sid!, utdid, { lastKey });
  if (StringUtils.isNotEmpty(s.eliteId)) return UrlManager.jdProducts(s.eliteId!, { lastKey });
  if (StringUtils.isNotEmpty(s.ct)) return UrlManager.pddProducts(s.ct!, { lastKey });
  if (s.mid != null && s.mid > 0) return UrlManager.mateialProducts(String(s.mid), utdid, { lastKey });
  return null;
}

export class _EffectHelper extends BaseEffectHelper<TaokeGoodsSubState> {
  private readonly loader = new ListPageLoader(this);

  protected override createActionMap(): Record<string, (a: Action) => void> {
    return { [TaokeGoodsListAction.pageChangeAction]: (a) => this._onPageChangeAction(a) };
  }

  protected override onCreated(): void {
    if (this.state.page === 0) super.onCreated();
  }

  private _onPageChangeAction(a: Action): void {
    if (isThisTab(a.payload, this.state.pageId, this.state.page) && !this.state.isLoaded) this.loadData();
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    const lastKey = isLoadingMore ? (this.state.lastKey ?? undefined) : undefined;
    this.loader.load<TaokeProductModel, TaokeGoodsItemState>({
      // Without the device id the request still goes out, without "utdid".
      url: MsgChannel.getUTDID()
        .catch(() => undefined)
        .then((utdid) => goodsListUrl(this.state, utdid ?? undefined, lastKey)),
      type: TaokeProductModel,
      isRefreshing,
      isLoadingMore,
      toItem: (r, i) => TaokeGoodsItemState.of(this.state, true, r, { index: i }),
      canDraw: TaokeGoodsItemState.canDraw,
    });
  }
}
