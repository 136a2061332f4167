/*
 * Shows a title bar above a tab view that fills the remaining height. The tab view is mounted only
 * once the state holds a tab controller, and it gets the same sub-page builder for whichever tab
 * it asks for.
 */
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import type { TimelineState } from './state';
import { TimelineSubPage } from './timeline_sub/page';

export class TimelineViewBuilder extends BaseViewHelper<TimelineState> {
  private static readonly subPage = new TimelineSubPage();

  build() {
    // As a tab the page has no back icon; the fixed 44-pixel box stays among the bar's actions
    // either way.
    const { tabController, asTab } = this.state;
    return (
      <div data-testid="timeline-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>
        <ToolBarWidget titleId="good_real_shot" showBackWidget={!asTab} actions={[<div key="box" style={{ width: 44 }} />]} />
        <div style={{ flex: 1, minHeight: 0 }}>
          {tabController && (
            <CustomTabBarView
              controller={tabController}
              cacheCount={1}
              itemBuilder={() => TimelineViewBuilder.subPage.buildPage({ type: '1' })}
              testId="timeline-view"
            />
          )}
        </div>
      </div>
    );
  }
}
