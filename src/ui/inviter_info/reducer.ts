/*
 * Adds no actions and declines the handling of loaded data, since initState already fills in the
 * whole card.
 */
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import type { InviterInfoState } from './state';

export class InviterInfoReducerHelper extends BaseReducerHelper<InviterInfoState> {
  protected createActionMap() {
    return {};
  }

  protected override registerLoadedData(): boolean {
    return false;
  }
}
