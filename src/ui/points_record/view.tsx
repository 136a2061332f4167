import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { CustomTab, CustomTabBar } from '@/widget/custom_tab_bar';
import { CustomTabIndicator } from '@/widget/custom_tab_indicator';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { SubPage } from './sub_page/page';
import type { PointsRecordState } from './state';

const indicator = new CustomTabIndicator({ color: ACCENT_COLOR, borderRadius: 2, height: 3 });

export class PointsRecordViewBuilder extends BaseViewHelper<PointsRecordState> {
  private static readonly subPage = new SubPage();

  build() {
    const { tabController, tabTitles, pageId } = this.state;
    return (
      <div data-testid="points-record-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>
        <ToolBarWidget titleId="points_record" />
        <div style={{ background: '#fff' }}>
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
              labelStyle={{ fontSize: 15, fontWeight: 600 }}
              unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
              labelColor={0xff333333}
              unselectedLabelColor={0xff999999}
              labelPadding={{ vertical: 10 }}
              testId="points-record-tabs"
            />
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
