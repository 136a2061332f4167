// The takeaway coupon guide of one activity.
import { BasePage } from '@/utils/base/base_page';
import { TakeawayEffectHelper } from './effect';
import { TakeawayReducerHelper } from './reducer';
import { initState, type TakeawayState } from './state';
import { TakeawayViewBuilder } from './view';

/**
 * Ties the page's parts together: `initState` turns the route's parameters into the first state,
 * and the effect helper is made through a factory.
 */
export class TakeawayPage extends BasePage<TakeawayState> {
  constructor() {
    super({ initState, effect: () => new TakeawayEffectHelper(), reducer: new TakeawayReducerHelper(), view: TakeawayViewBuilder });
  }
}
