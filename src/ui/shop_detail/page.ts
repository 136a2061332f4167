// The page of one shop of the own mall (route "shop_detail", parameter `id`).
import type { Connector } from '@/platform/page';
import { BasePage, type RouteParams } from '@/utils/base/base_page';
import { TabBarTitleState } from '@/ui/compenent/tab_bar_title/state';
import { TabBarTitleComponent } from '@/ui/compenent/tab_bar_title/view';
import { _EffectHelper } from './effect';
import { _ReducerHelper } from './reducer';
import { initState, type ShopDetailState } from './state';
import { _ViewBuilder } from './view';

/** The tab bar's state, made again whenever the theme, the layout or the tabs change. */
export function TabBarTitleConnector(): Connector<ShopDetailState, TabBarTitleState> {
  // The last bar state handed out, with the four inputs it was built from.
  let made: { factors: unknown[]; bar: TabBarTitleState } | null = null;
  return {
    get: (p) => {
      const factors = [p.themeColor, p.isBig, p.tabTitles, p.tabController];
      // Inputs are compared by identity, so a new tabTitles array with equal texts still rebuilds
      // the bar. A scroll that only changes listBgTop leaves all four alike, and the same object
      // is returned.
      if (!made || factors.some((f, i) => f !== made!.factors[i])) {
        made = { factors, bar: TabBarTitleState.computedShopDetail(p, p.isBig, p.tabTitles, p.tabController) };
      }
      return made.bar;
    },
    // The bar's state is derived from the page's, so nothing can be written back; an attempt
    // throws instead of being lost silently.
    set: () => {
      throw new Error('Not support');
    },
  };
}

export class ShopDetailPage extends BasePage<ShopDetailState, RouteParams> {
  constructor() {
    super({
      initState: (params: RouteParams) => initState(params),
      // A new helper for each call, since it holds its own request ticket, tab controller and
      // snapping flag.
      effect: () => new _EffectHelper(),
      reducer: new _ReducerHelper(),
      view: _ViewBuilder,
      dependencies: { slots: { tab_bar_title: { component: TabBarTitleComponent, connector: TabBarTitleConnector } } },
    });
  }
}
