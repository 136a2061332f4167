/*
 * Puts the tab controller made by the effect into the page state, which lets the view draw the
 * tabs it withholds until then.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { TabController } from '@/widget/tab_controller';
import { PointsRecordAction } from './action';
import type { PointsRecordState } from './state';

export class PointsRecordReducerHelper extends BaseReducerHelper<PointsRecordState> {
  protected createActionMap(): Record<string, ReduceHandler<PointsRecordState>> {
    return {
      [PointsRecordAction.tabControllerReady]: (s, a) => {
        // Works on a clone, so the previous state keeps its own tabController value.
        const n = s.clone();
        n.tabController = a.payload as TabController;
        return n;
      },
    };
  }
}
