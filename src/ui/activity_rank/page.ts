// The ranking of one operator activity: its title, an optional picture that leads to it, and
// the ranked users. The server picks the activity from the route's own parameters.
import { BasePage } from '@/utils/base/base_page';
import { ActivityRankEffectHelper } from './effect';
import { RankImgItemComponent } from './rank_img_item/view';
import { RankItemComponent } from './rank_item/view';
import { ActivityRankReducerHelper } from './reducer';
import { initState, type ActivityRankState } from './state';
import { ActivityRankViewBuilder } from './view';

export class ActivityRankPage extends BasePage<ActivityRankState> {
  constructor() {
    super({
      initState,
      effect: () => new ActivityRankEffectHelper(),
      reducer: new ActivityRankReducerHelper(),
      view: ActivityRankViewBuilder,
      dependencies: { adapter: { pool: { rank_item: new RankItemComponent(), rank_img_item: new RankImgItemComponent() } } },
    });
  }
}
