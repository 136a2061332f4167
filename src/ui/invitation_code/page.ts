// The invitation centre: the user's own code, the invitee counts and reward points, the rules
// and the way to the poster; the tool bar leads to entering or showing one's own inviter.
import { BasePage } from '@/utils/base/base_page';
import { InvitationCodeEffectHelper } from './effect';
import { InvitationCodeReducerHelper } from './reducer';
import { initState, type InvitationCodeState } from './state';
import { InvitationCodeViewBuilder } from './view';

export class InvitationCodePage extends BasePage<InvitationCodeState> {
  constructor() {
    super({ initState, effect: () => new InvitationCodeEffectHelper(), reducer: new InvitationCodeReducerHelper(), view: InvitationCodeViewBuilder });
  }
}
