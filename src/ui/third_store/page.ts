// The store home, tab 0 of the root page; built once and kept for the life of the app.
import { BasePage } from '@/utils/base/base_page';
import { fieldConnector, type Connector } from '@/platform/page';
import { CampainsSliderComponent } from '@/ui/compenent/campains_slider/view';
import type { CampainsSliderState } from '@/ui/compenent/campains_slider/state';
import { SliderGoodsComponent } from '@/ui/compenent/slider_goods/view';
import { DoubleLineTabBarTitleComponent } from '@/ui/compenent/tab_bar_title/double_line_view';
import type { TabBarTitleState } from '@/ui/compenent/tab_bar_title/state';
import { BannerComponent } from './banner/view';
import type { BannerState } from '@/ui/compenent/banner/state';
import { _ThirdStoreEffectHelper } from './effect';
import { _ThirdStoreReducerHelper } from './reducer';
import { initState, type ThirdStoreState } from './state';
import { _ThirdStoreViewBuilder } from './view';

/**
 * Binds one slot below to one field of the page's state. The key is given twice, as a type and as
 * a value, and both must name the same field.
 */
export const TabBarTitleConnector = fieldConnector<ThirdStoreState, 'tabBarTitleState'>('tabBarTitleState');
export const BannerConnector = fieldConnector<ThirdStoreState, 'bannerState'>('bannerState');
/**
 * This field stays null until a campaigns result is stored, which is why its slot's connector is
 * typed with null below.
 */
export const CampainsSliderConnector = fieldConnector<ThirdStoreState, 'campainsSliderState'>('campainsSliderState');

/**
 * The tab bar, banner and campaigns are slots, each with a connector to its own state field. The
 * goods cards in `dataList` vary in number, so they come from the adapter's pool instead.
 */
export class ThirdStorePage extends BasePage<ThirdStoreState, unknown> {
  constructor() {
    super({
      // Wrapped because the store home's state is built without parameters.
      initState: () => initState(),
      // A factory, unlike the ready-made reducer, whose handlers work only on the state and action
      // passed to them.
      effect: () => new _ThirdStoreEffectHelper(),
      reducer: new _ThirdStoreReducerHelper(),
      view: _ThirdStoreViewBuilder,
      dependencies: {
        adapter: { pool: { slider_goods: SliderGoodsComponent } },
        slots: {
          // The store home's tab bar is always of the two-line style.
          tab_bar_title: { component: DoubleLineTabBarTitleComponent, connector: TabBarTitleConnector as () => Connector<ThirdStoreState, TabBarTitleState> },
          banner: { component: new BannerComponent(), connector: BannerConnector as () => Connector<ThirdStoreState, BannerState> },
          campains: { component: new CampainsSliderComponent(), connector: CampainsSliderConnector as () => Connector<ThirdStoreState, CampainsSliderState | null> },
        },
      },
    });
  }
}
