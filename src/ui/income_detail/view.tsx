/*
 * Draws the income page: a tool bar, the two affiliate totals, and tabs whose bodies are
 * sub-pages. The same tabController goes to the tab bar and to the tab body, which ties a chosen
 * title to its content. Until the state holds a controller, just the tool bar and the totals are
 * drawn. Type, index and page id reach a sub-page as string route parameters.
 */
import { RecordTabBar } from '@/ui/compenent/record_tab_bar';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils } from '@/utils/res_utils';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { SubPagePage } from './sub_page/page';
import type { IncomeDetailState } from './state';

export class IncomeDetailViewBuilder extends BaseViewHelper<IncomeDetailState> {
  /**
   * One page object serves all tabs and rebuilds; what differs between tabs travels in the
   * parameters given to buildPage.
   */
  private static readonly subPage = new SubPagePage();

  build() {
    // commissionTypes is read by tab position, so it must keep the order of tabTitles: tab 1 gets
    // commissionTypes[1] and index '1'.
    const { tabController, tabTitles, pageId, commissionTypes, totalAffiliate, totalUnconfirmedAffiliate } = this.state;
    // The tab body has minHeight 0 so that it may shrink below its content's height instead of
    // stretching the column past the page.
    return (
      <div data-testid="income-detail-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>
        <ToolBarWidget titleId="income_statement" contentColor={0xffffffff} backgroundColor={ACCENT_COLOR} overlayStyle="light" />
        <div style={{ display: 'flex', background: '#ffba24', color: '#fff', padding: '16px 0 22px' }}>
          <Total label={ResUtils.string('unsettlement_points')} value={totalUnconfirmedAffiliate} testId="income-unsettled" />
          <div style={{ width: 1, background: 'rgba(255,255,255,0.3)' }} />
          <Total label={ResUtils.string('total_points')} value={totalAffiliate} testId="income-total" />
        </div>
        {tabController && (
          <div style={{ background: '#fff' }}>
            <RecordTabBar controller={tabController} titles={tabTitles} testId="income-tabs" />
          </div>
        )}
        <div style={{ flex: 1, minHeight: 0 }}>
          {tabController && (
            <CustomTabBarView
              controller={tabController}
              physics="never"
              itemBuilder={(i) => IncomeDetailViewBuilder.subPage.buildPage({ type: commissionTypes[i], index: String(i), id: String(pageId) })}
              testId="income-view"
            />
          )}
        </div>
      </div>
    );
  }
}

/**
 * flex 1 gives the two totals equal widths on either side of the 1px divider.
 */
function Total({ label, value, testId }: { label: string; value: number; testId: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      <span style={{ fontSize: 13, opacity: 0.9 }}>{label}</span>
      <span data-testid={testId} style={{ fontSize: 28, fontWeight: 700 }}>
        {value}
      </span>
    </div>
  );
}
