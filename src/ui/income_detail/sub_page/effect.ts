import { CommissionsResponse, type CommissionsChildModel } from '@/models/wallet_models';
import { DataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { NetCode } from '@/net/net_code';
import { UrlManager } from '@/net/url_manager';
import type { Action } from '@/platform/page';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { isThisTab } from '@/utils/base/tab_pages';
import { IncomeDetailAction } from '../action';
import { CommissionType } from '../state';
import { SubPageAction, SubPageActionCreator } from './action';
import type { SubPageState } from './state';

/** The figures of one period in a report. */
export function figuresOf(report: CommissionsResponse | null | undefined, type: CommissionType): CommissionsChildModel | null {
  if (!report) return null;
  const byType: Record<CommissionType, CommissionsChildModel | null> = {
    [CommissionType.day]: report.day,
    [CommissionType.week]: report.week,
    [CommissionType.month]: report.month,
    [CommissionType.year]: report.year,
    [CommissionType.last_90_day]: report.last90d,
  };
  return byType[type] ?? null;
}

export class SubPageEffectHelper extends BaseEffectHelper<SubPageState> {
  private isRequesting = false;

  protected override createActionMap(): Record<string, (a: Action) => void> {
    return {
      [IncomeDetailAction.pageChanged]: (a) => {
        if (isThisTab(a.payload, this.state.pageId, this.state.tabIndex) && !this.state.isLoaded) this.loadData();
      },
      [SubPageAction.gotoAction]: () => void FluroNavigator.pointsRecord(),
    };
  }

  protected override onCreated(): void {
    if (this.state.tabIndex === 0) super.onCreated();
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    if (this.isRequesting) return;
    this.isRequesting = true;
    const type = this.state.type;
    const callback = new DataDioCallback<CommissionsResponse>(
      CommissionsResponse,
      (code) => {
        this.isRequesting = false;
        if (code === NetCode.unauthorized && this.isAlive) {
          // This page's own route, and only while it is still open: another tab's 401 finds it gone.
          FluroNavigator.closeRoute(this.ctx.route);
          return;
        }
        this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      },
      (model) => {
        this.isRequesting = false;
        const report = model.data!;
        this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, payload: figuresOf(report, type), isRefreshing, isLoadingMore }));
        this.broadcast(SubPageActionCreator.onUpdateAction(this.state.pageId, report));
      },
      { isSuccess: (model) => figuresOf(model.data, type) != null },
    );
    void DioManager.url(UrlManager.commissions(type), { callback }).request();
  }
}
