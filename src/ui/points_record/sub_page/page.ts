// One tab of the points ledger: a paged list of one group of record kinds.
import { BasePage } from '@/utils/base/base_page';
import { PointsItemComponent } from '../points_item/view';
import { SubPageEffectHelper } from './effect';
import { SubPageReducerHelper } from './reducer';
import { initState, type SubPageState } from './state';
import { SubPageViewBuilder } from './view';

export class SubPage extends BasePage<SubPageState> {
  constructor() {
    super({
      initState,
      effect: () => new SubPageEffectHelper(),
      reducer: new SubPageReducerHelper(),
      view: SubPageViewBuilder,
      dependencies: { adapter: { pool: { points_item: new PointsItemComponent() } } },
    });
  }
}
