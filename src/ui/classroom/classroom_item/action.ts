/*
 * Defines the two taps of a classroom row: the article and "more".
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('ClassroomItemAction', { itemClickAction: null, moreClickAction: null });

export const ClassroomItemAction = actions.types;
export const ClassroomItemActionCreator = actions.creators;
