// The rush-buy tab: the count-down header across both columns, then one goods card per column,
// inside the inner list that scrolls together with the store home's header.
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { NestedInnerScrollView } from '@/widget/nested_scroll_view/nested_scroll_view';
import { RushBuyTopState, type RushBuyState } from './state';

export class RushBuyViewBuilder extends BaseViewHelper<RushBuyState> {
  build(): ReactNode {
    const s = this.state;
    return (
      <NestedInnerScrollView style={{ height: '100%' }} testId="rush-buy-page">
        <div style={{ minHeight: 200 }}>
          <LoadStateWidget isLoading={s.isLoading} isSuccess={s.isSuccess} isEmpty={this.isEmpty} onRetry={this.refreshDataWithAnim} builder={() => this.buildGrid()} />
        </div>
      </NestedInnerScrollView>
    );
  }

  private buildGrid(): ReactNode {
    const adapter = this.buildAdapter();
    const cells: ReactNode[] = [];
    for (let i = 0; i < adapter.itemCount; i++) {
      const span = this.state.dataList?.[i] instanceof RushBuyTopState ? 2 : 1;
      cells.push(
        <div key={i} style={{ gridColumn: `span ${span}`, minWidth: 0 }}>
          {adapter.itemBuilder(i)}
        </div>,
      );
    }
    return (
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', padding: '0 8px 12px', alignItems: 'start' }} data-testid="rush-buy-grid">
        {cells}
      </div>
    );
  }
}
