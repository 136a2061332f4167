/*
 * Defines the ranking page's two template actions, one for its effect, one for its reducer.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('ActivityRankAction', { effectTemplateAction: null, reducerTemplateAction: null });

export const ActivityRankAction = actions.types;
export const ActivityRankActionCreator = actions.creators;
