/*
 * Defines the share action, which the rewards view dispatches and the effect answers with the
 * poster dialog.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('InvitationRewardAction', { shareAction: null });

export const InvitationRewardAction = actions.types;
export const InvitationRewardActionCreator = actions.creators;
