/*
 * Shows the rewards page: a summary card over a coloured header, with the two invitee lists below.
 * The card follows the page's own load state, while each list is a page that loads for itself, so
 * the lists do not wait for the summary. The share button dispatches an action to the effect, and
 * a failed summary is retried from inside the card.
 */
import type { ReactNode } from 'react';
import { wholeCount } from '@/utils/api/invites_api';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils } from '@/utils/res_utils';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { INVITE_BUTTON_GRADIENT } from '../invitation_code/view';
import { InvitationRewardActionCreator } from './action';
import { InviteeTabBar, InviteeTabView } from './invitee_tabs';
import type { InvitationRewardState } from './state';

/**
 * Painted behind the toolbar and the upper part of the card; the toolbar has a transparent
 * background so that this shows through.
 */
const HEADER_GRADIENT = 'linear-gradient(180deg, #ffba24, #ffd86b)';
const ACCENT_TEXT = '#ff9f1a';

export class InvitationRewardViewBuilder extends BaseViewHelper<InvitationRewardState> {
  /**
   * The gradient is positioned absolutely, so it takes no room in the layout. The wrapper after it
   * is positioned too, which makes it paint above the gradient; without that the gradient would
   * cover the toolbar and the card. The gradient's height adds 150px to the top safe area, so an
   * inset of 47px makes it 197px tall.
   */
  build() {
    return (
      <div data-testid="invitation-reward-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 'calc(env(safe-area-inset-top, 0px) + 150px)', background: HEADER_GRADIENT }} />
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
          <ToolBarWidget backgroundColor={0x00000000} contentColor={0xffffffff} overlayStyle="light" />
          {this.buildTopWidget()}
          {this.buildBottomList()}
        </div>
      </div>
    );
  }

  /**
   * Before success, a box of 170px holds the loading or retry display. That equals the card's
   * minimum height, so the card does not shrink when the summary takes its place. The builder
   * there returns null because success is drawn by the other branch. The friend count adds two
   * numbers, each made whole first: 3 and 5 give 8, and a null one adds 0.
   */
  private buildTopWidget(): ReactNode {
    const { isLoading, isSuccess, model } = this.state;
    return (
      <div data-testid="invitation-reward-top" style={{ margin: '0 12px', background: '#fff', borderRadius: 10, minHeight: 170, display: 'flex', flexDirection: 'column', flex: 'none' }}>
        {!isSuccess ? (
          <div style={{ height: 170 }}>
            <LoadStateWidget isLoading={isLoading} isSuccess={isSuccess} isEmpty={false} onRetry={this.refreshDataWithAnim} builder={() => null} />
          </div>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '20px 20px 16px' }}>
            <span data-testid="invitation-reward-total" style={{ fontSize: 36, fontWeight: 600, color: '#333' }}>
              {String(wholeCount(model?.inviteBonusScore))}
            </span>
            <span style={{ fontSize: 13, color: '#999', marginTop: 4 }}>{ResUtils.string('invitation_reward_points')}</span>
            <div
              role="button"
              data-testid="invitation-reward-share"
              onClick={() => this.dispatch(InvitationRewardActionCreator.onShareAction())}
              style={{ alignSelf: 'stretch', margin: '16px 0 12px', height: 44, borderRadius: 22, background: INVITE_BUTTON_GRADIENT, color: '#fff', fontSize: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              {ResUtils.string('invitation_friends')}
            </div>
            <span data-testid="invitation-reward-count" style={{ fontSize: 13, color: '#666' }}>
              {ResUtils.string('invitation_detail_1')}
              <span style={{ color: ACCENT_TEXT, fontWeight: 600 }}>{wholeCount(model?.inviteeNum1) + wholeCount(model?.inviteeNum2)}</span>
              {ResUtils.string('invitation_detail_2')}
            </span>
          </div>
        )}
      </div>
    );
  }

  /**
   * Takes the height that the card leaves. The minHeight of 0 lets the tab view shrink below the
   * height of its content; without it a long list could push the column past the screen. Hiding
   * the overflow clips the rows to the rounded top corners. The space under the bar stays empty
   * until the effect has dispatched the tab controller.
   */
  private buildBottomList(): ReactNode {
    return (
      <div style={{ flex: 1, minHeight: 0, margin: '10px 12px 0', background: '#fff', borderRadius: '10px 10px 0 0', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <div style={{ display: 'flex', justifyContent: 'center', padding: '12px 0 6px' }}>
          <InviteeTabBar state={this.state} testId="invitation-reward-tabs" />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <InviteeTabView state={this.state} rowStyle="reward" testId="invitation-reward-view" />
        </div>
      </div>
    );
  }
}
