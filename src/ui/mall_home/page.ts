// The affiliate mall home of Taobao (the default), JD or Pinduoduo: the route "mall_home".
import type { Connector } from '@/platform/page';
import { decodeMallHomePageArgs } from '@/routers/route_params';
import { BasePage, type RouteParams } from '@/utils/base/base_page';
import { TabBarTitleComponent } from '@/ui/compenent/tab_bar_title/view';
import type { TabBarTitleState } from '@/ui/compenent/tab_bar_title/state';
import { _EffectHelper } from './effect';
import { _ReducerHelper } from './reducer';
import { initState, type MallHomeState } from './state';
import { _ViewBuilder } from './view';

export const TabBarTitleConnector = (): Connector<MallHomeState, TabBarTitleState> => ({
  get: (p) => p.tabBarTitleState,
  set: (p, child) => {
    const n = p.clone();
    n.tabBarTitleState = child;
    return n;
  },
});

export class MallHomePage extends BasePage<MallHomeState, RouteParams> {
  constructor() {
    super({
      initState: (params) => initState(decodeMallHomePageArgs(params).mallType),
      effect: () => new _EffectHelper(),
      reducer: new _ReducerHelper(),
      view: _ViewBuilder,
      dependencies: {
        slots: { tab_bar_title: { component: TabBarTitleComponent, connector: TabBarTitleConnector } },
      },
    });
  }
}
