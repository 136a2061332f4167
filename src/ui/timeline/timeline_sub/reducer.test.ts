/*
 * Runs the feed page's reducer alone, feeding it the actions that the effect helper dispatches in
 * the running page. The cases cover how the route's type is read, how replies are filed under the
 * category named in their payload, and that a failure leaves the caches empty.
 */
import { describe, expect, it } from 'vitest';
import { TimelineCategoryModel, TimelineModel } from '@/models/timeline_models';
import { CommonActionCreator } from '@/utils/base/common_action';
import { LoadDataResult } from '@/utils/base/base_state';
import { TimelineItemState } from '../timeline_item/state';
import { TimelineSubActionCreator } from './action';
import { TimelineSubReducerHelper } from './reducer';
import { initState, type TimelineSubState } from './state';

const reduce = new TimelineSubReducerHelper().buildReducer();
/**
 * Derives isNormal from the type in the same way as loadTimeline does.
 */
const post = (s: TimelineSubState, desc: string) => TimelineItemState.of(s, TimelineModel.fromJson({ desc }), s.type === 0);
const descs = (s: TimelineSubState) => (s.dataList ?? []).map((i) => i.timelineModel.desc);
const loaded = (s: TimelineSubState, init: Partial<LoadDataResult>) => reduce(s, CommonActionCreator.onLoadedData(new LoadDataResult({ isSuccess: true, ...init }))) as TimelineSubState;

function withCategories(): TimelineSubState {
  // Index 0 is selected from the start, so category 1 is the one on screen until a test changes
  // the index.
  const s = initState({});
  return reduce(s, TimelineSubActionCreator.onCategoryChangeAction([1, 2].map((id) => TimelineCategoryModel.fromJson({ id, name: `c${id}` })))) as TimelineSubState;
}

describe('the feed categories', () => {
  it('a page without "type" is the affiliate feed; "0" the own mall\'s', () => {
    // Anything other than '0' falls back to 1, the unknown '7' included.
    expect([initState({}).type, initState({ type: '0' }).type, initState({ type: '7' }).type]).toEqual([1, 0, 1]);
  });

  it('keeps each reply under its own category and shows only the selected one', () => {
    let s = withCategories();
    s = loaded(s, { data: [post(s, 'a1')], payload: 1, lastKey: 'k1', noMoreData: false });
    expect(descs(s)).toEqual(['a1']);
    s = reduce(s, TimelineSubActionCreator.onCategoryIndexChangeAction(1)) as TimelineSubState;
    // A late reply of the first category, which was left: kept for it, not shown.
    s = loaded(s, { data: [post(s, 'a1'), post(s, 'a2')], payload: 1, lastKey: 'k2', noMoreData: true, isLoadingMore: true });
    // Category 2 is selected but has no reply yet, so the first list of category 1 stays on
    // screen, without the late 'a2'.
    expect(descs(s)).toEqual(['a1']);
    expect([s.itemsMap.get(1)?.length, s.lastKeyMap.get(1), s.noMoreDataMap.get(1)]).toEqual([2, 'k2', true]);
    s = loaded(s, { data: [], payload: 2, lastKey: '', noMoreData: true });
    // An empty list shows as null but is cached as an empty array. The effect's check for cached
    // posts counts that array as present, so a return to this category sends no new request.
    expect([s.dataList, s.itemsMap.get(2)]).toEqual([null, []]);
  });

  it('a failed result caches nothing', () => {
    let s = withCategories();
    s = reduce(s, CommonActionCreator.onLoadedData(new LoadDataResult({ isSuccess: false, isRefreshing: true }))) as TimelineSubState;
    // This result also lacks a payload, so there is no category it could be filed under.
    expect([s.itemsMap.size, s.isSuccess]).toEqual([0, false]);
  });
});
