// The invitation rankings: all time, this week and this month, each with the user's own place,
// and a share of the shown ranking as a poster.
import { BasePage } from '@/utils/base/base_page';
import { RankingListEffectHelper } from './effect';
import { RankingListReducerHelper } from './reducer';
import { initState, type RankingListState } from './state';
import { _ViewBuilder } from './view';

export class RankingListPage extends BasePage<RankingListState> {
  constructor() {
    super({ initState, effect: () => new RankingListEffectHelper(), reducer: new RankingListReducerHelper(), view: _ViewBuilder });
  }
}
