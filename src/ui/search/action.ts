import { defineActions } from '@/platform/page';
import type { SearchRecordEntity } from '@/database/search_record_table';
import type { GoodsSortType, SearchType } from '@/models/enums';
import type { SliderGoodsItemModel } from '@/models/slider_goods_model';
import type { BaseState } from '@/utils/base/base_state';
import { SearchAction as SearchBarSearchAction, SearchActionCreator as SearchBarSearchActionCreator } from '@/ui/compenent/search_bar/action';

const actions = defineActions('SearchAction', {
  /** [group flag, keyword]: every results tab of that page loads the keyword. */
  loadingResult: (payload: [number, string]) => payload,
  switchToInput: null,
  switchToShowResult: (keyword: string) => keyword,
  /** [group flag, sort]. */
  switchSortType: (payload: [number, GoodsSortType]) => payload,
  switchSortTypeReducer: (sort: GoodsSortType) => sort,
  /** The group flag. */
  switchItemSize: (flag: number) => flag,
  switchItemSizeReducer: (big: boolean) => big,
  deleteAllRecord: null,
  clickRecordItem: (record: SearchRecordEntity) => record,
  hideKeyboardAction: null,
  showHotSearchAction: (show: boolean) => show,
  /** [group flag, entry states]. */
  hotSearchLoadedAction: (payload: [number, BaseState[]]) => payload,
  hotSearchLoadedReducerAction: (list: BaseState[]) => list,
  loadedActivitiesAction: (list: SliderGoodsItemModel[]) => list,
  clickActivityAction: (activity: SliderGoodsItemModel) => activity,
  pageChangedAction: (type: SearchType) => type,
});

/** `startSearch` is the one the search bar sends, so both sides share its name. */
export const SearchAction = { ...actions.types, startSearch: SearchBarSearchAction.startSearch };
export const SearchActionCreator = { ...actions.creators, onStartSearch: SearchBarSearchActionCreator.onStartSearch };
