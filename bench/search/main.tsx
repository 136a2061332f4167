// The search page's goods results tab alone, with `?n=` own-mall goods of made-up data: its own
// view, reducer and goods items, fed one loaded page instead of a server reply.
import { createRoot } from 'react-dom/client';
import { SearchType } from '@/models/enums';
import { ProductModel } from '@/models/goods_models';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { BasePage } from '@/utils/base/base_page';
import { LoadDataResult } from '@/utils/base/base_state';
import { SubPageAdapter } from '@/ui/search/sub_page/page';
import { _ReducerHelper } from '@/ui/search/sub_page/reducer';
import { initState, type SubPageParams, type SubPageState } from '@/ui/search/sub_page/state';
import { _ViewBuilder } from '@/ui/search/sub_page/view';
import { buildItems } from '@/ui/search/sub_page/effect';

const n = Number(new URLSearchParams(location.search).get('n') ?? 100);

function goods(i: number): ProductModel {
  return ProductModel.fromJson({
    id: i + 1,
    title: `${i + 1}. 精选好物 第${i + 1}件 限时特惠 下单返积分`,
    price: 1990 + i * 7,
    market_price: 2990 + i * 7,
    carriage: i % 3,
    commission_dscore: 120 + i,
    look_num: 1000 + i,
    stock: 50,
    merchant: { id: 1, name: '鲜果时光旗舰店' },
  });
}

/** Loads once, at once, with the made-up goods. */
class BenchEffect extends BaseEffectHelper<SubPageState> {
  protected override onCreated(): void {
    const list = buildItems(this.state, [], Array.from({ length: n }, (_, i) => goods(i)));
    this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, data: list, noMoreData: true }));
  }
}

class BenchResultsPage extends BasePage<SubPageState, SubPageParams> {
  constructor() {
    super({ initState, effect: () => new BenchEffect(), reducer: new _ReducerHelper(), view: _ViewBuilder, dependencies: { adapter: SubPageAdapter } });
  }
}

createRoot(document.getElementById('root')!).render(new BenchResultsPage().buildPage({ search_type: SearchType.goods, group_flag: 1, item_big: true }));
