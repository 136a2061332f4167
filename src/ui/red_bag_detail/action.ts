import { defineActions } from '@/platform/page';

const actions = defineActions('RedBagDetailAction', {
  shareAction: null,
  /** How far the list is pulled down beyond its top (0 otherwise). */
  scrollOffsetChangeAction: (offset: number) => offset,
});

export const RedBagDetailAction = actions.types;
export const RedBagDetailActionCreator = actions.creators;
