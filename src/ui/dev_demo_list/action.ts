import { defineActions } from '@/platform/page';

const actions = defineActions('DemoListAction', {
  toggleFailNext: null,
  toggleEmptyNext: null,
  /** Picks or unpicks the row of item `id`. */
  pickItem: (id: number) => id,
});

export const DemoListAction = actions.types;
export const DemoListActionCreator = actions.creators;
