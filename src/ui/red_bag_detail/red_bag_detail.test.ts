/*
 * Checks the envelope detail at two levels. The first groups call the pure functions that build a
 * page, the header line and the duration text, with models made from server-style JSON. The last
 * group runs the whole page in a `PageRuntime` against a fake adapter that holds every request
 * open, so a test decides when and in which order replies arrive.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RedBagDetailMetaModel, RedBagDetailModel, OpenRedBagMyPackModel } from '@/models/red_bag_models';
import { freshNet, useFakeAdapter, type Reply, type Sent } from '@/net/test_kit';
import { PageRuntime } from '@/platform/page';
import { CommonActionCreator } from '@/utils/base/common_action';
import { RedBagDetailPage } from './page';
import { buildDetailPage, formatHumanTime, headerTitle, RedBagDetailState, type DetailUser } from './state';

const ME: DetailUser = { id: 7, name: '我', avatar: 'me.png' };
/**
 * One receiver as the server lists it; `type` 1 sets it apart from the row built for the user's
 * own share, which has type 2.
 */
const row = (uid: number, score = 10) => ({ uid, user_name: `u${uid}`, score, timestamp: 100, is_best: 0, type: 1 });
const reply = (json: Record<string, unknown>) => RedBagDetailModel.fromJson(json);
/**
 * A page state as it stands before any load, with or without a share brought along by the route.
 */
const host = (myPack: Record<string, unknown> | null = null) => {
  const s = new RedBagDetailState();
  s.myPackModel = myPack ? OpenRedBagMyPackModel.fromJson(myPack) : null;
  return s;
};

describe('a page of the detail', () => {
  it('puts the share just opened first when the server does not list it, and counts it only when the server does not know it', () => {
    // User 7 is missing from the list and the reply has no `my_pack`, so the row is added and
    // `drawNum` goes from 1 to 2. The added row has `isBest` 0 although the route said 1, and
    // takes its name from the logged-in user.
    const built = buildDetailPage(host({ uid: 7, score: 33, timestamp: 200, is_best: 1 }), reply({ list: [row(1)], meta: { draw_num: 1, total_num: 5, owner_uid: 1 } }), false, ME);
    expect(built.rows.map((r) => [r.model.uid, r.model.type, r.model.isBest, r.model.userName])).toEqual([
      [7, 2, 0, '我'],
      [1, 1, 0, 'u1'],
    ]);
    expect(built.payload).toMatchObject({ insertedUid: 7, showShare: false });
    expect(built.payload!.packModel!.score).toBe(33);
    expect(built.payload!.metaModel!.drawNum).toBe(2);

    // A server that knows the share has counted it, and its score wins over the route's.
    const known = buildDetailPage(host({ uid: 7, score: 33 }), reply({ list: [row(1)], my_pack: { score: 30 }, meta: { draw_num: 2, total_num: 5 } }), false, ME);
    expect(known.rows.map((r) => r.model.uid)).toEqual([7, 1]);
    expect(known.payload!.metaModel!.drawNum).toBe(2);
    expect(known.payload!.packModel!.score).toBe(30);
  });

  it('adds no row when the server lists the share on the first page', () => {
    // Being listed is enough to leave rows and count alone, even though this reply has no
    // `my_pack`.
    const built = buildDetailPage(host({ uid: 7, score: 33 }), reply({ list: [row(1), row(7, 33)], meta: { draw_num: 2 } }), false, ME);
    expect(built.rows.map((r) => r.model.uid)).toEqual([1, 7]);
    expect(built.payload!.metaModel!.drawNum).toBe(2);
    expect(built.payload!.insertedUid).toBeNull();
  });

  it('appends later pages without the row already put first', () => {
    const s = host({ uid: 7, score: 33 });
    const first = buildDetailPage(s, reply({ list: [row(1)], meta: {} }), false, ME);
    // Does by hand what the reducer does between two pages; without `insertedUid`, the second page
    // would show user 7 twice.
    s.dataList = first.rows;
    s.insertedUid = first.payload!.insertedUid;
    const more = buildDetailPage(s, reply({ list: [row(2), row(7, 33)] }), true, ME);
    expect(more.rows.map((r) => r.model.uid)).toEqual([7, 1, 2]);
    // No payload on a later page means that the envelope data of the first one stays in place.
    expect(more.payload).toBeUndefined();
  });

  it.each([
    ['the owner of a live envelope', { owner_uid: 7 }, true],
    ['the owner of an expired one', { owner_uid: 7, is_expired: 1 }, false],
    ['another user', { owner_uid: 8 }, false],
    ['an envelope without owner', {}, false],
  ])('offers sharing to %s: %s', (_name, meta, share) => {
    expect(buildDetailPage(host(), reply({ list: [], meta }), false, ME).payload!.showShare).toBe(share);
  });
});

