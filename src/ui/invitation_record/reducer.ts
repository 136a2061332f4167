/*
 * Adds no actions of its own; the state changes only through what the base reducer handles.
 */
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import type { InvitationRecordState } from './state';

export class InvitationRecordReducerHelper extends BaseReducerHelper<InvitationRecordState> {
  protected createActionMap() {
    return {};
  }
}
