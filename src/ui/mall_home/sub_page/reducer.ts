/*
 * Adds no actions of its own, so a goods tab's state changes are left to the base reducer.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { MallHomeSubState } from './state';

export class _ReducerHelper extends BaseReducerHelper<MallHomeSubState> {
  protected createActionMap(): Record<string, ReduceHandler<MallHomeSubState>> {
    return {};
  }
}
