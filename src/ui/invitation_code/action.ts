import { defineActions } from '@/platform/page';
import type { InvitorModel } from '@/models/red_bag_models';

const actions = defineActions('InvitationCodeAction', {
  copyAction: null,
  myInvitorAction: null,
  shareAction: null,
  directFriendsAction: null,
  indirectFriendsAction: null,
  rewardAction: null,
  /** Broadcast by the invitation-code input once a code is accepted. */
  acceptedAction: (invitor: InvitorModel) => invitor,
  acceptedReducerAction: (invitor: InvitorModel) => invitor,
});

export const InvitationCodeAction = actions.types;
export const InvitationCodeActionCreator = actions.creators;
