/*
 * Gives the page its invitee tabs when it is created, opened at the state's initialTabIndex, which
 * is read when the builder runs.
 */
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { inviteeTabs } from '../invitation_reward/invitee_tabs';
import type { InvitationRecordState } from './state';

export class InvitationRecordEffectHelper extends BaseEffectHelper<InvitationRecordState> {
  // The tab pages load themselves.
  protected override onCreated(): void {
    this.dispatchInitedTabController({ controllerBuilder: () => inviteeTabs(this.state.initialTabIndex) });
  }
}
