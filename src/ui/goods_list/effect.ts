// The goods of one campaign, page by page, with every parameter of its link.
import type { Action } from '@/platform/page';
import { ProductModel } from '@/models/goods_models';
import { UrlManager } from '@/net/url_manager';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { ListPageLoader } from '@/utils/base/tab_pages';
import { GoodsItemState } from '@/ui/compenent/goods_item/state';
import { GoodsListAction, GoodsListActionCreator } from './action';
import type { GoodsListState } from './state';

/** The items again in the other layout. */
export function switchedItems(s: GoodsListState): GoodsItemState[] {
  return (s.dataList ?? []).map((item) => {
    const n = item.clone();
    n.isBig = !s.isBig;
    return n;
  });
}

export class _EffectHelper extends BaseEffectHelper<GoodsListState> {
  private readonly loader = new ListPageLoader(this);

  protected override createActionMap(): Record<string, (a: Action) => void> {
    return { [GoodsListAction.itemSizeChangeAction]: () => this._onItemSizeChangeAction() };
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    const s = this.state;
    this.loader.load<ProductModel, GoodsItemState>({
      url: UrlManager.campaignProducts(isLoadingMore ? s.lastKey : null, s.params),
      type: ProductModel,
      isRefreshing,
      isLoadingMore,
      toItem: (r, i) => GoodsItemState.of(this.state, r, { index: i, isBig: this.state.isBig }),
      canDraw: GoodsItemState.canDraw,
    });
  }

  private _onItemSizeChangeAction(): void {
    this.dispatch(GoodsListActionCreator.onSwitchedItemSize(!this.state.isBig, switchedItems(this.state)));
  }
}
