// One results tab: the pull-to-refresh goods grid (or shop rows) with its load states, drawn from
// the first time the tab is seen.
import type { ReactNode } from 'react';
import { SearchType } from '@/models/enums';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { toCssColor } from '@/utils/color_utils';
import { DrawnOnceSeen } from '@/widget/drawn_once_seen';
import { GoodsListSliver, StaggeredTile } from '@/widget/goods_list_view';
import { GoodsItemState } from '@/ui/compenent/goods_item/state';
import { TaokeGoodsItemState } from '@/ui/compenent/taoke_goods_item/state';
import type { SubPageState } from './state';

export class _ViewBuilder extends BaseViewHelper<SubPageState> {
  /**
   * The outer element is there from the start with its scope and keyword; only the scroll view
   * inside waits until the tab is seen.
   */
  build(): ReactNode {
    const s = this.state;
    return (
      <div data-testid={`search-result-${SearchType[s.searchType]}`} data-keyword={s.keyword ?? ''} style={{ height: '100%', background: toCssColor(s.bgColor) }}>
        <DrawnOnceSeen>{this.buildScrollViewWithRefresh({ state: s, child: this.buildGrid() })}</DrawnOnceSeen>
      </div>
    );
  }

  /**
   * The negative side margins let shop rows reach 8px further out on both sides than goods cards
   * do.
   */
  private buildGrid(): ReactNode {
    const s = this.state;
    const adapter = this.buildAdapter();
    return (
      <div style={{ margin: s.searchType === SearchType.shop ? '0 -8px 20px' : '0 0 20px' }}>
        <GoodsListSliver
          itemCount={adapter.itemCount}
          itemBuilder={adapter.itemBuilder}
          staggeredTileBuilder={(i) => {
            // The list may be null or shorter than the index; the item is then undefined and falls
            // to the wider tile below.
            const item = s.dataList?.[i];
            // A big goods card spans 1, so two fit where one small card, spanning 2, would go.
            // Shop rows have no size and span 2 whatever itemBig says.
            return (item instanceof GoodsItemState || item instanceof TaokeGoodsItemState) && item.isBig ? StaggeredTile.fit(1) : StaggeredTile.fit(2);
          }}
          testId="search-result-grid"
        />
      </div>
    );
  }
}
