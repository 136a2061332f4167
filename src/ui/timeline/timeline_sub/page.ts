// The category chips and the posts of the chosen category: the goods feed's body, also placed
// as a tab of the store tab ("type" = "0": posts of own-mall goods).
import { BasePage } from '@/utils/base/base_page';
import { TimelineItemComponent } from '../timeline_item/view';
import { TimelineSubEffectHelper } from './effect';
import { TimelineSubReducerHelper } from './reducer';
import { initState, type TimelineSubState } from './state';
import { TimelineSubViewBuilder } from './view';

export class TimelineSubPage extends BasePage<TimelineSubState> {
  constructor() {
    super({
      initState,
      effect: () => new TimelineSubEffectHelper(),
      reducer: new TimelineSubReducerHelper(),
      view: TimelineSubViewBuilder,
      dependencies: { adapter: { pool: { timeline_item: new TimelineItemComponent() } } },
    });
  }
}
