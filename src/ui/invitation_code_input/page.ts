// The invitation-code entry, shown in a dialog (`DialogHelper.invitationCodeInput`): check a
// code, see whose it is, accept the invitation.
import { BasePage } from '@/utils/base/base_page';
import { InvitationCodeInputEffectHelper } from './effect';
import { InvitationCodeInputReducerHelper } from './reducer';
import { initState, type InvitationCodeInputState } from './state';
import { InvitationCodeInputViewBuilder } from './view';

export class InvitationCodeInputPage extends BasePage<InvitationCodeInputState> {
  /** The name the developer tools know the page by (class names do not survive minifying). */
  readonly pageName = 'InvitationCodeInputPage';

  constructor() {
    super({
      initState,
      effect: () => new InvitationCodeInputEffectHelper(),
      reducer: new InvitationCodeInputReducerHelper(),
      view: InvitationCodeInputViewBuilder,
    });
  }
}
