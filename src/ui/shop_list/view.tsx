/*
 * Draws the search bar above the scrolling shop list. The list takes the height left over, and
 * `minHeight: 0` lets its box be smaller than its content.
 */
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import type { ShopListState } from './state';

export class ShopListViewBuilder extends BaseViewHelper<ShopListState> {
  build() {
    return (
      <div data-testid="shop-list-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
        {this.buildComponent('search_bar')}
        <div style={{ flex: 1, minHeight: 0 }}>{this.buildScrollViewWithRefresh({ state: this.state, estimateItemHeight: 81 })}</div>
      </div>
    );
  }
}
