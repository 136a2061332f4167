import type { CommissionsResponse } from '@/models/wallet_models';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { TabController } from '@/widget/tab_controller';
import { IncomeDetailAction } from './action';
import type { IncomeDetailState } from './state';

export class IncomeDetailReducerHelper extends BaseReducerHelper<IncomeDetailState> {
  protected createActionMap(): Record<string, ReduceHandler<IncomeDetailState>> {
    return {
      [IncomeDetailAction.initTabAction]: (s, a) => {
        const n = s.clone();
        n.tabController = a.payload as TabController;
        return n;
      },
      [IncomeDetailAction.updateAction]: (s, a) => {
        const report = a.payload as CommissionsResponse;
        const n = s.clone();
        n.totalAffiliate = Math.trunc(report.totalAffiliate ?? 0);
        n.totalUnconfirmedAffiliate = Math.trunc(report.totalUnconfirmedAffiliate ?? 0);
        return n;
      },
    };
  }
}
