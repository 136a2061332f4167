import { createAction, type Action } from '@/platform/page';
import type { BaseState } from '@/utils/base/base_state';

export const OwnMallSubAction = {
  /** To the own mall: [its group flag, tab index], once a load this tab ran as a refresh has ended. */
  loadedAction: 'OwnMallSubAction.loadedAction',
  updateListAction: 'OwnMallSubAction.updateListAction',
  switchedItemSize: 'OwnMallSubAction.switchedItemSize',
} as const;

export interface SwitchedItemSizePayload {
  isBig: boolean;
  list: BaseState[];
}

export const OwnMallSubActionCreator = {
  loadedAction: (parentGroupFlag: number, type: number): Action<[number, number]> => createAction(OwnMallSubAction.loadedAction, [parentGroupFlag, type]),
  updateListAction: (list: BaseState[]): Action<BaseState[]> => createAction(OwnMallSubAction.updateListAction, list),
  onSwitchedItemSize: (isBig: boolean, list: BaseState[]): Action<SwitchedItemSizePayload> => createAction(OwnMallSubAction.switchedItemSize, { isBig, list }),
};
