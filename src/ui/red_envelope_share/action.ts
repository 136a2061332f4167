/*
 * Declares the share page's actions: a copy request, the index of the new page, and whether the
 * keyboard is open.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('RedEnvelopeShareAction', {
  copyAction: null,
  pageChangedAction: (index: number) => index,
  keyboardStateChangedAction: (open: boolean) => open,
});

export const RedEnvelopeShareAction = actions.types;
export const RedEnvelopeShareActionCreator = actions.creators;
