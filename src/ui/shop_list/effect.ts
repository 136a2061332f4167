/*
 * Loads the shops a page at a time and turns them into rows for the list. A load asks the server
 * from the stored `lastKey`, or from the start on a refresh, and ends in a result that the base
 * helper dispatches. Rows depend on their place in the whole list, so a load-more passes the shown
 * rows through `appendShopRows` together with the new ones.
 */
import { ShopModel } from '@/models/shop_model';
import { UrlManager } from '@/net/url_manager';
import { ShopItemState } from '@/ui/compenent/shop_item/state';
import { RequestTicket, serverCall } from '@/net/server_call';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { drawableRecords, settleOvertaken } from '@/utils/base/list_replies';
import { LoadDataResult } from '@/utils/base/base_state';
import type { ShopListState } from './state';

/** The rows of a page of shops appended to `shown`; only the last row of all goes without divider. */
export function appendShopRows(host: ShopListState, shown: readonly ShopItemState[], shops: readonly (ShopModel | null)[]): ShopItemState[] {
  // Null entries are dropped before the last row is determined, so a trailing null cannot leave a
  // divider under the last visible shop.
  const rows = [...shown, ...shops.filter((m): m is ShopModel => m != null).map((m) => ShopItemState.of(host, m, { showDivider: true }))];
  return rows.map((row, i) => {
    const divider = i < rows.length - 1;
    // Rows that are already right keep their identity. With three rows shown and two added, only
    // the third (divider on) and the fifth (divider off) are rebuilt.
    if (row.showDivider === divider) return row;
    const copy = ShopItemState.of(host, row.model, { showDivider: divider, showTopGap: row.showTopGap });
    return copy;
  });
}

export class ShopListEffectHelper extends BaseEffectHelper<ShopListState> {
  private readonly ticket = new RequestTicket();

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    void this._load(isRefreshing, isLoadingMore);
  }

  private async _load(isRefreshing: boolean, isLoadingMore: boolean): Promise<void> {
    const s = this.state;
    const url = UrlManager.shopList({ lastKey: isLoadingMore ? s.lastKey : null });
    const reply = await serverCall<ShopModel>(url, { list: ShopModel, ticket: this.ticket });
    if (!reply) return settleOvertaken(s.refreshController, isLoadingMore);
    if (!this.isAlive) return;
    // Read again after the wait, not from `s`, so that new rows join the list as it stands now.
    const shown = this.state.dataList ?? [];
    // An empty array still counts as a loaded page; only null takes the failure branch below.
    const shops = reply.data ? drawableRecords(reply.data.list, ShopItemState.canDraw) : null;
    if (!shops) {
      if (shown.length === 0) {
        this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
        return;
      }
      // The shops stay on screen; load-more stops until the next refresh succeeds.
      this.toast({ textId: 'try_again_later' });
      this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, data: shown, noMoreData: true, lastKey: this.state.lastKey, isRefreshing, isLoadingMore }));
      return;
    }
    // `shops` is non-null only when `reply.data` was there, so the assertion holds.
    const page = reply.data!;
    this.dispatchLoadDataResult(
      new LoadDataResult({
        isSuccess: true,
        data: appendShopRows(this.state, isLoadingMore ? shown : [], shops),
        noMoreData: page.hasMore !== 1,
        lastKey: page.lastKey ?? null,
        isRefreshing,
        isLoadingMore,
      }),
    );
  }
}
