import { MallType } from '@/models/enums';
import { TaokeOrderModel } from '@/models/taoke_order_models';
import { ListDataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import type { UrlParams } from '@/net/url_params';
import type { Action } from '@/platform/page';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { TaokeOrderListType } from '@/routers/route_params';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { drawableRecords } from '@/utils/base/list_replies';
import { MainActionCreator } from '@/ui/main/action';
import { TaokeOrderListAction } from '../action';
import { TaokeOrderItemState } from '../taoke_order_item/state';
import { TaokeOrderSubActionCreator, TaokeOrderSubAction } from './action';
import { slotKey, type OrderSlot, type TaokeOrderSubState, type TaokeOrderType } from './state';

type Endpoint = (lastKey: string | null, type: number) => UrlParams;

const ENDPOINTS: Partial<Record<MallType, Record<TaokeOrderListType, Endpoint>>> = {
  [MallType.taobao]: { [TaokeOrderListType.normal]: UrlManager.taokeOrders, [TaokeOrderListType.friend]: UrlManager.friendsOrders },
  [MallType.jingdong]: { [TaokeOrderListType.normal]: UrlManager.jdOrders, [TaokeOrderListType.friend]: UrlManager.jdFriendsOrders },
  [MallType.pingduoduo]: { [TaokeOrderListType.normal]: UrlManager.pddOrders, [TaokeOrderListType.friend]: UrlManager.pddFriendsOrders },
};

/** What the reducer needs to file a shown reply under the pair it was asked for. */
export interface ShownReply {
  key: string;
  slot: OrderSlot;
}

export class TaokeOrderSubEffectHelper extends BaseEffectHelper<TaokeOrderSubState> {
  private requestNo = 0;
  /** The newest request of each pair: an older reply of the same pair is dropped. */
  private readonly newest = new Map<string, number>();

  protected override createActionMap(): Record<string, (a: Action) => void> {
    return {
      [TaokeOrderSubAction.switchOrderTypeAction]: (a) => this._onSwitchOrderTypeAction(a.payload as TaokeOrderType),
      [TaokeOrderListAction.taokeOrderListTypeChangeAction]: (a) => this._onTaokeOrderListTypeChangeAction(a.payload as TaokeOrderListType),
      [TaokeOrderSubAction.seeOtherProductAction]: () => this._onSeeOtherProductAction(),
    };
  }

  private _onSwitchOrderTypeAction(type: TaokeOrderType): void {
    if (type === this.state.orderType) return;
    this.typeChange(this.state.listType, type);
  }

  private _onTaokeOrderListTypeChangeAction(listType: TaokeOrderListType): void {
    this.typeChange(listType, this.state.orderType);
  }

  /** Shows the cached list of the pair, or asks for its first page. */
  private typeChange(listType: TaokeOrderListType, type: TaokeOrderType): void {
    const slot = this.state.slotOf(listType, type);
    this.dispatch(TaokeOrderSubActionCreator.onOrderTypeChangeAction({ listType, type, list: slot?.list ?? null }));
    if (!slot) this.loadData({ showAnim: true });
  }

  private _onSeeOtherProductAction(): void {
    FluroNavigator.backToRoot();
    // The root page turns to its store tab.
    this.broadcast(MainActionCreator.onRequestSwitchPage(2));
  }

  private isCurrent(key: string): boolean {
    return slotKey(this.state.listType, this.state.orderType) === key;
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    const { listType, orderType, mallType } = this.state;
    const endpoint = mallType == null ? undefined : ENDPOINTS[mallType]?.[listType];
    if (!endpoint) {
      this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      return;
    }
    // The pair is fixed now: the reply belongs to it whatever is shown when it arrives.
    const key = slotKey(listType, orderType);
    const no = ++this.requestNo;
    this.newest.set(key, no);
    const before = isLoadingMore ? (this.state.dataList ?? []) : [];
    const overtaken = () => this.newest.get(key) !== no;
    const failed = () => {
      if (overtaken() || !this.isCurrent(key)) return;
      this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
    };
    const callback = new ListDataDioCallback<TaokeOrderModel>(
      TaokeOrderModel,
      failed,
      (model) => {
        if (overtaken()) return;
        const orders = drawableRecords(model.data?.list, TaokeOrderItemState.canDraw);
        if (!orders) return failed();
        const list = [...before, ...orders.map((o) => TaokeOrderItemState.of(this.state, o))];
        const slot: OrderSlot = { list, noMore: model.data?.hasMore !== 1, lastKey: model.data?.lastKey ?? null };
        if (!this.isCurrent(key)) {
          this.dispatch(TaokeOrderSubActionCreator.onCacheSlotAction({ key, slot }));
          return;
        }
        const shown: ShownReply = { key, slot };
        this.dispatchLoadDataResult(
          new LoadDataResult({ isSuccess: true, data: list, payload: shown, noMoreData: slot.noMore, lastKey: slot.lastKey, isRefreshing, isLoadingMore }),
        );
      },
    );
    void DioManager.url(endpoint(isLoadingMore ? this.state.lastKey : null, orderType), { callback }).request();
  }
}
