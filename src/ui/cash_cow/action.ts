/*
 * Defines the promotion page's single action, which carries no payload.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('CashCowPageAction', {
  action: () => undefined,
});

export const CashCowPageAction = actions.types;
export const CashCowPageActionCreator = actions.creators;
