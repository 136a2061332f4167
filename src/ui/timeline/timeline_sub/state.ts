import type { TimelineCategoryModel } from '@/models/timeline_models';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseListState } from '@/utils/base/base_state';
import type { TimelineItemState } from '../timeline_item/state';

export class TimelineSubState extends BaseListState<TimelineItemState> {
  /** 1 the affiliate goods feed, 0 the own mall's. */
  type = 1;
  categories: TimelineCategoryModel[] | null = null;
  selectedIndex = 0;
  // Each category's last loaded list, cursor and end mark; shared by every clone of the state.
  itemsMap = new Map<number, TimelineItemState[]>();
  lastKeyMap = new Map<number, string | null>();
  noMoreDataMap = new Map<number, boolean>();
}

export function initState(params: RouteParams): TimelineSubState {
  const s = new TimelineSubState();
  s.type = params.type?.trim() === '0' ? 0 : 1;
  return s;
}

/** The id of the category at `index`, or null when there is none. */
export function categoryIdAt(s: TimelineSubState, index: number): number | null {
  const id = s.categories?.[index]?.id;
  return id != null && Number.isSafeInteger(id) ? id : null;
}

export function selectedCategoryId(s: TimelineSubState): number | null {
  return categoryIdAt(s, s.selectedIndex);
}
