/*
 * Defines the ranked user row's two template actions, both without payload.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('RankItemAction', { effectTemplateAction: null, reducerTemplateAction: null });

export const RankItemAction = actions.types;
export const RankItemActionCreator = actions.creators;
