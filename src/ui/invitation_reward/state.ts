import { InvitationSummaryModel } from '@/models/red_bag_models';
import { decodeInvitationRewardPageArgs } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseLoadState, MultiTabStateMixin } from '@/utils/base/base_state';

export class InvitationRewardState extends MultiTabStateMixin(BaseLoadState) {
  model: InvitationSummaryModel | null = null;
}

export function initState(params: RouteParams): InvitationRewardState {
  const s = new InvitationRewardState();
  // A summary handed over is shown at once; anything that is not one is loaded instead.
  s.model = decodeInvitationRewardPageArgs(params, (json) => InvitationSummaryModel.fromJson(json)).model;
  if (s.model) {
    s.isLoading = false;
    s.isSuccess = true;
  }
  return s;
}
