/*
 * Loads the records of one ledger tab and computes their sums. The first tab loads on creation,
 * and the others wait for a broadcast that names their page and index. Replies go through the
 * shared list loader, which receives the row factory, the drawing test and the sum function.
 */
import { ExchangeRecordModel } from '@/models/wallet_models';
import type { Action } from '@/platform/page';
import { UrlManager } from '@/net/url_manager';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { isThisTab, ListPageLoader } from '@/utils/base/tab_pages';
import { PointsRecordAction } from '../action';
import { PointsItemState } from '../points_item/state';
import { LEDGER_TAB_TYPES, type SubPageState } from './state';

/** Income and expenses of one page of records. */
export function sumRecords(records: readonly ExchangeRecordModel[]): { income: number; expenses: number } {
  let income = 0;
  let expenses = 0;
  for (const r of records) {
    // A recorded change takes precedence, even when it is 0; otherwise just types 1 and 2 count by
    // amount. Expenses build up as a negative number, so -100 and a withdrawal of 20 make -120,
    // returned as 120.
    if (r.changeAmount != null) {
      if (r.changeAmount > 0) income += r.changeAmount;
      else expenses += r.changeAmount;
    } else if (r.amount != null) {
      if (r.type === 1) income += r.amount;
      else if (r.type === 2) expenses -= r.amount;
    }
  }
  return { income, expenses: Math.abs(expenses) };
}

export class SubPageEffectHelper extends BaseEffectHelper<SubPageState> {
  private readonly loader = new ListPageLoader(this);

  protected override createActionMap(): Record<string, (a: Action) => void> {
    return { [PointsRecordAction.pageChanged]: (a) => this._onPageChanged(a) };
  }

  protected override onCreated(): void {
    // Tab 0 is the one that starts by itself, so tabs not yet visited send no request.
    if (this.state.tabIndex === 0) super.onCreated();
  }

  private _onPageChanged(a: Action): void {
    // The broadcast reaches tabs of other ledger pages too, hence the id check. isLoaded keeps a
    // return to a loaded tab from fetching again.
    if (isThisTab(a.payload, this.state.pageId, this.state.tabIndex) && !this.state.isLoaded) this.loadData();
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    // Loading more continues from lastKey, while a first load or refresh passes null. The tab
    // index picks the type, so index 2 requests -3.
    this.loader.load<ExchangeRecordModel, PointsItemState>({
      url: UrlManager.exchangeRecords(isLoadingMore ? this.state.lastKey : null, LEDGER_TAB_TYPES[this.state.tabIndex]),
      type: ExchangeRecordModel,
      isRefreshing,
      isLoadingMore,
      toItem: (r) => PointsItemState.of(this.state, r),
      canDraw: PointsItemState.canDraw,
      payloadOf: sumRecords,
    });
  }
}
