/*
 * Lays out a column of toolbar, pill bar and list area for the invitation records. The bar and the
 * tab view get the same state, so both follow the one tab controller it holds. The list area takes
 * the height that is left, and its minHeight of 0 lets it shrink below the height of its content.
 */
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { InviteeTabBar, InviteeTabView } from '../invitation_reward/invitee_tabs';
import type { InvitationRecordState } from './state';

export class InvitationRecordViewBuilder extends BaseViewHelper<InvitationRecordState> {
  build() {
    return (
      <div data-testid="invitation-record-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>
        <ToolBarWidget titleId="invitation_record" />
        <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0', background: '#fff' }}>
          <InviteeTabBar state={this.state} testId="invitation-record-tabs" />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <InviteeTabView state={this.state} rowStyle="record" testId="invitation-record-view" />
        </div>
      </div>
    );
  }
}
