/*
 * Draws the notice page as a fixed tool bar above a refreshable list that fills the remaining
 * height.
 */
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import type { NoticeMsgListState } from './state';

export class NoticeMsgListViewBuilder extends BaseViewHelper<NoticeMsgListState> {
  build() {
    // minHeight 0 lets the flex child shrink below its content, so the list scrolls inside it.
    return (
      <div data-testid="notice-msg-list-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>
        <ToolBarWidget titleId="notice_msg" />
        <div style={{ flex: 1, minHeight: 0 }}>{this.buildScrollViewWithRefresh({ state: this.state, estimateItemHeight: 120 })}</div>
      </div>
    );
  }
}
