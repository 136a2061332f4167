// A goods tab of the own mall: the goods cards (tab 0) and the goods in the two-column grid.
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import type { BaseState } from '@/utils/base/base_state';
import { GoodsItemState } from '@/ui/compenent/goods_item/state';
import { NestedGoodsGrid } from '@/ui/compenent/nested_goods_grid';
import { SliderGoodsState } from '@/ui/compenent/slider_goods/state';
import type { OwnMallSubState } from './state';

/** Columns of a list item: a big goods or card takes one, anything else both. */
export function ownMallSpan(item: BaseState | undefined): 1 | 2 {
  if (item instanceof GoodsItemState || item instanceof SliderGoodsState) return item.isBig ? 1 : 2;
  return 2;
}

export class _OwnMallViewBuilder extends BaseViewHelper<OwnMallSubState> {
  build(): ReactNode {
    const adapter = this.buildAdapter();
    return (
      <NestedGoodsGrid
        state={this.state}
        itemCount={adapter.itemCount}
        itemBuilder={adapter.itemBuilder}
        spanOf={ownMallSpan}
        onRetry={this.refreshDataWithAnim}
        onLoadMore={this.loadMore}
        testId={`own-mall-sub-${this.state.type}`}
      />
    );
  }
}
