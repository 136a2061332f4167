// The store home's loading: the cached header at once, a refresh shortly after the first frame
// and on every pull past the top, five header loads and the selected tab's report ending the
// refresh strip (within a 3 s limit), and what the top bar and the header controls do.
import '@/models/model_registry';
import { BaseModel, ListDataModel } from '@/models/base_model';
import { BannerModel, CampaignsModel, IntroConfigResponse, type CateLogeModel } from '@/models/home_content_models';
import { NoticeModel } from '@/models/account_models';
import { SliderGoodsModel } from '@/models/slider_goods_model';
import { DataDioCallback, ListDataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import type { UrlParams } from '@/net/url_params';
import { SearchType } from '@/models/enums';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { LoadDataResult, TabControllerBuildResult } from '@/utils/base/base_state';
import { I18nUtils } from '@/utils/i18n_utils';
import { isJsonInteger, isJsonObject, parseJson, stringifyJson } from '@/utils/json';
import { FirstContent } from '@/utils/first_content';
import { DefPrefs } from '@/utils/prefs';
import { Links } from '@/utils/links';
import { Curves } from '@/widget/animation';
import { TabBarTitleData } from '@/widget/double_line_tab_bar';
import type { LiveText } from '@/widget/live_text';
import { TabController } from '@/widget/tab_controller';
import { BannerAction } from '@/ui/compenent/banner/action';
import { HeaderRequests } from './header_requests';
import { CampainsSliderState } from '@/ui/compenent/campains_slider/state';
import { SliderGoodsAction } from '@/ui/compenent/slider_goods/action';
import { SliderGoodsState } from '@/ui/compenent/slider_goods/state';
import { RushBuyAction, ThirdStoreAction, ThirdStoreActionCreator } from './action';
import { RefreshStatus, type ThirdStoreState } from './state';

/** How long a refresh may keep the strip open. */
export const REFRESH_LIMIT_MS = 3000;
const FIRST_REFRESH_DELAY_MS = 300;
/** What one frame may spend drawing replies that came together (see `inTurn`). */
const TURNS_SHARE_MS = 8;

/**
 * Whether a reply text is a successful list reply, the only kind worth caching: an error
 * reply, even one whose message mentions "list", must not replace a good cache.
 */
export function isCacheableListReply(text: string): boolean {
  try {
    const json = parseJson(text);
    if (!isJsonObject(json) || !isJsonInteger(json.code) || Number(json.code) !== 0 || !isJsonObject(json.data)) return false;
    return Array.isArray(json.data.list);
  } catch {
    return false;
  }
}

/** The list of a cached list reply; empty when it is absent or does not decode. */
export function decodeCachedList<T>(text: string | null, type: { typeName: string }): T[] {
  if (!text || !isCacheableListReply(text)) return [];
  try {
    const json = parseJson(text) as { data: unknown };
    return ListDataModel.fromJson<T>(json.data, type as never).list?.filter((e): e is T => e != null) ?? [];
  } catch {
    return [];
  }
}

/** The tab titles: rush buy, guess-you-like, anchors, then categories from the second on. */
export function buildTabTitles(time: LiveText, cateList: readonly CateLogeModel[] | null): TabBarTitleData[] {
  const t = (k: Parameters<typeof I18nUtils.translate>[0]) => I18nUtils.translate(k);
  const titles = [
    new TabBarTitleData(t('limited_spike'), time.value, time),
    new TabBarTitleData(t('you_may_also_like'), t('recommend_for_you')),
    new TabBarTitleData(t('popular_anchors'), t('strength_anchor')),
  ];
  for (const c of (cateList ?? []).slice(1)) titles.push(new TabBarTitleData(c.name ?? '', t('chosen')));
  return titles;
}

type Part = 'banner' | 'campaigns' | 'notices' | 'sliderGoods' | 'cateList';

export class _ThirdStoreEffectHelper extends BaseEffectHelper<ThirdStoreState> {
  _bannerLoaded = false;
  _campaignsLoaded = false;
  _sliderGoodsLoaded = false;
  _cateListLoaded = false;
  _goodsLoaded = false;
  isScrollingBack = false;
  /**
   * Whether a finger is on the body. Only the scroll handling here reads it, so it is kept out of
   * the state: a state change at each finger down and up would lay the whole store home out again
   * in the first and last frame of every swipe.
   */
  private isTouching = false;
  private cancelLimit: (() => void) | null = null;
  /** The latest request of each part: an answer to an earlier one is dropped. */
  private readonly requestSeq: Record<Part, number> = { banner: 0, campaigns: 0, notices: 0, sliderGoods: 0, cateList: 0 };
  /**
   * The text each header part on screen was decoded from (a reply's, or the cache's): a refresh
   * whose reply brings the very same, onto a part still on its first page, leaves it as it is
   * rather than drawing it all again. The cached goods cards' text is made only when a reply asks
   * for it: writing it out before the first render held the first screen back.
   */
  private readonly shown: Partial<Record<'banner' | 'campaigns' | 'sliderGoods', string | (() => string)>> = {};
  /** Replies waiting for their turn to be drawn (see `inTurn`), and whether this frame has drawn one. */
  private readonly turns: (() => void)[] = [];
  private turnTaken = false;

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [ThirdStoreAction.touchAction]: (a) => this._touchAction(a.payload === true),
      [ThirdStoreAction.goodsLoadedAction]: (a) => this._goodsLoadedAction(a.payload as number),
      [RushBuyAction.updateTimeAction]: (a) => this._updateTimeAction(a.payload as [number, string]),
      [BannerAction.pageChange]: (a) => this._bannerPageChange(a.payload as number),
      [SliderGoodsAction.pageChangedAction]: (a) => this._pageChangedAction(a.payload as [number, number, number]),
      [ThirdStoreAction.noticePageChangeAction]: () => this._noticePageChangeAction(),
      [ThirdStoreAction.jumpNoticeListAction]: () => void FluroNavigator.noticeMsgList(),
      [ThirdStoreAction.openSearch]: () => void FluroNavigator.searchPage(SearchType.taobao, { fromHome: true }),
      [ThirdStoreAction.scanQrcodeAction]: () => void import('@/utils/scan_qr_code_utils').then(({ ScanQrCodeUtils }) => ScanQrCodeUtils.startScan()),
      [ThirdStoreAction.sendRedPackAction]: () => void FluroNavigator.sendRedEnvelope(),
      [ThirdStoreAction.redPackCodeAction]: () => void Links.launchInAppUrl('vrkapp://red_bag_code_input'),
      [ThirdStoreAction.invitationAction]: () => void FluroNavigator.invitationCode(),
      [ThirdStoreAction.checkInAction]: () => void FluroNavigator.signinActivity(),
    };
  }

  protected override onCreated(): void {
    const off = this.state.scrollController.addListener(() => this._onScroll());
    this.addDisposer(off);
    this.setupTabBar();
    this.loadCache();
    this.listenFirstFrameCallback();
  }

  protected override onFirstFrameCallback(): void {
    this.setTimer(() => this.beginRefresh(), FIRST_REFRESH_DELAY_MS);
  }

  protected override dispose(): void {
    this.cancelLimit = null;
    this.state.tabBarTitleState.tabController?.dispose();
  }

  // ---- cache ----

  loadCache(): void {
    const cards = DefPrefs.getThirdStoreSliderGoods();
    if (cards.length > 0) {
      this.decodeSliderGoods(cards);
      this.shown.sliderGoods = () => stringifyJson(cards);
    }
    const bannerText = DefPrefs.getBannerRes();
    const banners = decodeCachedList<BannerModel>(bannerText, BannerModel);
    if (banners.length > 0) {
      this.decodeBanner(banners);
      this.shown.banner = bannerText!;
    }
    const campaignsText = DefPrefs.getCampaignsRes();
    const campaigns = decodeCachedList<CampaignsModel>(campaignsText, CampaignsModel);
    if (campaigns.length > 0) {
      this.decodeCampaigns(campaigns);
      this.shown.campaigns = campaignsText!;
    }
  }

  /** Whether `text` is what `part` on screen was decoded from; else it becomes so. */
  private isShown(part: 'banner' | 'campaigns' | 'sliderGoods', text: string, onFirstPage: boolean): boolean {
    const shown = this.shown[part];
    if (onFirstPage && (typeof shown === 'function' ? shown() : shown) === text) return true;
    this.shown[part] = text;
    return false;
  }

  // ---- refresh ----

  beginRefresh(): void {
    this.dispatch(ThirdStoreActionCreator.refreshStateChangeAction(RefreshStatus.refreshing));
    // The ease's own end may never come when a finger or a layout change takes the scroll
    // over; the refresh goes on at the ease's time all the same.
    void this.state.scrollController.animateTo(0, 150, Curves.ease);
    this.setTimer(() => this.startLoad(), 150);
  }

  startLoad(): void {
    const s = this.state;
    this._goodsLoaded = false;
    this._bannerLoaded = false;
    this._campaignsLoaded = false;
    this._sliderGoodsLoaded = false;
    this._cateListLoaded = false;
    // Each call leaves in a task of its own: a reply that is there already (the first refresh
    // takes the ones start-up sent ahead) is decoded and drawn at once, and all six in one task
    // held the thread for a long while just after the first screen. The categories go first:
    // their tabs are the most to draw, and the cached parts, drawn after them, mostly find
    // nothing new.
    const loads = [
      () => this.broadcast(ThirdStoreActionCreator.refreshAction(s.groupFlag, s.currentIndex, { refreshReport: true })),
      () => this.loadCateList(),
      () => this._loadBanner(),
      () => this._loadCampaigns(),
      () => this._loadNotices(),
      () => this.loadSliderGoods(),
    ];
    for (const load of loads) this.setTimer(load, 0);
    // One limit per page: a newer refresh's limit replaces the earlier one's.
    this.cancelLimit?.();
    this.cancelLimit = this.setTimer(() => {
      this.cancelLimit = null;
      this.checkLoadState({ force: true });
    }, REFRESH_LIMIT_MS);
  }

  checkLoadState({ force = false }: { force?: boolean } = {}): void {
    const all = () => this._goodsLoaded && this._bannerLoaded && this._campaignsLoaded && this._sliderGoodsLoaded && this._cateListLoaded;
    if (force) this.stopRefresh();
    // The last answer's own drawing is work enough for its task: the strip closes, and what waits
    // for the first screen starts, in the next (unless a new refresh has begun by then).
    else if (all()) this.setTimer(() => all() && this.stopRefresh(), 0);
  }

  stopRefresh(): void {
    if (this.state.refreshStatus !== RefreshStatus.refreshing) return;
    this.cancelLimit?.();
    this.cancelLimit = null;
    // The refresh's content is on screen: what waits for the first screen may start.
    FirstContent.reached();
    void this.state.scrollController.animateTo(this.state.restOffset, 300, Curves.ease);
    this.setTimer(() => this.dispatch(ThirdStoreActionCreator.refreshStateChangeAction(RefreshStatus.idle)), 300);
  }

  private _goodsLoadedAction(type: number): void {
    if (type !== this.state.currentIndex) return;
    this._goodsLoaded = true;
    this.checkLoadState();
  }

  // ---- loaders ----

  /** Sends one part's request; `done` runs for its latest request only, success or not. */
  private send(part: Part, url: UrlParams, callback: (seq: () => boolean) => DataDioCallback<any>): void {
    const seq = ++this.requestSeq[part];
    const current = () => this.isAlive && this.requestSeq[part] === seq;
    const handlers = callback(current);
    const { onSuccess, onFailed } = handlers;
    handlers.setBaseCallback({
      onSuccess: onSuccess && ((body) => this.inTurn(() => onSuccess(body))),
      onFailed: onFailed && ((code, msg) => this.inTurn(() => onFailed(code, msg))),
    });
    void DioManager.url(url, { callback: handlers }).request();
  }

  /**
   * Runs `draw` (a reply's decoding and drawing) now, or in its turn when other replies are
   * being drawn: replies that come together (the first refresh takes the ones start-up sent
   * ahead) are drawn each in a task of its own, and once a frame has spent its share on them
   * the next waits for the next frame, so that neither a task nor a frame holds the drawing of
   * them all.
   */
  private inTurn(draw: () => void): void {
    this.turns.push(draw);
    if (this.turnTaken) return;
    let frameStart = performance.now();
    const next = () => {
      const run = this.turns.shift();
      if (!run) {
        this.turnTaken = false;
        return;
      }
      this.turnTaken = true;
      // A drawing that throws fails on its own: the turns after it still come.
      try {
        run();
      } finally {
        nextTurn();
      }
    };
    const nextTurn = () => {
      if (performance.now() - frameStart < TURNS_SHARE_MS) {
        this.setTimer(next, 0);
        return;
      }
      const frame = requestAnimationFrame(() => {
        frameStart = performance.now();
        this.setTimer(next, 0);
      });
      this.addDisposer(() => cancelAnimationFrame(frame));
    };
    next();
  }

  private _loadBanner(): void {
    this._bannerLoaded = false;
    let body = '';
    this.send('banner', HeaderRequests.banners(), (current) =>
      new ListDataDioCallback<BannerModel>(
        BannerModel,
        () => {
          if (!current()) return;
          this._bannerLoaded = true;
          this.checkLoadState();
        },
        (model) => {
          if (!current()) return;
          this._bannerLoaded = true;
          this.checkLoadState();
          if (!this.isShown('banner', body, this.state.bannerState.currentPage === 0)) this.decodeBanner(nonNull(model.data?.list));
        },
        { verifyBody: (text) => (body = cacheBody(text, (t) => DefPrefs.setBannerRes(t))) },
      ),
    );
  }

  private _loadCampaigns(): void {
    this._campaignsLoaded = false;
    let body = '';
    this.send('campaigns', HeaderRequests.campaigns(), (current) =>
      new ListDataDioCallback<CampaignsModel>(
        CampaignsModel,
        () => {
          if (!current()) return;
          this._campaignsLoaded = true;
          this.checkLoadState();
        },
        (model) => {
          if (!current()) return;
          this._campaignsLoaded = true;
          this.checkLoadState();
          if (!this.isShown('campaigns', body, (this.state.campainsSliderState?.currentActivityPage ?? 0) === 0)) this.decodeCampaigns(nonNull(model.data?.list));
        },
        { verifyBody: (text) => (body = cacheBody(text, (t) => DefPrefs.setCampaignsRes(t))) },
      ),
    );
  }

  private _loadNotices(): void {
    this.send('notices', HeaderRequests.notices(), (current) =>
      new ListDataDioCallback<NoticeModel>(NoticeModel, null, (model) => {
        if (current()) this.dispatch(ThirdStoreActionCreator.noticesChangeAction(nonNull(model.data?.list)));
      }),
    );
  }

  loadSliderGoods(): void {
    this._sliderGoodsLoaded = false;
    this.send('sliderGoods', HeaderRequests.sliderGoods(), (current) =>
      new ListDataDioCallback<SliderGoodsModel>(
        SliderGoodsModel,
        () => {
          if (!current()) return;
          this._sliderGoodsLoaded = true;
          this.checkLoadState();
        },
        (model) => {
          if (!current()) return;
          this._sliderGoodsLoaded = true;
          this.checkLoadState();
          const list = nonNull(model.data?.list);
          DefPrefs.setThirdStoreSliderGoods(list);
          const onFirstPages = (this.state.dataList ?? []).every((card) => !(card instanceof SliderGoodsState) || card.currentPage === 0);
          if (!this.isShown('sliderGoods', stringifyJson(list), onFirstPages)) this.decodeSliderGoods(list);
        },
      ),
    );
  }

  loadCateList(): void {
    this._cateListLoaded = false;
    this.send('cateList', HeaderRequests.cateList(), (current) =>
      new DataDioCallback<IntroConfigResponse>(
        IntroConfigResponse,
        // The categories may answer last, after the tab's report: they end the refresh then.
        () => {
          if (!current()) return;
          this._cateListLoaded = true;
          this.checkLoadState();
        },
        (model: BaseModel<IntroConfigResponse>) => {
          if (!current()) return;
          this._cateListLoaded = true;
          this.decodeCateList(nonNull(model.data?.catelogs));
          this.checkLoadState();
        },
      ),
    );
  }

  // ---- decoding ----

  decodeBanner(list: BannerModel[]): void {
    const copy = this.state.bannerState.clone();
    copy.currentPage = 0;
    if (list.length > 0) {
      if ((copy.banners?.length ?? 0) > 0) copy.carouselController.jumpToPage(0);
      this.dispatch(ThirdStoreActionCreator.onBannerColorChange(list[0].color));
      copy.banners = list;
    } else {
      copy.banners = [];
    }
    this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, data: [], noMoreData: true, payload: copy }));
  }

  decodeCampaigns(list: CampaignsModel[]): void {
    this.dispatch(ThirdStoreActionCreator.onCampainsLoadedAction(CampainsSliderState.of(this.state, list)));
  }

  decodeSliderGoods(list: SliderGoodsModel[]): void {
    const n = list.length;
    const cards = list.map((model, i) => {
      const card = new SliderGoodsState({ spliceMode: true, parentBig: false });
      card.model = model;
      card.position = i;
      card.cardCount = n;
      card.currentPage = 0;
      const computed = computeFrom(card, this.state);
      computed.updateBigState();
      return computed;
    });
    this.dispatch(ThirdStoreActionCreator.onSliderListAction(cards));
  }

  decodeCateList(list: CateLogeModel[]): void {
    this.dispatch(ThirdStoreActionCreator.onUpdateCateListAction(list));
    this.inTurn(() => this.setupTabBar());
  }

  // ---- tabs ----

  setupTabBar(): void {
    this.dispatchInitedTabController({
      ignoreParent: true,
      force: true,
      controllerBuilder: () => {
        const s = this.state;
        const titles = buildTabTitles(s.rushBuyTime, s.cateList);
        let controller = s.tabBarTitleState.tabController;
        if (!controller || controller.length !== titles.length) {
          let initial = s.currentIndex;
          if (initial >= titles.length) {
            initial = titles.length - 1;
            this.dispatch(ThirdStoreActionCreator.onPageChange(initial));
          }
          controller?.dispose();
          const made = new TabController({ length: titles.length, initialIndex: initial });
          made.addListener(() => {
            if (this.isAlive && made.index !== this.state.currentIndex) this.dispatch(ThirdStoreActionCreator.onPageChange(made.index));
          });
          controller = made;
        }
        return new TabControllerBuildResult(null, null, titles, controller as never, (i: number) => this.onClickTabTitle(i));
      },
    });
  }

  /** The count-down is written into the rush-buy tab's subtitle as it is: the tab bar is not set up again each second. */
  private _updateTimeAction([groupFlag, time]: [number, string]): void {
    if (groupFlag === this.state.groupFlag) this.state.rushBuyTime.value = time;
  }

  onClickTabTitle(index: number): void {
    const s = this.state;
    if (index === s.tabBarTitleState.tabController?.index) {
      this.broadcast(ThirdStoreActionCreator.refreshAction(s.groupFlag, s.currentIndex, { refreshReport: false }));
    }
  }

  // ---- scrolling and touch ----

  private _onScroll(): void {
    const s = this.state;
    const o = s.scrollController.offset;
    const banner = s.bannerState.carouselController;
    try {
      if (o > s.bannerBottomOffset) banner.stopAutoPlay();
      else banner.startAutoPlay();
    } catch {
      // Not attached yet.
    }
    if (s.refreshStatus === RefreshStatus.refreshing) return;
    if (this.isTouching) {
      const status = o <= 0 ? RefreshStatus.canRefresh : RefreshStatus.idle;
      if (status !== s.refreshStatus) this.dispatch(ThirdStoreActionCreator.refreshStateChangeAction(status));
      return;
    }
    if (o < s.restOffset && !this.isScrollingBack) {
      this.isScrollingBack = true;
      void s.scrollController.animateTo(s.restOffset, 500, Curves.ease);
      this.setTimer(() => (this.isScrollingBack = false), 500);
    }
  }

  _touchAction(down: boolean): void {
    this.isTouching = down;
    if (down) return;
    const s = this.state;
    if (s.refreshStatus === RefreshStatus.canRefresh) {
      this.dispatch(ThirdStoreActionCreator.refreshStateChangeAction(RefreshStatus.refreshing));
      this.startLoad();
      return;
    }
    if (s.refreshStatus === RefreshStatus.refreshing) return;
    if (s.scrollController.offset < s.restOffset) void s.scrollController.animateTo(s.restOffset, 500, Curves.ease);
  }

  // ---- header controls ----

  private _bannerPageChange(index: number): void {
    const banners = this.state.bannerState.banners ?? [];
    if (banners.length === 0) return;
    const n = banners.length;
    this.dispatch(ThirdStoreActionCreator.onBannerColorChange(banners[((index % n) + n) % n]?.color));
  }

  private _pageChangedAction([parentFlag, cardFlag, page]: [number, number, number]): void {
    const s = this.state;
    if (parentFlag !== s.groupFlag) return;
    const list = (s.dataList ?? []).map((card) => {
      if (!(card instanceof SliderGoodsState) || card.groupFlag !== cardFlag) return card;
      const copy = card.clone();
      copy.currentPage = page;
      return copy;
    });
    this.dispatch(ThirdStoreActionCreator.onSliderListAction(list));
  }

  private _noticePageChangeAction(): void {
    void this.state.noticeController.nextPage({ duration: 800, curve: Curves.fastOutSlowIn });
  }
}

function nonNull<T>(list: readonly (T | null)[] | null | undefined): T[] {
  return (list ?? []).filter((e): e is T => e != null);
}

/** Caches a reply text that is worth caching, and passes it on unchanged. */
function cacheBody(text: string, store: (t: string) => void): string {
  if (text !== '' && isCacheableListReply(text)) store(text);
  return text;
}

/** A card computed from the page: the page's theme and its group flag as the card's parent. */
function computeFrom(card: SliderGoodsState, parent: ThirdStoreState): SliderGoodsState {
  card.themeColor = parent.themeColor;
  card.parentGroupFlag = parent.groupFlag;
  return card;
}

