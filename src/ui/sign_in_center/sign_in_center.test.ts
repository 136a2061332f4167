/*
 * Checks the sign-in centre's calculations and its task count reducer without a server or a drawn
 * page. Summaries, days and tasks are built from JSON with the server's field names, so the
 * models' parsing is exercised too. The reducer is driven by actions from the real creators, each
 * state feeding the next.
 */
import { describe, expect, it } from 'vitest';
import { HistoryModel, TaskListResponse, TaskSummaryModel } from '@/models/task_models';
import { afterCheckInVideo, afterMakeUp, exchangeZoneOffset, isTodayCheckedIn, isVideoAdLink } from './effect';
import { SigninCenterActionCreator } from './action';
import { SigninCenterReducerHelper } from './reducer';
import { initState } from './state';
import { dayKinds } from './view';

/**
 * The defaults are two cards, two of three videos watched and 120 points; a case overrides just
 * what it is about.
 */
const summary = ({ cards = 2, videos = 2, target = 3, history = [] as object[], bonus = 120 } = {}) =>
  TaskSummaryModel.fromJson({
    bonus_dscore: bonus,
    check_in_info: { supplementary_card_count: cards, task_video_count: videos, task_video_target_count: target, history },
  });

/**
 * Status 1 is a day checked in, 2 a day made up and 0 neither.
 */
const day = (date: string, status: number, isToday = 0) => ({ date, status, is_today: isToday });

describe('the check-in summary', () => {
  // Without a day marked as today the answer is false, even though the day listed is checked in.
  it.each([
    ['today signed', [day('2026-12-25', 1), day('2026-12-26', 1, 1)], true],
    ['today not signed', [day('2026-12-25', 1), day('2026-12-26', 0, 1)], false],
    ['no day marked today', [day('2026-12-25', 1)], false],
  ])('%s: checked in %s', (_name, history, checked) => {
    expect(isTodayCheckedIn(summary({ history }))).toBe(checked);
  });

  it('a make-up marks its day, uses one card of two and adds its points', () => {
    // 120 points plus 15 give 135, and the second missed day keeps its status 0.
    const next = afterMakeUp(summary({ cards: 2, history: [day('2026-12-22', 0), day('2026-12-23', 0)] }), '2026-12-22', 15);
    expect(next.checkInInfo!.history!.map((d) => d!.status)).toEqual([2, 0]);
    expect(next.checkInInfo!.supplementaryCardCount).toBe(1);
    expect(next.bonusDscore).toBe(135);
  });

  // In the first case 2 + 1 reaches the target of 3, which sets the cards to 1 whatever they were
  // before. In the second, 0 + 1 falls short and the two cards stay.
  it.each([
    [2, 3, 3, 1],
    [0, 3, 1, 2],
  ])('a check-in video with %d of %d watched shows %d, and %d cards', (videos, target, shown, cards) => {
    const next = afterCheckInVideo(summary({ videos, target, cards: 2 }));
    expect([next.checkInInfo!.taskVideoCount, next.checkInInfo!.supplementaryCardCount]).toEqual([shown, cards]);
  });
});

describe('the page', () => {
  // Four tasks give (4 + 1) * 64 + 260 = 580. At a width of 359 the banner scale is (359 - 44) /
  // 315 = 1, so the banners add exactly 140 to 324.
  it.each([
    [4, false, 375, 580],
    [2, true, 375, 452 + (331 * 140) / 315],
    [0, true, 359, 324 + 140],
  ])('%d tasks, banners %s, %d wide: the exchange zone is at %d', (tasks, banners, width, offset) => {
    expect(exchangeZoneOffset(tasks, banners, width)).toBeCloseTo(offset, 6);
  });

  // Scheme and host must both match: the https link has the right host only. A text that cannot be
  // parsed gives false instead of throwing.
  it.each([
    ['vrkapp://video_ad?reward_key=k', true],
    ['vrkapp://timeline', false],
    ['https://video_ad/x', false],
    ['not a link', false],
  ])('%s plays a video: %s', (url, video) => {
    expect(isVideoAdLink(url)).toBe(video);
  });

  it('a week whose fifth day is today: four past days, today, a coin and the gift', () => {
    // The fifth day has status 1 but shows as "today", so the mark wins over the status.
    const history = [day('a-b-1', 1), day('a-b-2', 0), day('a-b-3', 2), day('a-b-4', 1), day('a-b-5', 1, 1), day('a-b-6', 0), day('a-b-7', 0)].map((d) => HistoryModel.fromJson(d));
    expect(dayKinds(history)).toEqual(['checked', 'missed', 'reissued', 'checked', 'today', 'later', 'final']);
    // With no day marked as today, the statuses no longer matter: the first six days are all
    // "later", and the last stays "final".
    expect(dayKinds(history.map((d) => HistoryModel.fromJson({ ...d.toJson(), is_today: 0 })))).toEqual(['later', 'later', 'later', 'later', 'later', 'later', 'final']);
  });

  it('a task count grows only up to its target, in a new list', () => {
    const reducer = new SigninCenterReducerHelper().buildReducer();
    const list = TaskListResponse.fromJson({ title: null, list: [{ id: 't', target_task_count: 3, complete_task_count: 2 }, { id: 'open' }] });
    let s = reducer(initState(), SigninCenterActionCreator.onLoadedTaskListAction(list));
    // 2 + 2 would pass the target of 3, so the count stays at 2.
    s = reducer(s, SigninCenterActionCreator.onUpdateTaskListCountAction('t', 2));
    expect(s.taskList!.list![0]!.completeTaskCount).toBe(2);
    const before = s;
    s = reducer(s, SigninCenterActionCreator.onUpdateTaskListCountAction('t', 1));
    expect(s.taskList!.list![0]!.completeTaskCount).toBe(3);
    // A new list, the last state's left as it was: the view draws the tasks again only for a new one.
    expect(s.taskList).not.toBe(before.taskList);
    // Fails if the reducer writes to the old task instead of the copied one.
    expect(before.taskList!.list![0]!.completeTaskCount).toBe(2);
    // This task has no target, so its count stays null and does not become 1.
    s = reducer(s, SigninCenterActionCreator.onUpdateTaskListCountAction('open', 1));
    expect(s.taskList!.list![1]!.completeTaskCount).toBeNull();
  });
});
