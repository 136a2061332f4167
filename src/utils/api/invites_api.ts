// The invitation summary as a value: each successful reply also stores the user's own code,
// which the invite link is made from.
import { InvitationSummaryModel } from '@/models/red_bag_models';
import { UrlManager } from '@/net/url_manager';
import { UserManager } from '@/utils/user_manager';
import { requestData, type ApiResult } from './api_result';

export async function loadInvitesSummary(): Promise<ApiResult<InvitationSummaryModel>> {
  const result = await requestData<InvitationSummaryModel>(UrlManager.invitesSummary(), InvitationSummaryModel);
  // A reply without a code keeps the stored one; the user record is saved and announced either way.
  if (result.data) UserManager.updateValue({ inviteCode: result.data.inviteCode });
  return result;
}

/** A count as a whole number: the fraction cut off, a missing or broken one 0. */
export function wholeCount(value: number | null | undefined): number {
  return value != null && Number.isFinite(value) ? Math.trunc(value) : 0;
}
