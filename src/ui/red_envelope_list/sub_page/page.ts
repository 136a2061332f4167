// One side of the red-envelope lists, received or sent: its totals and a paged list.
import { BasePage } from '@/utils/base/base_page';
import { ReceivedItemComponent } from '../received_item/view';
import { SentItemComponent } from '../sent_item/view';
import { SubPageEffectHelper } from './effect';
import { SubPageReducerHelper } from './reducer';
import { initState, type ListType, type SubPageState } from './state';
import { SubPageViewBuilder } from './view';

/**
 * One page serves both sides: the type in its parameters selects the requests, the totals' wording
 * and the kind of row.
 */
export class SubPage extends BasePage<SubPageState, { type: ListType }> {
  constructor() {
    super({
      initState,
      // A factory, because the helper keeps the generation and the loading flag of one tab; a
      // shared helper would mix the two.
      effect: () => new SubPageEffectHelper(),
      reducer: new SubPageReducerHelper(),
      view: SubPageViewBuilder,
      dependencies: { adapter: { pool: { received_item: new ReceivedItemComponent(), sent_item: new SentItemComponent() } } },
    });
  }
}
