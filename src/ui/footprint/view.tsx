// The browsing history: the goods the user looked at, newest first, under one heading per day.
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { FootprintItemType, type FootprintState } from './state';

/**
 * Leaves the choice between spinner, error, empty view and grid to LoadStateWidget. The grid is
 * passed as a builder, and the retry is the base helper's refresh.
 */
export class _ViewBuilder extends BaseViewHelper<FootprintState> {
  build(): ReactNode {
    const s = this.state;
    return (
      <div data-testid="footprint-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>
        <ToolBarWidget titleId="footprint" contentColor={0xff000000} backgroundColor={0xffffffff} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <LoadStateWidget isLoading={s.isLoading} isSuccess={s.isSuccess} isEmpty={this.isEmpty} onRetry={this.refreshDataWithAnim} builder={() => this.buildGrid()} />
        </div>
      </div>
    );
  }

  /**
   * Lays the cells out in three columns. The adapter builds cell i while dataList tells its kind,
   * so both must keep the same order. A heading spans all three columns and so starts a new line:
   * a heading, four goods and a heading give a full line, a line of three, a line of one and again
   * a full line.
   */
  private buildGrid(): ReactNode {
    const adapter = this.buildAdapter();
    const cells: ReactNode[] = [];
    for (let i = 0; i < adapter.itemCount; i++) {
      const header = this.state.dataList?.[i]?.itemType === FootprintItemType.header;
      cells.push(
        <div key={i} style={{ gridColumn: header ? 'span 3' : 'span 1', minWidth: 0 }}>
          {adapter.itemBuilder(i)}
        </div>,
      );
    }
    return (
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', padding: '0 8px 12px', alignItems: 'start' }} data-testid="footprint-grid">
        {cells}
      </div>
    );
  }
}
