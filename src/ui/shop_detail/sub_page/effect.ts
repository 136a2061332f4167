// A shop's goods tab: cursor paging of the shop's goods, one request at a time, and the layout
// switch of its own shop page.
import { ProductModel } from '@/models/goods_models';
import { UrlManager } from '@/net/url_manager';
import { serverCall } from '@/net/server_call';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { LoadDataResult, type BaseState } from '@/utils/base/base_state';
import { drawableRecords } from '@/utils/base/list_replies';
import { GoodsItemState } from '@/ui/compenent/goods_item/state';
import { ShopDetailAction } from '../action';
import { SubPageActionCreator } from './action';
import type { SubPageState } from './state';

/** The goods of one reply after `before`, each numbered by its place in the reply. */
export function appendGoods(host: SubPageState, before: readonly BaseState[], records: readonly (ProductModel | null)[]): BaseState[] {
  const list = [...before];
  records.forEach((record, index) => {
    if (record) list.push(GoodsItemState.of(host, record, { index, isBig: host.isBig, isCheckIn: false }));
  });
  return list;
}

/** Every goods item copied into the layout opposite to `isBig`; other items stay. */
export function switchedGoods(list: readonly BaseState[] | null, isBig: boolean): BaseState[] {
  return (list ?? []).map((item) => {
    if (!(item instanceof GoodsItemState)) return item;
    const c = item.clone();
    c.isBig = !isBig;
    return c;
  });
}

export class _EffectHelper extends BaseEffectHelper<SubPageState> {
  /** A load asked for while one runs is dropped. */
  isRequesting = false;

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [ShopDetailAction.shopSwitchItemSize]: (a) => this._switchItemSize(a.payload as [number, boolean]),
    };
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    if (this.isRequesting) return;
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    this.isRequesting = true;
    void this._load(isRefreshing, isLoadingMore).finally(() => (this.isRequesting = false));
  }

  private async _load(isRefreshing: boolean, isLoadingMore: boolean): Promise<void> {
    const s = this.state;
    const reply = await serverCall<ProductModel>(UrlManager.shopGoods(s.id, isLoadingMore ? s.lastKey : null), { list: ProductModel });
    if (!this.isAlive) return;
    const records = reply.data ? drawableRecords(reply.data.list, GoodsItemState.canDraw) : null;
    if (!reply.data || !records) {
      this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      return;
    }
    const page = reply.data;
    const now = this.state;
    this.dispatchLoadDataResult(
      new LoadDataResult({
        isSuccess: true,
        data: appendGoods(now, isLoadingMore ? (now.dataList ?? []) : [], records),
        isRefreshing,
        isLoadingMore,
        noMoreData: page.hasMore !== 1,
        lastKey: page.lastKey ?? null,
      }),
    );
  }

  // Every open shop page's tab hears the broadcast; only the sender's own tab switches.
  private _switchItemSize([groupFlag]: [number, boolean]): void {
    const s = this.state;
    if (groupFlag !== s.parentGroupFlag) return;
    this.dispatch(SubPageActionCreator.onSwitchedItemSize(switchedGoods(s.dataList, s.isBig)));
  }
}
