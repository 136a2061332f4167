/*
 * Draws the classroom as a tool bar above a load-state area, whose builder puts the rows into a
 * pull-to-refresh list. The state decides whether pulling is enabled, and the inherited load
 * methods serve as the callbacks.
 */
import { PullToRefresh } from '@/platform/refresh/pull_to_refresh';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { isDashboard, type ClassroomState } from './state';

export class ClassroomViewBuilder extends BaseViewHelper<ClassroomState> {
  build() {
    const s = this.state;
    // Only a category's list pages and refreshes; the dashboard loads again by its retry button.
    const paged = !isDashboard(s);
    // minHeight 0 lets the flex child become smaller than its content, so the list gets a bounded
    // height. isEmpty is fixed at false, so a load without rows still counts as content.
    return (
      <div data-testid="classroom-page" data-category={s.id ?? ''} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <ToolBarWidget titleId="business_school" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <LoadStateWidget
            isLoading={s.isLoading}
            isSuccess={s.isSuccess}
            isEmpty={false}
            onRetry={this.refreshDataWithAnim}
            builder={() => (
              <PullToRefresh controller={s.refreshController} enablePullDown={paged} enablePullUp={paged} onRefresh={this.refreshData} onLoading={this.loadMore}>
                {this.buildItems(110)}
              </PullToRefresh>
            )}
          />
        </div>
      </div>
    );
  }
}
