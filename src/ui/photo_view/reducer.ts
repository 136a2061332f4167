/*
 * Adds no actions and answers false from registerLoadedData; the view's pager keeps the current
 * page itself.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { PhotoViewState } from './state';

export class _ReducerHelper extends BaseReducerHelper<PhotoViewState> {
  protected createActionMap(): Record<string, ReduceHandler<PhotoViewState>> {
    return {};
  }

  protected override registerLoadedData(): boolean {
    return false;
  }
}
