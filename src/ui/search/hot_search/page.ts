// The hot search ranking shown inside the search page.
import { BasePage } from '@/utils/base/base_page';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import { HotSearchEffectHelper } from './effect';
import { initState, type HotSearchParams, type HotSearchState } from './state';
import { HotSearchViewBuilder, SubItemComponent } from './view';

/**
 * Links the row type name to the component that draws it. The page below hands this adapter over
 * as a dependency.
 */
export const HotSearchAdapter = { pool: { sub_item: new SubItemComponent() } };

/**
 * The ranking adds no reducer actions of its own; its entries arrive through the load results its
 * effect dispatches.
 */
class HotSearchReducerHelper extends BaseReducerHelper<HotSearchState> {
  protected createActionMap() {
    return {};
  }
}

export class HotSearchPage extends BasePage<HotSearchState, HotSearchParams> {
  constructor() {
    super({ initState, effect: () => new HotSearchEffectHelper(), reducer: new HotSearchReducerHelper(), view: HotSearchViewBuilder, dependencies: { adapter: HotSearchAdapter } });
  }
}
