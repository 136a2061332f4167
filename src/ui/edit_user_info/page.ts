// The settings list (route "edit_user_info"): the profile with its editors, the visibility and
// biometric switches, help, about and logout. It loads nothing: it shows the logged-in user.
import { BasePage } from '@/utils/base/base_page';
import { EditUserInfoEffectHelper } from './effect';
import { EditUserInfoReducerHelper } from './reducer';
import { initState, type EditUserInfoState } from './state';
import { EditUserInfoViewBuilder } from './view';

export class EditUserInfoPage extends BasePage<EditUserInfoState> {
  /** The name the route table and the developer tools know the page by (class names do not survive minifying). */
  readonly pageName = 'EditUserInfoPage';

  constructor() {
    super({
      initState,
      effect: () => new EditUserInfoEffectHelper(),
      reducer: new EditUserInfoReducerHelper(),
      view: EditUserInfoViewBuilder,
    });
  }
}
