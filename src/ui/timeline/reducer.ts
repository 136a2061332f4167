/*
 * Gives the feed page an empty action map, so no action is reduced into new state here.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { TimelineState } from './state';

export class TimelineReducerHelper extends BaseReducerHelper<TimelineState> {
  protected createActionMap(): Record<string, ReduceHandler<TimelineState>> {
    return {};
  }
}
