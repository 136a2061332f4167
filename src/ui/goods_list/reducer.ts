import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { GoodsListAction } from './action';
import type { GoodsListState } from './state';
import type { GoodsItemState } from '@/ui/compenent/goods_item/state';

export class _ReducerHelper extends BaseReducerHelper<GoodsListState> {
  protected createActionMap(): Record<string, ReduceHandler<GoodsListState>> {
    return {
      [GoodsListAction.switchedItemSize]: (s, a) => {
        const { isBig, list } = a.payload as { isBig: boolean; list: GoodsItemState[] };
        const n = s.clone();
        n.isBig = isBig;
        n.dataList = list;
        return n;
      },
    };
  }
}
