/*
 * Joins the rush-buy tab's state, effect, reducer and view into one page.
 */
import { BasePage } from '@/utils/base/base_page';
import { RushBuyEffectHelper } from './effect';
import { RushBuyReducerHelper } from './reducer';
import { RushBuyItemComponent } from './rush_buy_item/view';
import { RushBuyTopComponent } from './rush_buy_top/view';
import { initState, type RushBuyParams, type RushBuyState } from './state';
import { RushBuyViewBuilder } from './view';

/**
 * The keys are type names of list entries: a goods entry answers `rush_buy_item` from
 * `getStateType`.
 */
export const RushBuyAdapter = { pool: { rush_buy_item: RushBuyItemComponent, rush_buy_top: RushBuyTopComponent } };

/** Tab 0 of the store home; built by the store home only, it has no route. */
export class RushBuyPage extends BasePage<RushBuyState, RushBuyParams> {
  constructor() {
    super({
      initState,
      // Made by a factory because the helper holds its page's loading flag and count-down state.
      effect: () => new RushBuyEffectHelper(),
      reducer: new RushBuyReducerHelper(),
      view: RushBuyViewBuilder,
      dependencies: { adapter: RushBuyAdapter },
    });
  }
}
