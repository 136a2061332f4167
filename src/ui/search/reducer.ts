/*
 * Turns the search page's actions into new page states. The handlers work on a clone of the page
 * state and, where the search bar is concerned, on a clone of the bar as well, then put the two
 * together. Keyword and search type are held both by the page and by its bar, so the handlers that
 * change them write both places in one step. Load results and finished tab controllers come in
 * through two overrides instead, which write to the state they are given.
 */
import type { SearchRecordEntity } from '@/database/search_record_table';
import type { GoodsSortType, SearchType } from '@/models/enums';
import type { SliderGoodsItemModel } from '@/models/slider_goods_model';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { BaseState, LoadDataResult, TabControllerBuildResult } from '@/utils/base/base_state';
import { SearchAction } from './action';
import type { SearchState } from './state';

/** A copy of `s` with one field changed. */
function withField<K extends keyof SearchState>(s: SearchState, key: K, value: SearchState[K]): SearchState {
  const n = s.clone();
  n[key] = value;
  return n;
}

export class _ReducerHelper extends BaseReducerHelper<SearchState> {
  protected createActionMap(): Record<string, ReduceHandler<SearchState>> {
    return {
      // Going back to input leaves the keyword as it was, in the page and in the bar.
      [SearchAction.switchToInput]: (s) => {
        const n = s.clone();
        // `s.searchBarState` still belongs to the old state, so writing to it without this clone
        // would change that state too.
        const bar = s.searchBarState.clone();
        bar.canInput = true;
        bar.hasQRCode = false;
        n.searchBarState = bar;
        n.showResult = false;
        return n;
      },
      [SearchAction.switchToShowResult]: (s, a) => {
        const keyword = a.payload as string;
        const n = s.clone();
        const bar = s.searchBarState.clone();
        bar.canInput = false;
        bar.keyword = keyword;
        bar.hasQRCode = true;
        n.searchBarState = bar;
        n.showResult = true;
        n.keyword = keyword;
        return n;
      },
      [SearchAction.pageChangedAction]: (s, a) => {
        const type = a.payload as SearchType;
        // `n` is already a fresh copy here, so the bar can be set on it below without a second
        // clone.
        const n = withField(s, 'searchType', type);
        const bar = s.searchBarState.clone();
        bar.searchType = type;
        n.searchBarState = bar;
        return n;
      },
      [SearchAction.showHotSearchAction]: (s, a) => withField(s, 'showHotSearch', a.payload as boolean),
      [SearchAction.loadedActivitiesAction]: (s, a) => withField(s, 'activities', a.payload as SliderGoodsItemModel[]),
      [SearchAction.switchSortTypeReducer]: (s, a) => withField(s, 'sortType', a.payload as GoodsSortType),
      [SearchAction.switchItemSizeReducer]: (s, a) => withField(s, 'itemBig', a.payload as boolean),
      [SearchAction.hotSearchLoadedReducerAction]: (s, a) => withField(s, 'hotSearchList', a.payload as BaseState[]),
    };
  }

  /** History comes as the payload, trends as the data; the load flags are not this page's. */
  protected override onLoadedDataFromResult(s: SearchState, result: LoadDataResult): boolean {
    // Null means that this result doesn't carry the part, and the earlier list stays. An empty
    // list is not null and does replace it, so a history of [] clears the records on show while
    // the trends remain.
    if (result.payload != null) s.recordList = result.payload as SearchRecordEntity[];
    if (result.data != null) s.trendList = result.data as string[];
    return true;
  }

  protected override onInitedTabController(s: SearchState, result: TabControllerBuildResult): void {
    // The payload tells the bars apart: exactly `true` means the results bar, and anything else,
    // undefined included, the normal one. The same test must choose the place to write back to
    // below.
    const bar = (result.payload === true ? s.resultTabBarState : s.normalTabBarState).clone();
    bar.titles = result.tabTitles;
    bar.tabController = result.tabController as typeof bar.tabController;
    if (result.payload === true) s.resultTabBarState = bar;
    else s.normalTabBarState = bar;
  }
}
