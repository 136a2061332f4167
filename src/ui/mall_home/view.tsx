// The affiliate mall home in the platform's colour: tool bar with the title picture and scan,
// the search box, and the header sections; for JD and Pinduoduo a pull-down strip, a pinned
// category tab bar and the goods tabs; for Taobao an ordinary pull-to-refresh list.
import { useMemo, type ReactNode } from 'react';
import { MallType } from '@/models/enums';
import { PullToRefresh } from '@/platform/refresh/pull_to_refresh';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ScreenUtils } from '@/utils/screen_utils';
import { toCssColor } from '@/utils/color_utils';
import { UrlUtils } from '@/utils/url_utils';
import { CommonWidget } from '@/widget/common_widget';
import { KeepAliveWidget } from '@/widget/custom_page_view';
import { ImageWidget } from '@/widget/image_widget';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { NestedScrollPinned, NestedScrollView, NestedScrollViewInnerScrollPositionKeyWidget } from '@/widget/nested_scroll_view/nested_scroll_view';
import { ClassicHeader } from '@/widget/refresh_header';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import type { TabController } from '@/widget/tab_controller';
import { useSelectedOnce } from '@/widget/selected_once';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { RefreshStrip } from '@/ui/compenent/home_refresh/refresh_strip';
import { MallHomeActionCreator } from './action';
import { BannerSection, CampaignsSection, CardsSection, HotSection } from './components/header_sections';
import type { MallHomeState } from './state';
import { MallHomeSubPage } from './sub_page/page';

/**
 * Fixed height of the pinned category bar; its container clips whatever is taller.
 */
export const TAB_BAR_HEIGHT = 50;

/**
 * One page object serves all category tabs; what sets them apart goes in through the params of
 * buildPage.
 */
const subPage = new MallHomeSubPage();

/** A category's goods tab, made when its tab is first selected: a reply may hold thousands of categories. */
function TabPage({ index, cateId, mallType, controller }: { index: number; cateId: number; mallType: MallType; controller: TabController }) {
  // Until this tab has been selected the hook answers false and an empty placeholder stands in, so
  // no goods page is built for it.
  const seen = useSelectedOnce(controller, index);
  // Memoised so that a redraw of the mall home reuses the built page; buildPage runs again only
  // when one of the listed values changes.
  const page = useMemo(() => (seen ? subPage.buildPage({ page: index, cate_id: cateId, mall_type: mallType }) : null), [seen, index, cateId, mallType]);
  return page ?? <div data-testid={`mall-home-tab-unbuilt-${index}`} />;
}

/**
 * The tool bar and search box stand outside the load state widget, so they stay on screen while
 * the page loads or after it fails; only the area below them switches. That widget is told the
 * page is never empty, so a load in which some section answered still shows the body even when
 * nothing in it can be drawn.
 */
