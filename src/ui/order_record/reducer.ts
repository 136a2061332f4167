/*
 * Stores the tab controller in the page state once it is ready; the view draws its tabs only from
 * then on.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { TabController } from '@/widget/tab_controller';
import { OrderRecordAction } from './action';
import type { OrderRecordState } from './state';

export class OrderRecordReducerHelper extends BaseReducerHelper<OrderRecordState> {
  protected createActionMap(): Record<string, ReduceHandler<OrderRecordState>> {
    return {
      [OrderRecordAction.tabControllerReady]: (s, a) => {
        // The change goes into a clone, so the state passed in keeps its old controller.
        const n = s.clone();
        n.tabController = a.payload as TabController;
        return n;
      },
    };
  }
}
