// Development only: the search bar and the shop row with fixtures, for trying them and for tests.
import type { Connector } from '@/platform/page';
import { BasePage, type RouteParams } from '@/utils/base/base_page';
import { SearchBarComponent } from '@/ui/compenent/search_bar/view';
import type { SearchBarState } from '@/ui/compenent/search_bar/state';
import { ShopItemComponent } from '@/ui/compenent/shop_item/view';
import { _EffectHelper } from './effect';
import { _ReducerHelper } from './reducer';
import { initState, SEARCH_BARS, type DevListItemsState, type SearchBarSlot } from './state';
import { _ViewBuilder } from './view';

/**
 * Ties one search bar to its entry in the page's bars: get hands the bar its state, and set puts a
 * changed one back.
 */
const bar = (slot: SearchBarSlot) => (): Connector<DevListItemsState, SearchBarState> => ({
  get: (p) => p.bars[slot],
  set: (p, child) => {
    const n = p.clone();
    // Both the page state and the bars record are new objects, so the previous state keeps its bar
    // and the other three slots carry over untouched.
    n.bars = { ...p.bars, [slot]: child };
    return n;
  },
});

/**
 * One component serves all four slots; what sets the bars apart is the state each connector reads.
 */
const searchBar = new SearchBarComponent();

export class DevListItemsPage extends BasePage<DevListItemsState, RouteParams> {
  constructor() {
    super({
      // Wrapped so that route parameters are dropped: the page opens with the same fixtures
      // whatever the link says.
      initState: () => initState(),
      effect: () => new _EffectHelper(),
      reducer: new _ReducerHelper(),
      view: _ViewBuilder,
      dependencies: {
        adapter: { pool: { shop_item: ShopItemComponent } },
        slots: Object.fromEntries(SEARCH_BARS.map((slot) => [slot, { component: searchBar, connector: bar(slot) }])),
      },
    });
  }
}
