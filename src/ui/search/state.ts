// The search page's state: scope, keyword, mode, sort, layout, history, trends, activities and
// the two tab bars.
import type { SearchRecordEntity } from '@/database/search_record_table';
import { GoodsSortType, SearchType } from '@/models/enums';
import type { SliderGoodsItemModel } from '@/models/slider_goods_model';
import { decodeSearchPageArgs } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseLoadState, GroupFlagStateMixin, type BaseState } from '@/utils/base/base_state';
import { StringUtils } from '@/utils/string_utils';
import { SearchBarState } from '@/ui/compenent/search_bar/state';
import { TabBarTitleState } from '@/ui/compenent/tab_bar_title/state';

/** The scopes searched on the platforms: they have the platform tabs and the sort bar. */
export const PLATFORM_SCOPES: readonly SearchType[] = [SearchType.taobao, SearchType.jingdong, SearchType.pdd];

export const isPlatformScope = (t: SearchType): boolean => PLATFORM_SCOPES.includes(t);

/** The `type` of the search suggestions a scope asks for: 1 for the own-mall goods, 0 for the others. */
export const trendingTypeOf = (t: SearchType): number => (t === SearchType.goods ? 1 : 0);

/** The sort bar's order. */
export const SORT_TYPES: readonly GoodsSortType[] = [GoodsSortType.integrate, GoodsSortType.rebate, GoodsSortType.sales, GoodsSortType.price];

export class SearchState extends GroupFlagStateMixin(BaseLoadState) {
  searchType = SearchType.goods;
  keyword = '';
  itemBig = true;
  fromHome = false;
  showResult = false;
  showHotSearch = false;
  sortType = GoodsSortType.integrate;
  recordList: SearchRecordEntity[] | null = null;
  trendList: string[] | null = null;
  activities: SliderGoodsItemModel[] | null = null;
  hotSearchList: BaseState[] | null = null;
  searchBarState!: SearchBarState;
  resultTabBarState!: TabBarTitleState;
  normalTabBarState!: TabBarTitleState;

  override getStateType(): string {
    return 'search_page';
  }
}

/** How a visit with `params` opens: its results at once when a keyword came with it, and whether it has the hot search ranking. */
export function openingOf(params: RouteParams) {
  const args = decodeSearchPageArgs(params);
  return { args, showResult: StringUtils.isNotEmpty(args.keyword.trim()), showHotSearch: isPlatformScope(args.searchType) && args.fromHome };
}

export function initState(params: RouteParams): SearchState {
  const { args, showResult, showHotSearch } = openingOf(params);
  const s = new SearchState();
  s.searchType = args.searchType;
  s.keyword = args.keyword;
  s.itemBig = args.itemBig;
  s.fromHome = args.fromHome;
  s.showResult = showResult;
  s.showHotSearch = showHotSearch;
  s.searchBarState = SearchBarState.computedSearch(s);
  s.resultTabBarState = TabBarTitleState.computedSearch(s);
  s.normalTabBarState = TabBarTitleState.computedSearch(s);
  return s;
}
