import { BaseListState } from '@/utils/base/base_state';
import { ResUtils } from '@/utils/res_utils';
import { TabController } from '@/widget/tab_controller';

export class TimelineState extends BaseListState {
  tabTitles: string[] = [];
  tabController: TabController | null = null;
  /** Placed as a tab of another page: no back button of its own. */
  asTab = false;
}

export function initState(params: { as_tab?: string }): TimelineState {
  const s = new TimelineState();
  s.tabTitles = [ResUtils.string('good_real_shot')];
  s.asTab = params.as_tab === 'true';
  // One tab, no tab bar: the feed's body sits in a tab view as the store tab's does.
  s.tabController = new TabController({ length: s.tabTitles.length });
  return s;
}
