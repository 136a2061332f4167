/*
 * Checks the pure helpers of the red-envelope lists case by case, then runs the sub page in a page
 * runtime whose requests are answered from a queue. Each server test fills the queue, opens the
 * sent side and reads the store once the pending work has run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalConfigModel } from '@/models/global_config_model';
import { RedEnvelopeType } from '@/models/enums';
import { freshNet, useFakeAdapter, type Reply } from '@/net/test_kit';
import { PageRuntime } from '@/platform/page';
import { CommonActionCreator } from '@/utils/base/common_action';
import { envelopeTypeOf } from './received_item/state';
import { sentStatusKey } from './sent_item/state';
import { canSendRedEnvelope } from './state';
import { SubPage } from './sub_page/page';
import { ListType, summaryCount, summaryPoints, type SubPageState } from './sub_page/state';

describe('rows and totals', () => {
  // The first case sets both flags, which pins down the order of the checks.
  it.each([
    [true, true, 'completed_d_d'],
    [false, true, 'expired_d_d'],
    [false, false, 'ongoing_d_d'],
  ])('used up %s, expired %s: %s', (isEmpty, isExpire, key) => {
    expect(sentStatusKey({ isEmpty, isExpire })).toBe(key);
  });

  it.each([
    [1, RedEnvelopeType.luck],
    [2, RedEnvelopeType.normal],
    [0, RedEnvelopeType.normal],
    [null, RedEnvelopeType.normal],
  ])('type %j is %s', (type, kind) => {
    expect(envelopeTypeOf(type)).toBe(kind);
  });

  it('shows each side its own count, 0 without totals', () => {
    // The two counts differ, so swapping the sides would fail the test.
    const summary = { totalScore: 420.0, sendNum: 4, receiveNum: 5 } as never;
    expect([summaryPoints(summary), summaryCount(ListType.received, summary), summaryCount(ListType.sent, summary)]).toEqual([420, 5, 4]);
    expect([summaryPoints(null), summaryCount(ListType.sent, null)]).toEqual([0, 0]);
  });

  // The first case meets every condition and each other one breaks a single condition: a count of
  // zero, a negative count, no count, a blank link template, no share text. A template of one
  // space counts as empty.
  it.each([
    [{ redpack_max_inside_count: '100', redpack_link_template: 'l', redpack_share_text_template: 't' }, true],
    [{ redpack_max_inside_count: '0', redpack_link_template: 'l', redpack_share_text_template: 't' }, false],
    [{ redpack_max_inside_count: '-3', redpack_link_template: 'l', redpack_share_text_template: 't' }, false],
    [{ redpack_link_template: 'l', redpack_share_text_template: 't' }, false],
    [{ redpack_max_inside_count: '100', redpack_link_template: ' ', redpack_share_text_template: 't' }, false],
    [{ redpack_max_inside_count: '100', redpack_link_template: 'l' }, false],
  ])('the send button opens the send page for %j: %s', (json, open) => {
    expect(canSendRedEnvelope(GlobalConfigModel.fromJson(json))).toBe(open);
  });
});

describe('one side of the lists against a server', () => {
  let replies: Reply[];
  let runtime: PageRuntime<SubPageState> | null = null;
  // A zero-delay timer fires after the promise callbacks already queued. The tests wait twice to
  // give a request more than one turn.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  // The cursor and the total follow from the first id: page([1], true) has the cursor "k1" and a
  // total of 101.
  const page = (ids: number[], withSummary: boolean, hasMore = 1) => ({
    data: JSON.stringify({
      code: 0,
      msg: 'ok',
      data: { list: ids.map((id) => ({ redpack_id: id, type: 1, amount: 10 })), has_more: hasMore, last_key: `k${ids[0]}`, ...(withSummary ? { summary: { total_score: 100 + ids[0], send_num: 2 } } : {}) },
    }),
  });

  beforeEach(async () => {
    await freshNet();
    replies = [];
    // Replies are handed out in the order of the requests. Once the queue is empty a request gets
    // code 500, so an unplanned one fails instead of hanging.
    useFakeAdapter(async () => replies.shift() ?? { data: JSON.stringify({ code: 500, msg: '' }) });
  });
  afterEach(() => runtime?.unmount());

  const open = async () => {
    runtime = new PageRuntime<SubPageState>(new SubPage(), { type: ListType.sent }, null);
    runtime.mount();
    await settle();
    await settle();
  };
  const state = () => runtime!.store.getState();

  it('counts a first page without totals as a failure', async () => {
    // The reply's own code is 0, so it is the absence of totals that makes this load fail.
    replies.push(page([1], false));
    await open();
    expect(state()).toMatchObject({ isLoading: false, isSuccess: false, summary: null });
  });

  it('takes a later page without totals, and keeps the first totals', async () => {
    // These answer the first load, the load-more and the refresh, in that order.
    replies.push(page([1], true), page([2], false), page([3], true));
    await open();
    runtime!.root.dispatch(CommonActionCreator.onLoadMore());
    await settle();
    await settle();
    expect(state().dataList!.map((r) => (r as unknown as { redpackId: number }).redpackId)).toEqual([1, 2]);
    runtime!.root.dispatch(CommonActionCreator.onRefreshData(true));
    await settle();
    await settle();
    // The refresh brought a total of 103, yet the 101 of the first page stays. The rows behave
    // differently: the refreshed page replaces both earlier ones.
    expect(state().summary!.totalScore).toBe(101);
    expect(state().dataList).toHaveLength(1);
  });
});
