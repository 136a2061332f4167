import { defineActions } from '@/platform/page';

const actions = defineActions('SubItemAction', {
  /** [the search page's group flag, the entry's keyword]. */
  startSearchAction: (payload: [number, string]) => payload,
});

export const SubItemAction = actions.types;
export const SubItemActionCreator = actions.creators;
