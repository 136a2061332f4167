// One goods item, own-mall or affiliate, and every way to buy it.
import type { UrlParams } from '@/net/url_params';
import { fieldConnector } from '@/platform/page';
import { BasePage, type RouteParams } from '@/utils/base/base_page';
import { TaokeGoodsItemComponent } from '@/ui/compenent/taoke_goods_item/view';
import { _EffectHelper } from './effect';
import { MainItemComponent } from './main_item/view';
import { _ReducerHelper } from './reducer';
import { contentCallOf, initState, type GoodsDetailState } from './state';
import { _ViewBuilder } from './view';

const MainItemConnector = fieldConnector<GoodsDetailState, 'mainItemState'>('mainItemState');

export const GoodsDetailAdapter = { pool: { taoke_goods_item: TaokeGoodsItemComponent, main_item: new MainItemComponent() } };

export class GoodsDetailPage extends BasePage<GoodsDetailState> {
  /** The goods as it opens: own-mall goods by their id, affiliate goods by their item id. */
  static firstCalls(params: RouteParams): UrlParams[] {
    const call = contentCallOf(initState(params));
    return call ? [call] : [];
  }

  constructor() {
    super({
      initState,
      effect: () => new _EffectHelper(),
      reducer: new _ReducerHelper(),
      view: _ViewBuilder,
      dependencies: {
        adapter: GoodsDetailAdapter,
        slots: { main_item: { component: new MainItemComponent(), connector: MainItemConnector } },
      },
    });
  }
}
