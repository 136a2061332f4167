/*
 * Takes in the classroom's load results by way of keepRowsOnFailure, whose answer goes straight
 * back to the base helper. The screen has no actions of its own, hence the empty map.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import { keepRowsOnFailure } from '@/utils/base/list_replies';
import type { ClassroomState } from './state';

export class ClassroomReducerHelper extends BaseReducerHelper<ClassroomState> {
  protected createActionMap(): Record<string, ReduceHandler<ClassroomState>> {
    return {};
  }

  protected override onLoadedDataFromResult(s: ClassroomState, result: LoadDataResult): boolean {
    return keepRowsOnFailure(s, result);
  }
}
