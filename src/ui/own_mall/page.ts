// The own mall: the operator's own goods, in the store tab of the root page.
import { fieldConnector, type Connector } from '@/platform/page';
import { BasePage, type RouteParams } from '@/utils/base/base_page';
import { CampainsSliderComponent } from '@/ui/compenent/campains_slider/view';
import type { CampainsSliderState } from '@/ui/compenent/campains_slider/state';
import { TabBarTitleComponent } from '@/ui/compenent/tab_bar_title/view';
import type { TabBarTitleState } from '@/ui/compenent/tab_bar_title/state';
import { BannerComponent } from './banner/view';
import type { BannerState } from '@/ui/compenent/banner/state';
import { _OwnMallEffectHelper } from './effect';
import { _OwnMallReducerHelper } from './reducer';
import { initState, type OwnMallState } from './state';
import { _OwnMallViewBuilder } from './view';

/**
 * Each connector names the one field of OwnMallState that its slot's component works on; the name
 * appears as type and as value, and the two must agree.
 */
export const TabBarTitleConnector = fieldConnector<OwnMallState, 'tabBarTitleState'>('tabBarTitleState');
export const BannerConnector = fieldConnector<OwnMallState, 'bannerState'>('bannerState');
/**
 * This field stays null until a campaigns reply has been stored, hence the `| null` in the slot's
 * connector type.
 */
export const CampainsSliderConnector = fieldConnector<OwnMallState, 'campainsSliderState'>('campainsSliderState');

/**
 * Joins state, effect, reducer and view, and fills three slots with child components whose states
 * live inside the page's own state.
 */
export class OwnMallPage extends BasePage<OwnMallState, RouteParams> {
  constructor() {
    super({
      // The route params are dropped: the starting state does not depend on them.
      initState: () => initState(),
      // A factory rather than one object, because the effect holds the load flags, request numbers
      // and pull-down helper of a single screen. The reducer keeps nothing between calls.
      effect: () => new _OwnMallEffectHelper(),
      reducer: new _OwnMallReducerHelper(),
      view: _OwnMallViewBuilder,
      dependencies: {
        slots: {
          tab_bar_title: { component: TabBarTitleComponent, connector: TabBarTitleConnector as () => Connector<OwnMallState, TabBarTitleState> },
          banner: { component: new BannerComponent(), connector: BannerConnector as () => Connector<OwnMallState, BannerState> },
          campains: { component: new CampainsSliderComponent(), connector: CampainsSliderConnector as () => Connector<OwnMallState, CampainsSliderState | null> },
        },
      },
    });
  }
}
