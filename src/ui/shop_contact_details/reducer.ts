/*
 * Leaves the contact sheet's state as initState made it: no action is mapped to a change.
 */
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import type { ShopContactDetailsState } from './state';

export class ShopContactDetailsReducerHelper extends BaseReducerHelper<ShopContactDetailsState> {
  protected createActionMap() {
    return {};
  }

  protected override registerLoadedData(): boolean {
    return false;
  }
}
