// The detail of one red envelope, opened from the envelope dialog, the lists or a link.
import { BasePage } from '@/utils/base/base_page';
import { RedBagItemComponent } from '@/ui/compenent/red_bag_item/view';
import { RedBagDetailEffectHelper } from './effect';
import { RedBagDetailReducerHelper } from './reducer';
import { initState, type RedBagDetailState } from './state';
import { RedBagDetailViewBuilder } from './view';

export class RedBagDetailPage extends BasePage<RedBagDetailState> {
  constructor() {
    super({
      initState,
      effect: () => new RedBagDetailEffectHelper(),
      reducer: new RedBagDetailReducerHelper(),
      view: RedBagDetailViewBuilder,
      dependencies: { adapter: { pool: { red_bag_item: new RedBagItemComponent() } } },
    });
  }
}
