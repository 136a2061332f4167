import { defineActions } from '@/platform/page';

const actions = defineActions('InvitationPosterAction', {
  /** The user tapped a poster or a dot: the carousel moves there. */
  userChangePageAction: (index: number) => index,
  /** The carousel settled on a poster. */
  pageChangedAction: (index: number) => index,
});

export const InvitationPosterAction = actions.types;
export const InvitationPosterActionCreator = actions.creators;
