/*
 * Declares the tap action of a sent row, without a payload.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('SentItemAction', { clickAction: null });

export const SentItemAction = actions.types;
export const SentItemActionCreator = actions.creators;
