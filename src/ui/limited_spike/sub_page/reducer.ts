/*
 * Applies the row-size change to a slot's tab: the flag and the list go into one clone, so no
 * build sees the new size with the old rows.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { BaseState } from '@/utils/base/base_state';
import type { LimitedSpikeSubState } from '../state';
import { LimitedSpikeSubAction } from './action';

export class _ReducerHelper extends BaseReducerHelper<LimitedSpikeSubState> {
  protected createActionMap(): Record<string, ReduceHandler<LimitedSpikeSubState>> {
    return {
      [LimitedSpikeSubAction.itemSizeChangeAction]: (s, a) => {
        const { isBig, list } = a.payload as { isBig: boolean; list: BaseState[] };
        const n = s.clone();
        n.isBig = isBig;
        n.dataList = list;
        return n;
      },
    };
  }
}
