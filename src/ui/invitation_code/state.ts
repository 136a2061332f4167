/*
 * Holds the invitation centre's summary, null until a load succeeds, and the rules text, taken
 * from the global configuration when the state is created.
 */
import type { InvitationSummaryModel } from '@/models/red_bag_models';
import { BaseLoadState } from '@/utils/base/base_state';
import { DefPrefs } from '@/utils/prefs/def_prefs';

export class InvitationCodeState extends BaseLoadState {
  summary: InvitationSummaryModel | null = null;
  rulesText = '';
}

export function initState(): InvitationCodeState {
  const s = new InvitationCodeState();
  s.rulesText = DefPrefs.getGlobalConfig().inviteRules ?? '';
  return s;
}
