import { createAction, type Action } from '@/platform/page';
import type { BaseState } from '@/utils/base/base_state';

/** The store home listens for `updateTimeAction` (see the store home's actions). */
export { RushBuyAction as RushBuyTimeAction, RushBuyActionCreator as RushBuyTimeActionCreator } from '@/ui/third_store/action';

export const RushBuyListAction = {
  timerAction: 'RushBuyAction.timerAction',
  updateListAction: 'RushBuyAction.updateListAction',
} as const;

export const RushBuyListActionCreator = {
  onTimerAction: (cancel: () => void): Action<() => void> => createAction(RushBuyListAction.timerAction, cancel),
  updateListAction: (list: BaseState[]): Action<BaseState[]> => createAction(RushBuyListAction.updateListAction, list),
};
