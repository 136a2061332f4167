// The store home: a top bar in the banner's colour, a header that scrolls away (refresh strip,
// banners, campaigns, notices, goods cards), a pinned two-line tab bar and the tab pages.
import { Fragment, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { CateLogeModel } from '@/models/home_content_models';
import type { Dispatch, ViewService } from '@/platform/page';
import { TickerWhileInView } from '@/platform/ticker_mode';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { toCssColor } from '@/utils/color_utils';
import { ActivityIndicator } from '@/widget/activity_indicator';
import { AutoPlayCarousel } from '@/widget/carousel/auto_play_carousel';
import { KeepAliveWidget } from '@/widget/custom_page_view';
import { DepsMemo } from '@/widget/deps_memo';
import { ImageWidget } from '@/widget/image_widget';
import { LazyWidget } from '@/widget/lazy_widget';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { NestedScrollPinned, NestedScrollView, NestedScrollViewInnerScrollPositionKeyWidget } from '@/widget/nested_scroll_view/nested_scroll_view';
import { RefreshIcon } from '@/widget/refresh_icons';
import { useSelectedOnce } from '@/widget/selected_once';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import type { TabController } from '@/widget/tab_controller';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import type { TranslationKey } from '@/utils/i18n_utils';
import { ScreenUtils } from '@/utils/screen_utils';
import { onDemand } from '@/utils/on_demand';
import { SliderGoodsState } from '@/ui/compenent/slider_goods/state';
import { KnownCardWidth } from '@/ui/compenent/slider_goods/view';
import { TapBox } from '@/ui/compenent/tap_box';
import { RushBuyPage } from '@/ui/rush_buy/page';
import { SearchBarRow } from './components/search_bar';
import { ThirdStoreActionCreator } from './action';
import { RefreshStatus, type ThirdStoreState } from './state';

/** The pinned tab bar's height. */
export const TAB_BAR_HEIGHT = 62;
/** The space on each side of a row of goods cards. */
const CARD_ROW_SIDE = 14;

const STRIP_TEXT: Record<RefreshStatus, TranslationKey> = {
  [RefreshStatus.idle]: 'home_refresh_idle',
  [RefreshStatus.canRefresh]: 'home_refresh_release',
  [RefreshStatus.refreshing]: 'home_refresh_refreshing',
};

/** The header's goods-card rows: a full-width card alone, half-width cards in pairs. */
export function sliderRows(items: readonly unknown[]): number[][] {
  const rows: number[][] = [];
  let i = 0;
  while (i < items.length) {
    const item = items[i];
    const pairs = !(item instanceof SliderGoodsState) || item.isBig;
    if (pairs && i + 1 < items.length) {
      rows.push([i, i + 1]);
      i += 2;
    } else {
      rows.push([i]);
      i += 1;
    }
  }
  return rows;
}

// The notice bar's marquee: its code loads when the first notices come (the first refresh brings
// them, after the first screen's content), so the first screen carries none of it.
type MarqueeModule = typeof import('@/widget/marquee_text/marquee_text');
export const noticeMarquee = onDemand<MarqueeModule>(() => import('@/widget/marquee_text/marquee_text'));

/**
 * Draws `children` once the marquee's code is there. Should it fail to load, the notices are
 * drawn as still lines, so they are seen and can be tapped all the same.
 */
function WithMarquee({ children }: { children: (m: MarqueeModule | null) => ReactNode }) {
  const [module, setModule] = useState<MarqueeModule | 'failed' | null>(noticeMarquee.get);
  useEffect(() => {
    if (module) return;
    let alive = true;
    noticeMarquee.load().then(
      (m) => alive && setModule(m),
      () => alive && setModule('failed'),
    );
    return () => {
      alive = false;
    };
  }, [module]);
  if (!module) return null;
  return children(module === 'failed' ? null : module);
}

// The tab pages are page objects of their own; one of each kind serves every store home. The
// goods tabs' module (grid, goods items, sub-category panel) loads when a goods tab is first
// selected, so the root page's first paint carries none of it.
const rushBuyPage = new RushBuyPage();
type SubPageModule = typeof import('./sub_page/page');
let subPage: InstanceType<SubPageModule['ThirdStoreSubPage']> | null = null;
let subPageLoad: Promise<void> | null = null;

/** Loads the goods tabs' module once; a failed load may be tried again. */
export function loadSubPage(): Promise<void> {
  subPageLoad ??= import('./sub_page/page').then(
    (m) => {
      subPage ??= new m.ThirdStoreSubPage();
    },
    (e: unknown) => {
      subPageLoad = null;
      throw e;
    },
  );
  return subPageLoad;
}

function SubTabPage({ index, groupFlag, model }: { index: number; groupFlag: number; model: CateLogeModel | null }) {
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>(subPage ? 'ready' : 'loading');
  useEffect(() => {
    if (status !== 'loading') return;
    let alive = true;
    loadSubPage().then(
      () => alive && setStatus('ready'),
      () => alive && setStatus('failed'),
    );
    return () => {
      alive = false;
    };
  }, [status]);
  const ready = status === 'ready';
  // Built once and kept alive: later parameter changes do not rebuild it.
  const page = useMemo(
    () => (ready ? subPage!.buildPage({ type: index, group_flag: groupFlag, model }) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ready],
  );
  if (page) return page;
  return <LoadStateWidget isLoading={status === 'loading'} isSuccess={false} isEmpty={false} onRetry={() => setStatus('loading')} />;
}

/** Tab `index`, built on its first selection and loaded once. */
function TabPage({ state, index, controller }: { state: ThirdStoreState; index: number; controller: TabController }) {
  const seen = useSelectedOnce(controller, index);
  const { groupFlag, cateList } = state;
  const rushBuy = useMemo(
    () => (index === 0 && seen ? rushBuyPage.buildPage({ type: 0, group_flag: groupFlag }) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [seen],
  );
  if (!seen) return <div data-testid={`home-tab-unbuilt-${index}`} />;
  if (index === 0) return rushBuy;
  const model = index >= 3 && cateList && cateList.length > 0 ? (index - 2 < cateList.length ? cateList[index - 2] : cateList[0]) : null;
  return <SubTabPage index={index} groupFlag={groupFlag} model={model} />;
}

/**
 * What the body (header, tab bar, tab pages) is drawn from. Not among it: the top bar's
 * scroll-driven sizes, the notices (their bar follows them by itself), the refresh status and
 * the banner colour (the refresh strip follows them by itself: the colour changes with each turn
 * of the banner, the status at each refresh's start and end, and only the strip changes with
 * them), the tab titles, whose count-down changes every second (the tab bar's own slot follows
 * them), the page the banner or the campaigns show (their own slots follow it) and a goods card's
 * page (its own row follows it): the body is laid out again only when what it holds changes.
 */
const BODY_FIELDS = [
  'restOffset',
  'noticeController',
  'cateList',
  'groupFlag',
  'scrollController',
  'themeColor',
] as const satisfies readonly (keyof ThirdStoreState)[];

/** What the header above the tab bar is drawn from. */
const HEADER_FIELDS = ['restOffset', 'noticeController', 'themeColor'] as const satisfies readonly (keyof ThirdStoreState)[];

/** Whether the banner and the campaigns are there: the header holds their slots only then. */
const slotsKey = (s: ThirdStoreState): string => `${s.bannerState.banners?.length ?? 0}/${s.campainsSliderState?.activities.length ?? 0}`;

/** The goods cards' rows: which cards there are and how wide each is, not what each shows. */
const cardRowsKey = (s: ThirdStoreState): string => sliderRows(s.dataList ?? []).map((r) => r.join('+')).join(',') + `/${s.dataList?.length ?? 0}`;

const bodyDeps = (s: ThirdStoreState): unknown[] => [...BODY_FIELDS.map((k) => s[k]), s.tabBarTitleState.tabController, cardRowsKey(s), slotsKey(s)];
const headerDeps = (s: ThirdStoreState): unknown[] => [...HEADER_FIELDS.map((k) => s[k]), cardRowsKey(s), slotsKey(s)];

export class _ThirdStoreViewBuilder extends BaseViewHelper<ThirdStoreState> {
  constructor(state: ThirdStoreState, dispatch: Dispatch, viewService: ViewService) {
    super(state, dispatch, viewService);
  }

  build(): ReactNode {
    const s = this.state;
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F8F8F8' }} data-testid="page-ThirdStorePage">
        <div style={{ background: toCssColor(s.bannerColor), flex: '0 0 auto' }} data-testid="home-top-bar" data-color={s.bannerColor.toString(16)}>
          <DepsMemo deps={[s.scrollController, s.restOffset, s.bannerBottomOffset, ScreenUtils.screenWidth]} render={() => this.buildSearchBar()} />
        </div>
        <div style={{ flex: '1 1 0', minHeight: 0 }}>
          <DepsMemo deps={bodyDeps(s)} render={() => <LazyWidget condition={s.tabBarTitleState.tabController != null} builder={() => this.buildListener()} />} />
        </div>
      </div>
    );
  }

  // ---- top bar ----

  buildSearchBar(): ReactNode {
    const s = this.state;
    const d = this.dispatch;
    const row = (
      <SearchBarRow
        controller={s.scrollController}
        restOffset={s.restOffset}
        bannerBottomOffset={s.bannerBottomOffset}
        width={ScreenUtils.screenWidth}
        onScan={() => d(ThirdStoreActionCreator.onScanQrcodeAction())}
        onSearch={() => d(ThirdStoreActionCreator.openSearch())}
        onSendRedPack={() => d(ThirdStoreActionCreator.onSendRedPackAction())}
        onRedPackCode={() => d(ThirdStoreActionCreator.onRedPackCodeAction())}
        onInvitation={() => d(ThirdStoreActionCreator.onInvitationAction())}
        onCheckIn={() => d(ThirdStoreActionCreator.onCheckInAction())}
      />
    );
    return <ToolBarWidget showBackWidget={false} backgroundColor={0x00000000} overlayStyle="light" child={row} testId="home-tool-bar" />;
  }

  // ---- body ----

  private buildListener(): ReactNode {
    const s = this.state;
    const touch = (down: boolean) => () => this.dispatch(ThirdStoreActionCreator.touchAction(down));
    return (
      <div style={{ height: '100%' }} onPointerDown={touch(true)} onPointerUp={touch(false)} onPointerCancel={touch(false)}>
        <NestedScrollView
          controller={s.scrollController}
          innerScrollPositionKeyBuilder={() => `Tab${s.tabBarTitleState.tabController?.index ?? 0}`}
          headerSliverBuilder={() => [<DepsMemo key="header" deps={headerDeps(s)} render={() => this.buildHeader()} />, this.buildPinnedTabBar()]}
          body={<DepsMemo deps={[s.tabBarTitleState.tabController, s.cateList, s.groupFlag]} render={() => this.buildTabBarView()} />}
          style={{ height: '100%' }}
          testId="home-nested"
        />
      </div>
    );
  }

  private buildRefreshStrip(): ReactNode {
    const s = this.state;
    const content = (status: RefreshStatus) => (
      <>
        {status === RefreshStatus.refreshing ? (
          <ActivityIndicator radius={10} color={0xffffffff} />
        ) : (
          <RefreshIcon name={status === RefreshStatus.canRefresh ? 'refresh' : 'arrowDown'} color={0xffffffff} />
        )}
        <div style={{ width: 12 }} />
        <TextWidget textId={STRIP_TEXT[status]} style={{ color: 0xffffffff, fontSize: 14 }} testId="home-refresh-text" />
      </>
    );
    // The strip follows the refresh status and the banner colour by itself: a refresh's start and
    // end draw the strip again, not the header.
    return (
      <Fragment key="strip">
        {this.follow(
          (st) => st.refreshStatus,
          (status) =>
            this.follow(
              (st) => st.bannerColor,
              (color) => (
                <div
                  style={{ height: s.restOffset, background: toCssColor(color), paddingTop: 20, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                  data-testid="home-refresh-strip"
                  data-status={status}
                >
                  {content(status)}
                </div>
              ),
            ),
        )}
      </Fragment>
    );
  }

  private buildHeader(): ReactNode[] {
    const s = this.state;
    const out: ReactNode[] = [this.buildRefreshStrip()];
    if ((s.bannerState.banners?.length ?? 0) > 0) out.push(<div key="banner">{this.buildComponent('banner')}</div>);
    if ((s.campainsSliderState?.activities.length ?? 0) > 0) out.push(<div key="campains">{this.buildComponent('campains')}</div>);
    // The notices follow their list by itself: the first refresh brings them (they are not cached),
    // and only the notice bar is drawn for them, not the header.
    out.push(
      <Fragment key="notice">
        {this.follow(
          (st) => st.notices,
          (notices) =>
            notices && notices.length > 0 ? (
              <WithMarquee>
                {(marquee) => (
                  <>
                    <div style={{ height: 12 }} />
                    {/* Scrolled away, the notices stand still: the carousel turns after each marquee pass. */}
                    <TickerWhileInView>{this.buildNoticeView(notices, marquee)}</TickerWhileInView>
                  </>
                )}
              </WithMarquee>
            ) : null,
        )}
      </Fragment>,
    );
    if (this.itemCount > 0) {
      out.push(<div key="cards-gap" style={{ height: 12 }} />);
      // Scrolled away, the goods cards' carousels stand still.
      out.push(<TickerWhileInView key="cards">{this.buildSliderModule()}</TickerWhileInView>);
    }
    return out;
  }

  private buildSliderModule(): ReactNode {
    const adapter = this.buildAdapter();
    // The cards lie edge to edge in rows of one or two between the row's sides: their width is
    // known before layout.
    const cardWidth = (perRow: number) => Math.round((ScreenUtils.screenWidth - 2 * CARD_ROW_SIDE) / perRow);
    return (
      <div data-testid="home-cards">
        {sliderRows(this.state.dataList ?? []).map((row) => (
          <div key={row[0]} style={{ display: 'flex', padding: `0 ${CARD_ROW_SIDE}px` }} data-testid="home-card-row">
            <KnownCardWidth.Provider value={cardWidth(row.length)}>
              {row.map((i) => (
                <div key={i} style={{ flex: '1 1 0', minWidth: 0 }}>
                  {adapter.itemBuilder(i)}
                </div>
              ))}
            </KnownCardWidth.Provider>
          </div>
        ))}
      </div>
    );
  }

  private buildNoticeView(notices: NonNullable<ThirdStoreState['notices']>, marquee: MarqueeModule | null): ReactNode {
    const textStyle = { color: 0xff333333, fontSize: 12, fontWeight: 500 } as const;
    return (
      <TapBox style={{ margin: '0 14px', background: '#fff', borderRadius: 4 }} onTap={() => this.dispatch(ThirdStoreActionCreator.jumpNoticeListAction())} testId="home-notice-bar">
        <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <div style={{ width: 8 }} />
          <ImageWidget imageName="assets/img/ic_home_notice_title.png" width={74} height={14} />
          <div style={{ width: 8 }} />
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <AutoPlayCarousel
              controller={this.state.noticeController}
              options={{ height: 40, viewportFraction: 1, scrollDirection: 'vertical', enableInfiniteScroll: true, autoPlay: false, scrollPhysics: 'never' }}
              itemCount={notices.length}
              itemBuilder={(i) => (
                <div style={{ height: 40, display: 'flex', alignItems: 'center' }} data-testid="home-notice">
                  {marquee ? (
                    <marquee.MarqueeText
                      text={notices[i]?.content ?? ''}
                      textStyle={textStyle}
                      textDirection="ltr"
                      speed={30}
                      alwaysScroll={false}
                      marqueeDirection={marquee.MarqueeDirection.rtl}
                      onAnimationCompleted={() => this.dispatch(ThirdStoreActionCreator.noticePageChangeAction())}
                    />
                  ) : (
                    <TextWidget text={notices[i]?.content ?? ''} style={textStyle} maxLines={1} />
                  )}
                </div>
              )}
              testId="home-notice-carousel"
            />
          </div>
          <div style={{ width: 16 }} />
        </div>
      </TapBox>
    );
  }

  private buildPinnedTabBar(): ReactNode {
    return (
      <NestedScrollPinned key="tabs">
        <div style={{ height: TAB_BAR_HEIGHT, position: 'relative', background: '#F5F5F5', overflow: 'hidden' }} data-testid="home-tab-bar">
          {this.buildComponent('tab_bar_title')}
          <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 16, background: '#F5F5F5' }} />
          <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, width: 16, background: '#F5F5F5' }} />
        </div>
      </NestedScrollPinned>
    );
  }

  private buildTabBarView(): ReactNode {
    const s = this.state;
    const controller = s.tabBarTitleState.tabController;
    return (
      <CustomTabBarView
        controller={controller}
        itemCount={controller?.length ?? 0}
        // The pages beside the one shown are built with it; the others once they come near.
        cacheCount={1 / ScreenUtils.screenWidth}
        // Nothing measures what a page out of view holds.
        swipedPages
        itemBuilder={(i) => (
          <KeepAliveWidget key={i}>
            <NestedScrollViewInnerScrollPositionKeyWidget positionKey={`Tab${i}`}>
              {controller ? <TabPage state={s} index={i} controller={controller} /> : null}
            </NestedScrollViewInnerScrollPositionKeyWidget>
          </KeepAliveWidget>
        )}
        testId="home-tab-view"
      />
    );
  }
}
