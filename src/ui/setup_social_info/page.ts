// The WeChat-id page (route "setup_social_info"): the contact the app shows to the user's
// inviter and invitees, saved to the server.
import { BasePage } from '@/utils/base/base_page';
import { SetupSocialInfoEffectHelper } from './effect';
import { SetupSocialInfoReducerHelper } from './reducer';
import { initState, type SetupSocialInfoState } from './state';
import { SetupSocialInfoViewBuilder } from './view';

export class SetupSocialInfoPage extends BasePage<SetupSocialInfoState> {
  /** The name the route table and the developer tools know the page by (class names do not survive minifying). */
  readonly pageName = 'SetupSocialInfoPage';

  constructor() {
    super({
      initState,
      effect: () => new SetupSocialInfoEffectHelper(),
      reducer: new SetupSocialInfoReducerHelper(),
      view: SetupSocialInfoViewBuilder,
    });
  }
}
