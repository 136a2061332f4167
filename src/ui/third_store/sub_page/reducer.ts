/*
 * Records which page of the sub-category panel is showing, from which the view places the
 * indicator's thumb. It works on a clone, so the previous state keeps its page.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { ThirdStoreSubAction } from './action';
import type { ThirdStoreSubState } from './state';

export class _ThirdStoreSubReducerHelper extends BaseReducerHelper<ThirdStoreSubState> {
  protected createActionMap(): Record<string, ReduceHandler<ThirdStoreSubState>> {
    return {
      [ThirdStoreSubAction.sortPageChangeAction]: (s, a) => {
        const n = s.clone();
        n.currentActivityPage = a.payload as number;
        return n;
      },
    };
  }
}
