/*
 * Draws one slot's tab as a white card holding the goods list. The load-state widget gets the
 * state's flags, the retry and the list builder, while the rows come from the adapter, which is
 * asked for anew on each build.
 */
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { GoodsListView } from '@/widget/goods_list_view';
import { LoadStateWidget } from '@/widget/load_state_widget';
import type { LimitedSpikeSubState } from '../state';

export class _ViewBuilder extends BaseViewHelper<LimitedSpikeSubState> {
  build(): ReactNode {
    const s = this.state;
    const adapter = this.buildAdapter();
    // The 34px off the height are the 20px and 14px vertical margins; without that the card would
    // overflow its parent.
    return (
      <div
        style={{ height: 'calc(100% - 34px)', margin: '20px 14px 14px', background: '#FFFFFF', borderRadius: 8, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
        data-testid={`limited-spike-sub-${s.pageIndex}`}
        data-spike={s.spikeType}
      >
        <LoadStateWidget
          isLoading={s.isLoading}
          isSuccess={s.isSuccess}
          isEmpty={this.isEmpty}
          onRetry={this.refreshDataWithAnim}
          builder={() => (
            <GoodsListView padding={{ left: 0, top: 0, right: 0, bottom: 0 }} physics="clamping" itemCount={adapter.itemCount} itemBuilder={adapter.itemBuilder} estimatedItemHeight={144} testId="limited-spike-list" />
          )}
        />
      </div>
    );
  }
}
