// The affiliate mall home's state: the platform, the header sections, the category tabs and the
// JD/Pinduoduo pull-down strip.
import { MallType, SearchType } from '@/models/enums';
import type { BannerModel, CampaignsModel, CategoryModel, HotActivityModel } from '@/models/home_content_models';
import type { SliderGoodsItemModel } from '@/models/slider_goods_model';
import { BaseListState } from '@/utils/base/base_state';
import { NestedScrollViewController } from '@/widget/nested_scroll_view/nested_scroll_view';
import { RefreshStatus } from '@/ui/compenent/home_refresh/pull_down_refresh';
import { TabBarTitleState } from '@/ui/compenent/tab_bar_title/state';

/**
 * Height of the pull-down strip and also the starting scroll offset; the two must stay equal for
 * the strip to begin just above the visible area.
 */
export const REST_OFFSET = 80;

/** What differs between the three platforms. */
export interface MallLook {
  color: number;
  title: string;
  hot: string;
  /**
   * Picture drawn behind the foot of the header sections; null draws none.
   */
  bottom: string | null;
  hasTabs: boolean;
  searchType: SearchType;
  /** The "position" of banners and cards. */
  bannerPosition: number;
  /** The "mall_type" of campaigns (and categories). */
  mallNumber: number;
  /**
   * The position sent for hot activities, numbered apart from bannerPosition: JD sends 2 here but
   * 3 for banners.
   */
  hotPosition: number;
}

/**
 * The key type names exactly the platforms that MallHomeState.mallType allows, so looking one up
 * needs no fallback, and a platform added to the key type without a look fails to compile.
 */
export const MALL_LOOKS: Record<MallType.taobao | MallType.jingdong | MallType.pingduoduo, MallLook> = {
  [MallType.taobao]: {
    color: 0xfff58737,
    title: 'assets/img/ic_mall_home_taobao_title.png',
    hot: 'assets/img/ic_mall_home_taobao_hot.png',
    bottom: null,
    hasTabs: false,
    searchType: SearchType.taobao,
    bannerPosition: 2,
    mallNumber: 1,
    hotPosition: 1,
  },
  [MallType.jingdong]: {
    color: 0xfff12b20,
    title: 'assets/img/ic_mall_home_jd_title.png',
    hot: 'assets/img/ic_mall_home_jd_hot.png',
    bottom: 'assets/img/ic_mall_home_jd_bottom.png',
    hasTabs: true,
    searchType: SearchType.jingdong,
    bannerPosition: 3,
    mallNumber: 20,
    hotPosition: 2,
  },
  [MallType.pingduoduo]: {
    color: 0xffff2a41,
    title: 'assets/img/ic_mall_home_pdd_title.png',
    hot: 'assets/img/ic_mall_home_pdd_hot.png',
    // The same picture as JD's.
    bottom: 'assets/img/ic_mall_home_jd_bottom.png',
    hasTabs: true,
    searchType: SearchType.pdd,
    bannerPosition: 4,
    mallNumber: 30,
    hotPosition: 3,
  },
};

/** The platform of a "mall_type" number: 20 JD, 30 Pinduoduo, any other Taobao. */
export function mallTypeOf(mallNumber: number): MallType.taobao | MallType.jingdong | MallType.pingduoduo {
  return mallNumber === 20 ? MallType.jingdong : mallNumber === 30 ? MallType.pingduoduo : MallType.taobao;
}

export class MallHomeState extends BaseListState {
  tabBarTitleState: TabBarTitleState;
  /**
   * Page of the campaign section, written by activityPageChangeAction.
   */
  activityPage = 0;
  mallType: MallType.taobao | MallType.jingdong | MallType.pingduoduo = MallType.taobao;
  /**
   * This and the other section lists are null before the first load and again when a load has
   * nothing to draw, because the effect turns empty lists into null.
   */
  banners: BannerModel[] | null = null;
  campaigns: CampaignsModel[] | null = null;
  /**
   * The goods of the first card group in the reply only; later groups are not kept.
   */
  cards: SliderGoodsItemModel[] | null = null;
  hotActivities: HotActivityModel[] | null = null;
  /**
   * One shorter than the tabs, since "chosen" has no entry: tab 3 shows categories[2].
   */
  categories: CategoryModel[] | null = null;
  restOffset = REST_OFFSET;
  refreshStatus = RefreshStatus.idle;
  scrollController = new NestedScrollViewController({ initialScrollOffset: REST_OFFSET });
  isTouching = false;

  constructor() {
    super();
    // Runs once the field initialisers are done but before initState sets the platform, so
    // mallType is still Taobao at this moment.
    this.tabBarTitleState = TabBarTitleState.computedMallHome(this);
  }

  /**
   * Looked up at each read, so it follows mallType and needs no updating of its own.
   */
  get look(): MallLook {
    return MALL_LOOKS[this.mallType];
  }
}

export function initState(mallNumber: number): MallHomeState {
  const s = new MallHomeState();
  s.mallType = mallTypeOf(mallNumber);
  return s;
}
