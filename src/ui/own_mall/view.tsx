// The own mall: a search field that opens the goods search, then a header that scrolls away
// (refresh zone, banners, campaigns), the pinned two-line tab bar with the size switch and the
// goods tabs.
import { useMemo, type ReactNode } from 'react';
import type { Dispatch, ViewService } from '@/platform/page';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ScreenUtils } from '@/utils/screen_utils';
import { CommonWidget } from '@/widget/common_widget';
import { KeepAliveWidget } from '@/widget/custom_page_view';
import { ImageWidget } from '@/widget/image_widget';
import { LazyWidget } from '@/widget/lazy_widget';
import { NestedScrollPinned, NestedScrollView, NestedScrollViewInnerScrollPositionKeyWidget } from '@/widget/nested_scroll_view/nested_scroll_view';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import { TextWidget } from '@/widget/text_widget';
import { RefreshStrip } from '@/ui/compenent/home_refresh/refresh_strip';
import { OwnMallActionCreator } from './action';
import type { OwnMallState } from './state';
import { OwnMallSubPage } from './sub_page/page';

/** The pinned tab bar's height: that of the store home's two-line bar. */
export const TAB_BAR_HEIGHT = 62;
/**
 * Packed as alpha, red, green, blue: ff is full opacity and ffba24 the colour.
 */
const ACCENT = 0xffffba24;

// The tab pages are page objects of their own; one serves every tab of every own mall.
const subPage = new OwnMallSubPage();

/**
 * The memo keeps the same page element while the mall redraws; a new index or groupFlag builds
 * another. The type passed is the tab's position, not the server's goods type: tab 2 passes 2,
 * where goodsTypeOfTab would give 3.
 */
function TabPage({ groupFlag, index }: { groupFlag: number; index: number }) {
  // Built once per tab and kept alive.
  return useMemo(() => subPage.buildPage({ type: index, group_flag: groupFlag }), [index, groupFlag]);
}

export class _OwnMallViewBuilder extends BaseViewHelper<OwnMallState> {
  constructor(state: OwnMallState, dispatch: Dispatch, viewService: ViewService) {
    super(state, dispatch, viewService);
  }

