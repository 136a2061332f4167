/*
 * Declares the page's single action, which carries no payload: the effect reads the id from the
 * state's controller.
 */
import { createAction, type Action } from '@/platform/page';

export const SetupSocialInfoAction = {
  saveAction: 'SetupSocialInfoAction.saveAction',
} as const;

export const SetupSocialInfoActionCreator = {
  onSaveAction: (): Action => createAction(SetupSocialInfoAction.saveAction),
};
