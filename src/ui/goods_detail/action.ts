/*
 * Defines what the goods page can be told. Entries with a function carry a payload, namely a load
 * result, an index or a sku; those set to null carry none.
 */
import type { GoodsDetailSkuModel } from '@/models/goods_models';
import { defineActions } from '@/platform/page';
import type { LoadDataResult } from '@/utils/base/base_state';

const actions = defineActions('GoodsDetailAction', {
  contentLoadingAction: null,
  contentResultAction: (result: LoadDataResult) => result,
  contentReloadAction: null,
  pageChanged: (index: number) => index,
  skuChangeAction: (sku: GoodsDetailSkuModel) => sku,
  selectSkuAction: null,
  amountBuyAction: null,
  pointBuyAction: null,
  taokeSelfBuyAction: null,
  taokeShareEarnAction: null,
});

export const GoodsDetailAction = actions.types;
export const GoodsDetailActionCreator = actions.creators;
