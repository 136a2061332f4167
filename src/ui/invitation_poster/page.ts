// The invitation posters, full screen over the page: one or more posters with the user's code and
// the QR code of the invite link, to save, share as a picture, or share the link.
import { BasePage } from '@/utils/base/base_page';
import { InvitationPosterEffectHelper } from './effect';
import { InvitationPosterReducerHelper } from './reducer';
import { initState, type InvitationPosterState } from './state';
import { InvitationPosterViewBuilder } from './view';

export class InvitationPosterPage extends BasePage<InvitationPosterState> {
  constructor() {
    super({ initState, effect: () => new InvitationPosterEffectHelper(), reducer: new InvitationPosterReducerHelper(), view: InvitationPosterViewBuilder });
  }
}
