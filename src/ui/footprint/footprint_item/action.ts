/*
 * Defines the one action a history cell sends: a tap without payload.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('FootprintItemAction', { itemClickAction: null });

export const FootprintItemAction = actions.types;
export const FootprintItemActionCreator = actions.creators;
