import { defineActions } from '@/platform/page';
import type { GoodsItemState } from '@/ui/compenent/goods_item/state';

const actions = defineActions('GoodsListAction', {
  itemSizeChangeAction: () => undefined,
  switchedItemSize: (isBig: boolean, list: GoodsItemState[]) => ({ isBig, list }),
});

export const GoodsListAction = actions.types;
export const GoodsListActionCreator = actions.creators;
