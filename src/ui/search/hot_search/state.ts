import type { HotSearchModel } from '@/models/rush_buy_models';
import { BaseListState, BaseState, GroupFlagStateMixin } from '@/utils/base/base_state';

/** One entry of the ranking. */
export class SubItemState extends GroupFlagStateMixin(BaseState) {
  model: HotSearchModel | null = null;
  index = 0;

  override getStateType(): string {
    return 'sub_item';
  }
}

export class HotSearchState extends GroupFlagStateMixin(BaseListState<SubItemState>) {
  override getStateType(): string {
    return 'hot_search';
  }
}

/** What the search page hands the ranking each time it shows it. */
export interface HotSearchParams {
  list?: SubItemState[] | null;
  group_flag?: number;
}

export function initState(params: HotSearchParams): HotSearchState {
  const s = new HotSearchState();
  const list = params.list ?? null;
  const has = list != null && list.length > 0;
  s.dataList = has ? list : null;
  s.isLoading = !has;
  s.isSuccess = has;
  // The entries made from this state carry the search page's flag as their parent flag.
  if (typeof params.group_flag === 'number') s.groupFlag = params.group_flag;
  return s;
}

/** The markers of the first three entries. */
export const INDEX_IMAGES: readonly string[] = ['assets/img/ic_hot_search_index_1.png', 'assets/img/ic_hot_search_index_2.png', 'assets/img/ic_hot_search_index_3.png'];
export const ARROW_IMAGE = 'assets/img/ic_hot_search_arrow.png';

/** The label pictures by label text; any other label keeps an empty space. */
export const LABEL_IMAGES: Readonly<Record<string, string>> = {
  爆: 'assets/img/ic_hot_search_hot_1.png',
  火: 'assets/img/ic_hot_search_hot.png',
  新: 'assets/img/ic_hot_search_new.png',
  荐: 'assets/img/ic_hot_search_recommend.png',
};

export function getLabelImg(label: string): string | null {
  return LABEL_IMAGES[label] ?? null;
}
