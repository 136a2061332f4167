import { createAction, type Action } from '@/platform/page';

// The count-down text the store home listens for (`RushBuyAction.updateTimeAction`) is declared
// with the store home's actions.

export const RushBuyListAction = {
  timerAction: 'RushBuyAction.timerAction',
} as const;

export const RushBuyListActionCreator = {
  onTimerAction: (cancel: () => void): Action<() => void> => createAction(RushBuyListAction.timerAction, cancel),
};
