/*
 * Gives the base reducer an empty action map: the shop list defines no actions of its own.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { ShopListState } from './state';

export class ShopListReducerHelper extends BaseReducerHelper<ShopListState> {
  protected createActionMap(): Record<string, ReduceHandler<ShopListState>> {
    return {};
  }
}
