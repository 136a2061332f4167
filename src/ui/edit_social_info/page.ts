// The social-info page (route "edit_social_info"), opened only by a link that names the route.
import { BasePage } from '@/utils/base/base_page';
import { EditSocialInfoEffectHelper } from './effect';
import { EditSocialInfoReducerHelper } from './reducer';
import { initState, type EditSocialInfoState } from './state';
import { EditSocialInfoViewBuilder } from './view';

export class EditSocialInfoPage extends BasePage<EditSocialInfoState> {
  /** The name the route table and the developer tools know the page by (class names do not survive minifying). */
  readonly pageName = 'EditSocialInfoPage';

  constructor() {
    super({
      initState,
      effect: () => new EditSocialInfoEffectHelper(),
      reducer: new EditSocialInfoReducerHelper(),
      view: EditSocialInfoViewBuilder,
    });
  }
}
