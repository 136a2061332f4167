/*
 * Defines the page's single action, which carries no payload.
 */
import { createAction, type Action } from '@/platform/page';

export const EditOkAction = {
  action: 'EditOkAction.action',
} as const;

export const EditOkActionCreator = {
  onAction: (): Action => createAction(EditOkAction.action),
};
