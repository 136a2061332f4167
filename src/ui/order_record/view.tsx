/*
 * Draws the orders page: a title bar, then a tab bar and a tab view driven by one shared
 * controller. Both wait for that controller in the state, so before it arrives only the title bar
 * and an empty grey area show.
 */
import { RecordTabBar } from '@/ui/compenent/record_tab_bar';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { OrderListPage } from './order_list/page';
import type { OrderRecordState } from './state';

export class OrderRecordViewBuilder extends BaseViewHelper<OrderRecordState> {
  /**
   * One page object serves all tabs and all instances of this view; what differs per tab goes in
   * through the buildPage params, as strings.
   */
  private static readonly listPage = new OrderListPage();

  build() {
    // pageId is passed on as `id`, which the order list's initState reads into parentId.
    const { tabController, tabTitles, pageId, initIndex } = this.state;
    return (
      <div data-testid="order-record-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <ToolBarWidget titleId="order_record" />
        {tabController && (
          <RecordTabBar controller={tabController} titles={tabTitles} testId="order-record-tabs" selectedWeight={500} unselectedSize={15} />
        )}
        <div style={{ flex: 1, minHeight: 0, background: '#f5f5f5' }}>
          {tabController && (
            <CustomTabBarView
              controller={tabController}
              cacheCount={3}
              itemBuilder={(i) => OrderRecordViewBuilder.listPage.buildPage({ pageIndex: String(i), initIndex: String(initIndex), id: String(pageId) })}
              testId="order-record-view"
            />
          )}
        </div>
      </div>
    );
  }
}
