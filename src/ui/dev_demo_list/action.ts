import { defineActions } from '@/platform/page';

const actions = defineActions('DemoListAction', {
  toggleFailNext: null,
  toggleEmptyNext: null,
});

export const DemoListAction = actions.types;
export const DemoListActionCreator = actions.creators;
