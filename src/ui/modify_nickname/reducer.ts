/*
 * Supplies an empty action map: the typed name lives in the text controller, so submitting needs
 * no state change.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { ModifyNickNameState } from './state';

export class ModifyNickNameReducerHelper extends BaseReducerHelper<ModifyNickNameState> {
  protected createActionMap(): Record<string, ReduceHandler<ModifyNickNameState>> {
    return {};
  }
}
