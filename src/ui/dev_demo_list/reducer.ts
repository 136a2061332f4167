/*
 * Flips the two switches that the effect reads at the start of a load. Flipping one starts no load
 * by itself. Picking a row is not handled here but in the reducer of the row component.
 */
import type { Action } from '@/platform/page';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { DemoListAction } from './action';
import type { DemoListState } from './state';

export class DemoListReducerHelper extends BaseReducerHelper<DemoListState> {
  protected createActionMap(): Record<string, ReduceHandler<DemoListState>> {
    return {
      [DemoListAction.toggleFailNext]: (s: DemoListState, _a: Action) => {
        const n = s.clone();
        n.failNext = !s.failNext;
        return n;
      },
      [DemoListAction.toggleEmptyNext]: (s: DemoListState) => {
        const n = s.clone();
        n.emptyNext = !s.emptyNext;
        return n;
      },
    };
  }
}
