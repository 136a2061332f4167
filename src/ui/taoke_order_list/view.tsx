import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { CustomTab, CustomTabBar } from '@/widget/custom_tab_bar';
import { CustomTabIndicator } from '@/widget/custom_tab_indicator';
import { PillTabBar } from '@/widget/pill_tab_bar';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { TaokeOrderSubPage } from './taoke_order_sub/page';
import type { TaokeOrderListState } from './state';

const indicator = new CustomTabIndicator({ color: ACCENT_COLOR, borderRadius: 2, height: 3 });

export class TaokeOrderListViewBuilder extends BaseViewHelper<TaokeOrderListState> {
  private static readonly subPage = new TaokeOrderSubPage();

  build() {
    const { tabController, listTypeTitles, mallTabController, mallTitles, listType } = this.state;
    return (
      <div data-testid="taoke-order-list-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>
        <ToolBarWidget childCenter child={<PillTabBar controller={tabController} titles={listTypeTitles} testId="taoke-order-list-type" />} />
        <div style={{ background: '#fff' }}>
          {mallTabController && (
            <CustomTabBar
              controller={mallTabController}
              scrollable={false}
              tabs={mallTitles.map((t) => (
                <CustomTab key={t} text={t} />
              ))}
              indicatorSize="label"
              indicatorThickness={3}
              indicator={indicator}
              labelStyle={{ fontSize: 15, fontWeight: 600 }}
              unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
              labelColor={0xff333333}
              unselectedLabelColor={0xff999999}
              labelPadding={{ vertical: 10 }}
              testId="taoke-order-malls"
            />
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
