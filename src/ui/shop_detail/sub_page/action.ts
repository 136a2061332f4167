import { defineActions } from '@/platform/page';
import type { BaseState } from '@/utils/base/base_state';

const actions = defineActions('ShopGoodsSubPageAction', {
  /** The goods in the other layout, replacing the list in one step. */
  switchedItemSize: (list: BaseState[]) => list,
});

export const SubPageAction = actions.types;
export const SubPageActionCreator = actions.creators;
