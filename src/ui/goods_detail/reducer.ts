import type { GoodsDetailSkuModel } from '@/models/goods_models';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import { GoodsDetailAction } from './action';
import type { MainItemState } from './main_item/state';
import { firstSku, type GoodsDetailState } from './state';

export class _ReducerHelper extends BaseReducerHelper<GoodsDetailState> {
  protected createActionMap(): Record<string, ReduceHandler<GoodsDetailState>> {
    return {
      [GoodsDetailAction.contentLoadingAction]: (s) => {
        const n = s.clone();
        n.isContentLoading = true;
        return n;
      },
      [GoodsDetailAction.contentResultAction]: (s, a) => {
        const result = a.payload as LoadDataResult;
        const n = s.clone();
        const main = result.payload as MainItemState | null | undefined;
        if (!result.isSuccess || !main) {
          n.isContentLoading = false;
          n.isContentSuccess = false;
          return n;
        }
        if (n.isTaoke) {
          n.taokeModel = main.taokeModel;
        } else {
          n.detailModel = main.detailModel;
          n.currentSku = firstSku(main.detailModel);
        }
        n.mainItemState = main;
        n.isContentLoading = false;
        n.isContentSuccess = true;
        return n;
      },
      [GoodsDetailAction.skuChangeAction]: (s, a) => {
        const n = s.clone();
        n.currentSku = a.payload as GoodsDetailSkuModel;
        if (n.mainItemState) {
          n.mainItemState = n.mainItemState.clone();
          n.mainItemState.currentSkuModel = n.currentSku;
        }
        return n;
      },
      [GoodsDetailAction.pageChanged]: (s, a) => {
        const n = s.clone();
        if (n.mainItemState) {
          n.mainItemState = n.mainItemState.clone();
          n.mainItemState.currentPage = a.payload as number;
        }
        return n;
      },
    };
  }
}
