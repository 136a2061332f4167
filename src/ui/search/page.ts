// The search page of the route "search": own-mall goods, shops or the three platforms.
import { fieldConnector } from '@/platform/page';
import { BasePage, type RouteParams } from '@/utils/base/base_page';
import { SearchBarComponent } from '@/ui/compenent/search_bar/view';
import { TabBarTitleComponent } from '@/ui/compenent/tab_bar_title/view';
import { _EffectHelper } from './effect';
import { _ReducerHelper } from './reducer';
import { initState, type SearchState } from './state';
import { _ViewBuilder } from './view';

export const SearchBarConnector = fieldConnector<SearchState, 'searchBarState'>('searchBarState');
export const ResultTabBarConnector = fieldConnector<SearchState, 'resultTabBarState'>('resultTabBarState');
export const NormalTabBarConnector = fieldConnector<SearchState, 'normalTabBarState'>('normalTabBarState');

const searchBar = new SearchBarComponent();

export class SearchPage extends BasePage<SearchState, RouteParams> {
  constructor() {
    super({
      initState,
      effect: () => new _EffectHelper(),
      reducer: new _ReducerHelper(),
      view: _ViewBuilder,
      dependencies: {
        slots: {
          search_bar: { component: searchBar, connector: SearchBarConnector },
          result_tab: { component: TabBarTitleComponent, connector: ResultTabBarConnector },
          normal_tab: { component: TabBarTitleComponent, connector: NormalTabBarConnector },
        },
      },
    });
  }
}
