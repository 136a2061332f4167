import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import { TaokeOrderSubAction, type OrderTypeChange, type SlotFill } from './action';
import type { ShownReply } from './effect';
import type { TaokeOrderSubState } from './state';

export class TaokeOrderSubReducerHelper extends BaseReducerHelper<TaokeOrderSubState> {
  protected createActionMap(): Record<string, ReduceHandler<TaokeOrderSubState>> {
    return {
      [TaokeOrderSubAction.orderTypeChangeAction]: (s, a) => {
        const { listType, type, list } = a.payload as OrderTypeChange;
        const n = s.clone();
        n.listType = listType;
        n.orderType = type;
        const slot = n.slotOf();
        const controller = n.refreshController;
        controller.resetNoData();
        // Another pair's rows never stay on screen: without a cached list the page shows its loading view.
        n.dataList = list && list.length > 0 ? list : null;
        n.lastKey = slot?.lastKey ?? null;
        if (slot) {
          n.isLoading = false;
          if (slot.noMore) controller.loadNoData();
        }
        n.isSuccess = true;
        return n;
      },
      [TaokeOrderSubAction.cacheSlotAction]: (s, a) => {
        const { key, slot } = a.payload as SlotFill;
        const n = s.clone();
        n.slots = { ...s.slots, [key]: slot };
        return n;
      },
    };
  }

  protected override onLoadedDataBuildState(s: TaokeOrderSubState, result: LoadDataResult): void {
    const shown = result.payload as ShownReply | undefined;
    if (!result.isSuccess || !shown) return;
    s.slots = { ...s.slots, [shown.key]: shown.slot };
  }
}
