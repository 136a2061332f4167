// The own mall's shops, page by page, under a bar that opens the shop search.
import type { Connector } from '@/platform/page';
import { SearchBarState } from '@/ui/compenent/search_bar/state';
import { SearchBarComponent } from '@/ui/compenent/search_bar/view';
import { ShopItemComponent } from '@/ui/compenent/shop_item/view';
import { BasePage } from '@/utils/base/base_page';
import { ShopListEffectHelper } from './effect';
import { ShopListReducerHelper } from './reducer';
import { initState, type ShopListState } from './state';
import { ShopListViewBuilder } from './view';

/** The bar follows the page's theme colour only; it never writes back into the page. */
export function SearchBarConnector(): Connector<ShopListState, SearchBarState> {
  let made: { themeColor: unknown; bar: SearchBarState } | null = null;
  return {
    get: (p) => {
      if (!made || made.themeColor !== p.themeColor) made = { themeColor: p.themeColor, bar: SearchBarState.computedShopList(p) };
      return made.bar;
    },
    set: () => {
      throw new Error('Not support');
    },
  };
}

export class ShopListPage extends BasePage<ShopListState> {
  constructor() {
    super({
      initState,
      effect: () => new ShopListEffectHelper(),
      reducer: new ShopListReducerHelper(),
      view: ShopListViewBuilder,
      dependencies: {
        adapter: { pool: { shop_item: ShopItemComponent } },
        slots: { search_bar: { component: new SearchBarComponent(), connector: SearchBarConnector } },
      },
    });
  }
}
