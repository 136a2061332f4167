/*
 * Draws the invitation centre from its state and turns taps into dispatched actions; it changes
 * nothing itself. The tool bar is drawn in every state, while the body goes to LoadStateWidget
 * with the load flags, a retry callback and the content as a builder. The content shows the code,
 * three tappable counts, the rules and the share button. The summary is read with optional access
 * throughout, so a null one still draws, with an empty code.
 */
import type { ReactNode } from 'react';
import { wholeCount } from '@/utils/api/invites_api';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils, type TranslationKey } from '@/utils/res_utils';
import { ImageWidget } from '@/widget/image_widget';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import type { Action } from '@/platform/page';
import { InvitationCodeActionCreator } from './action';
import type { InvitationCodeState } from './state';

/** The pill buttons of the invitation pages: white text on the accent gradient. */
export const INVITE_BUTTON_GRADIENT = 'linear-gradient(90deg, #ffd24a, #ff9f1a)';

export class InvitationCodeViewBuilder extends BaseViewHelper<InvitationCodeState> {
  build() {
    const { isLoading, isSuccess, summary } = this.state;
    // Offered only after a successful load: before that, a null inviter may just be one not yet
    // known, and the label would ask the user to fill in an inviter who may already exist.
    const actions = isSuccess
      ? [
          <span
            key="invitor"
            role="button"
            data-testid="invitation-code-invitor"
            onClick={() => this.dispatch(InvitationCodeActionCreator.onMyInvitorAction())}
            style={{ fontSize: 14, color: '#333', padding: '0 16px', lineHeight: '44px' }}
          >
            {ResUtils.string(summary?.myInvitor ? 'my_invitor' : 'fill_in_the_invitor')}
          </span>,
        ]
      : [];
    // isEmpty is fixed at false, so a loaded summary counts as content even when its numbers are
    // all zero. The body's minHeight 0 lets it shrink to the space under the tool bar, which the
    // scrolling rules inside depend on.
    return (
      <div data-testid="invitation-code-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <ToolBarWidget titleId="my_invitation_code" actions={actions} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <LoadStateWidget isLoading={isLoading} isSuccess={isSuccess} isEmpty={false} onRetry={this.refreshDataWithAnim} builder={() => this.buildContent()} />
        </div>
      </div>
    );
  }

  private buildContent(): ReactNode {
    // rulesText is set when the state is created and does not come with the summary, so a reload
    // leaves it as it is.
    const { summary, rulesText } = this.state;
    // Only the rules scroll: flex 1 with minHeight 0 gives them the space left over, while flex
    // none keeps the share button at its 46px. pre-wrap keeps the line breaks of the rules, which
    // are plain text.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: '0 16px', boxSizing: 'border-box' }}>
        <div
          role="button"
          data-testid="invitation-code-copy"
          onClick={() => this.dispatch(InvitationCodeActionCreator.onCopyAction())}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, padding: '28px 0 24px' }}
        >
          <span data-testid="invitation-code-text" style={{ fontSize: 34, fontWeight: 600, color: '#333', letterSpacing: 2 }}>
            {summary?.inviteCode ?? ''}
          </span>
          <ImageWidget imageName="assets/img/ic_invitation_code_copy.png" width={20} height={20} />
        </div>
        <div style={{ display: 'flex', background: '#f7f7f7', borderRadius: 8, padding: '14px 0' }}>
          {this.buildCount('invitation-code-direct', summary?.inviteeNum1, 'my_friends_direct', InvitationCodeActionCreator.onDirectFriendsAction())}
          <Divider />
          {this.buildCount('invitation-code-indirect', summary?.inviteeNum2, 'my_friends_indirect', InvitationCodeActionCreator.onIndirectFriendsAction())}
          <Divider />
          {this.buildCount('invitation-code-reward', summary?.inviteBonusScore, 'invitation_reward', InvitationCodeActionCreator.onRewardAction())}
        </div>
        <div style={{ fontSize: 15, fontWeight: 500, color: '#333', margin: '24px 0 10px' }}>{ResUtils.string('invitation_method_and_reward_colon')}</div>
        <div data-testid="invitation-code-rules" style={{ flex: 1, minHeight: 0, overflowY: 'auto', fontSize: 13, lineHeight: '22px', color: '#666', whiteSpace: 'pre-wrap' }}>
          {rulesText}
        </div>
        <div
          role="button"
          data-testid="invitation-code-share"
          onClick={() => this.dispatch(InvitationCodeActionCreator.onShareAction())}
          style={{ margin: '16px 0 24px', height: 46, borderRadius: 23, background: INVITE_BUTTON_GRADIENT, color: '#fff', fontSize: 16, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}
        >
          {ResUtils.string('invitation_friends')}
        </div>
      </div>
    );
  }

  /**
   * One tappable count column. The action is created while the content is drawn, not at the tap,
   * so repeated taps dispatch the same object. The number gets its own test id:
   * 'invitation-code-direct' gives 'invitation-code-direct-num'. The value may be null or
   * undefined and goes through wholeCount before it is drawn.
   */
  private buildCount(testId: string, value: number | null | undefined, labelKey: TranslationKey, action: Action): ReactNode {
    return (
      <div role="button" data-testid={testId} onClick={() => this.dispatch(action)} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
        <span data-testid={`${testId}-num`} style={{ fontSize: 20, fontWeight: 600, color: '#333' }}>
          {wholeCount(value)}
        </span>
        <span style={{ fontSize: 12, color: '#999' }}>{ResUtils.string(labelKey)}</span>
      </div>
    );
  }
}

/**
 * The line has no content to give it a height, so it stretches to that of the row, less 4px above
 * and below.
 */
function Divider() {
  return <div style={{ width: 0.5, background: '#ddd', alignSelf: 'stretch', margin: '4px 0' }} />;
}
