// One ranking: its header (the podium of all time, or the title and dates of the week or month),
// the user's own card and the rows below.
import { BasePage } from '@/utils/base/base_page';
import { UserItemComponent } from '../user_item/view';
import { SubPageEffectHelper } from './effect';
import { SubPageReducerHelper } from './reducer';
import { initState, type RankingSubState } from './state';
import { SubPageViewBuilder } from './view';

export class RankingSubPage extends BasePage<RankingSubState> {
  constructor() {
    super({
      initState,
      effect: () => new SubPageEffectHelper(),
      reducer: new SubPageReducerHelper(),
      view: SubPageViewBuilder,
      dependencies: { adapter: { pool: { ranking_user_item: new UserItemComponent() } } },
    });
  }
}