  /**
   * The body waits for tabController because the tab view takes its item count from it; the search
   * field does not depend on it and is drawn at once. The body's minHeight of 0 lets it shrink
   * below its content's height, so scrolling stays inside it instead of stretching the column.
   */
  build(): ReactNode {
    const s = this.state;
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }} data-testid="page-OwnMallPage">
        <div style={{ flex: '0 0 auto' }}>{this.buildSearchField()}</div>
        <div style={{ flex: '1 1 0', minHeight: 0, background: '#F5F5F5' }}>
          <LazyWidget condition={s.tabBarTitleState.tabController != null} builder={() => this.buildBody()} />
        </div>
      </div>
    );
  }

  /**
   * The whole field is one tap target that opens the search; the button inside has no handler of
   * its own. The inner row's size is the field's less margins and borders: on a screen 375 wide,
   * 375 - 24 - 4 = 347, and in height 36 - 2 * 2 = 32.
   */
  private buildSearchField(): ReactNode {
    return (
      <CommonWidget
        width={Infinity}
        height={36}
        bgColor={0xffffffff}
        borderRadius={18}
        border={{ width: 2, color: ACCENT }}
        margin={{ left: 12, right: 12, top: 8, bottom: 8 }}
        onTap={() => this.dispatch(OwnMallActionCreator.openSearch())}
        testId="own-mall-search"
      >
        <div style={{ display: 'flex', alignItems: 'center', height: 32, width: ScreenUtils.screenWidth - 24 - 4 }}>
          <div style={{ width: 12 }} />
          <ImageWidget imageName="assets/img/ic_search.png" width={16} height={16} />
          <div style={{ width: 6 }} />
          <TextWidget alignment="centerLeft" textId="search_goods_hint" maxLines={1} style={{ color: 0xff999999, fontSize: 13 }} rootStyle={{ flex: '1 1 0', minWidth: 0 }} />
          <TextWidget
            textId="search"
            style={{ color: 0xffffffff, fontSize: 13 }}
            bgColor={ACCENT}
            borderRadius={16}
            padding={{ left: 14, right: 14, top: 6, bottom: 6 }}
            margin={{ right: 1 }}
            testId="own-mall-search-button"
          />
        </div>
      </CommonWidget>
    );
  }

  /**
   * The key builder must give the same text as the positionKey set in buildTabBarView, for
   * instance Tab2 for index 2, as that text is what ties the outer scroll view to the selected
   * tab's inner position.
   */
  private buildBody(): ReactNode {
    const s = this.state;
    // Returns a handler for either direction. A browser that takes a touch over for scrolling
    // sends pointercancel and no pointerup, so cancel must also report the finger as up, or the
    // state would stay "down".
    const touch = (down: boolean) => () => this.dispatch(OwnMallActionCreator.touchAction(down));
    return (
      <div style={{ height: '100%' }} onPointerDown={touch(true)} onPointerUp={touch(false)} onPointerCancel={touch(false)}>
        <NestedScrollView
          controller={s.scrollController}
          innerScrollPositionKeyBuilder={() => `Tab${s.tabBarTitleState.tabController?.index ?? 0}`}
          headerSliverBuilder={() => [...this.buildHeader(), this.buildPinnedTabBar()]}
          body={this.buildTabBarView()}
          style={{ height: '100%' }}
          testId="own-mall-nested"
        />
      </div>
    );
  }

  /**
   * The strip comes first whatever has loaded, with restOffset as its height. Fixed keys let React
   * keep the campaigns mounted when the banners appear above them later.
   */
  private buildHeader(): ReactNode[] {
    const s = this.state;
    const out: ReactNode[] = [<RefreshStrip key="strip" status={s.refreshStatus} height={s.restOffset} color={ACCENT} />];
    // Missing and empty banners count alike as 0, and the gap goes in only together with the
    // banner, so no blank 8 pixels are left without one.
    if ((s.bannerState.banners?.length ?? 0) > 0) {
      out.push(<div key="banner-gap" style={{ height: 8 }} />);
      out.push(<div key="banner">{this.buildComponent('banner')}</div>);
    }
    // The campaign state may be absent altogether; the component is built only when it holds at
    // least one activity.
    if ((s.campainsSliderState?.activities.length ?? 0) > 0) out.push(<div key="campains">{this.buildComponent('campains')}</div>);
    return out;
  }

  /**
   * Must stay the last header item, directly above the tab view. The fixed height with hidden
   * overflow keeps the bar at 62 whatever its titles need.
   */
  private buildPinnedTabBar(): ReactNode {
    return (
      <NestedScrollPinned key="tabs">
        <div style={{ height: TAB_BAR_HEIGHT, background: '#F5F5F5', overflow: 'hidden', display: 'flex', flexDirection: 'column', justifyContent: 'center' }} data-testid="own-mall-tab-bar">
          {this.buildComponent('tab_bar_title')}
        </div>
      </NestedScrollPinned>
    );
  }

  /**
   * Wraps each tab page to be kept alive and to carry its own scroll position key. Without a
   * controller the count is 0 and no page is built.
   */
  private buildTabBarView(): ReactNode {
    const s = this.state;
    const controller = s.tabBarTitleState.tabController;
    return (
      <CustomTabBarView
        controller={controller}
        itemCount={controller?.length ?? 0}
        physics="never"
        itemBuilder={(i) => (
          <KeepAliveWidget key={i}>
            <NestedScrollViewInnerScrollPositionKeyWidget positionKey={`Tab${i}`}>
              <TabPage groupFlag={s.groupFlag} index={i} />
            </NestedScrollViewInnerScrollPositionKeyWidget>
          </KeepAliveWidget>
        )}
        testId="own-mall-tab-view"
      />
    );
  }
}
