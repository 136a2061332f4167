import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { CustomTab, CustomTabBar } from '@/widget/custom_tab_bar';
import { CustomTabIndicator } from '@/widget/custom_tab_indicator';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { OrderListPage } from './order_list/page';
import type { OrderRecordState } from './state';

const indicator = new CustomTabIndicator({ color: ACCENT_COLOR, borderRadius: 2, height: 3 });

export class OrderRecordViewBuilder extends BaseViewHelper<OrderRecordState> {
  private static readonly listPage = new OrderListPage();

  build() {
    const { tabController, tabTitles, pageId, initIndex } = this.state;
    return (
      <div data-testid="order-record-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <ToolBarWidget titleId="order_record" />
        {tabController && (
          <CustomTabBar
            controller={tabController}
            scrollable={false}
            tabs={tabTitles.map((t) => (
              <CustomTab key={t} text={t} />
            ))}
            indicatorSize="label"
            indicatorThickness={3}
            indicator={indicator}
            labelStyle={{ fontSize: 15, fontWeight: 500 }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
            labelColor={0xff333333}
            unselectedLabelColor={0xff999999}
            labelPadding={{ vertical: 10 }}
            testId="order-record-tabs"
          />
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
