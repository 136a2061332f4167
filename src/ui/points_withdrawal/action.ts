/*
 * Names the actions of the withdrawal page and builds them with typed payloads. Submitting and
 * editing the address are requests the effect carries out, while the terms, user and withdrawing
 * changes are dispatched by the effect to report new data.
 */
import type { UserModel } from '@/models/user_model';
import type { WithDrawInfoResponse } from '@/models/wallet_models';
import { createAction, type Action } from '@/platform/page';

/**
 * The effect uses these strings as keys of its action map, so each value must stay distinct.
 */
export const PointsWithdrawalAction = {
  withDrawAllPointsAction: 'PointsWithdrawalAction.withDrawAllPointsAction',
  withDrawInfoChangeAction: 'PointsWithdrawalAction.withDrawInfoChangeAction',
  pointChangeAction: 'PointsWithdrawalAction.pointChangeAction',
  submitAction: 'PointsWithdrawalAction.submitAction',
  modifyAddressAction: 'PointsWithdrawalAction.modifyAddressAction',
  userChangeAction: 'PointsWithdrawalAction.userChangeAction',
  withdrawingChangeAction: 'PointsWithdrawalAction.withdrawingChangeAction',
} as const;

/**
 * The rate may be null and the points are a string, so a handler must allow for both.
 */
export interface PointChange {
  rate: number | null;
  point: string;
}

export const PointsWithdrawalActionCreator = {
  onWithDrawAllPointsAction: (): Action => createAction(PointsWithdrawalAction.withDrawAllPointsAction),
  onWithDrawInfoChangeAction: (info: WithDrawInfoResponse): Action<WithDrawInfoResponse> => createAction(PointsWithdrawalAction.withDrawInfoChangeAction, info),
  onPointChangeAction: (rate: number | null, point: string): Action<PointChange> => createAction(PointsWithdrawalAction.pointChangeAction, { rate, point }),
  onSubmitAction: (): Action => createAction(PointsWithdrawalAction.submitAction),
  onModifyAddressAction: (): Action => createAction(PointsWithdrawalAction.modifyAddressAction),
  onUserChangeAction: (user: UserModel): Action<UserModel> => createAction(PointsWithdrawalAction.userChangeAction, user),
  // Sent with true before the request goes out, which blocks a second submission, and with false
  // when the outcome is not done. After success it stays true while the page closes.
  onWithdrawingChangeAction: (isWithdrawing: boolean): Action<boolean> => createAction(PointsWithdrawalAction.withdrawingChangeAction, isWithdrawing),
};