export class _ViewBuilder extends BaseViewHelper<MallHomeState> {
  build(): ReactNode {
    const s = this.state;
    const look = s.look;
    return (
      <div
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: toCssColor(look.color) }}
        data-testid="page-MallHomePage"
        data-mall={MallType[s.mallType]}
      >
        <ToolBarWidget
          backgroundColor={look.color}
          contentColor={0xffffffff}
          overlayStyle="light"
          childCenter
          child={<ImageWidget imageName={look.title} height={20} fit="fitHeight" testId="mall-home-title" />}
          actions={[
            <ImageWidget
              key="qr"
              imageName="assets/img/ic_mall_home_qrcode.png"
              width={20}
              height={20}
              padding={20}
              onTap={() => this.dispatch(MallHomeActionCreator.onJumpQRCodeAction())}
              testId="mall-home-qrcode"
            />,
          ]}
          testId="mall-home-tool-bar"
        />
        {this.buildSearchBox()}
        <div style={{ flex: '1 1 0', minHeight: 0 }}>
          <LoadStateWidget isLoading={s.isLoading} isSuccess={s.isSuccess} isEmpty={false} whiteStyle onRetry={this.refreshDataWithAnim} builder={() => this.buildBody()} />
        </div>
      </div>
    );
  }

  /**
   * Looks like an input but is only a button: a tap dispatches the jump action, and the effect
   * opens the search page with the platform's searchType. The inner width takes off the two side
   * margins of 12, so a 360-wide screen gives 336.
   */
  private buildSearchBox(): ReactNode {
    return (
      <CommonWidget
        width={Infinity}
        height={36}
        bgColor={0xffffffff}
        borderRadius={8}
        margin={{ left: 12, right: 12, top: 5, bottom: 5 }}
        onTap={() => this.dispatch(MallHomeActionCreator.onJumpSearchAction())}
        testId="mall-home-search"
      >
        <div style={{ display: 'flex', alignItems: 'center', height: 36, width: ScreenUtils.screenWidth - 24, boxSizing: 'border-box', padding: '0 12px' }}>
          <TextWidget alignment="centerLeft" textId="search_goods_hint" maxLines={1} style={{ fontSize: 14, color: 0xff8e8e93 }} rootStyle={{ flex: '1 1 0', minWidth: 0 }} />
          <ImageWidget imageName="assets/img/ic_mall_home_search.png" width={20} height={20} />
        </div>
      </CommonWidget>
    );
  }

  /**
   * Chooses between two layouts around the same header block: a plain refreshable list for Taobao,
   * a nested scroll view with goods tabs for the other two.
   */
  private buildBody(): ReactNode {
    const s = this.state;
    // Returns a handler for the given finger state. Pointer cancel is wired as a release too,
    // because a browser that takes over a gesture sends cancel instead of up, and the pull-down
    // logic would otherwise not hear that the finger has left.
    const touch = (down: boolean) => () => this.dispatch(MallHomeActionCreator.touchAction(down));
    // Taobao has no goods tabs and so nothing to page, hence no pull-up. Its pull-down runs
    // through the list's own refresh controller, and the effect ignores touches and scroll offsets
    // here.
    if (s.mallType === MallType.taobao) {
      return (
        <PullToRefresh controller={s.refreshController} enablePullDown enablePullUp={false} onRefresh={this.refreshData} header={<ClassicHeader />} testId="mall-home-list">
          {this.buildHeaderBlock()}
        </PullToRefresh>
      );
    }
    // The strip comes first and is restOffset high, 80, which is also where the scroll controller
    // starts, so at rest it lies just out of view. The key builder names the inner list of the
    // selected tab; its "Tab0", "Tab1" and so on must match the position keys set in
    // buildTabBarView, or the nested view could not pair the header with the list on show.
    return (
      <div style={{ height: '100%' }} onPointerDown={touch(true)} onPointerUp={touch(false)} onPointerCancel={touch(false)}>
        <NestedScrollView
          controller={s.scrollController}
          innerScrollPositionKeyBuilder={() => `Tab${s.tabBarTitleState.tabController?.index ?? 0}`}
          headerSliverBuilder={() => [
            <RefreshStrip key="strip" status={s.refreshStatus} height={s.restOffset} color={0xffffffff} background={s.look.color} />,
            <div key="header">{this.buildHeaderBlock()}</div>,
            <NestedScrollPinned key="tabs">
              <div style={{ height: TAB_BAR_HEIGHT, background: '#FFFFFF', overflow: 'hidden' }} data-testid="mall-home-tab-bar">
                {this.buildComponent('tab_bar_title')}
              </div>
            </NestedScrollPinned>,
          ]}
          body={this.buildTabBarView()}
          style={{ height: '100%' }}
          testId="mall-home-nested"
        />
      </div>
    );
  }

  /**
   * Builds the tab pages under the header. The tab view's React key is made of the joined titles,
   * so a changed set of categories mounts a new tab view instead of reusing pages that belong to
   * other categories. Tab 0 gets category -1, the guess-you-like goods, and tab i gets
   * categories[i - 1]: with titles "chosen", A, B, tab 2 takes B from index 1. An index without a
   * category falls back to -1.
   */
  private buildTabBarView(): ReactNode {
    const s = this.state;
    // Without a controller the tab view gets no items, and its key is "none".
    const controller = s.tabBarTitleState.tabController;
    // Must match the titles in order and number; the effect keeps them in step by replacing both
    // together or keeping both.
    const categories = s.categories ?? [];
    return (
      <div style={{ height: '100%', background: '#FFFFFF' }}>
        <CustomTabBarView
          key={controller ? s.tabBarTitleState.titles?.join('|') : 'none'}
          controller={controller}
          itemCount={controller?.length ?? 0}
          // The pages beside the one shown are built with it; the others once they come near.
          cacheCount={1 / ScreenUtils.screenWidth}
          itemBuilder={(i) => (
            <KeepAliveWidget key={i}>
              <NestedScrollViewInnerScrollPositionKeyWidget positionKey={`Tab${i}`}>
                {controller && <TabPage index={i} cateId={i === 0 ? -1 : (categories[i - 1]?.cateId ?? -1)} mallType={s.mallType} controller={controller} />}
              </NestedScrollViewInnerScrollPositionKeyWidget>
            </KeepAliveWidget>
          )}
          testId="mall-home-tab-view"
        />
      </div>
    );
  }

  /**
   * Shared by both layouts. A banner, campaign or hot section without entries is left out
   * altogether, while the cards section is handed its list even when null. The bottom picture is
   * positioned before the sections in the markup, so they paint over it. Taobao ends with a gap 40
   * high; the others end flush against the tab bar.
   */
  private buildHeaderBlock(): ReactNode {
    const s = this.state;
    const look = s.look;
    const w = ScreenUtils.screenWidth;
    // Used for the cards only: campaigns open through openActionUrl, and banners and hot
    // activities are given dispatch to send their taps to the effect.
    const open = (url: string | null | undefined) => void UrlUtils.launchInAppUrl(url);
    return (
      <div style={{ position: 'relative', background: toCssColor(look.color) }} data-testid="mall-home-header">
        {look.bottom ? (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: '#FFFFFF' }}>
            <ImageWidget imageName={look.bottom} width={Infinity} fit="fitWidth" />
          </div>
        ) : null}
        <div style={{ position: 'relative' }}>
          {s.banners && s.banners.length > 0 ? <BannerSection banners={s.banners} width={w} dispatch={this.dispatch} /> : null}
          {s.campaigns && s.campaigns.length > 0 ? <CampaignsSection campaigns={s.campaigns} width={w} activityPage={s.activityPage} dispatch={this.dispatch} onOpen={(url) => void UrlUtils.openActionUrl(url)} /> : null}
          <CardsSection cards={s.cards} width={w} onOpen={open} />
          {s.hotActivities && s.hotActivities.length > 0 ? <HotSection hots={s.hotActivities} width={w} title={look.hot} isTaobao={s.mallType === MallType.taobao} dispatch={this.dispatch} /> : null}
          <div style={{ height: s.mallType === MallType.taobao ? 40 : 0 }} />
        </div>
      </div>
    );
  }
}
