import type { Connector } from '@/platform/page';
import { BasePage, type RouteParams } from '@/utils/base/base_page';
import type { TabBarTitleState } from '@/ui/compenent/tab_bar_title/state';
import { TabBarTitleComponent } from '@/ui/compenent/tab_bar_title/view';
import { FavoriteDishEffectHelper } from './effect';
import { FavoriteDishReducerHelper } from './reducer';
import { FavoriteDishState } from './state';
import { FavoriteDishViewBuilder } from './view';

export const TabBarTitleConnector = (): Connector<FavoriteDishState, TabBarTitleState> => ({
  get: (p) => p.tabBarTitleState,
  set: (p, child) => {
    const n = p.clone();
    n.tabBarTitleState = child;
    return n;
  },
});

/** Tab 2 of the root page; it has no route. */
export class FavoriteDishPage extends BasePage<FavoriteDishState, RouteParams> {
  constructor() {
    super({
      initState: () => new FavoriteDishState(),
      effect: () => new FavoriteDishEffectHelper(),
      reducer: new FavoriteDishReducerHelper(),
      view: FavoriteDishViewBuilder,
      dependencies: { slots: { tab_bar_title: { component: TabBarTitleComponent, connector: TabBarTitleConnector } } },
    });
  }
}
