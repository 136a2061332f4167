/*
 * Adds no actions of its own: initState fills in a placeholder page's whole state.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { PlaceholderState } from './state';

export class PlaceholderReducerHelper extends BaseReducerHelper<PlaceholderState> {
  protected createActionMap(): Record<string, ReduceHandler<PlaceholderState>> {
    return {};
  }
}
