// The success page of a profile edit (route "edit_ok"): a tick and "edit_success" under the top
// bar titled by the key `title_id`. It takes the editor's place, so back leads to the page before.
import { BasePage } from '@/utils/base/base_page';
import { EditOkEffectHelper } from './effect';
import { EditOkReducerHelper } from './reducer';
import { initState, type EditOkState } from './state';
import { EditOkViewBuilder } from './view';

export class EditOkPage extends BasePage<EditOkState> {
  /** The name the route table and the developer tools know the page by (class names do not survive minifying). */
  readonly pageName = 'EditOkPage';

  constructor() {
    super({
      initState,
      effect: () => new EditOkEffectHelper(),
      reducer: new EditOkReducerHelper(),
      view: EditOkViewBuilder,
    });
  }
}
