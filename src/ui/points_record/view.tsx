/*
 * Lays out the ledger page: a tool bar, the tab bar and, below them, the tab contents in the
 * remaining height. The tab bar and the contents share one controller, so they stay on the same
 * tab.
 */
import { RecordTabBar } from '@/ui/compenent/record_tab_bar';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { SubPage } from './sub_page/page';
import type { PointsRecordState } from './state';

export class PointsRecordViewBuilder extends BaseViewHelper<PointsRecordState> {
  /**
   * One page object builds all the tabs; what sets them apart is the parameters given to
   * buildPage.
   */
  private static readonly subPage = new SubPage();

  build() {
    // The controller is null on the first draw, so both tab parts are skipped until the reducer
    // stores it. Index and page id travel as strings, and the tab's initState turns them back into
    // numbers.
    const { tabController, tabTitles, pageId } = this.state;
    return (
      <div data-testid="points-record-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>
        <ToolBarWidget titleId="points_record" />
        <div style={{ background: '#fff' }}>
          {tabController && (
            <RecordTabBar controller={tabController} titles={tabTitles} testId="points-record-tabs" />
          )}
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          {tabController && (
          <CustomTabBarView
            controller={tabController}
            cacheCount={6}
            itemBuilder={(i) => PointsRecordViewBuilder.subPage.buildPage({ index: String(i), id: String(pageId) })}
            testId="points-record-view"
          />
          )}
        </div>
      </div>
    );
  }
}
