// The shop page's screen: the top picture that stretches with a pull, the grey ground behind the
// goods, the tool bar that fades in with the shop's name, and the scroll area with the header
// card, the pinned tab bar and the goods tab.
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils } from '@/utils/res_utils';
import { toCssColor } from '@/utils/color_utils';
import { ScreenUtils } from '@/utils/screen_utils';
import { DepsMemo } from '@/widget/deps_memo';
import { ImageWidget } from '@/widget/image_widget';
import '@/widget/every_picture';
import { resolveImageSource } from '@/widget/image_source';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { goBack } from '@/widget/navigation';
import { NestedScrollPinned, NestedScrollView, NestedScrollViewInnerScrollPositionKeyWidget } from '@/widget/nested_scroll_view/nested_scroll_view';
import { ShopRateWidget } from '@/widget/price_widget';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget, ToolBarWidgetHelper } from '@/widget/tool_bar_widget';
import { TapBox } from '@/ui/compenent/tap_box';
import { ShopDetailActionCreator } from './action';
import { ShopDetailUtils } from './shop_detail_utils';
import type { ShopDetailState } from './state';
import { SubPagePage } from './sub_page/page';

/**
 * Stretches a layer over the full width; each user adds its own top and, where needed, a height or
 * bottom.
 */
const fill = { position: 'absolute', left: 0, right: 0 } as const;

export class _ViewBuilder extends BaseViewHelper<ShopDetailState> {
  /**
   * One page object serves all builds; what differs between shops goes in through the parameters
   * of buildPage.
   */
  private static readonly subPage = new SubPagePage();

  build(): ReactNode {
    const s = this.state;
    // The arrow in the tool bar belongs to the main widget, so while isSuccess is not true a
    // separate back button is laid over the loading or error view. isEmpty stays false because a
    // reply without a shop already counts as a failed load.
    return (
      <div data-testid="shop-detail-page" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#FFFFFF' }}>
        <LoadStateWidget isLoading={s.isLoading} isSuccess={s.isSuccess} isEmpty={false} onRetry={this.refreshDataWithAnim} builder={() => this._buildMainWidget()} />
        {s.isSuccess ? null : (
          <ImageWidget
            imageName="assets/img/ic_back_big.png"
            width={30}
            height={30}
            onTap={() => void goBack()}
            rootStyle={{ position: 'absolute', left: 0, top: ScreenUtils.statusBarHeight }}
            semanticLabel={ResUtils.string('back')}
            testId="shop-detail-back"
          />
        )}
      </div>
    );
  }

  private _buildMainWidget(): ReactNode {
    const s = this.state;
    // Returns a handler, so touch(true) can be passed as it is. A cancelled pointer counts as
    // released; otherwise isTouching would stay true after the browser takes over a gesture.
    const touch = (down: boolean) => () => this.dispatch(ShopDetailActionCreator.onTouchAction(down));
    // The order of the layers matters, as later ones paint over earlier ones: picture, ground,
    // tool bar, scroll area. The scroll area starts at bodyTop, one pixel above the tool bar's
    // lower edge, so the rest of the bar stays free for taps. The body's deps leave out isBig,
    // since an open goods tab flips its own copy when the layout is switched.
    return (
      <div style={{ position: 'absolute', inset: 0 }} data-testid="shop-detail-main">
        <div style={{ ...fill, top: 0, height: s.topImgHeight, overflow: 'hidden' }} data-testid="shop-detail-top-img">
          {this.buildTopImage()}
        </div>
        <div style={{ ...fill, top: s.listBgTop, bottom: 0, background: '#F7F7F7' }} data-testid="shop-detail-ground" />
        <div style={{ ...fill, top: 0 }}>{this.buildToolBar()}</div>
        <div style={{ ...fill, top: s.bodyTop, bottom: 0 }} onPointerDown={touch(true)} onPointerUp={touch(false)} onPointerCancel={touch(false)}>
          <NestedScrollView
            controller={s.scrollController}
            innerPhysics="clamping"
            innerScrollPositionKeyBuilder={() => `Tab${s.tabController?.index ?? 0}`}
            headerSliverBuilder={() => [this.buildHeader(), this.buildPinnedTabBar()]}
            body={<DepsMemo deps={[s.tabController, s.tabTitles, s.shopId, s.groupFlag]} render={() => this.buildTabBarView()} />}
            style={{ height: '100%' }}
            testId="shop-detail-nested"
          />
        </div>
      </div>
    );
  }

  /** The picture fills the width and the stretched height, cut to fit (a file the app does not own shows nothing). */
  private buildTopImage(): ReactNode {
    const source = resolveImageSource(this.state.shop?.topImg);
    // Without a shop or a usable picture the layer stays empty and the page's white background
    // shows.
    if (!source || source.kind === 'refused') return null;
    return <img src={source.url} alt="" draggable={false} style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />;
  }

