/*
 * Holds the notice rows and paging fields inherited from the base list state.
 */
import { BaseListState } from '@/utils/base/base_state';
import type { NoticeMsgItemState } from './notice_msg_item/state';

export class NoticeMsgListState extends BaseListState<NoticeMsgItemState> {}

export function initState(): NoticeMsgListState {
  return new NoticeMsgListState();
}
