/*
 * Draws one ledger tab as a refreshable list that fills the height it is given, with 96 as the
 * estimated row height.
 */
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import type { SubPageState } from './state';

export class SubPageViewBuilder extends BaseViewHelper<SubPageState> {
  build() {
    return (
      <div data-testid={`points-record-tab-${this.state.tabIndex}`} style={{ height: '100%' }}>
        {this.buildScrollViewWithRefresh({ state: this.state, estimateItemHeight: 96 })}
      </div>
    );
  }
}
