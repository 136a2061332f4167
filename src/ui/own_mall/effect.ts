// The own mall's loading: a refresh 300 ms after the first frame and on every pull past the
// top, each reloading banners, campaigns and the visible tab (the first takes the tab's own first
// load), and ending when all three have answered or, at the latest, after 3 s; the size switch
// and the search field.
import '@/models/model_registry';
import { EventBusHelper } from '@/event/event_bus_helper';
import { HomeItemTypeChangedEvent } from '@/event/events';
import { SearchType } from '@/models/enums';
import { BannerModel, CampaignsModel } from '@/models/home_content_models';
import { UrlManager } from '@/net/url_manager';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { serverCall } from '@/net/server_call';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { LoadDataResult, TabControllerBuildResult } from '@/utils/base/base_state';
import { I18nUtils } from '@/utils/i18n_utils';
import { ScreenUtils } from '@/utils/screen_utils';
import { TabBarTitleData } from '@/widget/double_line_tab_bar';
import { TabController } from '@/widget/tab_controller';
import { CampainsSliderState } from '@/ui/compenent/campains_slider/state';
import { PullDownRefresh, pullDownHostOf } from '@/ui/compenent/home_refresh/pull_down_refresh';
import { TabBarTitleAction } from '@/ui/compenent/tab_bar_title/action';
import { OwnMallAction, OwnMallActionCreator } from './action';
import type { OwnMallState } from './state';
import { OwnMallSubAction } from './sub_page/action';

/** How long a refresh may keep the zone open. */
export const REFRESH_LIMIT_MS = 3000;
const FIRST_REFRESH_DELAY_MS = 300;

/** The three tabs: first and second line. */
export const OWN_MALL_TABS = [
  ['chosen', 'recommend_for_you'],
  ['cattle_goods', 'good_bargain'],
  ['popular', 'popularity_hot'],
] as const;

export function buildOwnMallTabs(): TabBarTitleData[] {
  return OWN_MALL_TABS.map(([a, b]) => new TabBarTitleData(I18nUtils.translate(a), I18nUtils.translate(b)));
}

type Part = 'banner' | 'campaigns';

export class _OwnMallEffectHelper extends BaseEffectHelper<OwnMallState> {
  _bannerLoaded = false;
  _goodsLoaded = false;
  _campaignsLoaded = false;
  private readonly seq: Record<Part, number> = { banner: 0, campaigns: 0 };
  /** The tabs whose load has ended at least once: each loads its goods as it is built. */
  private readonly tabsLoaded = new Set<number>();
  private refreshedOnce = false;
  readonly refresh = new PullDownRefresh(
    pullDownHostOf(this, { status: OwnMallActionCreator.refreshStateChangeAction, touching: OwnMallActionCreator.touchStateChangeAction }, () => this.startLoad()),
    REFRESH_LIMIT_MS,
  );

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [OwnMallAction.touchAction]: (a) => this.refresh.onTouch(a.payload === true),
      [OwnMallAction.openSearch]: () => void FluroNavigator.searchPage(SearchType.goods),
      [TabBarTitleAction.switchItemSize]: (a) => this._switchItemSize(a.payload === true),
      [OwnMallSubAction.loadedAction]: (a) => this._loadedAction(a.payload as [number, number] | undefined),
    };
  }

  protected override onCreated(): void {
    this.addDisposer(this.state.scrollController.addListener(() => this._onScroll()));
    this.dispatchInitedTabController({
      ignoreParent: true,
      controllerBuilder: () => {
        const controller = new TabController({ length: OWN_MALL_TABS.length, initialIndex: 0 });
        controller.addListener(() => {
          if (this.isAlive && controller.index !== this.state.currentIndex) this.dispatch(OwnMallActionCreator.onPageChange(controller.index));
        });
        return new TabControllerBuildResult(null, null, buildOwnMallTabs(), controller as never);
      },
    });
    this.listenFirstFrameCallback();
  }

  protected override onFirstFrameCallback(): void {
    if (!this.state.tabBarTitleState.tabController) {
      this.listenFirstFrameCallback();
      return;
    }
    this.setTimer(() => this.refresh.begin(), FIRST_REFRESH_DELAY_MS);
  }

  protected override dispose(): void {
    this.state.tabBarTitleState.tabController?.dispose();
  }

  startLoad(): void {
    const s = this.state;
    if (this.refreshedOnce) {
      this._goodsLoaded = false;
      this.broadcast(OwnMallActionCreator.refreshAction(s.groupFlag, s.currentIndex));
    } else {
      // The first refresh takes the load the shown tab made as it was built for its goods, rather
      // than asking the server for the same goods again: it ends once that load has.
      this.refreshedOnce = true;
      this._goodsLoaded = this.tabsLoaded.has(s.currentIndex);
    }
    this._loadBanner();
    this._loadCampaigns();
  }

  checkLoadState(): void {
    if (this._goodsLoaded && this._campaignsLoaded && this._bannerLoaded) this.refresh.stop();
  }

  /** A request of `part`; the answer goes on only while it is that part's latest. */
  private latest(part: Part): () => boolean {
    const mine = ++this.seq[part];
    return () => this.isAlive && this.seq[part] === mine;
  }

  private _loadBanner(): void {
    this._bannerLoaded = false;
    const current = this.latest('banner');
    void serverCall<BannerModel>(UrlManager.banners({ position: 1 }), { list: BannerModel }).then((r) => {
      if (!current()) return;
      this._bannerLoaded = true;
      this.checkLoadState();
      if (r.data) this.decodeBanner((r.data.list ?? []).filter((e): e is BannerModel => e != null));
    });
  }

  private _loadCampaigns(): void {
    this._campaignsLoaded = false;
    const current = this.latest('campaigns');
    void serverCall<CampaignsModel>(UrlManager.campaigns(0), { list: CampaignsModel }).then((r) => {
      if (!current()) return;
      this._campaignsLoaded = true;
      this.checkLoadState();
      if (r.data) this.decodeCampaigns((r.data.list ?? []).filter((e): e is CampaignsModel => e != null));
    });
  }

  decodeBanner(list: BannerModel[]): void {
    const old = this.state.bannerState;
    const copy = old.clone();
    copy.currentPage = 0;
    if (list.length > 0) {
      if ((old.banners?.length ?? 0) > 0) old.carouselController.jumpToPage(0);
      copy.banners = list;
    } else {
      copy.banners = [];
    }
    this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, data: [], noMoreData: true, payload: copy }));
  }

  decodeCampaigns(list: CampaignsModel[]): void {
    this.dispatch(OwnMallActionCreator.onCampainsLoadedAction(CampainsSliderState.of(this.state, list)));
  }

  private _loadedAction(payload: [number, number] | undefined): void {
    // Another own mall's tab (a second screen of the page) does not end this refresh.
    if (Array.isArray(payload) && payload[0] !== this.state.groupFlag) return;
    if (Array.isArray(payload)) this.tabsLoaded.add(payload[1]);
    this._goodsLoaded = true;
    this.checkLoadState();
  }

  private _switchItemSize(shown: boolean): void {
    this.dispatch(OwnMallActionCreator.onSwitchedItemSize(shown));
    EventBusHelper.fire(new HomeItemTypeChangedEvent(!shown, this.state.groupFlag));
  }

  private _onScroll(): void {
    const s = this.state;
    const banner = s.bannerState.carouselController;
    try {
      if (s.scrollController.offset > (ScreenUtils.screenWidth / 360) * 200) banner.stopAutoPlay();
      else banner.startAutoPlay();
    } catch {
      // The carousel is not on screen yet.
    }
    this.refresh.onScroll();
  }
}