describe('the header line', () => {
  const meta = (json: Record<string, unknown>) => RedBagDetailMetaModel.fromJson(json);
  // Equal totals count as emptied, so an envelope with nothing known reads as 0 of 0. An expired
  // one shows its counts only when the setting is exactly 1, and null hides them.
  it.each([
    ['emptied', { total_num: 5, draw_num: 5, total_score: 100, empty_duration: 3605 }, 1, '5个红包，共100积分，1小时5秒被抢光'],
    ['partly opened', { total_num: 5, draw_num: 2, total_score: 100 }, 1, '已领取2/5个，共100积分'],
    ['expired, counts hidden', { total_num: 5, draw_num: 2, is_expired: 1 }, null, '该红包已过期'],
    ['expired, counts shown', { total_num: 5, draw_num: 2, is_expired: 1, total_score: 50 }, 1, '该红包已过期，已领取2/5个，共50积分'],
    ['nothing known', {}, 1, '0个红包，0秒被抢光'],
  ])('%s', (_name, json, showExpired, text) => {
    expect(headerTitle(meta(json), showExpired)).toBe(text);
  });

  // Units that are 0 are left out: 3605 is one hour, no minutes and 5 seconds. Only a plain 0
  // still prints its seconds, so the text is never empty.
  it.each([
    [0, '0秒'],
    [59, '59秒'],
    [60, '1分钟'],
    [3605, '1小时5秒'],
    [3660, '1小时1分钟'],
    [7261, '2小时1分钟1秒'],
  ])('%i seconds read %s', (s, text) => {
    expect(formatHumanTime(s)).toBe(text);
  });
});

describe('the detail page against a server', () => {
  let sent: Sent[];
  let pending: { url: URL; release: (r: Reply) => void }[];
  let runtime: PageRuntime<RedBagDetailState> | null = null;
  // A zero timeout lets the promise chains already under way finish before the next check.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const body = (list: unknown[], hasMore = 0) => ({ data: JSON.stringify({ code: 0, msg: 'ok', data: { list, has_more: hasMore, last_key: 'k2', meta: { total_num: 3, draw_num: 1 } } }) });

  beforeEach(async () => {
    await freshNet();
    pending = [];
    // Each request waits in `pending` until its `release` is called, which makes overtaking
    // replies repeatable.
    sent = useFakeAdapter((s) => new Promise<Reply>((release) => pending.push({ url: new URL(s.url), release })));
  });
  afterEach(() => runtime?.unmount());

  const open = async (params: Record<string, string>) => {
    runtime = new PageRuntime<RedBagDetailState>(new RedBagDetailPage(), params, null);
    runtime.mount();
    await settle();
  };

  // These ids fail the digits-only pattern in `initState` and become null, so the effect reports a
  // failed load without sending a request.
  it.each([['12a'], ['../1'], ['']])('asks nothing for the id %j and shows the error view', async (id) => {
    await open({ id });
    expect(sent).toHaveLength(0);
    expect(runtime!.store.getState()).toMatchObject({ isLoading: false, isSuccess: false });
  });

  it('drops a first page overtaken by a retry, and pages on with the cursor', async () => {
    await open({ id: '42' });
    // The first load is still unanswered, so this refresh raises the generation and outdates it.
    runtime!.root.dispatch(CommonActionCreator.onRefreshData(true));
    await settle();
    const [older, newer] = pending.splice(0, 2);
    expect(newer.url.pathname).toBe('/api/redpacks/42');
    newer.release(body([row(1)], 1));
    await settle();
    // The late reply lists user 9; if it were accepted, it would replace user 1.
    older.release(body([row(9)]));
    await settle();
    expect(runtime!.store.getState().dataList!.map((r) => r.model.uid)).toEqual([1]);

    runtime!.root.dispatch(CommonActionCreator.onLoadMore());
    // The second call comes while the first is still open and must not send another request.
    runtime!.root.dispatch(CommonActionCreator.onLoadMore());
    await settle();
    expect(pending).toHaveLength(1);
    // The cursor is the `last_key` of the accepted first page.
    expect(pending[0].url.searchParams.get('last_key')).toBe('k2');
    pending[0].release(body([row(2)]));
    await settle();
    expect(runtime!.store.getState().dataList!.map((r) => r.model.uid)).toEqual([1, 2]);
  });
});
