/*
 * Names and builds the one action of the social-info page, its save.
 */
import { createAction, type Action } from '@/platform/page';

export const EditSocialInfoAction = {
  saveAction: 'EditSocialInfoAction.saveAction',
} as const;

export const EditSocialInfoActionCreator = {
  onSaveAction: (): Action => createAction(EditSocialInfoAction.saveAction),
};
