/*
 * Tests the share page's rules without rendering it: how the first state is built from the two
 * JSON records, how the reducer changes the ticks and the text options, and how the share text is
 * put together. Most cases build a state with `stateOf` and pass it through `act`, the rest call
 * the helper functions directly. Small strings stand for whole lists, so one comparison covers
 * order and flags together.
 */
import { describe, expect, it } from 'vitest';
import { CreateTaokeLinksModel } from '@/models/taoke_link_models';
import { ShareEarnAction } from './action';
import { withMainPic } from './effect';
import { ShareEarnReducerHelper } from './reducer';
import { ShareEarnUtils } from './share_earn_utils';
import { canTogglePic, initState, type ShareEarnState } from './state';

const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example.com/${i}.png`);

/**
 * Goes through `initState` with JSON strings, so the parsing of the records is tested along with
 * the state. The default link record only ensures that a link model exists.
 */
function stateOf(taoke: Record<string, unknown>, link: Record<string, unknown> = { share_text: 't' }): ShareEarnState {
  return initState({ taoke_model: JSON.stringify(taoke), link_model: JSON.stringify(link) });
}

const reduce = new ShareEarnReducerHelper().buildReducer();
/**
 * Applies one action and returns the new state; a test with several steps has to carry the result
 * on to the next call.
 */
const act = (s: ShareEarnState, type: string, payload?: unknown) => reduce(s, { type, payload }) as ShareEarnState;
/**
 * Writes the ticks as digits in list order: '110' means that the first two of three pictures are
 * ticked.
 */
const selected = (s: ShareEarnState) => s.picList.map((d) => (d.selected ? 1 : 0)).join('');

describe('the pictures of share to earn', () => {
  it('keeps the small pictures in order when the thumb is among them', () => {
    // The thumb is the second picture here, yet nothing moves and the first one is still the main
    // picture.
    const s = stateOf({ small_imgs: pics(3), thumb_img: pics(3)[1], mall_type: 1 });
    expect(s.picList.map((d) => d.pic)).toEqual(pics(3));
    expect([s.picList[0].main, s.selectedCount, s.maxSelectCount, s.multiPic]).toEqual([true, 1, 3, true]);
  });

  it('puts a thumb that is not among them first, as the main picture', () => {
    const s = stateOf({ small_imgs: pics(4), thumb_img: 'https://img.example.com/thumb.png' });
    expect(s.picList[0].pic).toBe('https://img.example.com/thumb.png');
    // Four small pictures and the thumb make five, of which only the thumb starts ticked.
    expect([s.picList.length, s.selectedCount, s.picList[0].main, s.picList[1].selected]).toEqual([5, 1, true, false]);
  });

  it('with one picture offers no select-all or switch; with none selects nothing', () => {
    expect(stateOf({ small_imgs: pics(1) }).multiPic).toBe(false);
    const none = stateOf({});
    expect([none.picList.length, none.selectedCount, none.maxSelectCount, none.selectedKeys.length]).toEqual([0, 0, 0, 0]);
  });

  it('selects at most nine of twelve, then none, the main picture included', () => {
    let s = stateOf({ small_imgs: pics(12) });
    // The first picture is ticked from the start, so eight more reach the limit of nine and the
    // last three stay off.
    s = act(s, ShareEarnAction.selectAllAction);
    expect(selected(s)).toBe('111111111000');
    expect([s.selectedCount, s.canSelectMore]).toEqual([9, false]);
    // At the limit an unticked picture is refused, but a ticked one may still be cleared.
    expect(canTogglePic(s, 10)).toBe(false);
    expect(canTogglePic(s, 3)).toBe(true);
    // Nothing more can be ticked now, so the same action clears the selection.
    s = act(s, ShareEarnAction.selectAllAction);
    expect([selected(s), s.selectedCount, s.selectedKeys.length]).toEqual(['000000000000', 0, 0]);
  });

  it('offers "select all" again once one of five all-selected is deselected', () => {
    let s = act(stateOf({ small_imgs: pics(5) }), ShareEarnAction.selectAllAction);
    // Here it is the list that is used up, not the limit: all five are ticked, fewer than nine.
    expect(s.canSelectMore).toBe(false);
    s = act(s, ShareEarnAction.togglePicAction, 2);
    expect([selected(s), s.canSelectMore]).toEqual(['11011', true]);
    // The keys follow the list's order and stay the pictures' own.
    expect(s.selectedKeys).toEqual([0, 1, 3, 4].map((i) => s.picList[i].key));
  });

  it('switching the main picture to the fourth moves it first and the former main behind it, deselected', () => {
    const s = stateOf({ small_imgs: ['A', 'B', 'C', 'D'].map((x) => `https://img.example.com/${x}`) });
    const next = withMainPic(s.picList, 3);
    // Each entry is the last letter of the address, then * for the main picture and + for a ticked
    // one. A was the main picture and loses both marks.
    expect(next.map((d) => `${d.pic.slice(-1)}${d.main ? '*' : ''}${d.selected ? '+' : ''}`)).toEqual(['D*+', 'A', 'B', 'C']);
    // The key moves along with its picture instead of belonging to the position.
    expect(next[0].key).toBe(s.picList[3].key);
    const same = withMainPic(s.picList, 0);
    // Choosing the picture that is already the main one must not leave it deselected.
    expect([same[0].pic.slice(-1), same[0].main, same[0].selected]).toEqual(['A', true, true]);
  });
});

