/*
 * Defines the card's two taps that its effect answers: copying the id and going to the setup page.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('InviterInfoAction', { copyAction: null, setupMineAction: null });

export const InviterInfoAction = actions.types;
export const InviterInfoActionCreator = actions.creators;
