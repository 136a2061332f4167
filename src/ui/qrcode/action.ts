/*
 * Carries the converter's points text, still unchecked, from the view to the reducer.
 */
import { createAction, type Action } from '@/platform/page';

export const QRCodeAction = {
  pointChangeAction: 'QRCodeAction.pointChangeAction',
} as const;

export const QRCodeActionCreator = {
  onPointChangeAction: (points: string): Action<string> => createAction(QRCodeAction.pointChangeAction, points),
};
