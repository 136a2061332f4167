// A shop's goods tab: the two-column goods grid inside the shop page's nested scroll view.
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { CommonActionCreator } from '@/utils/base/common_action';
import { GoodsItemState } from '@/ui/compenent/goods_item/state';
import { NestedGoodsGrid } from '@/ui/compenent/nested_goods_grid';
import type { SubPageState } from './state';

export class _ViewBuilder extends BaseViewHelper<SubPageState> {
  build() {
    const s = this.state;
    // Count and builder are read from the same adapter, so they describe the same list.
    const adapter = this.buildAdapter();
    // A goods item in the big layout takes one of the two columns, anything else the whole row.
    // The span follows the item's own flag, not the state's, so a layout switch has to replace the
    // items as well.
    return (
      <div style={{ height: '100%' }} data-testid="shop-goods-tab" data-big={s.isBig ? 'true' : 'false'}>
        <NestedGoodsGrid
          state={s}
          itemCount={adapter.itemCount}
          itemBuilder={(i) => adapter.itemBuilder(i)}
          spanOf={(item) => (item instanceof GoodsItemState && item.isBig ? 1 : 2)}
          onRetry={this.refreshDataWithAnim}
          onLoadMore={() => this.dispatch(CommonActionCreator.onLoadMore())}
          testId="shop-goods-list"
        />
      </div>
    );
  }
}
