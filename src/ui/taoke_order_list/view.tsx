import { RecordTabBar } from '@/ui/compenent/record_tab_bar';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { PillTabBar } from '@/widget/pill_tab_bar';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { TaokeOrderSubPage } from './taoke_order_sub/page';
import type { TaokeOrderListState } from './state';

export class TaokeOrderListViewBuilder extends BaseViewHelper<TaokeOrderListState> {
  private static readonly subPage = new TaokeOrderSubPage();

  build() {
    const { tabController, listTypeTitles, mallTabController, mallTitles, listType } = this.state;
    return (
      <div data-testid="taoke-order-list-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>
        <ToolBarWidget childCenter child={<PillTabBar controller={tabController} titles={listTypeTitles} testId="taoke-order-list-type" />} />
        <div style={{ background: '#fff' }}>
          {mallTabController && (
            <RecordTabBar controller={mallTabController} titles={mallTitles} testId="taoke-order-malls" />
          )}
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          {mallTabController && (
            <CustomTabBarView
              controller={mallTabController}
              cacheCount={Math.max(1, mallTitles.length)}
              // The list type a tab starts with; later switches reach it as a broadcast.
              itemBuilder={(i) => TaokeOrderListViewBuilder.subPage.buildPage({ type: String(listType), mall_type: String(i) })}
              testId="taoke-order-view"
            />
          )}
        </div>
      </div>
    );
  }
}