  private buildToolBar(): ReactNode {
    const s = this.state;
    const size = s.backIconSize;
    // Arrow and insets add up to 60 at any size, so the arrow grows about a fixed centre: 15 + 2 ×
    // 22.5 at rest, 20 + 2 × 20 when fully scrolled up.
    const inset = 30 - size / 2;
    const back = ToolBarWidgetHelper.buildBackWidget(
      { left: inset, top: inset, right: inset, bottom: inset },
      {
        width: size,
        height: size,
        color: s.backIconColor,
        customBg: <div style={{ position: 'absolute', inset: 15, borderRadius: 60, background: toCssColor(s.backBgColor) }} data-testid="shop-detail-back-circle" />,
      },
    );
    // The title is passed in at any offset, but its colour has alpha 0 at rest, so it only appears
    // as the bar fades in. The shift leaves the bar's alpha byte, and the overlay turns dark above
    // 0x80: half way the alpha is 0x7f and the style is still light.
    return (
      <div data-testid="shop-detail-tool-bar" data-bg={s.toolbarBgColor.toString(16)} data-title={s.titleColor.toString(16)}>
        <ToolBarWidget
          backgroundColor={s.toolbarBgColor}
          title={s.shop?.name ?? ''}
          titlePadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
          contentColor={s.titleColor}
          backWidget={back}
          overlayStyle={s.toolbarBgColor >>> 24 > 0x80 ? 'dark' : 'light'}
        />
      </div>
    );
  }

  /**
   * Spacer and card together are as high as bgFollowLimit, so the card has scrolled out just when
   * the ground reaches the tool bar. For a width of 390 and a status bar of 47 that is 283 + 100 =
   * 383. At the rest offset of 280 the card's top is 3 pixels below the top of the scroll area,
   * and the spacer above it lets the picture show through.
   */
  private buildHeader(): ReactNode {
    const s = this.state;
    return (
      <div key="header">
        <div style={{ height: s.headerSpacerHeight }} />
        <div style={{ height: 100, background: '#FFFFFF', borderRadius: '16px 16px 0 0', position: 'relative' }} data-testid="shop-detail-card">
          <div style={{ position: 'absolute', top: 20, left: 0, right: 0 }}>{this.buildShopIconName()}</div>
        </div>
      </div>
    );
  }

  /**
   * The name may shrink to one cut line because its box has minWidth 0, while the tags keep their
   * full width beside it. A missing shop gives empty texts and the placeholder picture instead of
   * an error.
   */
  buildShopIconName(): ReactNode {
    const m = this.state.shop;
    return (
      <div style={{ display: 'flex', alignItems: 'stretch', padding: '0 16px' }}>
        <ImageWidget imageName={m?.logo ?? ''} width={60} height={60} fit="cover" borderRadius={4} placeholder="assets/img/ic_placeholder.png" testId="shop-detail-logo" />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 10, padding: '0 10px' }}>
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <TextWidget text={m?.name ?? ''} maxLines={1} style={{ fontSize: 16, color: 0xff333333, fontWeight: 500 }} rootStyle={{ minWidth: 0, flex: '0 1 auto' }} testId="shop-detail-name" />
            <div style={{ display: 'flex', alignItems: 'center', flex: '0 0 auto', whiteSpace: 'nowrap' }} data-testid="shop-detail-tags">
              {ShopDetailUtils.buildTags(m?.tags)}
            </div>
          </div>
          <ShopRateWidget rating={m?.rating} />
        </div>
        <div style={{ width: 0.5, background: '#E5E5E5', margin: '8px 0' }} />
        <TapBox
          onTap={() => this.dispatch(ShopDetailActionCreator.onContactAction())}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4, padding: '0 4px 0 16px' }}
          testId="shop-detail-contact"
        >
          <ImageWidget imageName="assets/img/ic_shop_detail_contact.png" width={22} height={22} />
          <TextWidget textId="contact" style={{ fontSize: 12, color: 0xff666666 }} />
        </TapBox>
      </div>
    );
  }

  /**
   * Follows the header in the sliver list, so it scrolls up with the card first and then stays at
   * the top while the goods move beneath it. The tab titles themselves are drawn by the page's
   * 'tab_bar_title' component.
   */
  private buildPinnedTabBar(): ReactNode {
    return (
      <NestedScrollPinned key="tabs">
        <div style={{ background: '#FFFFFF' }} data-testid="shop-detail-tab-bar">
          {this.buildComponent('tab_bar_title')}
        </div>
      </NestedScrollPinned>
    );
  }

  private buildTabBarView(): ReactNode {
    const s = this.state;
    const controller = s.tabController;
    // The controller comes with the first load result; before that there is no tab to show.
    if (!controller) return null;
    // The position key `Tab${i}` must be spelled as in innerScrollPositionKeyBuilder, which names
    // the selected tab's list for the nested scroll view. The group flag passed to the tab is what
    // _switchItemSize compares, so a tab with another flag would ignore this page's layout switch.
    return (
      <CustomTabBarView
        controller={controller}
        itemCount={s.tabTitles?.length ?? 0}
        cacheCount={2}
        itemBuilder={(i) => (
          <NestedScrollViewInnerScrollPositionKeyWidget key={i} positionKey={`Tab${i}`}>
            {_ViewBuilder.subPage.buildPage({ is_big: s.isBig, id: s.shopId, group_flag: s.groupFlag })}
          </NestedScrollViewInnerScrollPositionKeyWidget>
        )}
        testId="shop-detail-tab-view"
      />
    );
  }
}
