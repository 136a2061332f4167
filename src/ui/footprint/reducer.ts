/*
 * Adds no actions to those of the base reducer, on which the history relies.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { FootprintState } from './state';

export class _ReducerHelper extends BaseReducerHelper<FootprintState> {
  protected createActionMap(): Record<string, ReduceHandler<FootprintState>> {
    return {};
  }
}
