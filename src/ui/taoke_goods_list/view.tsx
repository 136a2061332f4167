/*
 * Lays out the goods list page: toolbar, a tab title bar when there are sub-categories, and the
 * tab pages. The pages wait for the controller that the effect helper dispatches through the
 * reducer.
 */
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { TaokeGoodsSubPage } from './sub_page/page';
import { subPageParams, type TaokeGoodsListState } from './state';

export class _ViewBuilder extends BaseViewHelper<TaokeGoodsListState> {
  /**
   * One shared page definition builds the tabs; what differs between them comes from the
   * parameters given to buildPage.
   */
  private static readonly subPage = new TaokeGoodsSubPage();

  build() {
    const s = this.state;
    // Null until tabControllerReady has been reduced, and the body stays empty until then.
    const controller = s.tabBarTitleState.tabController;
    const pages = subPageParams(s);
    return (
      <div data-testid="taoke-goods-list-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <ToolBarWidget title={s.title} />
        {s.subCategories ? this.buildComponent('tab_bar_title') : null}
        <div style={{ flex: 1, minHeight: 0 }}>
          {controller && (
            <CustomTabBarView
              controller={controller}
              cacheCount={pages.length}
              itemBuilder={(i) => _ViewBuilder.subPage.buildPage(pages[i]!)}
              testId="taoke-goods-list-view"
            />
          )}
        </div>
      </div>
    );
  }
}
