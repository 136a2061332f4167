// The invitation-code input, shown in a dialog: the first confirm looks the code's owner up, the
// second accepts the invitation and tells the invitation centre.
import { BasePage } from '@/utils/base/base_page';
import { InvitationCodeInputEffectHelper } from './effect';
import { InvitationCodeInputReducerHelper } from './reducer';
import { initState, type InvitationCodeInputState } from './state';
import { InvitationCodeInputViewBuilder } from './view';

export class InvitationCodeInputPage extends BasePage<InvitationCodeInputState> {
  constructor() {
    super({ initState, effect: () => new InvitationCodeInputEffectHelper(), reducer: new InvitationCodeInputReducerHelper(), view: InvitationCodeInputViewBuilder });
  }
}
