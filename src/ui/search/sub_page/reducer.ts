/*
 * Turns a tab's keyword, item size and sort actions into its next state. Each handler changes a
 * clone and returns it, so the state it was given stays as it was.
 */
import type { GoodsSortType } from '@/models/enums';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { BaseState } from '@/utils/base/base_state';
import { SubPageAction } from './action';
import type { SubPageState } from './state';

export class _ReducerHelper extends BaseReducerHelper<SubPageState> {
  protected createActionMap(): Record<string, ReduceHandler<SubPageState>> {
    return {
      [SubPageAction.keywordChanged]: (s, a) => {
        const n = s.clone();
        n.keyword = a.payload as string;
        return n;
      },
      [SubPageAction.switchItemSizeReducer]: (s, a) => {
        const [list, big] = a.payload as [BaseState[], boolean];
        const n = s.clone();
        // An empty list keeps the present rows, so switching size before anything has loaded
        // changes only itemBig.
        n.dataList = list.length > 0 ? list : s.dataList;
        n.itemBig = big;
        return n;
      },
      [SubPageAction.switchSortTypeReducer]: (s, a) => {
        const n = s.clone();
        n.sortType = a.payload as GoodsSortType;
        return n;
      },
    };
  }
}
