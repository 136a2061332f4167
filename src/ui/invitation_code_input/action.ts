import { defineActions } from '@/platform/page';
import type { InvitorModel } from '@/models/red_bag_models';

const actions = defineActions('InvitationCodeInputAction', {
  confirmAction: null,
  /** The owner of the typed code was found. */
  checkedAction: (invitor: InvitorModel) => invitor,
});

export const InvitationCodeInputAction = actions.types;
export const InvitationCodeInputActionCreator = actions.creators;
