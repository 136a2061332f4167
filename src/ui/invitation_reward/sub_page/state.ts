/*
 * Holds what tells one invitee list from another, its type and its row look, both read from the
 * route parameters.
 */
import { InvitationListType, readEnumIndex } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseListState } from '@/utils/base/base_state';
import type { InviteeRowStyle, SubItemState } from '../sub_item/state';

export class SubPageState extends BaseListState<SubItemState> {
  type = InvitationListType.friendDirect;
  rowStyle: InviteeRowStyle = 'reward';

  override getStateType(): string {
    return 'invitee_sub_page';
  }
}

export function initState(params: RouteParams): SubPageState {
  const s = new SubPageState();
  // Of the two types, "1" gives the indirect list; "5", being out of range, falls back to the
  // direct one.
  s.type = readEnumIndex(params, 'type', 2, InvitationListType.friendDirect);
  // Anything but the exact text "record" gives the reward look.
  s.rowStyle = params.style === 'record' ? 'record' : 'reward';
  return s;
}
