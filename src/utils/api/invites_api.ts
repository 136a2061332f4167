// The invitation summary as a value: each successful reply also stores the user's own code,
// which the invite link is made from.
import { InvitationSummaryModel } from '@/models/red_bag_models';
import { UrlManager } from '@/net/url_manager';
import { ResUtils } from '@/utils/res_utils';
import { UserManager } from '@/utils/user_manager';
import { serverCall, type ServerOutcome } from '@/net/server_call';

/** The request layer's code of a request without a usable address. */
const NO_URL = 880000;

export async function loadInvitesSummary(): Promise<ServerOutcome<InvitationSummaryModel>> {
  let result: ServerOutcome<InvitationSummaryModel>;
  try {
    result = await serverCall<InvitationSummaryModel>(UrlManager.invitesSummary(), { type: InvitationSummaryModel });
  } catch {
    // No usable API address: a failure like any other, which the page shows with its retry.
    return { error: { code: NO_URL, msg: ResUtils.string('try_again_later') } };
  }
  // A reply without a code keeps the stored one; the user record is saved and announced either way.
  if (result.data) UserManager.updateValue({ inviteCode: result.data.inviteCode });
  return result;
}

/** A count as a whole number: the fraction cut off, a missing or broken one 0. */
export function wholeCount(value: number | null | undefined): number {
  return value != null && Number.isFinite(value) ? Math.trunc(value) : 0;
}
