/*
 * Draws the invitee list in a full-height box whose test id carries the list type, and leaves the
 * load states to the base view.
 */
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import type { SubPageState } from './state';

export class SubPageViewBuilder extends BaseViewHelper<SubPageState> {
  build() {
    return (
      <div data-testid={`invitee-list-${this.state.type}`} style={{ height: '100%' }}>
        {this.buildLoadStateWidgetAdaptAnyHeight({ state: this.state, estimateItemHeight: 65 })}
      </div>
    );
  }
}
