import { createAction, type Action } from '@/platform/page';

export const DemoListAction = {
  toggleFailNext: 'DemoListAction.toggleFailNext',
  toggleEmptyNext: 'DemoListAction.toggleEmptyNext',
} as const;

export const DemoListActionCreator = {
  onToggleFailNext: (): Action => createAction(DemoListAction.toggleFailNext),
  onToggleEmptyNext: (): Action => createAction(DemoListAction.toggleEmptyNext),
};
