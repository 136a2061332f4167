/*
 * Defines the invite action of a ranking tab and its creator.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('RankingSubAction', { inviteAction: null });

export const RankingSubAction = actions.types;
export const RankingSubActionCreator = actions.creators;
