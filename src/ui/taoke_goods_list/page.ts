// The affiliate goods list of a Taobao category or selection, a JD elite list, a Pinduoduo
// channel or a material category; a category's sub-categories become tabs.
import { fieldConnector } from '@/platform/page';
import { BasePage, type RouteParams } from '@/utils/base/base_page';
import { TabBarTitleComponent } from '@/ui/compenent/tab_bar_title/view';
import { _EffectHelper } from './effect';
import { _ReducerHelper } from './reducer';
import { initState, type TaokeGoodsListState } from './state';
import { _ViewBuilder } from './view';

export const TabBarTitleConnector = fieldConnector<TaokeGoodsListState, 'tabBarTitleState'>('tabBarTitleState');

export class TaokeGoodsListPage extends BasePage<TaokeGoodsListState, RouteParams> {
  constructor() {
    super({
      initState,
      effect: () => new _EffectHelper(),
      reducer: new _ReducerHelper(),
      view: _ViewBuilder,
      dependencies: { slots: { tab_bar_title: { component: TabBarTitleComponent, connector: TabBarTitleConnector } } },
    });
  }
}
