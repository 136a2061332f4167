/*
 * Gives the social-info page an empty reducer map: its save action changes no state here.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { EditSocialInfoState } from './state';

export class EditSocialInfoReducerHelper extends BaseReducerHelper<EditSocialInfoState> {
  protected createActionMap(): Record<string, ReduceHandler<EditSocialInfoState>> {
    return {};
  }
}
