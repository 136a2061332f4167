/*
 * Names the code entry's actions and builds them, so that the view, effect and reducer share one
 * spelling of each type. One click action serves both steps; the found owner travels as the
 * payload of fetchedUserAction.
 */
import type { InvitorModel } from '@/models/red_bag_models';
import { createAction, type Action } from '@/platform/page';

export const InvitationCodeInputAction = {
  clickAction: 'InvitationCodeInputAction.clickAction',
  fetchedUserAction: 'InvitationCodeInputAction.fetchedUserAction',
  closeAction: 'InvitationCodeInputAction.closeAction',
} as const;

export const InvitationCodeInputActionCreator = {
  onClickAction: (): Action => createAction(InvitationCodeInputAction.clickAction),
  onFetchedUserAction: (invitor: InvitorModel): Action<InvitorModel> => createAction(InvitationCodeInputAction.fetchedUserAction, invitor),
  onCloseAction: (): Action => createAction(InvitationCodeInputAction.closeAction),
};
