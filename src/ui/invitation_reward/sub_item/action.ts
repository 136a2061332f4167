/*
 * Defines the click action that an invitee row dispatches to its effect.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('SubItemAction', { clickAction: null });

export const SubItemAction = actions.types;
export const SubItemActionCreator = actions.creators;
