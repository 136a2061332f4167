/*
 * Defines the one action of a notice card, its tap.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('NoticeMsgItemAction', { itemTapAction: null });

export const NoticeMsgItemAction = actions.types;
export const NoticeMsgItemActionCreator = actions.creators;
