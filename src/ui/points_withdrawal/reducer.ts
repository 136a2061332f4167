/*
 * Turns converter reports, withdrawal terms, user changes and the in-flight flag into new page
 * states. Each handler changes and returns a clone, so the fields of the state passed in stay as
 * they were. The text controllers are shared between clones, however, so writing to one reaches
 * the visible field directly. The fee text depends on both points and terms, which may come in
 * either order, so handlers for both work it out.
 */
import type { UserModel } from '@/models/user_model';
import type { WithDrawInfoResponse } from '@/models/wallet_models';
import type { Action } from '@/platform/page';
import { moneyOfPoints } from '@/utils/receive_code_utils';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { PointsWithdrawalAction, type PointChange } from './action';
import type { PointsWithdrawalState } from './state';
import { WITHDRAW_BALANCE_MIN, withdrawFeeText } from './withdraw_fee';

/** The terms say too few points are available: the button stays grey. */
export function isBelowWithdrawLimit(info: WithDrawInfoResponse | null): boolean {
  // Missing terms or a missing figure do not count as below the limit.
  const available = info?.availableDscore;
  return typeof available === 'number' && available < WITHDRAW_BALANCE_MIN;
}

export class PointsWithdrawalReducerHelper extends BaseReducerHelper<PointsWithdrawalState> {
  protected createActionMap(): Record<string, ReduceHandler<PointsWithdrawalState>> {
    return {
      [PointsWithdrawalAction.pointChangeAction]: (s: PointsWithdrawalState, a: Action) => {
        const { rate, point } = a.payload as PointChange;
        const n = s.clone();
        n.pointText = point;
        n.rate = rate;
        n.feeController.text = withdrawFeeText(point, n.withDrawInfo?.withdrawFeeRate);
        return n;
      },
      [PointsWithdrawalAction.withDrawAllPointsAction]: (s: PointsWithdrawalState) => {
        const n = s.clone();
        const max = n.withDrawInfo?.canWithdrawMax;
        // Without a usable maximum or a rate the amount can't be worked out, so the three fields
        // keep their texts.
        if (typeof max !== 'number' || !Number.isFinite(max) || n.rate === null) return n;
        // Whole points from 0 up: 5000.9 gives "5000" and -3 gives "0".
        const points = String(Math.max(0, Math.trunc(max)));
        n.pointController.text = points;
        n.amountController.text = moneyOfPoints(Number(points), n.rate);
        n.feeController.text = withdrawFeeText(points, n.withDrawInfo?.withdrawFeeRate);
        return n;
      },
      [PointsWithdrawalAction.withDrawInfoChangeAction]: (s: PointsWithdrawalState, a: Action) => {
        const n = s.clone();
        n.withDrawInfo = a.payload as WithDrawInfoResponse;
        // The fee already shown was reckoned without the rate.
        if (n.rate !== null) n.feeController.text = withdrawFeeText(n.pointText, n.withDrawInfo.withdrawFeeRate);
        return n;
      },
      [PointsWithdrawalAction.userChangeAction]: (s: PointsWithdrawalState, a: Action) => {
        const n = s.clone();
        n.user = a.payload as UserModel;
        return n;
      },
      [PointsWithdrawalAction.withdrawingChangeAction]: (s: PointsWithdrawalState, a: Action) => {
        const n = s.clone();
        n.isWithdrawing = a.payload === true;
        return n;
      },
    };
  }
}
