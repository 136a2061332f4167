import { GoodsSortType, SearchType } from '@/models/enums';
import { BaseListState, GroupFlagStateMixin, type BaseState } from '@/utils/base/base_state';

/** What the search page hands each results tab. */
export interface SubPageParams {
  item_big?: boolean;
  search_type: SearchType;
  bg_color?: number;
  group_flag: number;
  sort_type?: GoodsSortType;
  /** The keyword of the search under way as the tab is created; none before any search. */
  keyword?: string | null;
}

export class SubPageState extends GroupFlagStateMixin(BaseListState<BaseState>) {
  searchType = SearchType.goods;
  keyword: string | null = null;
  itemBig = true;
  bgColor = 0xffffffff;
  sortType = GoodsSortType.integrate;

  override getStateType(): string {
    return 'search_sub_page';
  }
}

export function initState(params: SubPageParams): SubPageState {
  const s = new SubPageState();
  s.searchType = params.search_type;
  s.itemBig = params.item_big ?? true;
  s.bgColor = params.bg_color ?? 0xffffffff;
  s.sortType = params.sort_type ?? GoodsSortType.integrate;
  s.parentGroupFlag = params.group_flag;
  s.keyword = params.keyword ?? null;
  return s;
}
