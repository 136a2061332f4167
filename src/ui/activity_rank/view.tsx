/*
 * Draws the ranking page: a tool bar with the activity's title, empty until the first reply, above
 * the refreshable list. The list's box has minHeight: 0 so it can shrink and scroll inside the
 * page.
 */
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import type { ActivityRankState } from './state';

export class ActivityRankViewBuilder extends BaseViewHelper<ActivityRankState> {
  build() {
    const s = this.state;
    return (
      <div data-testid="activity-rank-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>
        <ToolBarWidget title={s.activityRankModel?.title ?? ''} />
        <div style={{ flex: 1, minHeight: 0 }}>{this.buildScrollViewWithRefresh({ state: s, estimateItemHeight: 68 })}</div>
      </div>
    );
  }
}
