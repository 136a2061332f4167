import { ExchangeRecordModel } from '@/models/wallet_models';
import type { Action } from '@/platform/page';
import { ListDataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { PointsRecordAction } from '../action';
import { PointsItemState } from '../points_item/state';
import { LEDGER_TAB_TYPES, type SubPageState } from './state';

/** Income and expenses of one page of records. */
export function sumRecords(records: readonly ExchangeRecordModel[]): { income: number; expenses: number } {
  let income = 0;
  let expenses = 0;
  for (const r of records) {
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
  private isRequesting = false;

  protected override createActionMap(): Record<string, (a: Action) => void> {
    return { [PointsRecordAction.pageChanged]: (a) => this._onPageChanged(a) };
  }

  protected override onCreated(): void {
    if (this.state.tabIndex === 0) super.onCreated();
  }

  private _onPageChanged(a: Action): void {
    const [id, index] = (a.payload as [number, number] | null) ?? [];
    if (id === this.state.pageId && index === this.state.tabIndex && !this.state.isLoaded) this.loadData();
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    if (this.isRequesting) return;
    this.isRequesting = true;
    const lastKey = isLoadingMore ? this.state.lastKey : null;
    const callback = new ListDataDioCallback<ExchangeRecordModel>(
      ExchangeRecordModel,
      () => {
        this.isRequesting = false;
        this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      },
      (model) => {
        this.isRequesting = false;
        const records = (model.data?.list ?? []).filter((r): r is ExchangeRecordModel => r != null);
        const rows = [...(isLoadingMore ? (this.state.dataList ?? []) : []), ...records.map((r) => PointsItemState.of(this.state, r))];
        this.dispatchLoadDataResult(
          new LoadDataResult({
            isSuccess: true,
            data: rows,
            payload: sumRecords(records),
            noMoreData: model.data?.hasMore !== 1,
            lastKey: model.data?.lastKey ?? null,
            isRefreshing,
            isLoadingMore,
          }),
        );
      },
    );
    void DioManager.url(UrlManager.exchangeRecords(lastKey, LEDGER_TAB_TYPES[this.state.tabIndex]), { callback }).request();
  }
}
