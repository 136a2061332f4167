import { createAction, type Action } from '@/platform/page';
import type { BaseState } from '@/utils/base/base_state';

// The count-down text the store home listens for (`RushBuyAction.updateTimeAction`) is declared
// with the store home's actions.

export const RushBuyListAction = {
  timerAction: 'RushBuyAction.timerAction',
  updateListAction: 'RushBuyAction.updateListAction',
} as const;

export const RushBuyListActionCreator = {
  onTimerAction: (cancel: () => void): Action<() => void> => createAction(RushBuyListAction.timerAction, cancel),
  updateListAction: (list: BaseState[]): Action<BaseState[]> => createAction(RushBuyListAction.updateListAction, list),
};
