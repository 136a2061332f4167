// A goods tab of the own mall: one load at a time; on tab 0 a refresh also loads the goods
// cards, and the list is built once both replies are in; the own mall hears when a refresh ends.
import '@/models/model_registry';
import { HomeItemTypeChangedEvent } from '@/event/events';
import type { ListDataModel } from '@/models/base_model';
import { ProductModel } from '@/models/goods_models';
import { SliderGoodsModel } from '@/models/slider_goods_model';
import { UrlManager } from '@/net/url_manager';
import { serverCall } from '@/net/server_call';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import type { BaseState } from '@/utils/base/base_state';
import { drawableRecords } from '@/utils/base/list_replies';
import { LoadDataResult } from '@/utils/base/base_state';
import { GoodsItemState } from '@/ui/compenent/goods_item/state';
import { SliderGoodsAction } from '@/ui/compenent/slider_goods/action';
import { SliderGoodsState } from '@/ui/compenent/slider_goods/state';
import { OwnMallAction } from '../action';
import { OwnMallSubActionCreator } from './action';
import { goodsTypeOfTab, type OwnMallSubState } from './state';

/**
 * Runs a tab's loads and keeps its shown items in step with the size switch and card paging.
 * loadDataOverride starts the requests, each reply sets its flag and calls checkLoadState, and
 * that method decides whether the load is over and hands the goods to _decodeGoodsModel.
 */
