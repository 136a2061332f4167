/*
 * Defines the nickname editor's single message, a submit request that carries no payload.
 */
import { createAction, type Action } from '@/platform/page';

export const ModifyNickNameAction = {
  submitAction: 'ModifyNickNameAction.submitAction',
} as const;

export const ModifyNickNameActionCreator = {
  onSubmitAction: (): Action => createAction(ModifyNickNameAction.submitAction),
};
