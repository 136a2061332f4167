/*
 * Defines the picture row's tap action and two template actions, all without payload.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('RankImgItemAction', { tapAction: null, effectTemplateAction: null, reducerTemplateAction: null });

export const RankImgItemAction = actions.types;
export const RankImgItemActionCreator = actions.creators;
