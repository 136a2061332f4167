/*
 * Draws one goods tab as a refreshable scroll view around a staggered grid. The adapter supplies
 * cell count and cells, while tile span and key are read from the same index of dataList, so both
 * must stay in step. A row without an item id is keyed by its index.
 */
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { GoodsListSliver, StaggeredTile } from '@/widget/goods_list_view';
import { TaokeGoodsItemState } from '@/ui/compenent/taoke_goods_item/state';
import type { TaokeGoodsSubState } from './state';

export class _ViewBuilder extends BaseViewHelper<TaokeGoodsSubState> {
  build() {
    const s = this.state;
    const adapter = this.buildAdapter();
    return (
      <div data-testid={`taoke-goods-sub-${s.page}`} style={{ height: '100%' }}>
        {this.buildScrollViewWithRefresh({
          state: s,
          child: (
            <GoodsListSliver
              itemCount={adapter.itemCount}
              itemBuilder={adapter.itemBuilder}
              staggeredTileBuilder={(i) => StaggeredTile.fit(s.dataList?.[i] instanceof TaokeGoodsItemState && s.dataList[i]!.isBig ? 1 : 2)}
              itemKey={(i) => s.dataList?.[i]?.model?.itemId ?? i}
              testId="taoke-goods-grid"
            />
          ),
        })}
      </div>
    );
  }
}
