/*
 * Stores the text of the latest heard action, replacing the one before, so the page shows a single
 * line and not a log.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { DevListItemsAction } from './action';
import type { DevListItemsState } from './state';

export class _ReducerHelper extends BaseReducerHelper<DevListItemsState> {
  protected createActionMap(): Record<string, ReduceHandler<DevListItemsState>> {
    return {
      [DevListItemsAction.heard]: (s, a) => {
        const n = s.clone();
        n.lastHeard = a.payload as string;
        return n;
      },
    };
  }
}
