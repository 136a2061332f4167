/*
 * Declares the tap action of a received row, without a payload.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('ReceivedItemAction', { clickAction: null });

export const ReceivedItemAction = actions.types;
export const ReceivedItemActionCreator = actions.creators;
