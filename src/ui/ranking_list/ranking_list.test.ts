/*
 * Checks the ranking pages in two groups. The first calls pure helpers directly: rank marks, the
 * own place, date ranges, request types and the share action. The second mounts a real tab page
 * against a canned server reply, waits for the load to finish and then reads the store or
 * broadcasts a share. Those tests share one runtime variable, which is unmounted after each test
 * so that an old tab can't answer a later broadcast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshNet, useFakeAdapter as answerWith, type Reply } from '@/net/test_kit';
import { broadcast, PageRuntime } from '@/platform/page';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { InvitationPosterType } from '@/routers/route_params';
import { ListType, RankingListAction, RankingListActionCreator } from './action';
import { RankingSubPage } from './sub_page/page';
import { initState, mineRank, rankRequestType, type RankingSubState } from './sub_page/state';
import { rankingDateRange } from './sub_page/view';
import { rankMark } from './user_item/state';

describe('what a ranking shows', () => {
  // Covers both edges of the marks: 3 is the last medal and 4 the first padded number, while 123
  // keeps its three digits. Zero, negative and null ranks give no mark.
  it.each([
    [1, { medal: 'assets/img/ic_rank_first.png' }],
    [2, { medal: 'assets/img/ic_rank_second.png' }],
    [3, { medal: 'assets/img/ic_rank_third.png' }],
    [4, { text: '04' }],
    [15, { text: '15' }],
    [123, { text: '123' }],
    [0, null],
    [-2, null],
    [null, null],
  ])('rank %s is marked %j', (rank, mark) => {
    expect(rankMark(rank)).toEqual(mark);
  });

  // A missing rank and a missing own entry both count as 0, the value the card shows as not on the
  // ranking.
  it.each([
    [{ mine: { rank: 7 } }, 7],
    [{ mine: { rank: 0 } }, 0],
    [{ mine: {} }, 0],
    [{}, 0],
  ])('the own place of %j is %d', (reply, place) => {
    expect(mineRank(reply as never)).toBe(place);
  });

  // May 19, 2024 is a Sunday and must still belong to the week begun on Monday the 13th. The two
  // February rows tell a leap year from a common one.
  it.each([
    ['2024-05-15T10:00:00', ListType.week, '05/13-05/19'],
    ['2024-05-15T10:00:00', ListType.month, '05/01-05/31'],
    ['2024-02-10T10:00:00', ListType.month, '02/01-02/29'],
    ['2023-02-10T10:00:00', ListType.month, '02/01-02/28'],
    ['2024-05-19T23:00:00', ListType.week, '05/13-05/19'],
  ])('on %s the %s range reads %s', (now, type, range) => {
    // Only Date is faked, so the passed date and the clock read inside the date helpers agree
    // while real timers keep running.
    vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
    try {
      expect(rankingDateRange(type, new Date())).toBe(range);
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks total 1, week 2, month 3; a tab parameter out of range is all time', () => {
    expect([ListType.total, ListType.week, ListType.month].map(rankRequestType)).toEqual([1, 2, 3]);
    expect(initState({ type: '9' }).type).toBe(ListType.total);
  });

  it('shares the tab at the index; an index without a tab carries no ranking', () => {
    expect(RankingListActionCreator.onShareAction(2).payload).toBe(ListType.month);
    const none = RankingListActionCreator.onShareAction(5);
    expect([none.type, none.payload]).toEqual([RankingListAction.shareAction, undefined]);
  });
});

describe('one ranking tab against a fake server', () => {
  let runtime: PageRuntime<RankingSubState> | null = null;
  const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `u${i + 1}`, rank: i + 1, num_invitation: 10 - i }));
  // Yields to the event loop six times, so that the promise chain from request to dispatched
  // result can finish before the state is read.
  const settle = async () => {
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  };

  afterEach(() => {
    runtime?.unmount();
    runtime = null;
    vi.restoreAllMocks();
  });

  // The network reset and the canned reply must come before mount, because mounting starts the
  // load.
  async function open(type: ListType, reply: Reply): Promise<RankingSubState> {
    await freshNet();
    answerWith(() => reply);
    runtime = new PageRuntime<RankingSubState>(new RankingSubPage(), { type: String(type) }, null);
    runtime.mount();
    await settle();
    return runtime.store.getState();
  }
  const ok = (data: unknown): Reply => ({ data: JSON.stringify({ code: 0, msg: 'ok', data }) });

  it.each([
    [ListType.total, 10, ['u4', 'u5', 'u6', 'u7', 'u8', 'u9', 'u10']],
    [ListType.total, 3, []],
    [ListType.week, 2, ['u1', 'u2']],
  ])('tab %s with %d entries has the rows %j; the last row closes the list', async (type, n, names) => {
    // Ten entries in all time leave u4 to u10 as rows after the podium; three leave none, yet all
    // three podium fields are filled.
    const s = await open(type, ok({ list: entries(n), mine: { rank: 2 } }));
    expect(s.isSuccess).toBe(true);
    expect((s.dataList ?? []).map((r) => r.itemModel.name)).toEqual(names);
    expect((s.dataList ?? []).map((r) => r.isLast)).toEqual(names.map((_, i) => i === names.length - 1));
    expect([s.firstItem?.name, s.secondItem?.name, s.thirdItem?.name]).toEqual(['u1', 'u2', 'u3'].map((u, i) => (i < n ? u : undefined)));
  });

  it('a failure is the error view; share does nothing before a load succeeded', async () => {
    const poster = vi.spyOn(DialogHelper, 'invitationPoster').mockResolvedValue(undefined);
    const s = await open(ListType.month, { data: JSON.stringify({ code: 500, msg: 'busy' }) });
    expect([s.isLoading, s.isSuccess]).toEqual([false, false]);
    // Index 2 is this very tab, so only the missing reply can keep the poster closed.
    broadcast(RankingListActionCreator.onShareAction(2));
    expect(poster).not.toHaveBeenCalled();
  });

  it('only the tab of the shared ranking opens its poster, with the own row', async () => {
    const poster = vi.spyOn(DialogHelper, 'invitationPoster').mockResolvedValue(undefined);
    await open(ListType.month, ok({ list: entries(2), mine: { rank: 5, num_award: 40 } }));
    broadcast(RankingListActionCreator.onShareAction(1));
    expect(poster).not.toHaveBeenCalled();
    broadcast(RankingListActionCreator.onShareAction(2));
    expect(poster).toHaveBeenCalledTimes(1);
    const options = poster.mock.calls[0][0]!;
    expect(options.type).toBe(InvitationPosterType.ranking_month);
    expect((options.rankModel as { rank: number }).rank).toBe(5);
  });
});
