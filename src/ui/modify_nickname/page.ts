// The nickname editor (route "modify_nickname"), opened from the settings list.
import { BasePage } from '@/utils/base/base_page';
import { ModifyNickNameEffectHelper } from './effect';
import { ModifyNickNameReducerHelper } from './reducer';
import { initState, type ModifyNickNameState } from './state';
import { ModifyNickNameViewBuilder } from './view';

export class ModifyNickNamePage extends BasePage<ModifyNickNameState> {
  /** The name the route table and the developer tools know the page by (class names do not survive minifying). */
  readonly pageName = 'ModifyNickNamePage';

  constructor() {
    super({
      initState,
      effect: () => new ModifyNickNameEffectHelper(),
      reducer: new ModifyNickNameReducerHelper(),
      view: ModifyNickNameViewBuilder,
    });
  }
}
