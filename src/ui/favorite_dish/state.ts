import { BaseState } from '@/utils/base/base_state';
import { TabBarTitleState } from '@/ui/compenent/tab_bar_title/state';

/** The store tab: the own mall and the goods feed under one title bar. */
export class FavoriteDishState extends BaseState {
  tabBarTitleState: TabBarTitleState;

  constructor() {
    super();
    this.tabBarTitleState = TabBarTitleState.computedFavoriteDish(this);
  }
}

/** The tabs' titles, in pager order. */
export const FAVORITE_DISH_TABS = ['pirend_mall', 'good_circle'] as const;
