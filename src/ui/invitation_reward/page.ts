// The invitation rewards: the points inviting earned, the number of invited friends, the way to
// the poster, and the direct and indirect invitees with the points each one brought.
import { BasePage } from '@/utils/base/base_page';
import { InvitationRewardEffectHelper } from './effect';
import { InvitationRewardReducerHelper } from './reducer';
import { initState, type InvitationRewardState } from './state';
import { InvitationRewardViewBuilder } from './view';

export class InvitationRewardPage extends BasePage<InvitationRewardState> {
  constructor() {
    super({ initState, effect: () => new InvitationRewardEffectHelper(), reducer: new InvitationRewardReducerHelper(), view: InvitationRewardViewBuilder });
  }
}
