// The search page of the route "search": own-mall goods, shops or the three platforms.
import { SearchType } from '@/models/enums';
import { UrlManager } from '@/net/url_manager';
import type { UrlParams } from '@/net/url_params';
import { fieldConnector } from '@/platform/page';
import { BasePage, type RouteParams } from '@/utils/base/base_page';
import { SearchBarComponent } from '@/ui/compenent/search_bar/view';
import { TabBarTitleComponent } from '@/ui/compenent/tab_bar_title/view';
import { _EffectHelper } from './effect';
import { _ReducerHelper } from './reducer';
import { initState, isPlatformScope, openingOf, trendingTypeOf, type SearchState } from './state';
import { _ViewBuilder } from './view';

export const SearchBarConnector = fieldConnector<SearchState, 'searchBarState'>('searchBarState');
export const ResultTabBarConnector = fieldConnector<SearchState, 'resultTabBarState'>('resultTabBarState');
export const NormalTabBarConnector = fieldConnector<SearchState, 'normalTabBarState'>('normalTabBarState');

const searchBar = new SearchBarComponent();

export class SearchPage extends BasePage<SearchState, RouteParams> {
  /**
   * What the input mode loads as it opens: the hot search ranking where it shows (the affiliate
   * scopes from the store home, without a keyword), the suggestions, and the affiliate scopes'
   * activities; a shop search loads none of them.
   */
  static firstCalls(params: RouteParams): UrlParams[] {
    const { args, showResult, showHotSearch } = openingOf(params);
    if (args.searchType === SearchType.shop) return [];
    return [
      ...(showHotSearch && !showResult ? [UrlManager.hotSearch()] : []),
      UrlManager.searchTrending(trendingTypeOf(args.searchType)),
      ...(isPlatformScope(args.searchType) ? [UrlManager.hotActivity(4)] : []),
    ];
  }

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
