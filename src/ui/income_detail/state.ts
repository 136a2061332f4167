import { BaseLoadState } from '@/utils/base/base_state';
import { ResUtils } from '@/utils/res_utils';
import type { TabController } from '@/widget/tab_controller';

export enum CommissionType {
  day = 'day',
  week = 'week',
  month = 'month',
  year = 'year',
  last_90_day = 'last90d',
}

export class IncomeDetailState extends BaseLoadState {
  tabController: TabController | null = null;
  tabTitles: string[] = [];
  totalAffiliate = 0;
  totalUnconfirmedAffiliate = 0;
  pageId = 0;
  commissionTypes: CommissionType[] = [CommissionType.day, CommissionType.month, CommissionType.last_90_day, CommissionType.year];
}

export function initState(): IncomeDetailState {
  const s = new IncomeDetailState();
  s.pageId = Date.now();
  s.tabTitles = (['today', 'month', 'last90d', 'yearly'] as const).map((k) => ResUtils.string(k));
  return s;
}
