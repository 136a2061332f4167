// The affiliate mall home of Taobao (the default), JD or Pinduoduo: the route "mall_home".
import { fieldConnector } from '@/platform/page';
import { decodeMallHomePageArgs } from '@/routers/route_params';
import { BasePage, type RouteParams } from '@/utils/base/base_page';
import { TabBarTitleComponent } from '@/ui/compenent/tab_bar_title/view';
import { _EffectHelper } from './effect';
import { _ReducerHelper } from './reducer';
import { initState, type MallHomeState } from './state';
import { _ViewBuilder } from './view';

/**
 * Ties the tab bar component to the page state's tabBarTitleState field, which the reducer
 * replaces when a load brings new tabs.
 */
export const TabBarTitleConnector = fieldConnector<MallHomeState, 'tabBarTitleState'>('tabBarTitleState');

export class MallHomePage extends BasePage<MallHomeState, RouteParams> {
  constructor() {
    super({
      initState: (params) => initState(decodeMallHomePageArgs(params).mallType),
      // A factory, not a shared instance like the reducer: the helper keeps fields of its own,
      // such as the load counter, that two open mall homes must not share.
      effect: () => new _EffectHelper(),
      reducer: new _ReducerHelper(),
      view: _ViewBuilder,
      dependencies: {
        slots: { tab_bar_title: { component: TabBarTitleComponent, connector: TabBarTitleConnector } },
      },
    });
  }
}
