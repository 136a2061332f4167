import { decodeInvitationRecordPageArgs } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseState, MultiTabStateMixin } from '@/utils/base/base_state';

export class InvitationRecordState extends MultiTabStateMixin(BaseState) {
  initialTabIndex = 0;
}

export function initState(params: RouteParams): InvitationRecordState {
  const s = new InvitationRecordState();
  // A type other than the two opens the direct tab.
  s.initialTabIndex = decodeInvitationRecordPageArgs(params).type;
  return s;
}
