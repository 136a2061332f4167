/*
 * Holds what the ledger page shares with its tabs: the controller, the titles and the page id.
 */
import { BaseListState } from '@/utils/base/base_state';
import { ResUtils } from '@/utils/res_utils';
import type { TabController } from '@/widget/tab_controller';

export class PointsRecordState extends BaseListState {
  tabController: TabController | null = null;
  tabTitles: string[] = [];
  /** This page instance among the tab broadcasts every ledger tab receives. */
  pageId = 0;
}

export function initState(): PointsRecordState {
  const s = new PointsRecordState();
  // The creation time in milliseconds serves as the id that tabs compare with broadcasts.
  s.pageId = Date.now();
  // The order must match LEDGER_TAB_TYPES, because a tab's index selects from both lists.
  s.tabTitles = (['points_record_tab_all', 'points_record_tab_transfer', 'points_record_tab_exchange', 'points_record_tab_rebate', 'points_record_tab_other'] as const).map((k) =>
    ResUtils.string(k),
  );
  return s;
}
