// The own mall's state: header content, the pull-down strip's status and the tabs.
import { BaseListState, GroupFlagStateMixin } from '@/utils/base/base_state';
import { NestedScrollViewController } from '@/widget/nested_scroll_view/nested_scroll_view';
import type { CampainsSliderState } from '@/ui/compenent/campains_slider/state';
import { RefreshStatus } from '@/ui/compenent/home_refresh/pull_down_refresh';
import { TabBarTitleState } from '@/ui/compenent/tab_bar_title/state';
import { BannerState } from '@/ui/compenent/banner/state';

/** Where the header rests: the refresh zone, this high, lies above it. */
export const REST_OFFSET = 80;

export class OwnMallState extends GroupFlagStateMixin(BaseListState) {
  currentIndex = 0;
  scrollController = new NestedScrollViewController({ initialScrollOffset: REST_OFFSET });
  bannerState: BannerState;
  tabBarTitleState: TabBarTitleState;
  isTouching = false;
  restOffset = REST_OFFSET;
  refreshStatus = RefreshStatus.idle;
  campainsSliderState: CampainsSliderState | null = null;

  constructor() {
    super();
    this.bannerState = BannerState.of(this);
    this.tabBarTitleState = TabBarTitleState.computedOwnMall(this);
  }
}

export function initState(): OwnMallState {
  return new OwnMallState();
}
