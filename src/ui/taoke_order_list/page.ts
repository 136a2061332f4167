// The affiliate orders: the user's own or the invitees' orders, by mall, with status filters.
import { BasePage } from '@/utils/base/base_page';
import { TaokeOrderListEffectHelper } from './effect';
import { TaokeOrderListReducerHelper } from './reducer';
import { initState, type TaokeOrderListState } from './state';
import { TaokeOrderListViewBuilder } from './view';

export class TaokeOrderListPage extends BasePage<TaokeOrderListState> {
  constructor() {
    super({ initState, effect: () => new TaokeOrderListEffectHelper(), reducer: new TaokeOrderListReducerHelper(), view: TaokeOrderListViewBuilder });
  }
}
