// The invitation records: the direct and the indirect invitees in two tabs, opened at the tab asked for.
import { BasePage } from '@/utils/base/base_page';
import { InvitationRecordEffectHelper } from './effect';
import { InvitationRecordReducerHelper } from './reducer';
import { initState, type InvitationRecordState } from './state';
import { InvitationRecordViewBuilder } from './view';

export class InvitationRecordPage extends BasePage<InvitationRecordState> {
  constructor() {
    super({ initState, effect: () => new InvitationRecordEffectHelper(), reducer: new InvitationRecordReducerHelper(), view: InvitationRecordViewBuilder });
  }
}
