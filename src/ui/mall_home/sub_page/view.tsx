/*
 * Draws one goods tab as a nested grid filled by the page's adapter. Retry and load-more go back
 * through the base helper, and the tab's index goes into the test id so that tabs can be told
 * apart.
 */
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import type { BaseState } from '@/utils/base/base_state';
import { NestedGoodsGrid } from '@/ui/compenent/nested_goods_grid';
import { TaokeGoodsItemState } from '@/ui/compenent/taoke_goods_item/state';
import type { MallHomeSubState } from './state';

/**
 * A big goods item answers 1; everything else, including an undefined item, answers 2.
 */
function span(item: BaseState | undefined): 1 | 2 {
  return item instanceof TaokeGoodsItemState && item.isBig ? 1 : 2;
}

export class _ViewBuilder extends BaseViewHelper<MallHomeSubState> {
  build(): ReactNode {
    const adapter = this.buildAdapter();
    return (
      <div style={{ height: '100%', background: '#FFFFFF' }}>
        <NestedGoodsGrid
          state={this.state}
          itemCount={adapter.itemCount}
          itemBuilder={adapter.itemBuilder}
          spanOf={span}
          onRetry={this.refreshDataWithAnim}
          onLoadMore={this.loadMore}
          testId={`mall-home-sub-${this.state.page}`}
        />
      </div>
    );
  }
}
