/*
 * Applies category changes and loaded posts to the feed page's state. Chip actions replace one
 * field on a clone, while a loaded result passes one of two hooks, depending on whether its
 * category is still selected.
 */
import type { TimelineCategoryModel } from '@/models/timeline_models';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import type { TimelineItemState } from '../timeline_item/state';
import { TimelineSubAction } from './action';
import { selectedCategoryId, type TimelineSubState } from './state';

/**
 * Replaces the category's whole list, so a result for a further page must carry the earlier posts
 * too, as loadTimeline's does.
 */
function cache(s: TimelineSubState, id: number, result: LoadDataResult): void {
  s.itemsMap.set(id, (result.data as TimelineItemState[] | null) ?? []);
  s.lastKeyMap.set(id, result.lastKey ?? null);
  s.noMoreDataMap.set(id, result.noMoreData === true);
}

export class TimelineSubReducerHelper extends BaseReducerHelper<TimelineSubState> {
  protected createActionMap(): Record<string, ReduceHandler<TimelineSubState>> {
    return {
      [TimelineSubAction.categoryChangeAction]: (s, a) => {
        const n = s.clone();
        n.categories = a.payload as TimelineCategoryModel[];
        return n;
      },
      [TimelineSubAction.categoryIndexChangeAction]: (s, a) => {
        const n = s.clone();
        n.selectedIndex = a.payload as number;
        return n;
      },
    };
  }

  /** A reply of a category that is no longer selected is only kept for when it comes back. */
  protected override onLoadedDataFromResult(s: TimelineSubState, result: LoadDataResult): boolean {
    const id = result.payload;
    // Failures, results without a numeric id and those of the selected category return false and
    // are left to the usual handling.
    if (typeof id !== 'number' || !result.isSuccess || id === selectedCategoryId(s)) return false;
    cache(s, id, result);
    return true;
  }

  protected override onLoadedDataBuildState(s: TimelineSubState, result: LoadDataResult): void {
    // The empty feed sent when there are no categories has no payload and is therefore not cached.
    if (result.isSuccess && typeof result.payload === 'number') cache(s, result.payload, result);
  }
}
