// The store tab: scan button, the two tab titles and the shop-list button over the own mall
// and the goods feed, both kept alive. The feed is built, and so loads, when it is first shown.
import { useMemo, type ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ImageWidget } from '@/widget/image_widget';
import { useSelectedOnce } from '@/widget/selected_once';
import { CachedTabBarView } from '@/widget/tab_bar_view';
import type { TabController } from '@/widget/tab_controller';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { OwnMallPage } from '@/ui/own_mall/page';
import { TimelineSubPage } from '@/ui/timeline/timeline_sub/page';
import { FavoriteDishActionCreator } from './action';
import type { FavoriteDishState } from './state';

/**
 * Both pages are made once for the module, since buildPage is called on them while rendering.
 */
const ownMallPage = new OwnMallPage();
const feedPage = new TimelineSubPage();

/**
 * Holds the feed back until its tab has been selected once. The 1 is the feed's place among the
 * children of CachedTabBarView below, so reordering the tabs means changing it too.
 */
function FeedTab({ controller }: { controller: TabController }) {
  const seen = useSelectedOnce(controller, 1);
  // Memoised on seen, so a later render hands React the same element instead of calling buildPage
  // again. Until the first showing it is null and the empty div stands in.
  const page = useMemo(() => (seen ? feedPage.buildPage({ type: '0' }) : null), [seen]);
  return page ?? <div data-testid="favorite-dish-feed-unbuilt" />;
}

/**
 * Draws the page from the title state. Taps on the two icons leave as actions, and the titles are
 * drawn by the tab_bar_title component.
 */
export class FavoriteDishViewBuilder extends BaseViewHelper<FavoriteDishState> {
  build(): ReactNode {
    // While the title state holds no controller, the tool bar is drawn alone and the area under it
    // stays empty. The reducer's onInitedTabController puts one in.
    const controller = this.state.tabBarTitleState.tabController;
    return (
      <div data-testid="favorite-dish-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <ToolBarWidget
          backWidget={
            <ImageWidget
              imageName="assets/img/ic_tool_bar_scan_code.png"
              width={24}
              height={24}
              color={0xffffba24}
              padding={{ left: 15, top: 10, right: 8, bottom: 10 }}
              onTap={() => this.dispatch(FavoriteDishActionCreator.onScanQrcodeAction())}
              testId="favorite-dish-scan"
            />
          }
          child={<div style={{ display: 'flex', justifyContent: 'center' }}>{this.buildComponent('tab_bar_title')}</div>}
          childCenter
          actions={[
            <ImageWidget
              key="shop"
              imageName="assets/img/ic_tool_bar_shop.png"
              width={30}
              height={30}
              padding={{ left: 8, right: 12 }}
              onTap={() => this.dispatch(FavoriteDishActionCreator.onShopListAction())}
              testId="favorite-dish-shop"
            />,
          ]}
          testId="favorite-dish-tool-bar"
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          {controller ? (
            <CachedTabBarView controller={controller} testId="favorite-dish-tabs">
              {[ownMallPage.buildPage({}), <FeedTab key="feed" controller={controller} />]}
            </CachedTabBarView>
          ) : null}
        </div>
      </div>
    );
  }
}
