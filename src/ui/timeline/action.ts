/*
 * Declares the feed page's one action, which its effect turns into navigation.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('TimelineAction', { searchClickAction: null });

export const TimelineAction = actions.types;
export const TimelineActionCreator = actions.creators;
