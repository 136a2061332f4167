/*
 * Checks the edges of the invitation pages that need neither rendering nor a server: what each
 * initState makes of route parameters, the texts derived from an invitee's fields, and the reducer
 * step that records an accepted inviter. Plain parameters, models and actions go in, and the
 * resulting values are compared.
 */
import { describe, expect, it } from 'vitest';
import { InvitationSummaryModel, InvitorModel } from '@/models/red_bag_models';
import { InvitationListType } from '@/routers/route_params';
import { wholeCount } from '@/utils/api/invites_api';
import { LoadDataResult } from '@/utils/base/base_state';
import { CommonActionCreator } from '@/utils/base/common_action';
import { InvitationCodeActionCreator } from '../invitation_code/action';
import { InvitationCodeReducerHelper } from '../invitation_code/reducer';
import { InvitationCodeState } from '../invitation_code/state';
import { initState as recordState } from '../invitation_record/state';
import { initState as inviterState, shownWechat } from '../inviter_info/state';
import { initState as rewardState } from './state';
import { inviteeTitleId, joinDateText } from './sub_item/state';
import { initState as listState } from './sub_page/state';

// Route parameters as they may arrive from anywhere, the invitee rows' texts, and the centre's
// record of a newly accepted inviter.

describe('route parameters', () => {
  // Only '0' and '1' name a tab. A missing, out-of-range or non-numeric type falls back to 0,
  // which keeps the index within the two tabs.
  it.each([
    [{}, 0],
    [{ type: '0' }, 0],
    [{ type: '1' }, 1],
    [{ type: '7' }, 0],
    [{ type: '-1' }, 0],
    [{ type: 'x' }, 0],
  ])('records with %j open on tab %d', (params, tab) => {
    expect(recordState(params).initialTabIndex).toBe(tab);
  });

  // Null, an array and a bare string are all valid JSON, yet none of them is a summary, so the
  // page has to load one. An object with a single field is enough to start loaded.
  it.each([
    [{}, false],
    [{ model: 'null' }, false],
    [{ model: '[1]' }, false],
    [{ model: '"text"' }, false],
    [{ model: '{"invitee_num1": 3}' }, true],
  ])('rewards with %j start loaded: %s', (params, loaded) => {
    const s = rewardState(params);
    // The three values move together: with a model the state is successful and not loading,
    // without one it is the reverse.
    expect([s.isSuccess, s.isLoading, s.model !== null]).toEqual([loaded, !loaded, loaded]);
  });

  it('an invitee list of an unknown type is the direct one', () => {
    expect(listState({ type: '5' }).type).toBe(InvitationListType.friendDirect);
    expect(listState({ type: '1', style: 'record' })).toMatchObject({ type: InvitationListType.friendIndirect, rowStyle: 'record' });
  });

  it('an inviter card whose person does not decode is an empty card with the default title', () => {
    const s = inviterState({ model: 'nonsense' });
    expect([s.titleId, s.model.name]).toEqual(['my_invitor', null]);
  });
});

describe('texts', () => {
  // Blank text counts as no id, and spaces around a real one are cut off. The card's view and its
  // copy effect both rely on this, so the id copied is the id shown.
  it.each([
    [null, null],
    ['', null],
    ['   ', null],
    [' wx_1 ', 'wx_1'],
  ])('a WeChat id %j shows as %j', (wechat, shown) => {
    expect(shownWechat(InvitorModel.create({ wechat }))).toBe(shown);
  });

  // A null level is read as 1, so it gets the direct title.
  it.each([
    [null, 'my_friends_direct'],
    [1, 'my_friends_direct'],
    [2, 'my_friends_indirect'],
  ])('an invitee of level %s opens the card titled %s', (inviteLevel, title) => {
    expect(inviteeTitleId(InvitorModel.create({ inviteLevel }))).toBe(title);
  });

  it('dates an invitee by the local day of its time and leaves one without time blank', () => {
    // Date counts months from 0, so 4 is May. The time is built from local parts, so the expected
    // day holds in whatever zone the test runs. At 23:30, formatting in UTC by mistake would give
    // the 16th in zones west of UTC.
    const seconds = new Date(2024, 4, 15, 23, 30).getTime() / 1000;
    expect([joinDateText(seconds), joinDateText(null)]).toEqual(['2024-05-15', '']);
  });

  // Fractions are cut, not rounded: 3.7 gives 3. Null and NaN count as 0.
  it.each([
    [3.7, 3],
    [120, 120],
    [null, 0],
    [Number.NaN, 0],
  ])('the count %s shows as %d', (value, shown) => {
    expect(wholeCount(value)).toBe(shown);
  });
});

describe('the centre', () => {
  const reducer = new InvitationCodeReducerHelper().buildReducer();
  const invitor = InvitorModel.create({ name: 'new inviter' });

  it('records an accepted inviter on the summary it shows, without touching the old one', () => {
    let s = new InvitationCodeState();
    s = reducer(s, CommonActionCreator.onLoadedData(new LoadDataResult({ isSuccess: true, payload: InvitationSummaryModel.create({ inviteCode: 'C' }) })));
    // Kept to prove that the reducer replaces the summary: a change made in place would put the
    // inviter on this object as well.
    const before = s.summary!;
    const after = reducer(s, InvitationCodeActionCreator.onAcceptedReducerAction(invitor));
    expect(after.summary?.myInvitor?.name).toBe('new inviter');
    expect(after.summary?.inviteCode).toBe('C');
    expect(before.myInvitor).toBeNull();
  });

  // With the summary still null there is nothing to put the inviter on, and the reducer must not
  // make up a summary to hold it.
  it('an acceptance before any summary changes nothing', () => {
    const s = new InvitationCodeState();
    expect(reducer(s, InvitationCodeActionCreator.onAcceptedReducerAction(invitor)).summary).toBeNull();
  });
});
