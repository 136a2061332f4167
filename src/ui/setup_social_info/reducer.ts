/*
 * Maps no actions, since typing changes the shared controller and saving is the effect's work.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { SetupSocialInfoState } from './state';

export class SetupSocialInfoReducerHelper extends BaseReducerHelper<SetupSocialInfoState> {
  protected createActionMap(): Record<string, ReduceHandler<SetupSocialInfoState>> {
    return {};
  }
}
