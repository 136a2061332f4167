// The goods feed: the operator's posts of affiliate goods, by category. The route's page has a
// back button; placed as a tab ("as_tab" = "true") it has none.
import { BasePage } from '@/utils/base/base_page';
import { TimelineEffectHelper } from './effect';
import { TimelineReducerHelper } from './reducer';
import { initState, type TimelineState } from './state';
import { TimelineViewBuilder } from './view';

export class TimelinePage extends BasePage<TimelineState> {
  constructor() {
    super({ initState, effect: () => new TimelineEffectHelper(), reducer: new TimelineReducerHelper(), view: TimelineViewBuilder });
  }
}
