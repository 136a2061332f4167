// The invitation centre's actions that other screens send it.
import type { InvitorModel } from '@/models/red_bag_models';
import { createAction, type Action } from '@/platform/page';

export const InvitationCodeAction = {
  /** An invitation code was accepted; the payload is the new inviter. */
  acceptedAction: 'InvitationCodeAction.acceptedAction',
} as const;

export const InvitationCodeActionCreator = {
  onAcceptedAction: (invitor: InvitorModel): Action<InvitorModel> => createAction(InvitationCodeAction.acceptedAction, invitor),
};