describe('the share text', () => {
  // The row's fields are spread last, so they override the defaults; that is how a row empties the
  // password or sets a link to null.
  const link = (json: Record<string, unknown>) => CreateTaokeLinksModel.fromJson({ share_text: '好物', tpwd: '￥P￥', wechat_link: 'W', click_link: 'C', ...json });
  it.each([
    ['Taobao with the password', { mall_type: 1 }, false, true, '好物\n￥P￥'],
    ['Taobao with the order link', { mall_type: 1 }, true, false, '好物\nW'],
    ['an unknown mall with the order link', {}, true, false, '好物\nW'],
    ['JD with the order link', { mall_type: 20 }, true, false, '好物\nC'],
    ['Pinduoduo with the order link', { mall_type: 30 }, true, false, '好物\nC'],
    ['neither', { mall_type: 1 }, false, false, '好物'],
    ['an empty password', { mall_type: 1, tpwd: '' }, false, true, '好物'],
    ['a missing link', { mall_type: 20, click_link: null }, true, false, '好物'],
  ])('%s', (_name, json, useOrderLink, useTaoPwd, text) => {
    expect(ShareEarnUtils.getShareText(link(json), useOrderLink, useTaoPwd)).toBe(text);
  });

  it.each([
    [1, [true, true, false]],
    [2, [true, true, false]],
    [20, [false, false, true]],
    [30, [false, false, true]],
    [7, [false, false, false]],
    [undefined, [false, false, false]],
  ])('goods of mall %s start with the password option, password and order link %j', (mall, flags) => {
    // `JSON.stringify` drops an undefined field, so the last row tests a record with no mall at
    // all, which must behave like the unknown mall 7.
    const s = stateOf({ mall_type: mall });
    expect([s.showTaoPwdOption, s.useTaoPwd, s.useOrderLink]).toEqual(flags);
  });

  it('the two ticks exclude each other and may both be off', () => {
    let s = stateOf({ mall_type: 1 });
    // Goods of mall 1 start with the password on, so the first tap has to switch that off as well
    // as the link on.
    s = act(s, ShareEarnAction.useOrderLinkAction);
    expect([s.useTaoPwd, s.useOrderLink]).toEqual([false, true]);
    s = act(s, ShareEarnAction.useOrderLinkAction);
    expect([s.useTaoPwd, s.useOrderLink]).toEqual([false, false]);
    s = act(s, ShareEarnAction.useTaoPwdAction);
    expect([s.useTaoPwd, s.useOrderLink]).toEqual([true, false]);
  });

  it('records that cannot be read give no models', () => {
    // Two different failures: 'null' is valid JSON that holds no record, while '{oops' does not
    // parse. Both must end as null instead of throwing, since the effect tests for missing models
    // when the page opens and then leaves it.
    const s = initState({ taoke_model: 'null', link_model: '{oops' });
    expect([s.taokeModel, s.linkModel]).toEqual([null, null]);
  });
});
