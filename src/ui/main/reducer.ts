/*
 * Folds two actions into the root page's state: the page the pager reports and the failure count
 * of the configuration request. Each handler changes a clone, so a state already handed out keeps
 * its values.
 */
import type { Action } from '@/platform/page';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { MainAction } from './action';
import type { MainState } from './state';

export class MainReducerHelper extends BaseReducerHelper<MainState> {
  protected createActionMap(): Record<string, ReduceHandler<MainState>> {
    return {
      [MainAction.pageChanged]: (s: MainState, a: Action) => {
        const n = s.clone();
        n.currentPage = a.payload as number;
        return n;
      },
      [MainAction.requestCountChanged]: (s: MainState, a: Action) => {
        const n = s.clone();
        n.requestCount = a.payload as number;
        return n;
      },
    };
  }
}
