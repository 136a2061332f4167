/*
 * Applies the layout switch of a shop's goods tab: a cloned state takes the flipped flag and the
 * already converted list in one step.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { BaseState } from '@/utils/base/base_state';
import { SubPageAction } from './action';
import type { SubPageState } from './state';

export class _ReducerHelper extends BaseReducerHelper<SubPageState> {
  protected createActionMap(): Record<string, ReduceHandler<SubPageState>> {
    return {
      [SubPageAction.switchedItemSize]: (s, a) => {
        const n = s.clone();
        n.isBig = !s.isBig;
        const list = a.payload as BaseState[];
        // No goods are held as null, not as an empty list.
        n.dataList = list.length === 0 ? null : list;
        return n;
      },
    };
  }
}
