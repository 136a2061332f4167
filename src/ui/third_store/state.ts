// The store home's state: header content, the pull-down strip's status, the top bar's
// scroll-driven sizes and the tabs.
import type { CateLogeModel } from '@/models/home_content_models';
import type { NoticeModel } from '@/models/account_models';
import { BaseListState, GroupFlagStateMixin } from '@/utils/base/base_state';
import { ScreenUtils } from '@/utils/screen_utils';
import { AutoPlayCarouselController } from '@/widget/carousel/auto_play_carousel';
import { LiveText } from '@/widget/live_text';
import { NestedScrollViewController } from '@/widget/nested_scroll_view/nested_scroll_view';
import { TabBarTitleState } from '@/ui/compenent/tab_bar_title/state';
import type { CampainsSliderState } from '@/ui/compenent/campains_slider/state';
import type { SliderGoodsState } from '@/ui/compenent/slider_goods/state';
import { BannerState } from '@/ui/compenent/banner/state';

export enum RefreshStatus {
  idle = 'idle',
  canRefresh = 'canRefresh',
  refreshing = 'refreshing',
}

/** Where the header rests: the refresh strip, this high, lies above it. */
export const REST_OFFSET = 80;
export const DEFAULT_BANNER_COLOR = 0xffffba24;
/** The rush-buy tab's subtitle before the first count-down. */
export const NO_TIME = '-:-:-';

export class ThirdStoreState extends GroupFlagStateMixin(BaseListState<SliderGoodsState>) {
  isBig = true;
  currentIndex = 0;
  scrollController = new NestedScrollViewController({ initialScrollOffset: REST_OFFSET });
  bannerState: BannerState;
  tabBarTitleState: TabBarTitleState;
  restOffset = REST_OFFSET;
  refreshStatus = RefreshStatus.idle;
  bannerColor = DEFAULT_BANNER_COLOR;
  notices: NoticeModel[] | null = null;
  noticeController = new AutoPlayCarouselController();
  cateList: CateLogeModel[] | null = null;
  /** The rush-buy count-down ("hh:mm:ss") its tab title shows; every clone shares it. */
  rushBuyTime = new LiveText(NO_TIME, '00:00:00');
  /** The offset at which the banner (7/18 of the screen width high) has scrolled away. */
  bannerBottomOffset: number;
  campainsSliderState: CampainsSliderState | null = null;

  constructor() {
    super();
    this.bannerState = BannerState.of(this);
    this.tabBarTitleState = TabBarTitleState.computedThirdStore(this, this.isBig);
    this.bannerBottomOffset = this.restOffset + (ScreenUtils.screenWidth * 7) / 18;
  }
}

export function initState(): ThirdStoreState {
  const s = new ThirdStoreState();
  s.bannerColor = DEFAULT_BANNER_COLOR;
  return s;
}
