/*
 * Handles the goods tab's two list actions. Both handlers clone the state, write to the clone and
 * return it, so the state they were given is never assigned to.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { BaseState } from '@/utils/base/base_state';
import { OwnMallSubAction, type SwitchedItemSizePayload } from './action';
import type { OwnMallSubState } from './state';

export class _OwnMallReducerHelper extends BaseReducerHelper<OwnMallSubState> {
  protected createActionMap(): Record<string, ReduceHandler<OwnMallSubState>> {
    return {
      [OwnMallSubAction.updateListAction]: (s, a) => {
        const n = s.clone();
        n.dataList = a.payload as BaseState[];
        return n;
      },
      [OwnMallSubAction.switchedItemSize]: (s, a) => {
        const { isBig, list } = a.payload as SwitchedItemSizePayload;
        const n = s.clone();
        n.isBig = isBig;
        // An empty list is stored as null, while updateListAction stores its payload as it comes.
        n.dataList = list.length === 0 ? null : list;
        return n;
      },
    };
  }
}
