// One results tab: loads the search page's keyword and sort in its scope, page by page. Only the
// replies of the newest keyword or sort count, in every scope, so the creation load with no
// keyword can never replace a keyword's results. A refresh or next page asked for while a load
// of the same keyword runs is not sent again.
import '@/models/model_registry';
import type { ListDataModel } from '@/models/base_model';
import { GoodsSortType, GoodsType, SearchType } from '@/models/enums';
import { ProductModel, TaokeProductModel } from '@/models/goods_models';
import { ShopModel } from '@/models/shop_model';
import { UrlManager } from '@/net/url_manager';
import type { UrlParams } from '@/net/url_params';
import type { TypeRef } from '@/models/model_converter';
import { serverCall } from '@/net/server_call';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { LoadDataResult, type BaseState } from '@/utils/base/base_state';
import { drawableRecords } from '@/utils/base/list_replies';
import { MsgChannel } from '@/utils/msg_channel';
import { GoodsItemState } from '@/ui/compenent/goods_item/state';
import { ShopItemState } from '@/ui/compenent/shop_item/state';
import { TaokeGoodsItemState } from '@/ui/compenent/taoke_goods_item/state';
import { SearchAction } from '../action';
import { SubPageActionCreator } from './action';
import type { SubPageState } from './state';

/** [sort or none, request stamp, keyword or none]. */
export type SubPagePayload = [GoodsSortType | null, number, string | null];

export function getGoodsType(type: SearchType): GoodsType {
  switch (type) {
    case SearchType.taobao:
      return GoodsType.taobao;
    case SearchType.jingdong:
      return GoodsType.jingdong;
    case SearchType.pdd:
      return GoodsType.pdd;
    default:
      return GoodsType.normal;
  }
}

/** Whether a record of a search of `type` has what its card or row needs. */
export function canDrawRecord(type: SearchType, record: unknown): boolean {
  if (type === SearchType.shop) return ShopItemState.canDraw(record as ShopModel);
  if (type === SearchType.goods) return GoodsItemState.canDraw(record as ProductModel);
  return TaokeGoodsItemState.canDraw(record as TaokeProductModel);
}

/** The item states of one reply, continuing after `before`. */
export function buildItems(s: SubPageState, before: readonly BaseState[], records: readonly unknown[]): BaseState[] {
  const list = [...before];
  for (const record of records) {
    if (record == null) continue;
    const index = list.length;
    if (s.searchType === SearchType.shop) list.push(ShopItemState.of(s, record as ShopModel));
    else if (s.searchType === SearchType.goods) list.push(GoodsItemState.of(s, record as ProductModel, { index, isBig: s.itemBig, isCheckIn: false }));
    else list.push(TaokeGoodsItemState.of(s, s.itemBig, record as TaokeProductModel, { index }));
  }
  if (s.searchType === SearchType.shop && list.length > 0) {
    const first = list[0] as ShopItemState;
    const last = list[list.length - 1] as ShopItemState;
    if (before.length === 0) first.showTopGap = true;
    last.showDivider = false;
  }
  return list;
}

/** The items laid out again as big cards or small rows; shops stay as they are. */
export function resizeItems(list: readonly BaseState[] | null, big: boolean): BaseState[] {
  return (list ?? []).map((item) => {
    if (item instanceof GoodsItemState || item instanceof TaokeGoodsItemState) {
      const c = item.clone();
      c.isBig = big;
      return c;
    }
    return item;
  });
}

export class _EffectHelper extends BaseEffectHelper<SubPageState> {
  /** The stamp of the newest keyword or sort load; 0 before the first. */
  requestStamp = 0;
  /** The stamp of the load running now, null when none runs. */
  private _running: number | null = null;
  /** A pull-down that came while a load ran: that load's outcome ends it. */
  private _joinedRefresh = false;

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [SearchAction.loadingResult]: (a) => this._loadingResult(a.payload as [number, string]),
      [SearchAction.switchSortType]: (a) => this._switchSortType(a.payload as [number, GoodsSortType]),
      [SearchAction.switchItemSize]: (a) => this._switchItemSize(a.payload as number),
    };
  }

  private _loadingResult([flag, keyword]: [number, string]): void {
    if (flag !== this.state.parentGroupFlag) return;
    this.requestStamp++;
    this.loadData({ showAnim: true, payload: [this.state.sortType, this.requestStamp, keyword] satisfies SubPagePayload });
    this.dispatch(SubPageActionCreator.onKeywordChanged(keyword));
  }

  private _switchSortType([flag, sort]: [number, GoodsSortType]): void {
    const s = this.state;
    if (flag !== s.parentGroupFlag || s.searchType === SearchType.goods || s.searchType === SearchType.shop) return;
    this.requestStamp++;
    this.loadData({ showAnim: true, payload: [sort, this.requestStamp, null] satisfies SubPagePayload });
    this.dispatch(SubPageActionCreator.onSwitchSortTypeReducer(sort));
  }

  private _switchItemSize(flag: number): void {
    if (flag !== this.state.parentGroupFlag) return;
    const big = !this.state.itemBig;
    this.dispatch(SubPageActionCreator.onSwitchItemSizeReducer([resizeItems(this.state.dataList, big), big]));
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    const given = payload as SubPagePayload | undefined;
    if (!given && this._running === this.requestStamp) {
      if (isRefreshing) this._joinedRefresh = true;
      return;
    }
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    const s = this.state;
    const [sortArg, stamp, keywordArg] = given ?? [null, this.requestStamp, null];
    this._running = stamp;
    const before = isLoadingMore ? (s.dataList ?? []) : [];
    const lastKey = isLoadingMore ? s.lastKey : null;
    const keyword = keywordArg ?? s.keyword;
    const sort = sortArg ?? s.sortType;
    void this.request(keyword, lastKey, sort).then((r) => {
      if (!this.isAlive || stamp !== this.requestStamp) return;
      this._running = null;
      const joined = this._joinedRefresh;
      this._joinedRefresh = false;
      const refreshing = isRefreshing || (joined && !isLoadingMore);
      const records = r.data ? drawableRecords(r.data.list, (record) => canDrawRecord(this.state.searchType, record)) : null;
      if (!r.data || !records) {
        this.dispatchLoadDataFailedResult({ isRefreshing: refreshing, isLoadingMore });
      } else {
        const list = buildItems(this.state, before, records);
        this.dispatchLoadDataResult(
          new LoadDataResult({ isSuccess: true, data: list, lastKey: r.data.lastKey ?? null, noMoreData: r.data.hasMore !== 1, isRefreshing: refreshing, isLoadingMore }),
        );
      }
      // A pull-down that came during a next page starts from the first page now.
      if (joined && isLoadingMore) this.refreshData(false);
    });
  }

  private async request(keyword: string | null, lastKey: string | null, sort: GoodsSortType) {
    const type = this.state.searchType;
    let url: UrlParams;
    let element: TypeRef;
    if (type === SearchType.shop) {
      url = UrlManager.searchShop(keyword, lastKey);
      element = ShopModel;
    } else if (type === SearchType.goods) {
      url = UrlManager.searchGoods(keyword, lastKey);
      element = ProductModel;
    } else {
      // Without the device id the search still goes out, without "utdid".
      const utdid = await MsgChannel.getUTDID().catch(() => undefined);
      url = UrlManager.taokeSearch(getGoodsType(type), { keywords: keyword, lastKey, sortType: sort, utdid });
      element = TaokeProductModel;
    }
    return serverCall<unknown>(url, { list: element }) as Promise<{ data?: ListDataModel<unknown>; error?: unknown }>;
  }
}
