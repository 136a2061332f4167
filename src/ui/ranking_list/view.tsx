/*
 * Builds the page around the rankings: a tool bar with the tabs and a share button, and below it
 * the view of the selected tab. One tab controller drives both the tab bar and the tab view.
 * Sharing sends the current index as a broadcast, because the loaded ranking lives in the tab
 * pages and not in this page's state.
 */
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { toCssColor } from '@/utils/color_utils';
import { ImageWidget } from '@/widget/image_widget';
import { PillTabBar } from '@/widget/pill_tab_bar';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import type { TabController } from '@/widget/tab_controller';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { LIST_TYPES, RankingListActionCreator } from './action';
import { RankingSubPage } from './sub_page/page';
import type { RankingListState } from './state';

const TAB_COLORS = { track: 0xffffffff, pill: ACCENT_COLOR, label: 0xffffffff, unselected: ACCENT_COLOR };

export class _ViewBuilder extends BaseViewHelper<RankingListState> {
  /**
   * One page object serves all the tabs; the type passed to buildPage tells them apart. Being
   * static, it is not created again with each view builder.
   */
  private static readonly subPage = new RankingSubPage();

  build() {
    // While there is no controller, the tab view is left out and a share falls back to index 0.
    const controller = this.state.tabController as TabController | null;
    return (
      <div data-testid="ranking-list-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: toCssColor(ACCENT_COLOR) }}>
        <ToolBarWidget
          backgroundColor={ACCENT_COLOR}
          contentColor={0xffffffff}
          overlayStyle="light"
          childCenter
          child={<PillTabBar controller={controller} titles={this.state.tabTitles ?? []} labelPadding={14} colors={TAB_COLORS} testId="ranking-tabs" />}
          actions={[
            <div key="share" role="button" data-testid="ranking-share" onClick={() => this.broadcast(RankingListActionCreator.onShareAction(controller?.index ?? 0))} style={{ padding: '10px 16px' }}>
              <ImageWidget imageName="assets/img/ic_share.png" width={22} height={22} />
            </div>,
          ]}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          {controller && (
            <CustomTabBarView controller={controller} cacheCount={3} itemBuilder={(i) => _ViewBuilder.subPage.buildPage({ type: String(LIST_TYPES[i]) })} testId="ranking-view" />
          )}
        </div>
      </div>
    );
  }
}
