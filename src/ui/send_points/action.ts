/*
 * Names the actions of the points transfer and builds them. Scanning, sending and number changes
 * carry no payload and are handled by the effect, which reads what it needs from the state; the
 * effect then reports back with the other two.
 */
import type { SimpleUserModel } from '@/models/account_models';
import { createAction, type Action } from '@/platform/page';

export const SendPointsAction = {
  showQRCodeAction: 'SendPointsAction.showQRCodeAction',
  sendAction: 'SendPointsAction.sendAction',
  phoneNumChangeAction: 'SendPointsAction.phoneNumChangeAction',
  fetchUserCompleteAction: 'SendPointsAction.fetchUserCompleteAction',
  sendingChangeAction: 'SendPointsAction.sendingChangeAction',
} as const;

export const SendPointsActionCreator = {
  onShowQRCodeAction: (): Action => createAction(SendPointsAction.showQRCodeAction),
  onSendAction: (): Action => createAction(SendPointsAction.sendAction),
  onPhoneNumChangeAction: (): Action => createAction(SendPointsAction.phoneNumChangeAction),
  // Null stands for no receiver, after a failed look-up or once the number is no longer a legal
  // one.
  onFetchUserCompleteAction: (user: SimpleUserModel | null): Action<SimpleUserModel | null> => createAction(SendPointsAction.fetchUserCompleteAction, user),
  // True goes out before the request and false after one that did not succeed.
  onSendingChangeAction: (isSending: boolean): Action<boolean> => createAction(SendPointsAction.sendingChangeAction, isSending),
};
