/*
 * Reads the browsing history from the local database and hands it on as grid cells. The read takes
 * no page or key, so whichever kind of load was asked for, the rows are grouped by day afresh.
 */
import { MainDatabase } from '@/database';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { groupByDay, type FootprintState } from './state';

export class _EffectHelper extends BaseEffectHelper<FootprintState> {
  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    void MainDatabase.footPrintDao.findAll().then(
      (rows) => {
        // The page can be gone by the time the read ends, and then nothing is dispatched.
        if (!this.isAlive) return;
        this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, data: groupByDay(this.state, rows), noMoreData: false, isRefreshing, isLoadingMore }));
      },
      () => {
        // An unreadable table shows the error view with its retry, not an endless spinner.
        if (this.isAlive) this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      },
    );
  }
}
