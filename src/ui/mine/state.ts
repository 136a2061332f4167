import type { CommissionsPreviewModel } from '@/models/wallet_models';
import type { MineModel } from '@/models/account_models';
import { BaseLoadState } from '@/utils/base/base_state';
import { DefPrefs } from '@/utils/prefs/def_prefs';

export class MineState extends BaseLoadState {
  /** The last successful load of the logged-in user; null while logged out. */
  mineModel: MineModel | null = null;
  showMobile = false;
  showNickname = true;
  commissionsModel: CommissionsPreviewModel | null = null;
  /** The user confirmed adding the inviter on WeChat (kept per installation). */
  mentorAdded = false;
  /** The user centre is the root page's visible tab. */
  isCurrentPage = false;
}

export function initState(): MineState {
  const s = new MineState();
  s.mentorAdded = DefPrefs.getMentorAdded();
  return s;
}
