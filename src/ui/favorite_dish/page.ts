/*
 * Puts the page together from its state, effect, reducer and view, and plugs in the tab bar title
 * as a child component.
 */
import { fieldConnector } from '@/platform/page';
import { BasePage, type RouteParams } from '@/utils/base/base_page';
import { TabBarTitleComponent } from '@/ui/compenent/tab_bar_title/view';
import { FavoriteDishEffectHelper } from './effect';
import { FavoriteDishReducerHelper } from './reducer';
import { FavoriteDishState } from './state';
import { FavoriteDishViewBuilder } from './view';

/**
 * Ties the child to the `tabBarTitleState` field of the page's state, so the title's state is kept
 * inside the page's own.
 */
export const TabBarTitleConnector = fieldConnector<FavoriteDishState, 'tabBarTitleState'>('tabBarTitleState');

/** Tab 2 of the root page; it has no route. */
export class FavoriteDishPage extends BasePage<FavoriteDishState, RouteParams> {
  constructor() {
    super({
      // State and effect are given as functions, so each call makes a new one.
      initState: () => new FavoriteDishState(),
      effect: () => new FavoriteDishEffectHelper(),
      reducer: new FavoriteDishReducerHelper(),
      view: FavoriteDishViewBuilder,
      dependencies: { slots: { tab_bar_title: { component: TabBarTitleComponent, connector: TabBarTitleConnector } } },
    });
  }
}
