// One tab of invitees, direct or indirect: a paged list whose rows open the invitee's card.
// The invitation records and rewards both show it, each with its own row look.
import { BasePage } from '@/utils/base/base_page';
import { SubItemComponent } from '../sub_item/view';
import { SubPageEffectHelper } from './effect';
import { SubPageReducerHelper } from './reducer';
import { initState, type SubPageState } from './state';
import { SubPageViewBuilder } from './view';

export class SubPagePage extends BasePage<SubPageState> {
  constructor() {
    super({
      initState,
      effect: () => new SubPageEffectHelper(),
      reducer: new SubPageReducerHelper(),
      view: SubPageViewBuilder,
      dependencies: { adapter: { pool: { sub_item: new SubItemComponent() } } },
    });
  }
}
