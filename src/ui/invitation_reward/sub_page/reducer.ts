/*
 * Adds no actions of its own; what happens to the list's state is left to the base reducer.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { SubPageState } from './state';

export class SubPageReducerHelper extends BaseReducerHelper<SubPageState> {
  protected createActionMap(): Record<string, ReduceHandler<SubPageState>> {
    return {};
  }
}