export class _OwnMallEffectHelper extends BaseEffectHelper<OwnMallSubState> {
  /**
   * Held from the start of a load until checkLoadState ends it, so that two loads do not mix their
   * replies in the fields below.
   */
  _isLoading = false;
  _sliderLoaded = false;
  _goodsLoaded = false;
  /**
   * The current load's reply; null while it is awaited and also when it failed, so it only means
   * failure once _goodsLoaded is true.
   */
  _goodsPage: ListDataModel<ProductModel> | null = null;
  _sliderList: SliderGoodsModel[] | null = null;

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [OwnMallAction.refreshAction]: (a) => this._onRefreshAction(a.payload as [number, number]),
      [SliderGoodsAction.pageChangedAction]: (a) => this._onPageChangedAction(a.payload as [number, number, number]),
    };
  }

  protected override onCreated(): void {
    // The first load runs as a refresh, so it fetches the cards on tab 0 and reports loadedAction,
    // which the own mall's first refresh counts on.
    this.loadData({ isRefreshing: true });
    this.registerEventBus();
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    // A load asked for during another is dropped, not queued.
    if (this._isLoading) return;
    this._isLoading = true;
    // Without a card request the flag is set at once, or checkLoadState would wait for a reply
    // that never comes.
    if (isRefreshing && this.state.type === 0) this._loadSliderGoods();
    else this._sliderLoaded = true;
    this._loadGoodsData(isRefreshing, isLoadingMore);
  }

  private _loadSliderGoods(): void {
    this._sliderLoaded = false;
    void serverCall<SliderGoodsModel>(UrlManager.sliderGoods(1), { list: SliderGoodsModel }).then((r) => {
      if (!this.isAlive) return;
      this._sliderLoaded = true;
      // A failed reply keeps the cards of the last good one.
      if (r.data) this._sliderList = (r.data.list ?? []).filter((e): e is SliderGoodsModel => e != null);
      // The flags are fixed because cards are requested only on a refresh.
      this.checkLoadState(true, false);
    });
  }

  private _loadGoodsData(isRefreshing: boolean, isLoadingMore: boolean): void {
    // Both are reset before the request: if the cards answer first, checkLoadState must find the
    // goods missing, not the previous load's page.
    this._goodsLoaded = false;
    this._goodsPage = null;
    const s = this.state;
    // Loading more continues from the key stored with the last page; any other load sends no key
    // and starts from the beginning.
    const lastKey = isLoadingMore ? (s.lastKey ?? undefined) : undefined;
    void serverCall<ProductModel>(UrlManager.goods({ lastKey, type: goodsTypeOfTab(s.type) }), { list: ProductModel }).then((r) => {
      if (!this.isAlive) return;
      this._goodsLoaded = true;
      // Null, from a failed reply or from drawableRecords, leaves _goodsPage null and so makes the
      // load count as failed.
      const records = r.data ? drawableRecords(r.data.list, GoodsItemState.canDraw) : null;
      if (r.data && records) r.data.list = records;
      this._goodsPage = records ? r.data! : null;
      this.checkLoadState(isRefreshing, isLoadingMore);
    });
  }

  checkLoadState(isRefreshing: boolean, isLoadingMore: boolean): void {
    // Loading more needs the goods alone, as the cards already stand in the list.
    if (isLoadingMore) {
      if (!this._goodsLoaded) return;
      this._isLoading = false;
      if (!this._goodsPage) this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      else this._decodeGoodsModel(this._goodsPage, { isRefreshing, isLoadingMore: true });
      return;
    }
    // On a tab 0 refresh both replies call this; the first one stops here and the second carries
    // on.
    if (!this._goodsLoaded || !this._sliderLoaded) return;
    this._isLoading = false;
    const s = this.state;
    // Sent before the goods are examined, so a failed refresh is reported too and the own mall
    // need not wait for its time limit.
    if (isRefreshing) this.broadcast(OwnMallSubActionCreator.loadedAction(s.parentGroupFlag ?? 0, s.type));
    if (!this._goodsPage) {
      // A list already shown stays as it is.
      if ((s.dataList?.length ?? 0) === 0) this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      return;
    }
    this._decodeGoodsModel(this._goodsPage, { isRefreshing, isLoadingMore, sliderList: this.decodeSliderGoods(this._sliderList) });
  }

  /**
   * Builds one card state per model, each knowing its place and the total: three models give
   * positions 0, 1 and 2, all with cardCount 3.
   */
  decodeSliderGoods(list: SliderGoodsModel[] | null): SliderGoodsState[] {
    if (!list || list.length === 0) return [];
    const s = this.state;
    const n = list.length;
    return list.map((model, i) => {
      const card = new SliderGoodsState({ spliceMode: false, parentBig: s.isBig });
      card.themeColor = s.themeColor;
      card.parentGroupFlag = s.groupFlag;
      card.model = model;
      card.position = i;
      card.cardCount = n;
      card.currentPage = 0;
      card.updateBigState();
      return card;
    });
  }

  private _decodeGoodsModel(
    model: ListDataModel<ProductModel>,
    { isRefreshing, isLoadingMore, sliderList = [] }: { isRefreshing: boolean; isLoadingMore: boolean; sliderList?: SliderGoodsState[] },
  ): void {
    const s = this.state;
    // Loading more extends a copy of the shown list, so 20 items and a page of 10 give 30.
    // Otherwise the list starts afresh with the cards first: 2 cards and 10 goods give 12.
    const list: BaseState[] = isLoadingMore ? [...(s.dataList ?? [])] : [...sliderList];
    // `index` is the place within this reply: it restarts at 0 on each page and does not count the
    // cards.
    (model.list ?? []).forEach((record, index) => {
      if (record) list.push(GoodsItemState.of(s, record, { index, isBig: s.isBig, isCheckIn: false }));
    });
    // Only a hasMore of exactly 1 leaves more to load; the stored lastKey is what the next page
    // request sends.
    this.dispatchLoadDataResult(
      new LoadDataResult({ isSuccess: true, data: list, isRefreshing, isLoadingMore, noMoreData: model.hasMore !== 1, lastKey: model.lastKey ?? null }),
    );
  }

  private _onRefreshAction([groupFlag, index]: [number, number]): void {
    const s = this.state;
    // For index 1, tabs 0 and 2 ignore the broadcast, as do the tabs of another own mall, whose
    // flag differs.
    if (groupFlag === s.parentGroupFlag && index === s.type) this.loadData({ isRefreshing: true });
  }

  private _onPageChangedAction([parentFlag, cardFlag, page]: [number, number, number]): void {
    const s = this.state;
    // Compared with this tab's own groupFlag, the value decodeSliderGoods gave its cards as
    // parentGroupFlag.
    if (parentFlag !== s.groupFlag) return;
    // Only the card that moved is cloned; the other items stay the same objects in a new list.
    const list = (s.dataList ?? []).map((item) => {
      if (!(item instanceof SliderGoodsState) || item.groupFlag !== cardFlag) return item;
      const copy = item.clone();
      copy.currentPage = page;
      return copy;
    });
    this.dispatch(OwnMallSubActionCreator.updateListAction(list));
  }

  protected override onReceivedEvent(event: object): void {
    // The own mall fires the event with its own flag, which this tab knows as parentGroupFlag.
    if (!(event instanceof HomeItemTypeChangedEvent) || event.groupFlag !== this.state.parentGroupFlag) return;
    const isBig = event.isBig;
    const list = (this.state.dataList ?? []).map((item): BaseState => {
      if (item instanceof GoodsItemState) {
        const copy = item.clone();
        copy.isBig = isBig;
        return copy;
      }
      if (item instanceof SliderGoodsState) {
        const copy = item.clone();
        copy.parentBig = isBig;
        copy.updateBigState();
        return copy;
      }
      return item;
    });
    // The size goes along with the resized list because goods loaded later are built from the
    // state's isBig and must match.
    this.dispatch(OwnMallSubActionCreator.onSwitchedItemSize(isBig, list));
  }
}
