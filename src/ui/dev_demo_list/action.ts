import { createAction, type Action } from '@/platform/page';

export const DemoListAction = {
  toggleFailNext: 'DemoListAction.toggleFailNext',
  toggleEmptyNext: 'DemoListAction.toggleEmptyNext',
  pickItem: 'DemoListAction.pickItem',
} as const;

export const DemoListActionCreator = {
  onToggleFailNext: (): Action => createAction(DemoListAction.toggleFailNext),
  onToggleEmptyNext: (): Action => createAction(DemoListAction.toggleEmptyNext),
  /** Picks or unpicks the row of item `id`. */
  onPickItem: (id: number): Action => createAction(DemoListAction.pickItem, id),
};
