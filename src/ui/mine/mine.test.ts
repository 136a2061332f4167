/*
 * Checks the user centre's pure parts without rendering or network: name masking, the cutting into
 * rows, the withdrawal test and the reducer. Models are built with fromJson from server-style
 * keys, so the parsing of those fields is exercised as well.
 */
import { describe, expect, it } from 'vitest';
import { MineModel } from '@/models/account_models';
import { CommissionsPreviewModel } from '@/models/wallet_models';
import { CommonActionCreator } from '@/utils/base/common_action';
import { MineActionCreator } from './action';
import { offersWithdrawal } from './effect';
import { MineReducerHelper } from './reducer';
import { initState } from './state';
import { maskedNickname, rowsOfFive } from './view';

describe('the user centre', () => {
  // The emoji row holds a thumb with a skin tone, a joined family and a flag: sixteen UTF-16 units
  // but three visible characters, hence three stars.
  it.each([
    ['小V同学', true, '小V同学'],
    ['小V同学', false, '****'],
    ['👍🏽👨‍👩‍👧🇨🇳', false, '***'],
    [null, false, ''],
  ])('the name %s shown %s reads %s', (name, show, text) => {
    expect(maskedNickname(name, show)).toBe(text);
  });

  it('seven services make a row of five and a row of two with three empty cells', () => {
    const rows = rowsOfFive([1, 2, 3, 4, 5, 6, 7]);
    expect(rows).toEqual([
      [1, 2, 3, 4, 5],
      [6, 7, null, null, null],
    ]);
    expect(rowsOfFive([])).toEqual([]);
  });

  it.each([
    [{ common_services: [{ type: 2 }], supplementary_services: [{ type: 1 }] }, true],
    [{ common_services: [{ type: 1 }] }, true],
    [{ common_services: [{ type: 2 }] }, false],
    [{}, false],
  ])('services %j offer the withdrawal: %s', (json, offered) => {
    expect(offersWithdrawal(MineModel.fromJson(json))).toBe(offered);
  });

  it("a logout clears the page data and the previous user's estimates", () => {
    const reducer = new MineReducerHelper().buildReducer();
    let s = reducer(initState(), MineActionCreator.onUpdateCommissionsModelAction(CommissionsPreviewModel.fromJson({ today_estimated_score: 5 })));
    s = reducer(s, CommonActionCreator.onLoadedData({ isSuccess: true, data: MineModel.fromJson({ user: { id: 1 } }) }));
    // Confirms that both values were really set, so the nulls after the logout prove a clearing
    // and not an empty start.
    expect([s.mineModel?.user?.id, s.commissionsModel?.todayEstimatedScore, s.isLoading]).toEqual([1, 5, false]);
    s = reducer(s, CommonActionCreator.onUserLogoutChange());
    expect([s.mineModel, s.commissionsModel]).toEqual([null, null]);
  });
});
